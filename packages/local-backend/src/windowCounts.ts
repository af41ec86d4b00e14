// Counts events per key within a time window, in memory, for the local backend's throttles.

import { Clock } from './clock';

interface Window {
  count: number;
  since: number;
}

/** Beyond this many keys the expired ones are swept out before a new one is added. */
const SWEEP_AT = 10_000;

/**
 * Counts events per key within a window that starts with the key's first event, in memory. Counts start
 * again with the process, which is what a throttle needs and all it needs.
 */
export class WindowCounts {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly clock: Clock,
    private readonly windowSeconds: number,
  ) {}

  count(key: string): number {
    return this.current(key)?.count ?? 0;
  }

  /** Milliseconds until the key's window ends (0 when it has none). */
  remainingMs(key: string): number {
    const window = this.current(key);
    return window ? window.since + this.windowSeconds * 1000 - this.clock.now() : 0;
  }

  add(key: string): void {
    const window = this.current(key);
    if (window) {
      window.count += 1;
      return;
    }
    if (this.windows.size >= SWEEP_AT) for (const known of [...this.windows.keys()]) this.current(known);
    this.windows.set(key, { count: 1, since: this.clock.now() });
  }

  /** Forgets the key's events. */
  clear(key: string): void {
    this.windows.delete(key);
  }

  /** Takes back one event counted earlier in the key's current window. */
  remove(key: string): void {
    const window = this.current(key);
    if (window && window.count > 0) window.count -= 1;
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && this.clock.now() - window.since >= this.windowSeconds * 1000) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }
}
