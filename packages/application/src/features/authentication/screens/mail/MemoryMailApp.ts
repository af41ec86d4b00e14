// A stand-in mail app for tests that counts inbox openings and can be told to fail.

import type { MailAppPort } from './MailAppPort';

/** A mail application that records how often its inbox was opened and can be told to fail. */
export class MemoryMailApp implements MailAppPort {
  opened = 0;
  failure: Error | undefined;

  constructor(readonly canOpenInbox = true) {}

  async openInbox(): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened += 1;
  }
}
