// The local backend's e-mail accounts: sign up, sign in, password reset and change, connect, disconnect.

import { createHash, randomBytes } from 'node:crypto';

import { InvalidTokenError, NotFoundError, RejectedError, ServerMessages } from '../errors';
import { ResetMailLimit } from '../resetMails';
import { ApiCall, Router } from '../router';
import { UserRow } from '../database/BackendStore';
import { StoredRecoveryAddress } from '../database/recoveryAddresses';
import { newSessionId } from '../tokens';
import { requireEmail, requireNewPassword, requireText } from '../validation';
import { headerText, TokenAnswer } from './auth';
import { BackendContext } from './context';

/** How long a disconnected address can still take its account back. */
export const RECOVERY_ADDRESS_DAYS = 30;
/** How long an account deleted by a sign-in can still be taken back by its addresses. */
export const DELETED_ACCOUNT_DAYS = 30;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** Whose password a reset by mail sets: an account's login, or an account its former address takes back. */
type ResetTarget =
  { user: UserRow; recovery?: undefined } | { user?: undefined; recovery: StoredRecoveryAddress };

/** E-mail accounts: passwords and password reset (one-time codes have a controller of their own). */
export class EmailAuthController {
  private readonly resetMails: ResetMailLimit;

  constructor(private readonly context: BackendContext) {
    const { settings, store } = context;
    this.resetMails = new ResetMailLimit(
      { perAddress: settings.maxResetMailsPerAddress, perPeer: settings.maxResetMailsPerPeer },
      store,
      settings.clock,
    );
  }

  register(router: Router): void {
    router
      .post('auth/email/sign-up', (call) => this.signUp(call))
      .post('auth/email/sign-in', (call) => this.signIn(call))
      .post('auth/email/reset-password-new', (call) => this.resetPasswordRequest(call))
      .post('auth/email/apply-reset-password', (call) => this.resetPasswordApply(call))
      .post('auth/email/change-password', (call) => this.changePassword(call))
      .post('auth/email/connect', (call) => this.connect(call))
      .post('auth/email/disconnect', (call) => this.disconnect(call));
  }

  private now(): number {
    return this.context.settings.clock.now();
  }

  private accountOf(email: string): UserRow {
    const user = this.context.store.userByEmail(email);
    if (!user) throw new NotFoundError();
    return user;
  }

  /**
   * 404 for an address that is neither a login nor an account's former address within its days. A
   * former address is a recovery also while it is the login again (connected by whoever holds a sign-in),
   * so that its reset undoes every change made since its first disconnect. A deleted account is found
   * within its days.
   */
  private resetTargetOf(email: string): ResetTarget {
    const { store } = this.context;
    const recovery = store.recoveryAddress(email, this.now());
    if (recovery) return { recovery };
    store.forgetDeletedAccounts(this.now(), DELETED_ACCOUNT_DAYS * DAY_MS);
    const user = store.userOrDeletedByEmail(email);
    if (user) return { user };
    throw new NotFoundError();
  }

  /** A deleted account's address is refused with the way to take the account back. */
  private takenMessage(email: string): string {
    return this.context.store.isEmailOfDeletedAccount(email, this.now())
      ? ServerMessages.EmailOfDeletedAccount
      : ServerMessages.EmailAlreadyExists;
  }

  private resetTokenHash(token: string): string {
    return createHash('sha256').update(token).digest('hex');
  }

