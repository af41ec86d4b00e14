/*
 * Tests how wrong passwords and one-time codes are limited per account, per peer and for the whole
 * server. Most tests use the backend made before each test, with low limits; those on the
 * server-wide budget close it and start another in `t`. Two clocks matter: locks and the budget's
 * minute follow `t.clock`, which tests advance by hand, while paced turns take real milliseconds.
 * Guesses are told apart by the answer's message, where `InvalidPassword` means the guess was
 * judged and `TOO_MANY_ATTEMPTS` that it was refused.
 */
import { TOO_MANY_ATTEMPTS } from '../failedAttempts';
import { ServerMessages } from '../errors';
import { startTestBackend, TestBackend } from './testBackend';

const WINDOW = 600;

let t: TestBackend;

beforeEach(async () => {
  // The account limit is the lowest, so a test reaches it before the peer's 8 or the 5 tries of a
  // one-time code. To reach the peer limit, guesses have to be spread over several accounts.
  t = await startTestBackend({
    maxFailedAttemptsPerAccount: 3,
    maxFailedAttemptsPerPeer: 8,
    failedAttemptsWindowSeconds: WINDOW,
    otpMaxAttempts: 5,
  });
});

afterEach(() => t.close());

const refusal = (answer: { status: number; body: any }) => answer.body?.message;
const signIn = (email: string, password: string, peer?: string) =>
  t.api('auth/email/sign-in', { body: { email, password }, peer });
/**
 * Counts answers by outcome: `token` for a sign-in that worked, otherwise the message. Three
 * judged and 37 refused guesses give two keys, 3 and 37.
 */
const tally = (answers: { body: any }[]) => {
  const counts: Record<string, number> = {};
  for (const answer of answers) {
    const key = answer.body?.token ? 'token' : String(answer.body?.message);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
};
const guessCode = (email: string, otp: string) => t.api('auth/email/otp-validate', { body: { email, otp } });

describe('failed guesses', () => {
  it('locks an account out after its failed passwords, even for the right one, until the window passed', async () => {
    await t.signUp('ann@example.com', 'right');
    await t.signUp('bob@example.com', 'right');
    for (let guess = 0; guess < 3; guess++) {
      expect(refusal(await signIn('ann@example.com', `wrong-${guess}`))).toBe(ServerMessages.InvalidPassword);
    }
    expect(refusal(await signIn('ann@example.com', 'right'))).toBe(TOO_MANY_ATTEMPTS);
    // Bob signs in from the same peer, whose 3 failures are below its 8: the lock is on Ann's
    // account.
    expect((await signIn('bob@example.com', 'right')).body.token).toEqual(expect.any(String));
    t.clock.advance(WINDOW * 1000);
    expect((await signIn('ann@example.com', 'right')).body.token).toEqual(expect.any(String));
  });

  it('locks a peer out after failed guesses over many accounts', async () => {
    const emails = ['a', 'b', 'c', 'd', 'e'].map((name) => `${name}@example.com`);
    for (const email of emails) await t.signUp(email, 'right');
    // Eight failures over four accounts are two each, so no account is locked. The fifth account
    // has no failures at all, which leaves the peer's own lock as the only reason to refuse it.
    for (let guess = 0; guess < 8; guess++) await signIn(emails[guess % 4], 'wrong');
    expect(refusal(await signIn(emails[4], 'right'))).toBe(TOO_MANY_ATTEMPTS);
  });

  it('keeps the guesses of one-time codes across new code requests', async () => {
    await t.signUp('ann@example.com', 'right');
    // Picks a code sure to be wrong, even if the real one happens to be 0000.
    const wrongCode = () => {
      const code = t.backend.hooks.lastOneTimeCode('ann@example.com')!;
      return code === '0000' ? '1111' : '0000';
    };
    // Each round asks for a new code and spends one wrong guess on it, so no code gets near its 5
    // tries. The third failure locks the account all the same, because the tally belongs to the
    // account and not to the code.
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
    // Four failures in all, more than the 3 allowed; the second round works only because the first
    // sign-in reset the tally.
    for (let round = 0; round < 2; round++) {
      await signIn('ann@example.com', 'wrong');
      await signIn('ann@example.com', 'wrong');
      expect((await signIn('ann@example.com', 'right')).body.token).toEqual(expect.any(String));
    }
  });
});

describe('guesses sent at once', () => {
  it.each<[string, (token: string, password: string) => Promise<{ status: number; body: any }>]>([
    ['sign-in', (_token, password) => signIn('ann@example.com', password)],
    [
      'password change',
      (token, password) =>
        t.api('auth/email/change-password', { token, body: { password, newPassword: 'new-1' } }),
    ],
  ])(
    'judges no more %s guesses than the account may take, then refuses the right one',
    async (_name, guess) => {
      const token = await t.signUp('ann@example.com', 'right');
      // All 40 are sent without waiting for an answer. If failures were counted only after the
      // password check, many guesses could pass the limit while the first were still being
      // checked; exactly 3 may be judged.
      const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => guess(token, `wrong-${i}`)));
      expect(tally(answers)).toEqual({ [ServerMessages.InvalidPassword]: 3, [TOO_MANY_ATTEMPTS]: 37 });
      expect(refusal(await guess(token, 'right'))).toBe(TOO_MANY_ATTEMPTS);
    },
  );

  it('judges no more guesses of one peer over many accounts than the peer may make', async () => {
    const emails = Array.from({ length: 10 }, (_, i) => `user-${i}@example.com`);
    for (const email of emails) await t.signUp(email, 'right');
    // Four guesses for each of ten accounts. The account limits alone would let 30 be judged, so
    // the 8 can only come from the peer limit.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => signIn(emails[i % emails.length], `wrong-${i}`)),
    );
    expect(tally(answers)).toEqual({ [ServerMessages.InvalidPassword]: 8, [TOO_MANY_ATTEMPTS]: 32 });
  });
});

