import { TOO_MANY_ATTEMPTS } from '../failedAttempts';
import { ServerMessages } from '../errors';
import { startTestBackend, TestBackend } from './testBackend';

const WINDOW = 600;

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend({
    maxFailedAttemptsPerAccount: 3,
    maxFailedAttemptsPerPeer: 8,
    failedAttemptsWindowSeconds: WINDOW,
    otpMaxAttempts: 5,
  });
});

afterEach(() => t.close());

const refusal = (answer: { status: number; body: any }) => answer.body?.message;
const signIn = (email: string, password: string) =>
  t.api('auth/email/sign-in', { body: { email, password } });
const guessCode = (email: string, otp: string) => t.api('auth/email/otp-validate', { body: { email, otp } });

describe('failed guesses', () => {
  it('locks an account out after its failed passwords, even for the right one, until the window passed', async () => {
    await t.signUp('ann@example.com', 'right');
    await t.signUp('bob@example.com', 'right');
    for (let guess = 0; guess < 3; guess++) {
      expect(refusal(await signIn('ann@example.com', `wrong-${guess}`))).toBe(ServerMessages.InvalidPassword);
    }
    expect(refusal(await signIn('ann@example.com', 'right'))).toBe(TOO_MANY_ATTEMPTS);
    expect((await signIn('bob@example.com', 'right')).body.token).toEqual(expect.any(String));
    t.clock.advance(WINDOW * 1000);
    expect((await signIn('ann@example.com', 'right')).body.token).toEqual(expect.any(String));
  });

  it('locks a peer out after failed guesses over many accounts', async () => {
    const emails = ['a', 'b', 'c', 'd', 'e'].map((name) => `${name}@example.com`);
    for (const email of emails) await t.signUp(email, 'right');
    for (let guess = 0; guess < 8; guess++) await signIn(emails[guess % 4], 'wrong');
    expect(refusal(await signIn(emails[4], 'right'))).toBe(TOO_MANY_ATTEMPTS);
  });

  it('keeps the guesses of one-time codes across new code requests', async () => {
    await t.signUp('ann@example.com', 'right');
    const wrongCode = () => {
      const code = t.backend.hooks.lastOneTimeCode('ann@example.com')!;
      return code === '0000' ? '1111' : '0000';
    };
    for (let guess = 0; guess < 3; guess++) {
      expect((await t.api('auth/email/otp-request', { body: { email: 'ann@example.com' } })).status).toBe(
        200,
      );
      expect(refusal(await guessCode('ann@example.com', wrongCode()))).toBe(ServerMessages.InvalidOtp);
    }
    await t.api('auth/email/otp-request', { body: { email: 'ann@example.com' } });
    const code = t.backend.hooks.lastOneTimeCode('ann@example.com')!;
    expect(refusal(await guessCode('ann@example.com', code))).toBe(TOO_MANY_ATTEMPTS);
  });

  it('clears an account tally with a successful sign-in', async () => {
    await t.signUp('ann@example.com', 'right');
    for (let round = 0; round < 2; round++) {
      await signIn('ann@example.com', 'wrong');
      await signIn('ann@example.com', 'wrong');
      expect((await signIn('ann@example.com', 'right')).body.token).toEqual(expect.any(String));
    }
  });
});
