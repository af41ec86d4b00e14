import type { Clock, TimerHandle } from '../date/Clock';

// Captured before any test replaces timers: the helpers need real turns of the loop.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

/** A pause on real time; sockets and file streams need real turns of the loop. */
export const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

export interface TestClockOptions {
  /** Each timer fires on the next real turn of the loop instead of waiting for `advance`. */
  instant?: boolean;
  /** The time the clock starts at; `'real'` reads the real time throughout. */
  start?: number | 'real';
}

interface ManualTimer {
  at: number;
  id: number;
  callback: () => void;
}

/**
 * The tests' clock. By default time moves only when a test says so (`advance`), firing due timers in
 * order; an instant clock fires every timer at once. Either way each pause asked for is recorded.
 */
export class TestClock implements Clock {
  /** The delay of every timer set, in order. */
  readonly pauses: number[] = [];
  /** Called as each timer is set, after its delay was recorded. */
  onPause?: () => void;

  private time: number;
  /** How far the wall clock was set away from the time the timers and monotonic readings follow. */
  private wallShift = 0;
  private readonly real: boolean;
  private readonly instant: boolean;
  private timers: ManualTimer[] = [];
  private readonly realTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  constructor({ instant = false, start = Date.UTC(2024, 4, 15, 10, 0, 0) }: TestClockOptions = {}) {
    this.real = start === 'real';
    this.time = start === 'real' ? 0 : start;
    this.instant = instant;
  }

  now(): number {
    return (this.real ? Date.now() : this.time) + this.wallShift;
  }

  monotonic(): number {
    return this.real ? Date.now() : this.time;
  }

  /**
   * Sets the wall clock `ms` ahead (or back, when negative), as a user or the network time may; timers
   * and monotonic readings go on unmoved.
   */
  shiftWallClock(ms: number): void {
    this.wallShift += ms;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.pauses.push(ms);
    this.onPause?.();
    if (this.instant) {
      this.realTimers.set(
        id,
        realSetTimeout(() => {
          this.realTimers.delete(id);
          callback();
        }, 0),
      );
    } else {
      this.timers.push({ at: this.time + ms, id, callback });
    }
    return id as unknown as TimerHandle;
  }

  clearTimeout(handle: TimerHandle): void {
    const id = handle as unknown as number;
    const real = this.realTimers.get(id);
    if (real !== undefined) realClearTimeout(real);
    this.realTimers.delete(id);
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }

  get pendingTimers(): number {
    return this.timers.length + this.realTimers.size;
  }

  /** Moves time on by `ms`, firing the timers that fall due and letting their work run between them. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      await realDelay(0);
      const due = this.timers
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = due.at;
      due.callback();
    }
    this.time = end;
    await realDelay(0);
  }
}
