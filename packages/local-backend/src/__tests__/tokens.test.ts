/*
 * Exercises session tokens from sign-in to refusal through calls to a test backend that is started
 * afresh for each test. The shared `t` is assigned before each test and closed after it, so
 * helpers and case tables may use it only while a test runs. Expiry is reached by advancing the
 * backend's clock, not by waiting. Two answers are told apart throughout: 401 for a missing or
 * expired token, 403 for one that can be neither used nor renewed.
 */
import path from 'node:path';

import { ServerMessages } from '../errors';
import { signJwt } from '../jwt';
import { startTestBackend, tempFolder, TestBackend, userIdOf } from './testBackend';

const SECRET = 'token-test-secret';
/**
 * In seconds, while the test clock counts milliseconds, hence the factors of 1000 below.
 */
const LIFETIME = 60;

let t: TestBackend;

beforeEach(async () => {
  // The renewal window starts at expiry: a token from second 0 is refused by `me` from second 60
  // and by a renewal from second 3660.
  t = await startTestBackend({
    tokenSecret: SECRET,
    tokenLifetimeSeconds: LIFETIME,
    renewWindowSeconds: 3600,
  });
});

afterEach(() => t.close());

/**
 * Matched with `toMatchObject`, so an answer may carry further fields without failing.
 */
const expired = (message: string = ServerMessages.TokenExpired) => ({
  status: 401,
  body: { error: true, message },
});
const invalid = { status: 403, body: { error: true, message: ServerMessages.InvalidToken } };

describe('token expiry and renewal', () => {
  it('answers 401 once the lifetime has passed, and renews the expired token for the same user', async () => {
    const token = await t.signInAnonymously();
    // 59,000 ms after sign-in the token still works; the next 1,000 ms reach exactly 60 seconds,
    // which already counts as expired.
    t.clock.advance(LIFETIME * 1000 - 1000);
    expect((await t.api('me', { token })).status).toBe(200);
    t.clock.advance(1000);
    expect(await t.api('me', { token })).toMatchObject(expired());

    const renewal = await t.api('auth/renew-token', { token });
    expect(renewal.status).toBe(200);
    expect(userIdOf(renewal.body.token)).toBe(userIdOf(token));
    expect(await t.api('me', { token: renewal.body.token })).toMatchObject({
      status: 200,
      body: { id: userIdOf(token) },
    });
  });

  it('renews a valid token too, with a new expiry', async () => {
    const token = await t.signInAnonymously();
    // The first token ends at second 60 and the one renewed at second 30 ends at second 90, so at
    // second 70 just the renewed one is accepted.
    t.clock.advance(30 * 1000);
    const renewed = (await t.api('auth/renew-token', { token })).body.token;
    t.clock.advance(40 * 1000);
    expect((await t.api('me', { token: renewed })).status).toBe(200);
    expect((await t.api('me', { token })).status).toBe(401);
  });

  it('answers 401 without a token, also to a renewal', async () => {
    expect(await t.api('me')).toMatchObject(expired(ServerMessages.TokenRequired));
    expect(await t.api('auth/renew-token')).toMatchObject(expired(ServerMessages.TokenRequired));
  });

  it('refuses to renew a token that expired longer ago than the renewal window', async () => {
    const token = await t.signInAnonymously();
    // Second 3660 is the first moment outside the window, and the answer changes from 401 to 403
    // because renewing no longer helps.
    t.clock.advance((LIFETIME + 3600) * 1000);
    expect(await t.api('auth/renew-token', { token })).toMatchObject(invalid);
  });

  it('keeps tokens valid across a restart when the secret is a setting', async () => {
    const database = path.join(tempFolder(), 'backend.sqlite');
    // Both the secret and the database file must carry over: the secret keeps the signature valid,
    // and the file keeps the user, without whom the token would get 403.
    const first = await startTestBackend({ tokenSecret: SECRET, database });
    const token = await first.signInAnonymously();
    await first.close();
    const second = await startTestBackend({ tokenSecret: SECRET, database });
    // `afterEach` closes just `t`, so this backend must be closed here even when the expectation
    // fails.
    try {
      expect(await second.api('me', { token })).toMatchObject({ status: 200, body: { id: userIdOf(token) } });
    } finally {
      await second.close();
    }
  });
});

