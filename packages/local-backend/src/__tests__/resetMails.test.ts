/*
 * Follows a reset link from the request through the mail to the new password, and checks the
 * limits on the way. Tests ask for a link, read the mailed tokens from the backend's hooks and
 * apply one, while the test clock is moved by hand to reach the ends of lifetimes and limits. Each
 * test or its group's hook must set `t` before a helper is used, as the helpers read it when
 * called. The last group uses wrong links as a probe for the peer address the backend sees behind
 * proxies.
 */
import { ServerMessages } from '../errors';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

const OWNER = 'ann@example.com';
const HOUR = 60 * 60 * 1000;
const done = { status: 200, body: {} };
const invalidLink = { status: 200, body: { error: true, message: ServerMessages.InvalidRequestToken } };

let t: TestBackend;

afterEach(() => t.close());

const ask = (email: string, peer?: string, headers?: Record<string, string>) =>
  t.api('auth/email/reset-password-new', { body: { email }, peer, headers });
const apply = (requestToken: string, newPassword: string, email = OWNER) =>
  t.api('auth/email/apply-reset-password', { body: { email, newPassword, requestToken } });
const signIn = (password: string, peer?: string) =>
  t.api('auth/email/sign-in', { body: { email: OWNER, password }, peer });
const mailed = (email = OWNER) => t.backend.hooks.resetTokens(email);

describe("the owner's mailed link", () => {
  beforeEach(async () => {
    t = await startTestBackend();
  });

  // The columns are the case, how many more times a link is asked for, and from which peer;
  // undefined leaves the default peer, the one the owner's own requests come from.
  it.each([
    ['a stranger asks once, from her own peer', 1, undefined],
    ['a stranger asks past the limit from another peer', 40, '127.0.5.1'],
    ['she asks again herself', 1, undefined],
  ])('works when %s', async (_case, times, peer) => {
    const owner = userIdOf(await t.signUp(OWNER, 'owner-secret'));
    expect(await ask(OWNER)).toMatchObject(done);
    // Taken before the further requests, because `lastResetToken` would afterwards give a later
    // link if one was mailed.
    const hers = t.backend.hooks.lastResetToken(OWNER)!;
    for (let i = 0; i < times; i += 1) expect(await ask(OWNER, peer)).toMatchObject(done);

    expect(await apply(hers, 'taken-back')).toMatchObject(done);
    expect(userIdOf((await signIn('taken-back')).body.token)).toBe(owner);
    // One link used, the address's others are used up with it.
    for (const other of mailed().filter((token) => token !== hers))
      expect(await apply(other, 'someone-else')).toMatchObject(invalidLink);
  });

  it('stops working when its lifetime is over', async () => {
    await t.signUp(OWNER, 'owner-secret');
    await ask(OWNER);
    // A full hour is already too late. The test of the mail limit below applies a link at one
    // millisecond less, and there it still works.
    t.clock.advance(HOUR);
    expect(await apply(t.backend.hooks.lastResetToken(OWNER)!, 'too-late')).toMatchObject(invalidLink);
  });
});

describe('reset mails', () => {
  beforeEach(async () => {
    // One test below signs up twelve addresses in a row, so the cap on new accounts per peer is
    // lifted well above that.
    t = await startTestBackend({ maxNewAccountsPerPeerPerHour: 100 });
  });

  it('go out a few per address, answered the same beyond the limit', async () => {
    await t.signUp(OWNER, 'owner-secret');
    const answers = await Promise.all(Array.from({ length: 200 }, () => ask(OWNER, '127.0.5.2')));
    // A set keeps one copy of equal texts, so 200 answers with the same status and body shrink to
    // the single entry expected here. The caller can't tell which requests sent a mail.
    expect(new Set(answers.map((answer) => JSON.stringify([answer.status, answer.body])))).toEqual(
      new Set([JSON.stringify([200, {}])]),
    );
    // Of the 200 requests just three led to a mail.
    expect(mailed()).toHaveLength(3);
    // The last one mailed still works for the whole time no further one is mailed.
    t.clock.advance(HOUR - 1);
    // One millisecond before the hour is over, this request is answered as usual but mails
    // nothing, so the count stays at 3 and index 2 is still the last link.
    expect(await ask(OWNER)).toMatchObject(done);
    expect(mailed()).toHaveLength(3);
    expect(await apply(mailed()[2], 'taken-back')).toMatchObject(done);
    // Used, the address's links are gone, and she can be mailed again at once.
    expect(await ask(OWNER)).toMatchObject(done);
    // The fourth mail goes out without the clock moving on, so it was the used link that freed the
    // address, not the passing of time.
    expect(mailed()).toHaveLength(4);
  });

  it('go out a few per peer an hour, over all addresses, and the answers still tell only what they told', async () => {
    const addresses = Array.from({ length: 12 }, (_, i) => `user${i}@example.com`);
    for (const email of addresses) await t.signUp(email, 'their-secret');
    const peer = '127.0.5.3';
    for (const email of addresses) expect(await ask(email, peer)).toMatchObject(done);
    // Twelve addresses ask once each from one peer: the first ten get their mail, and the last two
    // get none though they were answered the same.
    expect(addresses.map((email) => mailed(email).length)).toEqual([...Array(10).fill(1), 0, 0]);
    // An unknown address is "Not Found" below and beyond the limit alike, as the app's screen needs.
    expect(await ask('nobody@example.com', peer)).toMatchObject({ status: 404 });
    // Another peer gets a mail for the last address at once, so the limit that held it back
    // belonged to the peer and not to the address.
    expect(await ask(addresses[11], '127.0.5.4')).toMatchObject(done);
    expect(mailed(addresses[11])).toHaveLength(1);
    // After a full hour the first peer can have mails sent again, here for the address at index 10
    // that went without before.
    t.clock.advance(HOUR);
    expect(await ask(addresses[10], peer)).toMatchObject(done);
    expect(mailed(addresses[10])).toHaveLength(1);
  });
});

