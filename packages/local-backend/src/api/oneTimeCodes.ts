// The local backend's sign-in with a four-digit code mailed to the address, with daily and per-peer
// limits, and the same answers for known and unknown addresses.

import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import { RejectedError, ServerMessages, TooManyRequestsError } from '../errors';
import { peerOf } from '../failedAttempts';
import { ApiCall, Router } from '../router';
import { requireEmail, requireText } from '../validation';
import { WindowCounts } from '../windowCounts';
import { TokenAnswer } from './auth';
import { BackendContext } from './context';

/** The app's code screen has four boxes. */
const OTP_DIGITS = 4;
const DAY = 24 * 60 * 60;

/**
 * Sign-in with a four-digit code mailed to the address. Four digits are few, so besides the guesses per
 * account and peer that every secret has, an address takes only so many failed codes a day (after the
 * last one its code is dropped and no new one is sent until the day is over), and code requests are
 * throttled per address and per peer. Known and unknown addresses get the same answers: a code is mailed
 * only where an account exists, and a guess for an address without one is a wrong code.
 */
export class OneTimeCodeController {
  private readonly dailyFailures: WindowCounts;
  private readonly requestsPerAddress: WindowCounts;
  private readonly requestsPerPeer: WindowCounts;

  constructor(private readonly context: BackendContext) {
    const { clock, codeRequestWindowSeconds } = context.settings;
    this.dailyFailures = new WindowCounts(clock, DAY);
    this.requestsPerAddress = new WindowCounts(clock, codeRequestWindowSeconds);
    this.requestsPerPeer = new WindowCounts(clock, codeRequestWindowSeconds);
    context.attempts.onForget((email) => this.dailyFailures.clear(email));
  }

  register(router: Router): void {
    router
      .post('auth/email/otp-request', (call) => this.request(call))
      .post('auth/email/otp-validate', (call) => this.validate(call));
  }

  private now(): number {
    return this.context.settings.clock.now();
  }

  private codeHash(email: string, code: string): Buffer {
    return createHmac('sha256', this.context.settings.tokenSecret).update(`otp\n${email}\n${code}`).digest();
  }

  private dailyCapReached(email: string): boolean {
    return this.dailyFailures.count(email) >= this.context.settings.otpMaxFailuresPerDay;
  }

  private async request(call: ApiCall): Promise<object> {
    const email = requireEmail(await call.readBody());
    const peer = peerOf(call.request);
    const { settings, store } = this.context;
    if (this.dailyCapReached(email)) throw new TooManyRequestsError(this.dailyFailures.remainingMs(email));
    for (const [counts, key, limit] of [
      [this.requestsPerAddress, email, settings.maxCodeRequestsPerAddress],
      [this.requestsPerPeer, peer, settings.maxCodeRequestsPerPeer],
    ] as const) {
      if (counts.count(key) >= limit) throw new TooManyRequestsError(counts.remainingMs(key));
    }
    this.requestsPerAddress.add(email);
    this.requestsPerPeer.add(peer);
    if (!store.userByEmail(email)) return {};
    const code = String(randomInt(0, 10 ** OTP_DIGITS)).padStart(OTP_DIGITS, '0');
    store.setOneTimeCode({
      email,
      codeHash: this.codeHash(email, code).toString('hex'),
      expiresAt: this.now() + settings.otpLifetimeSeconds * 1000,
      attemptsLeft: settings.otpMaxAttempts,
    });
    this.context.outbox.sendOneTimeCode(email, code);
    return {};
  }

  private async validate(call: ApiCall): Promise<TokenAnswer> {
    const body = await call.readBody();
    const email = requireEmail(body);
    const otp = requireText(body, 'otp', 64).trim();
    const { store, attempts } = this.context;
    // Counted per address, not per code: a new code does not bring new guesses.
    const attempt = await attempts.reserve(email, call.request);
    if (this.dailyCapReached(email)) {
      attempt.cancel();
      throw new RejectedError(ServerMessages.TooManyAttempts);
    }
    const user = store.userByEmail(email);
    const stored = user && store.oneTimeCode(email);
    const right =
      stored &&
      stored.expiresAt > this.now() &&
      timingSafeEqual(this.codeHash(email, otp), Buffer.from(stored.codeHash, 'hex'));
    if (!user || !stored || !right) {
      this.dailyFailures.add(email);
      if (stored) {
        if (stored.expiresAt <= this.now() || stored.attemptsLeft <= 1 || this.dailyCapReached(email)) {
          store.deleteOneTimeCode(email);
        } else {
          // Four digits are few, so a code takes only a few guesses of its own as well.
          store.setOneTimeCodeAttempts(email, stored.attemptsLeft - 1);
        }
      }
      throw new RejectedError(ServerMessages.InvalidOtp);
    }
    store.deleteOneTimeCode(email);
    attempt.succeed();
    return { token: this.context.tokens.issue(user) };
  }
}
