// A repeating timer built on one-shot timers, used for the cardio session's one-second tick.

import type { Clock, TimerHandle } from '@tavrel/core';

/** A repeating timer on a clock that has only one-shot timers; each period is scheduled after the last one ran. */
export class IntervalTimer {
  private handle: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly periodMs: number,
  ) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  start(onTick: () => void): void {
    if (this.handle !== undefined) return;
    const schedule = () => {
      this.handle = this.clock.setTimeout(() => {
        schedule();
        onTick();
      }, this.periodMs);
    };
    schedule();
  }

  stop(): void {
    if (this.handle !== undefined) this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }
}
