/*
 * Sets small quotas for feedback, devices and new accounts and checks that they hold even when
 * many requests arrive at once. Feedback and new accounts beyond the quota are refused with 429
 * until the clock, moved by the test, has passed the day or the hour. Devices work differently: a
 * new one is accepted and the oldest of that account gives way. Each test starts its own backend,
 * so no counts carry over.
 */
import { ServerMessages } from '../errors';
import { ApiAnswer, startTestBackend, TestBackend } from './testBackend';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const tooMany = { status: 429, body: { error: true, message: ServerMessages.TooManyRequests } };

let t: TestBackend;

beforeEach(async () => {
  // Tokens last seven days, 604,800 seconds, so that they are still valid after the feedback test
  // has moved the clock by a day.
  t = await startTestBackend({
    tokenLifetimeSeconds: (7 * DAY) / 1000,
    maxFeedbackPerAccountPerDay: 3,
    maxDevicesPerAccount: 3,
    maxNewAccountsPerPeerPerHour: 4,
  });
});

afterEach(() => t.close());

const statuses = (answers: ApiAnswer[]) => answers.map((answer) => answer.status).sort();

describe('feedback', () => {
  const send = (token: string, message: string) =>
    t.api('feedback', { token, body: { email: 'ann@example.com', message, meta: {} } });

  it('keeps no more messages of one account a day than allowed, also when they come at once', async () => {
    const ann = await t.signInAnonymously();
    const bob = await t.signInAnonymously();
    // Separates the sign-in from the first message: the wait must count from the message, giving
    // 86,400 seconds, not the 82,800 left of a day since the sign-in.
    t.clock.advance(HOUR);
    const answers = await Promise.all(Array.from({ length: 10 }, (_, i) => send(ann, `message ${i}`)));
    expect(statuses(answers)).toEqual([...Array(3).fill(200), ...Array(7).fill(429)]);
    const refused = answers.find((answer) => answer.status === 429)!;
    expect(refused).toMatchObject(tooMany);
    expect(refused.headers.get('retry-after')).toBe(String(DAY / 1000));
    expect((await send(bob, 'another account')).status).toBe(200);
    // Three messages from the first account and one from the second; the seven refused ones were
    // not kept.
    expect(t.backend.hooks.feedback()).toHaveLength(4);

    t.clock.advance(DAY);
    expect((await send(ann, 'a day later')).status).toBe(200);
  });
});

describe('devices', () => {
  const register = (token: string, deviceId: string, fcmToken = `token of ${deviceId}`) =>
    t.api('user/device', { token, body: { deviceId, fcmToken, platform: 'ios' } });
  // Lists the devices of all accounts together, sorted so that the order of storage does not
  // matter.
  const devicesOf = () =>
    t.backend.hooks
      .devices()
      .map((device) => `${device.deviceId}: ${device.fcmToken}`)
      .sort();

  it('keeps the newest devices of an account, a renewed one counting as new', async () => {
    const token = await t.signInAnonymously();
    const other = await t.signInAnonymously();
    // The oldest device of all, but it belongs to another account and must therefore survive.
    await register(other, 'other account');
    for (const deviceId of ['a', 'b', 'c']) {
      await register(token, deviceId);
      t.clock.advance(1000);
    }
    // Renewed at three seconds, `a` is now newer than `b` (one second) and `c` (two). When `d`
    // arrives at four seconds, `b` is the oldest of the account and is dropped.
    await register(token, 'a', 'renewed');
    t.clock.advance(1000);
    expect((await register(token, 'd')).body).toEqual({ success: true });
    expect(devicesOf()).toEqual([
      'a: renewed',
      'c: token of c',
      'd: token of d',
      'other account: token of other account',
    ]);
  });

  it('keeps no more than allowed when many register at once', async () => {
    const token = await t.signInAnonymously();
    await Promise.all(Array.from({ length: 20 }, (_, i) => register(token, `device ${i}`)));
    // Which three remain depends on the order of arrival, so only their number is checked.
    expect(devicesOf()).toHaveLength(3);
  });
});

describe('new accounts', () => {
  // The e-mail and Apple cases use random identities because `create` runs many times and each
  // call must ask for a new account, not return to an existing one.
  it.each<[string, () => Promise<ApiAnswer>]>([
    ['anonymous', () => t.api('auth/anonymous/sign-in?source=ios')],
    ['device', () => t.api('auth/fingerprint/sign-in', { method: 'POST' })],
    [
      'e-mail',
      () =>
        t.api('auth/email/sign-up', { body: { email: `${Math.random()}@example.com`, password: 'pass' } }),
    ],
    [
      'Apple',
      () =>
        t.api('auth/apple/sign-in', {
          body: { identityToken: t.backend.hooks.appleIdentityToken({ sub: String(Math.random()) }) },
        }),
    ],
  ])(
    'makes no more %s accounts of one peer an hour than allowed, also when asked at once',
    async (_kind, create) => {
      const answers = await Promise.all(Array.from({ length: 12 }, create));
      expect(statuses(answers)).toEqual([...Array(4).fill(200), ...Array(8).fill(429)]);
      expect(answers.find((answer) => answer.status === 429)).toMatchObject(tooMany);
      // The hour is not over yet, but another peer has a count of its own.
      expect((await t.api('auth/anonymous/sign-in?source=ios', { peer: '127.0.0.2' })).status).toBe(200);
      t.clock.advance(HOUR);
      expect((await create()).status).toBe(200);
    },
  );

  it('gives back the account of a sign-up refused for a taken address', async () => {
    await t.signUp('ann@example.com', 'pass');
    // The first sign-up uses one of the four places. If these five refusals counted too, the quota
    // would run out during the loop and the message would change.
    for (let i = 0; i < 5; i++) {
      const answer = await t.api('auth/email/sign-up', {
        body: { email: 'ann@example.com', password: 'pass' },
      });
      expect(answer.body.message).toBe(ServerMessages.EmailAlreadyExists);
    }
    // Three more accounts fill the quota, 1 + 3 = 4, so the next one is refused: the places given
    // back do not raise the limit.
    for (let i = 0; i < 3; i++) await t.signInAnonymously();
    expect((await t.api('auth/anonymous/sign-in?source=ios')).status).toBe(429);
  });
});