describe('a stranger who knows the address', () => {
  const STRANGER = '127.0.0.2';
  const OWNER = '127.0.0.3';

  // The short lock is the default minute.
  it('keeps out only the peers that failed; another peer waits the short lock after the latest failure', async () => {
    await t.signUp('ann@example.com', 'right');
    // Three failures from the stranger bring the account to its limit.
    for (let guess = 0; guess < 3; guess++) await signIn('ann@example.com', `wrong-${guess}`, STRANGER);
    // Refused guesses are not failures, so the stranger cannot push the short lock further.
    expect(refusal(await signIn('ann@example.com', 'wrong', STRANGER))).toBe(TOO_MANY_ATTEMPTS);
    // The owner has not failed, yet has to wait out the short lock like any other peer.
    expect(refusal(await signIn('ann@example.com', 'right', OWNER))).toBe(TOO_MANY_ATTEMPTS);
    // One minute ends the short lock, but the stranger, who failed, stays out for the full window
    // of 600 seconds.
    t.clock.advance(60_000);
    expect(refusal(await signIn('ann@example.com', 'right', STRANGER))).toBe(TOO_MANY_ATTEMPTS);
    expect((await signIn('ann@example.com', 'right', OWNER)).body.token).toEqual(expect.any(String));
    // The owner's sign-in cleared the account's failures, for everyone.
    expect((await signIn('ann@example.com', 'right', STRANGER)).body.token).toEqual(expect.any(String));
  });

  it('gives a peer that fails on a locked account the full lock', async () => {
    await t.signUp('ann@example.com', 'right');
    for (let guess = 0; guess < 3; guess++) await signIn('ann@example.com', `wrong-${guess}`, STRANGER);
    t.clock.advance(60_000);
    // The short lock is over, so this guess is judged, and it fails on an account already at its
    // limit. That single failure is enough to give the owner the full lock.
    expect(refusal(await signIn('ann@example.com', 'wrong', OWNER))).toBe(ServerMessages.InvalidPassword);
    t.clock.advance(60_000);
    expect(refusal(await signIn('ann@example.com', 'right', OWNER))).toBe(TOO_MANY_ATTEMPTS);
    expect((await signIn('ann@example.com', 'right', '127.0.0.4')).body.token).toEqual(expect.any(String));
  });
});

