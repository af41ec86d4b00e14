/** Milliseconds since the epoch, and repeated work; tests hand in a clock they can move forward. */
export interface Clock {
  now(): number;
  /** Calls `callback` every `intervalMs` from now on; the function returned stops it. */
  every(intervalMs: number, callback: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  every: (intervalMs, callback) => {
    const timer = setInterval(callback, intervalMs);
    // Repeated upkeep never keeps a process alive that has nothing else to do.
    (timer as unknown as { unref?: () => void }).unref?.();
    return () => clearInterval(timer);
  },
};

interface ManualTimer {
  due: number;
  intervalMs: number;
  callback: () => void;
}

/** A clock that only moves when told to; moving it runs the repeated work that falls due on the way. */
export class ManualClock implements Clock {
  private readonly timers = new Set<ManualTimer>();

  constructor(private time = Date.UTC(2025, 0, 6, 9, 0, 0)) {}

  now(): number {
    return this.time;
  }

  every(intervalMs: number, callback: () => void): () => void {
    const timer = { due: this.time + intervalMs, intervalMs: Math.max(1, intervalMs), callback };
    this.timers.add(timer);
    return () => this.timers.delete(timer);
  }

  /** Moves on, running each timer at each time it falls due on the way, in the order they fall due. */
  advance(milliseconds: number): void {
    const end = this.time + milliseconds;
    for (;;) {
      let next: ManualTimer | undefined;
      for (const timer of this.timers) if (timer.due <= end && (!next || timer.due < next.due)) next = timer;
      if (!next) break;
      this.time = next.due;
      next.due += next.intervalMs;
      next.callback();
    }
    this.time = end;
  }
}
