// The markdown article benchmark; the application's markdown parts import the core.
import { runUnderCoreOptions } from '../runUnderCoreOptions';

export function run(): void {
  runUnderCoreOptions(__dirname, 'markdown article');
}
