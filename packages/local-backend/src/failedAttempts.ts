// Counts failed password, code and reset-token guesses per account and per peer address, and locks
// an account or peer that used them up; a guess counts as failed until it turns out right.

import { IncomingMessage } from 'node:http';

import { Clock } from './clock';
import { RejectedError, ServerMessages } from './errors';
import { GuessPacer } from './guessPacer';
import { peerOf } from './peers';
import { WindowCounts } from './windowCounts';

export const TOO_MANY_ATTEMPTS = ServerMessages.TooManyAttempts;

export interface FailedAttemptLimits {
  /** Failed guesses one account may take within the window. */
  perAccount: number;
  /** Failed guesses one peer address may make within the window, over all accounts. */
  perPeer: number;
  windowSeconds: number;
  /**
   * How long an account that has used up its guesses stays closed, after its latest failure, to a peer
   * that has not failed against it within the window.
   */
  cleanPeerLockSeconds: number;
}

interface AccountTally {
  count: number;
  since: number;
  latest: number;
  /** The peers that failed against the account within its window, with their failures. */
  peers: Map<string, number>;
}

/** One guess, already counted as failed while it is judged. */
export interface ReservedAttempt {
  /** The guess was right: takes its count back and clears the account's failures. */
  succeed(): void;
  /** The guess was refused without being judged: takes its count back. */
  cancel(): void;
}

/** Beyond this many account tallies the expired ones are swept out before a new one is added. */
const SWEEP_AT = 10_000;

/**
 * Counts failed password, code and reset-token guesses per account and per peer address. A guess is
 * counted as failed when it is let in, before anything is awaited, and given back when it turns out
 * right: requests sent at once cannot all pass while the first ones are still being judged. Once a key has
 * used up its guesses, further attempts are refused before any password is hashed, so guessing costs the
 * server nothing.
 *
 * A locked account stays locked for the full window only to the peers that failed against it. A peer
 * that has not meets a short lock counted from the account's latest failure: a stranger who knows the
 * address cannot keep its owner out by failing ten times every quarter of an hour, and someone rotating
 * peers still gets no more than one guess per short lock.
 */
export class FailedAttempts {
  private readonly accounts = new Map<string, AccountTally>();
  private readonly peers: WindowCounts;
  private readonly forgetListeners: ((account: string) => void)[] = [];

  constructor(
    private readonly limits: FailedAttemptLimits,
    private readonly clock: Clock,
    private readonly pacer: GuessPacer,
  ) {
    this.peers = new WindowCounts(clock, limits.windowSeconds);
  }

  /**
   * Lets one guess in and counts it as failed, or refuses it when the account or the peer is locked out.
   * The locks are checked and the guess counted before it waits for its turn while the server is over
   * its budget of failures: a locked peer's flood never takes the turns that others wait for.
   */
  async reserve(account: string, request: IncomingMessage): Promise<ReservedAttempt> {
    const peer = peerOf(request);
    if (this.accountLocked(account, peer) || this.peers.count(peer) >= this.limits.perPeer) {
      throw new RejectedError(TOO_MANY_ATTEMPTS);
    }
    const before = this.currentAccount(account)?.latest;
    this.countAccount(account, peer);
    this.peers.add(peer);
    const tally = this.accounts.get(account);
    const counted = tally?.latest;
    let judged = false;
    let settled = false;
    const giveBack = (clearAccount: boolean) => {
      if (settled) return;
      settled = true;
      if (clearAccount) this.accounts.delete(account);
      else if (tally && this.accounts.get(account) === tally) {
        tally.count -= 1;
        // A guess given back was no failure: its peer did not fail against the account, nor did it
        // move the account's latest failure.
        const failures = (tally.peers.get(peer) ?? 1) - 1;
        if (failures > 0) tally.peers.set(peer, failures);
        else tally.peers.delete(peer);
        if (before !== undefined && tally.latest === counted) tally.latest = before;
      }
      this.peers.remove(peer);
      if (judged) this.pacer.giveBack();
    };
    try {
      await this.pacer.turn(peer);
    } catch (error) {
      giveBack(false);
      throw error;
    }
    judged = true;
    this.pacer.fail();
    return { succeed: () => giveBack(true), cancel: () => giveBack(false) };
  }

  /** Clears an account's failed guesses, and what `onForget` listeners count of it. */
  forget(account: string): void {
    this.accounts.delete(account);
    for (const listener of this.forgetListeners) listener(account);
  }

  /** Lets a count of an account's failures kept elsewhere (the daily code cap) be cleared with it. */
  onForget(listener: (account: string) => void): void {
    this.forgetListeners.push(listener);
  }

  private currentAccount(account: string): AccountTally | undefined {
    const tally = this.accounts.get(account);
    if (tally && this.clock.now() - tally.since >= this.limits.windowSeconds * 1000) {
      this.accounts.delete(account);
      return undefined;
    }
    return tally;
  }

  private accountLocked(account: string, peer: string): boolean {
    const tally = this.currentAccount(account);
    if (!tally || tally.count < this.limits.perAccount) return false;
    if (tally.peers.has(peer)) return true;
    return this.clock.now() - tally.latest < this.limits.cleanPeerLockSeconds * 1000;
  }

  private countAccount(account: string, peer: string): void {
    const now = this.clock.now();
    const tally = this.currentAccount(account);
    if (tally) {
      tally.count += 1;
      tally.latest = now;
      tally.peers.set(peer, (tally.peers.get(peer) ?? 0) + 1);
      return;
    }
    if (this.accounts.size >= SWEEP_AT)
      for (const known of [...this.accounts.keys()]) this.currentAccount(known);
    this.accounts.set(account, { count: 1, since: now, latest: now, peers: new Map([[peer, 1]]) });
  }
}

export { peerOf } from './peers';
