import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { InvalidTokenError, NotFoundError, RejectedError, ServerMessages } from '../errors';
import { ApiCall, Router } from '../router';
import { UserRow } from '../store';
import { requireEmail, requireText } from '../validation';
import { headerText, TokenAnswer } from './auth';
import { BackendContext } from './context';

const OTP_DIGITS = 4;

/** E-mail accounts: passwords, one-time codes and password reset. */
export class EmailAuthController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router
      .post('auth/email/sign-up', (call) => this.signUp(call))
      .post('auth/email/sign-in', (call) => this.signIn(call))
      .post('auth/email/reset-password-new', (call) => this.resetPasswordRequest(call))
      .post('auth/email/apply-reset-password', (call) => this.resetPasswordApply(call))
      .post('auth/email/change-password', (call) => this.changePassword(call))
      .post('auth/email/otp-request', (call) => this.otpRequest(call))
      .post('auth/email/otp-validate', (call) => this.otpValidate(call))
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

  private otpHash(email: string, code: string): Buffer {
    return createHmac('sha256', this.context.settings.tokenSecret).update(`otp\n${email}\n${code}`).digest();
  }

  private resetTokenHash(token: string): string {
    return createHash('sha256').update(token).digest('hex');
  }

  private async signUp(call: ApiCall): Promise<TokenAnswer> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const passwordHash = await this.context.passwords.hash(requireText(body, 'password'));
    // Checked after the await, so two sign-ups of one address cannot both pass.
    if (this.context.store.userByEmail(email)) throw new RejectedError(ServerMessages.EmailAlreadyExists);
    const user = this.context.store.createUser({ email, passwordHash }, this.now());
    return { token: this.context.tokens.issue(user.id) };
  }

  private async signIn(call: ApiCall): Promise<TokenAnswer> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const password = requireText(body, 'password');
    const user = this.accountOf(email);
    const { attempts } = this.context;
    attempts.check(email, call.request);
    if (!user.passwordHash || !(await this.context.passwords.verify(password, user.passwordHash))) {
      attempts.fail(email, call.request);
      throw new RejectedError(ServerMessages.InvalidPassword);
    }
    attempts.succeed(email);
    return { token: this.context.tokens.issue(user.id) };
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
    const newPassword = requireText(body, 'newPassword');
    const requestToken = requireText(body, 'requestToken');
    this.accountOf(email);
    const { attempts } = this.context;
    attempts.check(email, call.request);
    const stored = this.context.store.resetToken(this.resetTokenHash(requestToken));
    if (!stored || stored.email !== email || stored.expiresAt <= this.now()) {
      attempts.fail(email, call.request);
      throw new RejectedError(ServerMessages.InvalidRequestToken);
    }
    attempts.succeed(email);
    const passwordHash = await this.context.passwords.hash(newPassword);
    const user = this.accountOf(email);
    this.context.store.updateUser(user.id, { passwordHash });
    this.context.store.forgetEmailSecrets(email);
    return {};
  }

  private async changePassword(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    const password = requireText(body, 'password');
    const newPassword = requireText(body, 'newPassword');
    if (!user.email || !user.passwordHash) throw new RejectedError(ServerMessages.EmailNotConnected);
    const { attempts } = this.context;
    attempts.check(user.email, call.request);
    if (!(await this.context.passwords.verify(password, user.passwordHash))) {
      attempts.fail(user.email, call.request);
      throw new RejectedError(ServerMessages.InvalidPassword);
    }
    attempts.succeed(user.email);
    this.context.store.updateUser(user.id, { passwordHash: await this.context.passwords.hash(newPassword) });
    this.context.store.forgetEmailSecrets(user.email);
    return {};
  }

  private async otpRequest(call: ApiCall): Promise<object> {
    const email = requireEmail(await call.readBody());
    this.accountOf(email);
    const code = String(randomInt(0, 10 ** OTP_DIGITS)).padStart(OTP_DIGITS, '0');
    this.context.store.setOneTimeCode({
      email,
      codeHash: this.otpHash(email, code).toString('hex'),
      expiresAt: this.now() + this.context.settings.otpLifetimeSeconds * 1000,
      attemptsLeft: this.context.settings.otpMaxAttempts,
    });
    this.context.outbox.sendOneTimeCode(email, code);
    return {};
  }

  private async otpValidate(call: ApiCall): Promise<TokenAnswer> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const otp = requireText(body, 'otp', 64).trim();
    const user = this.accountOf(email);
    const { store, attempts } = this.context;
    // Counted per account, not per code: a new code does not bring new guesses.
    attempts.check(email, call.request);
    const stored = store.oneTimeCode(email);
    if (!stored) {
      attempts.fail(email, call.request);
      throw new RejectedError(ServerMessages.InvalidOtp);
    }
    if (stored.expiresAt <= this.now()) {
      store.deleteOneTimeCode(email);
      attempts.fail(email, call.request);
      throw new RejectedError(ServerMessages.InvalidOtp);
    }
    if (!timingSafeEqual(this.otpHash(email, otp), Buffer.from(stored.codeHash, 'hex'))) {
      // A code is four digits, so guesses are limited per code as well.
      if (stored.attemptsLeft <= 1) store.deleteOneTimeCode(email);
      else store.setOneTimeCodeAttempts(email, stored.attemptsLeft - 1);
      attempts.fail(email, call.request);
      throw new RejectedError(ServerMessages.InvalidOtp);
    }
    store.deleteOneTimeCode(email);
    attempts.succeed(email);
    return { token: this.context.tokens.issue(user.id) };
  }

  private async connect(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    const email = requireEmail(body);
    const passwordHash = await this.context.passwords.hash(requireText(body, 'password'));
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
