// The sync journal's size and the time of a sync, for a store of many synchronised objects.
import { runUnderCoreOptions } from '../runUnderCoreOptions';

export function run(): void {
  runUnderCoreOptions(__dirname, 'sync history');
}
