import { IncomingMessage } from 'node:http';

import { Clock } from './clock';
import { RejectedError } from './errors';

export const TOO_MANY_ATTEMPTS = 'Too many attempts';

export interface FailedAttemptLimits {
  /** Failed guesses one account may take within the window. */
  perAccount: number;
  /** Failed guesses one peer address may make within the window, over all accounts. */
  perPeer: number;
  windowSeconds: number;
}

interface Tally {
  count: number;
  since: number;
}

/** Beyond this many tallies the expired ones are swept out before a new one is added. */
const SWEEP_AT = 10_000;

/**
 * Counts failed password, code and reset-token guesses per account and per peer address. Once a key has
 * used up its guesses, every further attempt is refused until its window (counted from its first failure)
 * has passed, before any password is hashed, so guessing costs the server nothing. The tallies are kept
 * apart from the one-time codes: asking for a new code does not give new guesses.
 */
export class FailedAttempts {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    private readonly limits: FailedAttemptLimits,
    private readonly clock: Clock,
  ) {}

  /** Refuses the attempt when the account or the peer is locked out. */
  check(account: string, request: IncomingMessage): void {
    if (
      this.locked(accountKey(account), this.limits.perAccount) ||
      this.locked(peerKey(request), this.limits.perPeer)
    ) {
      throw new RejectedError(TOO_MANY_ATTEMPTS);
    }
  }

  /** Counts a failed guess against the account and the peer. */
  fail(account: string, request: IncomingMessage): void {
    this.count(accountKey(account));
    this.count(peerKey(request));
  }

  /** A successful attempt clears the account's tally (the peer's stays). */
  succeed(account: string): void {
    this.tallies.delete(accountKey(account));
  }

  private current(key: string): Tally | undefined {
    const tally = this.tallies.get(key);
    if (tally && this.clock.now() - tally.since >= this.limits.windowSeconds * 1000) {
      this.tallies.delete(key);
      return undefined;
    }
    return tally;
  }

  private locked(key: string, limit: number): boolean {
    return (this.current(key)?.count ?? 0) >= limit;
  }

  private count(key: string): void {
    const tally = this.current(key);
    if (tally) {
      tally.count += 1;
      return;
    }
    if (this.tallies.size >= SWEEP_AT) for (const known of [...this.tallies.keys()]) this.current(known);
    this.tallies.set(key, { count: 1, since: this.clock.now() });
  }
}

function accountKey(account: string): string {
  return `account\n${account}`;
}

function peerKey(request: IncomingMessage): string {
  return `peer\n${request.socket.remoteAddress ?? ''}`;
}
