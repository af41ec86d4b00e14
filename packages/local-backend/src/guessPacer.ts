import { performance } from 'node:perf_hooks';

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
 * together cannot guess faster than one guess per turn. A guess whose turn is too far off is refused.
 */
export class GuessPacer {
  private readonly failures: WindowCounts;
  /** The performance time of the next free turn while over the budget. */
  private nextTurn = 0;

  constructor(
    private readonly limits: PacerLimits,
    clock: Clock,
  ) {
    this.failures = new WindowCounts(clock, MINUTE);
  }

  async turn(): Promise<void> {
    if (this.failures.count(ALL) < this.limits.failuresPerMinute) return;
    const now = performance.now();
    const turn = Math.max(now, this.nextTurn);
    if (turn - now > MAX_WAIT_MS) throw new RejectedError(ServerMessages.TooManyAttempts);
    this.nextTurn = turn + this.limits.spacingMs;
    if (turn > now) await new Promise((resolve) => setTimeout(resolve, turn - now).unref());
  }

  fail(): void {
    this.failures.add(ALL);
  }

  giveBack(): void {
    this.failures.remove(ALL);
  }
}