describe('tokens that can never be valid get 403', () => {
  // The `exp` claim is in whole seconds. This is a function because `t` has no value yet when the
  // describe body runs.
  const now = () => Math.floor(t.clock.now() / 1000);
  // Encodes one token segment, so it serves for payloads as well as headers.
  const header = (claims: object) => Buffer.from(JSON.stringify(claims)).toString('base64url');

  // Each row holds a function, not a token, since the table is built before `beforeEach` has
  // started a backend.
  it.each<[string, () => Promise<string>]>([
    ['a changed signature', async () => (await t.signInAnonymously()).slice(0, -2) + 'xx'],
    [
      'the signature in another encoding of the same bytes',
      async () => {
        const token = await t.signInAnonymously();
        // 32 bytes take 43 characters, whose last one carries two spare bits.
        const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
        // 43 characters carry 258 bits for a 256-bit signature. Flipping the lowest bit of the
        // last index touches a spare bit only: "E" (4) becomes "F" (5), and both decode to the
        // same bytes.
        const last = alphabet.indexOf(token.slice(-1));
        const other = token.slice(0, -1) + alphabet[last ^ 1];
        const signatureOf = (text: string) => Buffer.from(text.split('.')[2], 'base64url');
        // Proves the case tests what it says: with different bytes it would merely repeat the
        // changed signature above.
        expect(signatureOf(other).equals(signatureOf(token))).toBe(true);
        return other;
      },
    ],
    [
      'a changed payload',
      async () => {
        // The signature covers header and payload together, so the old one does not fit the
        // swapped payload.
        const [head, , signature] = (await t.signInAnonymously()).split('.');
        return [head, header({ userId: 'aaaaaaaaaaaaaaaaaaaaaaaa', exp: now() + 60 }), signature].join('.');
      },
    ],
    [
      'another secret',
      async () => signJwt({ userId: userIdOf(await t.signInAnonymously()), exp: now() + 60 }, 'x'),
    ],
    [
      'the algorithm "none"',
      async () => `${header({ alg: 'none' })}.${header({ userId: userIdOf(await t.signInAnonymously()) })}.`,
    ],
    ['an odd-length user id', async () => signJwt({ userId: 'abc', exp: now() + 60 }, SECRET)],
    ['a user id that is not hexadecimal', async () => signJwt({ userId: 'zz', exp: now() + 60 }, SECRET)],
    ['no expiry', async () => signJwt({ userId: userIdOf(await t.signInAnonymously()) }, SECRET)],
    ['an unknown user', async () => signJwt({ userId: 'abcdef', exp: now() + 60 }, SECRET)],
    ['no token format at all', async () => 'not a token'],
  ])('%s', async (_case, makeToken) => {
    const token = await makeToken();
    // Renewal forgives an expired token but none of these, so both routes must refuse.
    expect(await t.api('me', { token })).toMatchObject(invalid);
    expect(await t.api('auth/renew-token', { token })).toMatchObject(invalid);
  });

  it('refuses the token of a deleted account', async () => {
    const token = await t.signInAnonymously();
    expect(await t.api('user/delete', { token })).toMatchObject({ status: 200, body: {} });
    // Signature and expiry are still good here; the refusal comes from the account being gone.
    expect(await t.api('me', { token })).toMatchObject(invalid);
    expect(await t.api('state/pull', { token, body: { classNames: ['StateCommon'] } })).toMatchObject(
      invalid,
    );
  });
});

describe('ending a session on the server', () => {
  const logOut = (token: string) => t.api('auth/logout', { method: 'POST', token });
  const signIn = async (email: string) =>
    (await t.api('auth/email/sign-in', { body: { email, password: 'right' } })).body.token as string;

  it.each<[string, (token: string) => Promise<unknown>]>([
    ['log out', async (token) => expect(await logOut(token)).toMatchObject({ status: 200, body: {} })],
    ['account deletion', async (token) => expect((await t.api('user/delete', { token })).status).toBe(200)],
  ])('refuses the token after %s, and every token renewed from it', async (_case, end) => {
    const token = await t.signUp('ann@example.com', 'right');
    // Ten seconds give the renewed token a later expiry, yet leave both within their 60 seconds,
    // so the 403 below cannot be confused with expiry.
    t.clock.advance(10_000);
    const renewed = (await t.api('auth/renew-token', { token })).body.token as string;
    // Ending the renewed token must also end the older one: a renewal keeps the session id, and it
    // is the session that is ended.
    await end(renewed);
    for (const ended of [token, renewed]) {
      expect(await t.api('me', { token: ended })).toMatchObject(invalid);
      expect(await t.api('auth/renew-token', { token: ended })).toMatchObject(invalid);
    }
  });

  it("leaves the account's other sessions valid", async () => {
    const phone = await t.signUp('ann@example.com', 'right');
    t.clock.advance(1000);
    // A new sign-in opens a session of its own, unlike a renewal, so logging out the phone does
    // not reach it.
    const tablet = await signIn('ann@example.com');
    await logOut(phone);
    expect(await t.api('me', { token: phone })).toMatchObject(invalid);
    expect((await t.api('me', { token: tablet })).status).toBe(200);
    expect((await t.api('auth/renew-token', { token: tablet })).status).toBe(200);
  });

  it('ends an expired token that could still be renewed', async () => {
    const token = await t.signInAnonymously();
    // The token is now too old for `me` but renewable for another hour, so logout has to accept
    // it, or the session could be revived afterwards.
    t.clock.advance(LIFETIME * 1000);
    expect((await logOut(token)).status).toBe(200);
    expect(await t.api('auth/renew-token', { token })).toMatchObject(invalid);
  });

  it('keeps a session ended across a restart', async () => {
    const database = path.join(tempFolder(), 'backend.sqlite');
    const first = await startTestBackend({ tokenSecret: SECRET, database });
    const token = await first.signInAnonymously();
    expect((await first.api('auth/logout', { method: 'POST', token })).status).toBe(200);
    await first.close();
    const second = await startTestBackend({ tokenSecret: SECRET, database });
    try {
      // The second backend gets just the secret and the file from the first, so the ended session
      // must have been written to the database.
      expect(await second.api('me', { token })).toMatchObject(invalid);
    } finally {
      await second.close();
    }
  });

  it('asks for a token to end', async () => {
    expect(await t.api('auth/logout', { method: 'POST' })).toMatchObject(
      expired(ServerMessages.TokenRequired),
    );
  });
});
