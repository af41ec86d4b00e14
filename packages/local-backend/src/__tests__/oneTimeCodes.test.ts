/*
 * Requests and checks one-time codes through the API and tests two kinds of limits: wrong codes
 * per day, and code requests per address and per peer. Each group starts its own backend in `t`,
 * with limits chosen so that the one under test is reached first. The codes are read from the
 * backend's hooks, and time passes for the limits when a test moves `t.clock`.
 */
import { ServerMessages } from '../errors';
import { startTestBackend, TestBackend } from './testBackend';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

let t: TestBackend;

afterEach(() => t.close());

const request = (email: string, peer?: string) => t.api('auth/email/otp-request', { body: { email }, peer });
const validate = (email: string, otp: string) => t.api('auth/email/otp-validate', { body: { email, otp } });
/**
 * Gives the last code made for the address, even after it has been dropped. A code must have been
 * requested before, since the `!` hides a missing one from the compiler.
 */
const codeOf = (email: string) => t.backend.hooks.lastOneTimeCode(email)!;
/**
 * Picks a guess that is sure to differ from the current code: `0000`, or `1111` when the code is
 * itself `0000`.
 */
const wrongFor = (email: string) => (codeOf(email) === '0000' ? '1111' : '0000');
/**
 * Requests sent at once may be accepted in any order, so the statuses are sorted before they are
 * compared.
 */
const statuses = (answers: { status: number }[]) => answers.map((answer) => answer.status).sort();

describe('failed codes per day', () => {
  beforeEach(async () => {
    // The quarter-hour limits are set high so only the daily cap is at work.
    t = await startTestBackend({
      maxFailedAttemptsPerAccount: 1000,
      maxFailedAttemptsPerPeer: 1000,
      otpMaxAttempts: 3,
      otpMaxFailuresPerDay: 5,
      maxCodeRequestsPerAddress: 100,
      maxCodeRequestsPerPeer: 100,
    });
    await t.signUp('ann@example.com', 'secret');
  });

  it('drops the code at the last failure of the day and sends the next only when the day is over', async () => {
    let failures = 0;
    // A code takes three wrong guesses, so five failures need two codes: three guesses on the
    // first and two on the second. The inner condition stops at the fifth.
    while (failures < 5) {
      expect((await request('ann@example.com')).status).toBe(200);
      for (let guess = 0; guess < 3 && failures < 5; guess++, failures++) {
        expect((await validate('ann@example.com', wrongFor('ann@example.com'))).body.message).toBe(
          ServerMessages.InvalidOtp,
        );
        // Quarter-hours pass between the guesses: only the daily count stops them.
        t.clock.advance(HOUR);
      }
    }
    const dropped = codeOf('ann@example.com');
    // This is the right code, refused because the day's failures are used up.
    expect((await validate('ann@example.com', dropped)).body.message).toBe(ServerMessages.TooManyAttempts);
    const waiting = await request('ann@example.com');
    expect(waiting).toMatchObject({
      status: 429,
      body: { error: true, message: ServerMessages.TooManyRequests },
    });
    // The day counts from the first failure, five hours ago.
    expect(Number(waiting.headers.get('retry-after'))).toBe((DAY - 5 * HOUR) / 1000);
    // The refused request made no new code.
    expect(codeOf('ann@example.com')).toBe(dropped);

    // This lands exactly 24 hours after the first failure, so the limit must already be over at
    // that moment.
    t.clock.advance(DAY - 5 * HOUR);
    expect((await request('ann@example.com')).status).toBe(200);
    expect((await validate('ann@example.com', codeOf('ann@example.com'))).body.token).toEqual(
      expect.any(String),
    );
  });

  it('counts the failures of an unknown address the same way', async () => {
    // No code was ever requested for this address, yet its guesses count: the sixth is refused for
    // the number of attempts, and so is a request for a code.
    for (let guess = 0; guess < 5; guess++) await validate('bob@example.com', '1234');
    expect((await validate('bob@example.com', '1234')).body.message).toBe(ServerMessages.TooManyAttempts);
    expect((await request('bob@example.com')).status).toBe(429);
  });
});

describe('code requests', () => {
  beforeEach(async () => {
    t = await startTestBackend({ maxCodeRequestsPerAddress: 3, maxCodeRequestsPerPeer: 5 });
    await t.signUp('ann@example.com', 'secret');
  });

  it.each(['ann@example.com', 'bob@example.com'])(
    'sends %s no more codes than the address may receive, also when asked at once',
    async (email) => {
      const answers = await Promise.all(
        Array.from({ length: 30 }, (_, i) => request(email, `127.0.2.${i + 1}`)),
      );
      expect(statuses(answers)).toEqual([...Array(3).fill(200), ...Array(27).fill(429)]);
      const refused = answers.find((answer) => answer.status === 429)!;
      expect(refused.body).toEqual({ error: true, message: ServerMessages.TooManyRequests });
      expect(refused.headers.get('retry-after')).toBe('3600');
      t.clock.advance(HOUR);
      expect((await request(email)).status).toBe(200);
    },
  );

  it('takes no more requests of one peer over many addresses than the peer may make', async () => {
    // Here each address is asked for once, so only the peer's limit of five can refuse.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => request(i === 29 ? 'ann@example.com' : `user-${i}@example.com`)),
    );
    expect(statuses(answers)).toEqual([...Array(5).fill(200), ...Array(25).fill(429)]);
    // At most one request has counted for this address so far, so from another peer it is still
    // below its limit of three.
    expect((await request('ann@example.com', '127.0.0.2')).status).toBe(200);
  });
});
