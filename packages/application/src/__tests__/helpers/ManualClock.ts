/*
 * Keeps its own time and a list of pending timers. advance() steps the time to each due timer in
 * turn and runs its callback, so a callback reads the moment it was due and a timer it sets within
 * the span runs in the same call.
 */
import type { Clock, TimerHandle } from '@tavrel/core';

/** A clock whose timers run only when the test advances it; it reads `start` until then. */
export class ManualClock implements Clock {
  private time: number;
  private timers: { at: number; callback: () => void; id: number }[] = [];
  private nextId = 1;

  constructor(start = 0) {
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
    this.timers.push({ at: this.time + ms, callback, id });
    return id as unknown as TimerHandle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== (handle as unknown as number));
  }

  get pendingCount(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      // Looked up afresh on each pass, as a callback may set or clear timers. From 0, advance(50)
      // with timers at 40 and 30 runs 30, then 40, and ends at 50.
      const due = this.timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = due.at;
      due.callback();
    }
    this.time = until;
  }
}
