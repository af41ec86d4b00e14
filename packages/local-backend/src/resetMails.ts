// How many reset links the backend mails: a few per address at once and per peer an hour, so that no
// one can flood a mailbox, while the links an owner holds keep working.

import { IncomingMessage } from 'node:http';

import { Clock } from './clock';
import { BackendStore } from './database/BackendStore';
import { peerOf } from './peers';
import { WindowCounts } from './windowCounts';

const HOUR = 60 * 60;

export interface ResetMailLimits {
  /** Live links an address may hold; each lives the reset-token lifetime. */
  perAddress: number;
  /** Mails one peer may have sent within an hour. */
  perPeer: number;
}

/**
 * Judges whether a reset request mails a link. An address's limit counts the links it holds that still
 * work, not the requests: whenever a request mails nothing for its address, the address holds a link
 * mailed earlier that works, and once its links are used or voided it may be mailed again at once. A
 * request beyond a limit is answered as any other, so the limit tells nothing about the address.
 */
export class ResetMailLimit {
  private readonly perPeer: WindowCounts;

  constructor(
    private readonly limits: ResetMailLimits,
    private readonly store: BackendStore,
    private readonly clock: Clock,
  ) {
    this.perPeer = new WindowCounts(clock, HOUR);
  }

  /** Takes one mail of the address's and the peer's budget; false, counting nothing, beyond either. */
  take(email: string, request: IncomingMessage): boolean {
    const peer = peerOf(request);
    if (this.perPeer.count(peer) >= this.limits.perPeer) return false;
    if (this.store.liveResetTokens(email, this.clock.now()) >= this.limits.perAddress) return false;
    this.perPeer.add(peer);
    return true;
  }
}