describe('a reset by its link', () => {
  beforeEach(async () => {
    t = await startTestBackend();
  });

  // The second column holds functions, since the table is built before any backend is started;
  // they read `t` only when the test calls them.
  it.each([
    ['wrong passwords', () => signIn('not-hers')],
    [
      'wrong one-time codes',
      async () => {
        await t.api('auth/email/otp-request', { body: { email: OWNER } });
        return t.api('auth/email/otp-validate', { body: { email: OWNER, otp: '99999' } });
      },
    ],
  ])('lets the owner in after %s from her own peer', async (_case, fail) => {
    const owner = userIdOf(await t.signUp(OWNER, 'owner-secret'));
    for (let i = 0; i < 10; i += 1) await fail();
    // Ten failures are enough to lock out even the right password. Without this check the test
    // could pass with no lock to lift.
    expect((await signIn('owner-secret')).body.message).toBe(ServerMessages.TooManyAttempts);

    await ask(OWNER);
    expect(await apply(t.backend.hooks.lastResetToken(OWNER)!, 'taken-back')).toMatchObject(done);
    expect(userIdOf((await signIn('taken-back')).body.token)).toBe(owner);
  });

  it('clears the daily cap of failed codes, so a code signs her in again', async () => {
    await t.close();
    // The limit per account is raised to 100 so that the daily cap of 3 failed codes is the one
    // that is reached.
    t = await startTestBackend({ maxFailedAttemptsPerAccount: 100, otpMaxFailuresPerDay: 3 });
    await t.signUp(OWNER, 'owner-secret');
    for (let i = 0; i < 3; i += 1) {
      await t.api('auth/email/otp-request', { body: { email: OWNER } });
      await t.api('auth/email/otp-validate', { body: { email: OWNER, otp: '99999' } });
    }
    // The cap already stops the request for a new code, not only the check of one.
    expect((await t.api('auth/email/otp-request', { body: { email: OWNER } })).status).toBe(429);

    await ask(OWNER);
    await apply(t.backend.hooks.lastResetToken(OWNER)!, 'taken-back');
    expect(await t.api('auth/email/otp-request', { body: { email: OWNER } })).toMatchObject(done);
    // Read after the new request, so it is the code sent since the reset.
    const otp = t.backend.hooks.lastOneTimeCode(OWNER);
    expect(typeof (await t.api('auth/email/otp-validate', { body: { email: OWNER, otp } })).body.token).toBe(
      'string',
    );
  });
});

describe('peers behind a reverse proxy', () => {
  /** Wrong reset links count per peer only, so they show whom the backend takes the peer to be. */
  const wrongLink = (forwardedFor: string, peer?: string) =>
    t.api('auth/email/apply-reset-password', {
      body: { email: OWNER, newPassword: 'not-hers', requestToken: 'wrong' },
      headers: { 'x-forwarded-for': forwardedFor },
      peer,
    });
  // Fifty wrong links use up one peer's budget, as the reset link tests show. The next wrong link
  // then tells whether it counts for the same peer: TooManyAttempts if so, InvalidRequestToken if
  // not.
  const fiftyWrong = async (forwardedFor: (i: number) => string, peer?: string) => {
    for (let i = 0; i < 50; i += 1) await wrongLink(forwardedFor(i), peer);
  };

  // The columns are the case, the trusted proxies, the header of the other client, and the answer
  // that client gets to its first wrong link.
  it.each([
    ['no proxy is trusted: one peer for every client', [], '203.0.113.9', ServerMessages.TooManyAttempts],
    [
      'its proxy is trusted: the forwarded client',
      ['127.0.0.1'],
      '203.0.113.9',
      ServerMessages.InvalidRequestToken,
    ],
    [
      'two proxies are trusted: the client before both',
      ['127.0.0.1', '10.0.0.2'],
      '203.0.113.9, 10.0.0.2',
      ServerMessages.InvalidRequestToken,
    ],
  ])('are told apart when %s', async (_case, trustedProxies, otherClient, message) => {
    t = await startTestBackend({ trustedProxies });
    await t.signUp(OWNER, 'owner-secret');
    // The header names a client and then a second proxy. With no trusted proxy it is ignored and
    // both clients share the connection's address. With one trusted, the last entry counts as the
    // client, here the second proxy, which differs from the other client's. With both trusted,
    // that entry is skipped and the one before it counts.
    await fiftyWrong(() => '198.51.100.7, 10.0.0.2');
    expect((await wrongLink(otherClient)).body.message).toBe(message);
  });

  it('believes nothing a client wrote itself', async () => {
    t = await startTestBackend({ trustedProxies: ['127.0.0.1'] });
    await t.signUp(OWNER, 'owner-secret');
    // Through the proxy, a made-up address in front of the one the proxy saw changes nothing.
    await fiftyWrong((i) => `192.0.2.${i}, 198.51.100.7`);
    // The made-up first entry is new in each request, but the last one stays the same, so this is
    // the 51st wrong link of one peer. Read from the left, it would be the first of a new one.
    expect((await wrongLink('192.0.2.200, 198.51.100.7')).body.message).toBe(ServerMessages.TooManyAttempts);
    // Straight from a peer that is no trusted proxy, the header is not read at all.
    await fiftyWrong((i) => `192.0.2.${i}`, '127.0.5.5');
    expect((await wrongLink('192.0.2.201', '127.0.5.5')).body.message).toBe(ServerMessages.TooManyAttempts);
  });
});
