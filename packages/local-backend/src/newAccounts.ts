// Limits new accounts per peer address and hour, since each account may keep megabytes of state.

import { IncomingMessage } from 'node:http';

import { Clock } from './clock';
import { TooManyRequestsError } from './errors';
import { peerOf } from './failedAttempts';
import { WindowCounts } from './windowCounts';

const HOUR = 60 * 60;

/**
 * New accounts per peer address and hour. Each account may keep megabytes of state, so one peer must
 * not be able to make thousands of them a second.
 */
export class NewAccountLimit {
  private readonly counts: WindowCounts;

  constructor(
    private readonly perHour: number,
    clock: Clock,
  ) {
    this.counts = new WindowCounts(clock, HOUR);
  }

  /**
   * Takes one of the peer's new accounts of this hour, or refuses with 429. Call it before anything is
   * awaited; the function it returns gives the account back when none was made after all.
   */
  take(request: IncomingMessage): () => void {
    const peer = peerOf(request);
    if (this.counts.count(peer) >= this.perHour)
      throw new TooManyRequestsError(this.counts.remainingMs(peer));
    this.counts.add(peer);
    return () => this.counts.remove(peer);
  }

  /**
   * Makes a new account with `make` within the peer's limit. One the store refuses (a full disk) is
   * given back, so once there is room again the peer's next accounts are not refused for it.
   */
  create<T>(request: IncomingMessage, make: () => T): T {
    const giveBack = this.take(request);
    try {
      return make();
    } catch (error) {
      giveBack();
      throw error;
    }
  }
}
