// Keeps a cardio session's step count across several pedometer watches, each counting from zero.

import type { StepsController } from '../steps/StepsController';

/**
 * A session's steps across step watches: each watch counts from 0, so the steps counted before it began
 * are kept and its count is added to them.
 */
export class SessionSteps {
  private base = 0;
  private watch = -1;

  /** The session's steps now, given what it held before this reading. */
  read(pedometer: StepsController, current: number): number {
    if (!pedometer.isMonitoring) return current;
    if (pedometer.watchNumber !== this.watch) {
      this.watch = pedometer.watchNumber;
      this.base = current;
    }
    return this.base + pedometer.watchSteps;
  }

  reset(): void {
    this.base = 0;
    this.watch = -1;
  }
}
