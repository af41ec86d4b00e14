// The meal-plan generator benchmark.
import { runUnderCoreOptions } from '../runUnderCoreOptions';

export function run(): void {
  runUnderCoreOptions(__dirname, 'meals generator');
}