describe('the failure budget of the whole server', () => {
  const SPACING = 500;
  // Five peers send the measured guesses; the sixth only uses up the budget, so the five start
  // without failures of their own.
  const peers = Array.from({ length: 6 }, (_, i) => `127.0.1.${i + 1}`);

  /** Sends one guess per peer at once; resolves with the milliseconds until each answer came. */
  async function guessAtOnce(password: (i: number) => string) {
    // Real time, because the turns are not driven by the test's clock.
    const start = performance.now();
    return Promise.all(
      peers.slice(0, 5).map(async (peer, i) => {
        const answer = await signIn(`user-${i}@example.com`, password(i), peer);
        return { answer, after: performance.now() - start };
      }),
    );
  }

  it('judges every guess, right ones too, one turn apart once the minute has used it up', async () => {
    // The backend from `beforeEach` has to be closed here, as `afterEach` closes only the one `t`
    // holds at the end.
    await t.close();
    t = await startTestBackend({ maxFailedGuessesPerMinute: 2, pacedGuessSpacingMs: SPACING });
    for (let i = 0; i < 5; i++) await t.signUp(`user-${i}@example.com`, 'right');
    // Two failures are the whole budget of this minute.
    await signIn('user-0@example.com', 'wrong', peers[5]);
    await signIn('user-1@example.com', 'wrong', peers[5]);

    // The right guess is sent among four wrong ones and has to wait its turn too. Five turns 500
    // ms apart start at 0, 500, 1000, 1500 and 2000 ms.
    const paced = await guessAtOnce((i) => (i === 0 ? 'right' : 'wrong'));
    expect(paced[0].answer.body.token).toEqual(expect.any(String));
    // The first turn comes at once and the others one spacing apart, so the last answer comes four turns
    // after the guesses were sent at the earliest (a timer may fire a millisecond early).
    expect(Math.max(...paced.map((guess) => guess.after))).toBeGreaterThanOrEqual(4 * SPACING - 5);

    // Moves the backend into a new minute, where the budget is free again and guesses are not
    // paced. The five together must then finish sooner than the 2000 ms that pacing would have
    // taken.
    t.clock.advance(60_000);
    const free = await guessAtOnce(() => 'right');
    expect(free.every((guess) => typeof guess.answer.body.token === 'string')).toBe(true);
    expect(Math.max(...free.map((guess) => guess.after))).toBeLessThan(4 * SPACING);
    // Five password hashes and two rounds of paced turns: more than the default on a loaded machine.
  });
});

