// The local backend's e-mail accounts: sign up, sign in, password reset and change, connect, disconnect.

import { createHash, randomBytes } from 'node:crypto';

import { InvalidTokenError, NotFoundError, RejectedError, ServerMessages } from '../errors';
import { ApiCall, Router } from '../router';
import { UserRow } from '../database/BackendStore';
import { requireEmail, requireNewPassword, requireText } from '../validation';
import { headerText, TokenAnswer } from './auth';
import { BackendContext } from './context';

/** E-mail accounts: passwords and password reset (one-time codes have a controller of their own). */
export class EmailAuthController {
  constructor(private readonly context: BackendContext) {}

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

  private resetTokenHash(token: string): string {
    return createHash('sha256').update(token).digest('hex');
  }

  private async signUp(call: ApiCall): Promise<TokenAnswer> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const password = requireNewPassword(body, 'password');
    const giveBack = this.context.newAccounts.take(call.request);
    const passwordHash = await this.context.passwords.hash(password);
    // Checked after the await, so two sign-ups of one address cannot both pass.
    if (this.context.store.userByEmail(email)) {
      giveBack();
      throw new RejectedError(ServerMessages.EmailAlreadyExists);
    }
    const user = this.context.store.createUser({ email, passwordHash }, this.now());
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
    this.accountOf(email);
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.now() + this.context.settings.resetTokenLifetimeSeconds * 1000;
    this.context.store.setResetToken(this.resetTokenHash(token), email, expiresAt);
    this.context.outbox.sendResetLink(email, token, headerText(call.request, 'x-app-type'));
    return {};
  }

  private async resetPasswordApply(call: ApiCall): Promise<object> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const newPassword = requireNewPassword(body, 'newPassword');
    const requestToken = requireText(body, 'requestToken');
    this.accountOf(email);
    const attempt = await this.context.attempts.reserve(email, call.request);
    const stored = this.context.store.resetToken(this.resetTokenHash(requestToken));
    if (!stored || stored.email !== email || stored.expiresAt <= this.now()) {
      throw new RejectedError(ServerMessages.InvalidRequestToken);
    }
    attempt.succeed();
    // Used up before the hash is awaited, so one token cannot set two passwords.
    this.context.store.forgetEmailSecrets(email);
    const passwordHash = await this.context.passwords.hash(newPassword);
    // A reset comes from a device that may hold no sign-in at all: every sign-in ends.
    this.context.store.replacePassword(this.accountOf(email).id, passwordHash, null);
    return {};
  }

  private async changePassword(call: ApiCall): Promise<object> {
    const { user, sessionId } = this.context.authenticator.requireSession(call.request);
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
    // Whoever else holds a session of the account (a lost phone, a copied token) is signed out with it.
    this.context.store.replacePassword(user.id, passwordHash, sessionId);
    return {};
  }

  private async connect(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    const email = requireEmail(body);
    const passwordHash = await this.context.passwords.hash(requireNewPassword(body, 'password'));
    const current = this.context.store.userById(user.id);
    if (!current) throw new InvalidTokenError();
    if (current.email) throw new RejectedError(ServerMessages.EmailAlreadyConnected);
    if (this.context.store.userByEmail(email)) throw new RejectedError(ServerMessages.EmailAlreadyExists);
    this.context.store.updateUser(user.id, { email, passwordHash });
    return {};
  }

  private async disconnect(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    await call.readBody();
    if (!user.email) throw new RejectedError(ServerMessages.EmailNotConnected);
    this.context.store.updateUser(user.id, { email: null, passwordHash: null });
    this.context.store.forgetEmailSecrets(user.email);
    return {};
  }
}
