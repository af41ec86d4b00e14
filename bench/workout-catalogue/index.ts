// The workout catalogue's grouping: how long its longest synchronous step is against its whole first build,
// and how soon a theme seen before is published again.
import { runUnderCoreOptions } from '../runUnderCoreOptions';

export function run(): void {
  runUnderCoreOptions(__dirname, 'workout catalogue');
}
