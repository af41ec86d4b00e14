// Stands in for e-mail in the local backend: what would be mailed is logged and kept for tests.

import { BackendLogger } from './logger';

export interface PersonalDataRequest {
  userId: string;
  email: string;
}

/**
 * Stands in for e-mail: what would be mailed goes to the log and is kept for tests, newest per address.
 */
export class Outbox {
  private readonly oneTimeCodes = new Map<string, string>();
  private readonly resetTokens = new Map<string, string[]>();
  private readonly disconnectNotices = new Map<string, string[]>();
  private readonly takenBackNotices = new Map<string, string[]>();
  private readonly appleDroppedNotices = new Map<string, string[]>();
  readonly personalDataRequests: PersonalDataRequest[] = [];

  constructor(private readonly logger: BackendLogger) {}

  sendOneTimeCode(email: string, code: string): void {
    this.oneTimeCodes.set(email, code);
    this.logger.info(`mail to ${email}: one-time code ${code}`);
  }

  sendResetLink(email: string, requestToken: string, appType: string): void {
    this.resetTokens.set(email, [...(this.resetTokens.get(email) ?? []), requestToken]);
    const query = new URLSearchParams({ email, requestToken });
    this.logger.info(`mail to ${email}: reset link tavrel${appType}://reset-password?${query.toString()}`);
  }

  /** Tells the owner of an address that was disconnected from their account how to take it back. */
  sendDisconnectNotice(email: string, recoveryDays: number): void {
    const text =
      `this address was disconnected from your Tavrel account. If that was not you, choose "Forgot ` +
      `password" with this address within ${String(recoveryDays)} days: the link it mails makes this ` +
      "address the account's login again and signs out every device.";
    this.disconnectNotices.set(email, [...(this.disconnectNotices.get(email) ?? []), text]);
    this.logger.info(`mail to ${email}: ${text}`);
  }

  /**
   * Tells the address an account's former address displaced as its login, at once, what happened and
   * what to do if it was not her. The former address is not named: the displaced one may be anyone's.
   */
  sendTakenBackNotice(email: string): void {
    const text =
      'your Tavrel account was taken back by an address it had before, with "Forgot password": this ' +
      'address no longer signs in to it, and every device was signed out. If that was not you, someone ' +
      'reads the mail of your former address: get that mailbox back and choose "Forgot password" with ' +
      'it, which makes it the login again with a password of your choosing. When you move your account ' +
      'to a new address, end the hold of the old one in the app (Profile, E-mail, "Former e-mail") with ' +
      'the password you had with it, so that its mailbox cannot take the account back.';
    this.takenBackNotices.set(email, [...(this.takenBackNotices.get(email) ?? []), text]);
    this.logger.info(`mail to ${email}: ${text}`);
  }

  /**
   * Tells the owner that her password change disconnected the Apple ID connected to her account, and
   * how to connect it again.
   */
  sendAppleDroppedNotice(email: string): void {
    const text =
      'the password of your Tavrel account was changed, so every other device was signed out and the ' +
      'Apple ID connected to the account was disconnected: whoever held a copy of your sign-in could have ' +
      'connected it. To sign in with Apple again, open Edit profile in the app and connect Apple under ' +
      'Connections.';
    this.appleDroppedNotices.set(email, [...(this.appleDroppedNotices.get(email) ?? []), text]);
    this.logger.info(`mail to ${email}: ${text}`);
  }

  sendPersonalData(request: PersonalDataRequest): void {
    this.personalDataRequests.push(request);
    this.logger.info(`mail to ${request.email}: personal data of user ${request.userId}`);
  }

  lastOneTimeCode(email: string): string | undefined {
    return this.oneTimeCodes.get(email.trim().toLowerCase());
  }

  lastResetToken(email: string): string | undefined {
    return this.resetTokensTo(email).at(-1);
  }

  resetTokensTo(email: string): string[] {
    return [...(this.resetTokens.get(email.trim().toLowerCase()) ?? [])];
  }

  takenBackNoticesTo(email: string): string[] {
    return [...(this.takenBackNotices.get(email.trim().toLowerCase()) ?? [])];
  }

  disconnectNoticesTo(email: string): string[] {
    return [...(this.disconnectNotices.get(email.trim().toLowerCase()) ?? [])];
  }

  appleDroppedNoticesTo(email: string): string[] {
    return [...(this.appleDroppedNotices.get(email.trim().toLowerCase()) ?? [])];
  }
}
