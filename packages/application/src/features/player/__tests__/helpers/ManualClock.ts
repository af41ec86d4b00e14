import type { Clock, TimerHandle } from '@tavrel/core';

interface Timer {
  at: number;
  id: number;
  callback: () => void;
}

/**
 * Time moves only when a test says so. `lateBy` makes every timer fire that many milliseconds after
 * it was due; `block` moves time on without firing anything, as a busy event loop would.
 */
export class ManualClock implements Clock {
  private time: number;
  private timers: Timer[] = [];
  private nextId = 1;
  /** How many timers were ever set. */
  timersSet = 0;

  constructor(
    start = Date.UTC(2026, 0, 5, 9, 0, 0),
    private readonly lateBy = 0,
  ) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  monotonic(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timersSet += 1;
    this.timers.push({ at: this.time + Math.max(0, ms) + this.lateBy, id, callback });
    return id as unknown as TimerHandle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== (handle as unknown as number));
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  block(ms: number): void {
    this.time += ms;
  }

  /** Fires the timers due within `ms`, in order, each at its own time. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = Math.max(this.time, due.at);
      due.callback();
    }
    this.time = end;
  }
}
