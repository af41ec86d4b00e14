// A server-wide budget of failed guesses: beyond it, every sign-in guess waits its turn, spaced apart.

import { performance } from 'node:perf_hooks';
import { setTimeout as wait } from 'node:timers/promises';

import { Clock } from './clock';
import { RejectedError, ServerMessages } from './errors';
import { WindowCounts } from './windowCounts';

const MINUTE = 60;
const ALL = 'all';
/** A guess that would wait longer than this is refused instead: the client gives up well before. */
const MAX_WAIT_MS = 30_000;

export interface PacerLimits {
  /** Failed guesses of all accounts and peers together within a minute before guesses are paced. */
  failuresPerMinute: number;
  /** While over the budget, guesses are judged one after another this far apart. */
  spacingMs: number;
}

/**
 * A budget of failed guesses for the whole server. Within it guesses are judged at once; beyond it, every
 * guess (right or wrong, from anyone) waits for its turn, and turns are `spacingMs` apart, so many peers
 * together cannot guess faster than one guess per turn.
 *
 * Turns go round the waiting peers, one each, so a peer with many guesses waiting delays another peer's
 * guess by at most one turn per waiting peer instead of by its whole queue. A guess whose turn is too far
 * off is refused.
 */
export class GuessPacer {
  private readonly failures: WindowCounts;
  /** The guesses waiting, per peer; the map's order is the order the peers get their next turn. */
  private readonly waiting = new Map<string, (() => void)[]>();
  /** The performance time of the next free turn while over the budget. */
  private nextTurn = 0;
  private turnScheduled = false;

  constructor(
    private readonly limits: PacerLimits,
    clock: Clock,
  ) {
    this.failures = new WindowCounts(clock, MINUTE);
  }

  async turn(peer: string): Promise<void> {
    if (!this.overBudget()) return;
    const now = performance.now();
    if (this.waiting.size === 0 && this.nextTurn <= now) {
      this.nextTurn = now + this.limits.spacingMs;
      return;
    }
    const wait = Math.max(0, this.nextTurn - now) + this.turnsBefore(peer) * this.limits.spacingMs;
    if (wait > MAX_WAIT_MS) throw new RejectedError(ServerMessages.TooManyAttempts);
    await new Promise<void>((resolve) => {
      const queue = this.waiting.get(peer);
      if (queue) queue.push(resolve);
      else this.waiting.set(peer, [resolve]);
      this.schedule();
    });
  }

  fail(): void {
    this.failures.add(ALL);
  }

  giveBack(): void {
    this.failures.remove(ALL);
  }

  private overBudget(): boolean {
    return this.failures.count(ALL) >= this.limits.failuresPerMinute;
  }

  /**
   * The turns given before a new guess of `peer`: the peer's own waiting guesses, and for every other
   * peer as many of its guesses as take a turn in the rounds until then (at most one more, since it may
   * come first in the round).
   */
  private turnsBefore(peer: string): number {
    const own = this.waiting.get(peer)?.length ?? 0;
    let turns = own;
    for (const [other, queue] of this.waiting) if (other !== peer) turns += Math.min(queue.length, own + 1);
    return turns;
  }

  private schedule(): void {
    if (this.turnScheduled || this.waiting.size === 0) return;
    this.turnScheduled = true;
    const delay = Math.max(0, this.nextTurn - performance.now());
    // Not referenced: guesses waiting for their turn do not keep the process alive.
    void wait(delay, undefined, { ref: false }).then(() => {
      this.turnScheduled = false;
      this.giveTurn();
    });
  }

  private giveTurn(): void {
    if (!this.overBudget()) {
      // The minute is over: whoever still waits is judged at once.
      const waiting = [...this.waiting.values()].flat();
      this.waiting.clear();
      for (const resolve of waiting) resolve();
      return;
    }
    const [peer, queue] = this.waiting.entries().next().value as [string, (() => void)[]];
    const resolve = queue.shift()!;
    // The peer goes to the end of the round.
    this.waiting.delete(peer);
    if (queue.length > 0) this.waiting.set(peer, queue);
    this.nextTurn = performance.now() + this.limits.spacingMs;
    resolve();
    this.schedule();
  }
}