describe('guesses under a flood', () => {
  const SPACING = 400;
  const FLOODER = '127.0.2.1';
  const HELPER = '127.0.2.2';
  const account = (name: string) => `${name}@example.com`;
  /**
   * A turn or two and a password hash on a loaded machine; a guess held behind a flood waits for tens of
   * seconds instead, or is refused.
   */
  const SOON = 2000;

  /** The time from sending a request until its answer. */
  async function timed<T>(send: () => Promise<T>): Promise<{ answer: T; ms: number }> {
    const start = performance.now();
    const answer = await send();
    return { answer, ms: performance.now() - start };
  }

  it('lets the owners of other accounts in at the first try after two peers used up the budget', async () => {
    await t.close();
    // The budget and the locks as they are by default; only the turns are closer, so that a locked
    // peer's flood would still fill more than the 30 s of turns any guess may wait for.
    t = await startTestBackend({ pacedGuessSpacingMs: SPACING });
    const targets = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(account);
    for (const email of [...targets, account('owner'), account('coder'), account('resetter')])
      await t.signUp(email, 'right');
    // 50 failures lock the flooder out everywhere; 20 from a second peer take the server past its budget.
    const wrong = (email: string, peer: string, times: number) =>
      Array.from({ length: times }, (_, i) => signIn(email, `wrong-${i}`, peer));
    // Five accounts with 10 failures each make the flooder's 50, and two more accounts make the
    // helper's 20. All 70 must be judged, which shows that no lock refused a guess before the
    // budget was spent.
    const failed = await Promise.all([
      ...targets.slice(0, 5).flatMap((email) => wrong(email, FLOODER, 10)),
      ...targets.slice(5).flatMap((email) => wrong(email, HELPER, 10)),
    ]);
    expect(tally(failed)).toEqual({ [ServerMessages.InvalidPassword]: 70 });
    // The owners come while the locked peer's flood is still arriving or being answered.
    const flood = Promise.all(wrong(account('owner'), FLOODER, 100));
    // Gives the flood up to a second to arrive, or less if it has been answered by then.
    await Promise.race([flood, new Promise((resolve) => setTimeout(resolve, 1000))]);

    const owner = await timed(() => signIn(account('owner'), 'right', '127.0.2.3'));
    expect(owner.answer.body.token).toEqual(expect.any(String));
    expect(owner.ms).toBeLessThan(SOON);

    // The code is requested from the default peer and used from a new one, so the validation comes
    // from a peer with no failures.
    await t.api('auth/email/otp-request', { body: { email: account('coder') } });
    const code = t.backend.hooks.lastOneTimeCode(account('coder'))!;
    const coder = await timed(() =>
      t.api('auth/email/otp-validate', { body: { email: account('coder'), otp: code }, peer: '127.0.2.4' }),
    );
    expect(coder.answer.body.token).toEqual(expect.any(String));
    expect(coder.ms).toBeLessThan(SOON);

    await t.api('auth/email/reset-password-new', { body: { email: account('resetter') } });
    const requestToken = t.backend.hooks.lastResetToken(account('resetter'))!;
    // Applying a reset token is held to the same promise as a password and a code: an answer at
    // the first try, within `SOON`.
    const resetter = await timed(() =>
      t.api('auth/email/apply-reset-password', {
        body: { email: account('resetter'), newPassword: 'new-1', requestToken },
        peer: '127.0.2.5',
      }),
    );
    expect(resetter.answer).toMatchObject({ status: 200, body: {} });
    expect(resetter.ms).toBeLessThan(SOON);
    // Awaited last so that the three owners really overlap with the flood. Not one of its guesses
    // was judged.
    expect(tally(await flood)).toEqual({ [TOO_MANY_ATTEMPTS]: 100 });
  });

  it('gives a peer its turn while another peer has many guesses waiting', async () => {
    await t.close();
    // The account limit is raised because the target takes 32 failures here; a lower one would
    // refuse part of the flood instead of letting it wait.
    t = await startTestBackend({
      maxFailedGuessesPerMinute: 2,
      pacedGuessSpacingMs: 200,
      maxFailedAttemptsPerAccount: 100,
    });
    await t.signUp(account('target'), 'right');
    await t.signUp(account('owner'), 'right');
    // These two failures spend the budget, so every guess after them has to take a turn.
    await signIn(account('target'), 'wrong', FLOODER);
    await signIn(account('target'), 'wrong', FLOODER);
    // 30 turns of the flooder's are waiting when the owner comes.
    const flood = Promise.all(
      Array.from({ length: 30 }, (_, i) => signIn(account('target'), `wrong-${i}`, FLOODER)),
    );
    // Lets the flood reach the server first. Its 30 turns of 200 ms last about 6 seconds, so an
    // owner placed behind them all would miss `SOON` by far.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const owner = await timed(() => signIn(account('owner'), 'right', HELPER));
    expect(owner.answer.body.token).toEqual(expect.any(String));
    expect(owner.ms).toBeLessThan(SOON);
    // The flood is only delayed: all 30 guesses are judged in the end, and none is refused.
    expect(tally(await flood)).toEqual({ [ServerMessages.InvalidPassword]: 30 });
  });
});
