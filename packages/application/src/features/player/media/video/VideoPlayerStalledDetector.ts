// Detects a stalled video: reports once when no progress arrives for two seconds.

import { systemClock, type Clock, type TimerHandle } from '@tavrel/core';

export const STALL_TIMEOUT = 2000;

/** Reports a stall once when no progress arrives for two seconds after a start or a progress. */
export class VideoPlayerStalledDetector {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly onStalled: () => void,
    private readonly clock: Clock = systemClock,
  ) {}

  start(): void {
    this.arm();
  }

  onProgress(): void {
    this.arm();
  }

  stop(): void {
    this.cancel();
  }

  dispose(): void {
    this.cancel();
  }

  private arm(): void {
    this.cancel();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.onStalled();
    }, STALL_TIMEOUT);
  }

  private cancel(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
