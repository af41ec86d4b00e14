import type { SupportChatPort } from './SupportChatPort';

export type SupportChatCall = 'isUserLoggedIn' | 'loginUnidentifiedUser' | 'present';

/**
 * The support chat of the web build and of tests: it keeps who is logged in and whether the messenger is
 * open, and records every call.
 */
export class MemorySupportChat implements SupportChatPort {
  readonly calls: SupportChatCall[] = [];
  loggedIn: boolean;
  presented = false;
  /** Whether presenting succeeds; a web build without a chat answers false. */
  canPresent: boolean;

  constructor({ loggedIn = false, canPresent = true }: { loggedIn?: boolean; canPresent?: boolean } = {}) {
    this.loggedIn = loggedIn;
    this.canPresent = canPresent;
  }

  async isUserLoggedIn(): Promise<boolean> {
    this.calls.push('isUserLoggedIn');
    return this.loggedIn;
  }

  async loginUnidentifiedUser(): Promise<boolean> {
    this.calls.push('loginUnidentifiedUser');
    this.loggedIn = true;
    return true;
  }

  async present(): Promise<boolean> {
    this.calls.push('present');
    if (!this.canPresent || !this.loggedIn) return false;
    this.presented = true;
    return true;
  }
}
