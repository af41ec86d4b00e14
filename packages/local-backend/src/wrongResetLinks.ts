// Counts the wrong reset links each peer applies, so that links cannot be tried at any rate.

import { IncomingMessage } from 'node:http';

import { Clock } from './clock';
import { RejectedError, ServerMessages } from './errors';
import { peerOf } from './failedAttempts';
import { WindowCounts } from './windowCounts';

/**
 * A mailed reset link is judged by its token alone, never by its address's count of failed guesses:
 * otherwise anyone who knows the address could lock its owner's real link out by applying wrong ones
 * (behind a proxy, where every client is one peer, for good). A wrong link counts against its peer
 * only; past the peer's budget wrong links get "Too many attempts", while a right one is always taken.
 */
export class WrongResetLinks {
  private readonly counts: WindowCounts;

  constructor(
    private readonly perPeer: number,
    clock: Clock,
    windowSeconds: number,
  ) {
    this.counts = new WindowCounts(clock, windowSeconds);
  }

  /** Throws the refusal of a wrong link: "Invalid request token", or past the budget "Too many attempts". */
  refuse(request: IncomingMessage): never {
    const peer = peerOf(request);
    if (this.counts.count(peer) >= this.perPeer) throw new RejectedError(ServerMessages.TooManyAttempts);
    this.counts.add(peer);
    throw new RejectedError(ServerMessages.InvalidRequestToken);
  }
}
