// What tests may read or arrange that the wire leaves to mail or Apple: one-time codes, reset tokens, …

import { AppleIdentity, signDevelopmentAppleToken } from './appleTokens';
import { BackendContext } from './api/context';
import { PersonalDataRequest } from './outbox';
import { DeviceRow, FeedbackRow, MetricEventRow } from './database/BackendStore';

/** What tests may read or arrange that the wire protocols leave to mail, the web landing or Apple. */
export class BackendHooks {
  constructor(private readonly context: BackendContext) {}

  /** The newest one-time code mailed to the address. */
  lastOneTimeCode(email: string): string | undefined {
    return this.context.outbox.lastOneTimeCode(email);
  }

  /** The newest password-reset token mailed to the address. */
  lastResetToken(email: string): string | undefined {
    return this.context.outbox.lastResetToken(email);
  }

  /** Every password-reset token mailed to the address, oldest first. */
  resetTokens(email: string): string[] {
    return this.context.outbox.resetTokensTo(email);
  }

  /** The notices mailed to an address when it was disconnected from its account, oldest first. */
  disconnectNotices(email: string): string[] {
    return this.context.outbox.disconnectNoticesTo(email);
  }

  /** The notices mailed to an address when a former address took its account back from it, oldest first. */
  takenBackNotices(email: string): string[] {
    return this.context.outbox.takenBackNoticesTo(email);
  }

  /** The notices mailed to an address when a password change disconnected its account's Apple ID. */
  appleDroppedNotices(email: string): string[] {
    return this.context.outbox.appleDroppedNoticesTo(email);
  }

  personalDataRequests(): PersonalDataRequest[] {
    return [...this.context.outbox.personalDataRequests];
  }

  metricEvents(): MetricEventRow[] {
    return this.context.store.metricEvents();
  }

  /** The feedback messages received, oldest first. */
  feedback(): FeedbackRow[] {
    return this.context.store.feedback();
  }

  /** The registered devices of every account, by account and device id. */
  devices(): DeviceRow[] {
    return this.context.store.devices();
  }

  /**
   * Lets the database grow no further, as on a full disk: writes that need room fail as SQLite's
   * "database or disk is full". The function returned gives the room back.
   */
  fillStorage(): () => void {
    return this.context.store.stopGrowing();
  }

  /** An identity token the Apple endpoints accept, signed with this backend's development key. */
  appleIdentityToken(identity: AppleIdentity, expiresInSeconds?: number): string {
    return signDevelopmentAppleToken(identity, this.context.settings.appleDevelopmentKey, {
      now: this.context.settings.clock.now(),
      expiresInSeconds,
    });
  }

  /**
   * An e-mail account whose password was set under an earlier rule, which the sign-up would refuse now (two
   * emoji, a letter with a combining accent): hashed as any other, so signing in checks it as any other.
   */
  async createEmailAccount(email: string, password: string): Promise<string> {
    const passwordHash = await this.context.passwords.hash(password);
    return this.context.store.createUser(
      { email: email.trim().toLowerCase(), passwordHash },
      this.context.settings.clock.now(),
    ).id;
  }

  /** The onboarding answers the web landing would have stored; "me" hands them out. */
  setOnboarding(userId: string, onboarding: Record<string, unknown> | undefined): void {
    this.requireUser(userId);
    this.context.store.updateUser(userId, { onboarding: onboarding ? JSON.stringify(onboarding) : null });
  }

  userProperties(userId: string): Record<string, unknown> {
    return JSON.parse(this.requireUser(userId).properties) as Record<string, unknown>;
  }

  private requireUser(userId: string) {
    const user = this.context.store.userById(userId);
    if (!user) throw new Error(`No user ${userId}`);
    return user;
  }
}