  private async signUp(call: ApiCall): Promise<TokenAnswer> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const password = requireNewPassword(body, 'password');
    const giveBack = this.context.newAccounts.take(call.request);
    const passwordHash = await this.context.passwords.hash(password);
    // Checked after the await, so two sign-ups of one address cannot both pass. An account's former
    // address stays its owner's way back, so nobody else signs up with it meanwhile, nor with the
    // address of an account deleted lately.
    this.context.store.forgetDeletedAccounts(this.now(), DELETED_ACCOUNT_DAYS * DAY_MS);
    if (this.context.store.isEmailTaken(email, this.now())) {
      giveBack();
      throw new RejectedError(this.takenMessage(email));
    }
    let user: UserRow;
    try {
      user = this.context.store.createUser({ email, passwordHash }, this.now());
    } catch (error) {
      // Refused by the store (a full disk): no account was made, so it does not count.
      giveBack();
      throw error;
    }
    return { token: this.context.tokens.issue(user) };
  }

  private async signIn(call: ApiCall): Promise<TokenAnswer> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const password = requireText(body, 'password');
    const user = this.accountOf(email);
    // Counted before the hash is awaited, so guesses sent at once cannot all pass the limits.
    const attempt = await this.context.attempts.reserve(email, call.request);
    if (!user.passwordHash || !(await this.context.passwords.verify(password, user.passwordHash))) {
      throw new RejectedError(ServerMessages.InvalidPassword);
    }
    attempt.succeed();
    return { token: this.context.tokens.issue(user) };
  }

  private async resetPasswordRequest(call: ApiCall): Promise<object> {
    const email = requireEmail(await call.readBody());
    this.resetTargetOf(email);
    // Beyond the limits nothing is mailed and the answer is the same, so it tells nothing more.
    if (!this.resetMails.take(email, call.request)) return {};
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.now() + this.context.settings.resetTokenLifetimeSeconds * 1000;
    this.context.store.addResetToken(this.resetTokenHash(token), email, expiresAt, this.now());
    this.context.outbox.sendResetLink(email, token, headerText(call.request, 'x-app-type'));
    return {};
  }

  private async resetPasswordApply(call: ApiCall): Promise<object> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const newPassword = requireNewPassword(body, 'newPassword');
    const requestToken = requireText(body, 'requestToken');
    this.resetTargetOf(email);
    // Judged by the token alone: wrong links count against their peer, never against the address, so
    // they cannot lock the owner's right link out.
    const stored = this.context.store.resetToken(this.resetTokenHash(requestToken));
    if (!stored || stored.email !== email || stored.expiresAt <= this.now()) {
      this.context.wrongResetLinks.refuse(call.request);
    }
    // Used up before the hash is awaited, so one token cannot set two passwords; the address's other
    // links go with it. Whoever opened a link mailed to the address is its owner, so its failed
    // guesses are no reason to keep her out of the sign-in the app makes next.
    this.context.store.forgetEmailSecrets(email);
    this.context.attempts.forget(email);
    const passwordHash = await this.context.passwords.hash(newPassword);
    // A reset comes from a device that may hold no sign-in at all: every sign-in ends.
    const target = this.resetTargetOf(email);
    if (target.user) {
      this.context.store.replacePassword(target.user.id, passwordHash, null);
      return {};
    }
    // Whoever disconnected the address with a copied token loses the account again, with every way in
    // added since. But the login it displaces may be the owner's own new address, and the former one a
    // mailbox someone else reads now: that address is told at once.
    const displaced = this.context.store.userById(target.recovery.userId)?.email;
    this.context.store.recoverAccount(target.recovery, passwordHash);
    if (displaced && displaced !== email) this.context.outbox.sendTakenBackNotice(displaced);
    return {};
  }

  private async changePassword(call: ApiCall): Promise<TokenAnswer> {
    const { user, sessionId, generation } = this.context.authenticator.requireSession(call.request);
    const body = await call.readBody();
    const password = requireText(body, 'password');
    const newPassword = requireNewPassword(body, 'newPassword');
    if (!user.email || !user.passwordHash) throw new RejectedError(ServerMessages.EmailNotConnected);
    const attempt = await this.context.attempts.reserve(user.email, call.request);
    if (!(await this.context.passwords.verify(password, user.passwordHash))) {
      throw new RejectedError(ServerMessages.InvalidPassword);
    }
    attempt.succeed();
    const passwordHash = await this.context.passwords.hash(newPassword);
    // Whoever else holds a session of the account (a lost phone, a copied token) is signed out with it,
    // a copy of this very token too: the device that changed it goes on in a new sign-in of its own.
    // Another change may have ended this sign-in while the hashes were awaited: it is then refused as a
    // change after that one would be, and the device told "done" by the other keeps its password.
    const { authenticator } = this.context;
    const newSession = newSessionId();
    const changed = this.context.store.replacePassword(
      user.id,
      passwordHash,
      newSession,
      () => authenticator.signedInUser(user.id, sessionId, generation) === undefined,
    );
    if (!changed?.user) throw new InvalidTokenError();
    if (changed.droppedAppleSub !== null && changed.user.email)
      this.context.outbox.sendAppleDroppedNotice(changed.user.email);
    return { token: this.context.tokens.issue(changed.user, newSession) };
  }

  private async connect(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    const email = requireEmail(body);
    const passwordHash = await this.context.passwords.hash(requireNewPassword(body, 'password'));
    const current = this.context.store.userById(user.id);
    if (!current) throw new InvalidTokenError();
    if (current.email) throw new RejectedError(ServerMessages.EmailAlreadyConnected);
    this.context.store.forgetDeletedAccounts(this.now(), DELETED_ACCOUNT_DAYS * DAY_MS);
    if (this.context.store.isEmailTaken(email, this.now(), user.id))
      throw new RejectedError(this.takenMessage(email));
    this.context.store.connectEmail(user.id, email, passwordHash, this.now());
    return {};
  }

  private async disconnect(call: ApiCall): Promise<object> {
    const signedIn = this.context.authenticator.requireUser(call.request);
    await call.readBody();
    const user = this.context.store.userById(signedIn.id);
    if (!user) throw new InvalidTokenError();
    if (!user.email) throw new RejectedError(ServerMessages.EmailNotConnected);
    // The call takes no password, so a copied token alone can make it: the address stays the account's
    // way back for a while, and its owner is told how to use it.
    // An account holds a few former addresses only, the earliest: one beyond them is let go unheld
    // and told nothing, so that no account can hold or mail any number of others' addresses.
    const now = this.now();
    const { maxFormerAddressesPerAccount } = this.context.settings;
    const until = now + RECOVERY_ADDRESS_DAYS * DAY_MS;
    if (this.context.store.disconnectEmail(user, now, until, maxFormerAddressesPerAccount))
      this.context.outbox.sendDisconnectNotice(user.email, RECOVERY_ADDRESS_DAYS);
    return {};
  }
}
