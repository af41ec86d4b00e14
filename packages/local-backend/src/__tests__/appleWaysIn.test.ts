/*
 * Checks when an Apple ID connected to an account stays and when it goes. A password change drops
 * one connected later but keeps the one the account was made with, and disconnecting depends on
 * whether another login exists and on a fresh Apple sign-in. Each test starts its own backend,
 * builds an account by e-mail, Apple or anonymous sign-in, and then signs in with the Apple ID
 * again. The user id in the resulting token tells whether that ID still opens the same account or
 * has opened another.
 */
import { ServerMessages } from '../errors';
import { accountCalls } from './accountCalls';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

const OWNER = 'ann@example.com';
const done = { status: 200, body: {} };
/**
 * These refusals come with status 200 and an error in the body, so checking the status alone would
 * take them for success.
 */
const refused = (message: string) => ({ status: 200, body: { error: true, message } });

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const { signIn, connect, appleOf } = accountCalls(() => t);
/**
 * An Apple ID that no account holds gets a new account, so this call succeeds either way and the
 * tests have to compare user ids.
 */
const appleSignIn = async (sub: string) =>
  (await t.api('auth/apple/sign-in', { body: appleOf(sub) })).body.token as string;
const appleConnect = (token: string, sub: string) =>
  t.api('auth/apple/connect', { token, body: appleOf(sub) });
/**
 * Without a proof there is no body to send, so the POST method is named explicitly.
 */
const appleDisconnect = (token: string, body?: Record<string, unknown>) =>
  t.api('auth/apple/disconnect', body ? { token, body } : { token, method: 'POST' });
/**
 * A password change answers with a new token. It is returned because the caller has to go on with
 * it, as the tests do when they ask for the account afterwards.
 */
const change = async (token: string, password: string, newPassword: string) => {
  const answer = await t.api('auth/email/change-password', { token, body: { password, newPassword } });
  expect(answer).toMatchObject({ status: 200, body: { token: expect.any(String) } });
  return answer.body.token as string;
};

describe('a password change and an Apple ID connected after the account was made', () => {
  // The function in each row picks which of two sign-ins of the same account connects the Apple
  // ID; the outcome must not depend on it.
  it.each<[string, (owner: string, other: string) => string]>([
    ['the changing device, or a copy of its token', (owner) => owner],
    ['another sign-in', (_owner, other) => other],
  ])('drops one that %s connected and mails the address how to connect it again', async (_, by) => {
    const owner = await t.signUp(OWNER, 'owner-secret');
    const other = (await signIn(OWNER, 'owner-secret')).body.token as string;
    expect(await appleConnect(by(owner, other), 'connected-apple')).toMatchObject(done);

    const ownerNow = await change(owner, 'owner-secret', 'changed');

    // Asked with the token from the change, and the list of logins must no longer name Apple.
    expect((await t.api('me', { token: ownerNow })).body.connectedAuthServices).not.toContain('apple');
    const notices = t.backend.hooks.appleDroppedNotices(OWNER);
    // Exactly one notice goes to the account's address, naming what was disconnected and where to
    // connect it again.
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatch(/Apple ID .* was disconnected/);
    expect(notices[0]).toMatch(/connect Apple under Connections/);
    // Connected again by the new sign-in, as the notice says, it opens the account again.
    expect(await appleConnect(ownerNow, 'connected-apple')).toMatchObject(done);
    expect(userIdOf(await appleSignIn('connected-apple'))).toBe(userIdOf(owner));
  });

  it('leaves the Apple ID it dropped no way into the account', async () => {
    const owner = await t.signUp(OWNER, 'owner-secret');
    await appleConnect(owner, 'thief-apple');
    await change(owner, 'owner-secret', 'changed');
    // The dropped Apple ID still signs in, but to an account of its own with another user id.
    expect(userIdOf(await appleSignIn('thief-apple'))).not.toBe(userIdOf(owner));
    expect(userIdOf((await signIn(OWNER, 'changed')).body.token as string)).toBe(userIdOf(owner));
  });

  it('keeps the Apple ID the account was made with, and mails nothing', async () => {
    const token = await appleSignIn('own-apple');
    expect(await connect(token, OWNER, 'owner-secret')).toMatchObject(done);
    await change(token, 'owner-secret', 'changed');
    // The account was made by this Apple ID and the e-mail came later, so the password change
    // leaves it in place, and the empty list below shows that no notice was sent.
    expect(userIdOf(await appleSignIn('own-apple'))).toBe(userIdOf(token));
    expect(t.backend.hooks.appleDroppedNotices(OWNER)).toEqual([]);
  });
});

describe('the last way in', () => {
  // The two ways an account can end up with an Apple ID and no address: made by Apple sign-in, or
  // an anonymous account that connected one later.
  it.each<[string, () => Promise<string>]>([
    ['made with it', () => appleSignIn('owner-apple')],
    [
      'that connected it to a device account',
      async () => {
        const token = await t.signInAnonymously();
        await appleConnect(token, 'owner-apple');
        return token;
      },
    ],
  ])('keeps the only Apple ID of an account without an address %s, against any token', async (_, made) => {
    const token = await made();
    // A copy of the token is the same text: whoever holds it cannot swap the Apple ID for another.
    expect(await appleDisconnect(token)).toMatchObject(refused(ServerMessages.AppleOnlyWayIn));
    // With its Apple ID in place the account takes no second one, so the ID cannot be replaced by
    // connecting another over it.
    expect(await appleConnect(token, 'thief-apple')).toMatchObject(
      refused(ServerMessages.AppleAlreadyConnected),
    );
    expect((await t.api('me', { token })).body.connectedAuthServices).toEqual(['apple']);
    expect(userIdOf(await appleSignIn('owner-apple'))).toBe(userIdOf(token));
  });

  it('lets the Apple ID go once the account has an e-mail login, by a fresh sign-in with it', async () => {
    const token = await appleSignIn('owner-apple');
    await connect(token, OWNER, 'owner-secret');
    // Two conditions are met here: the e-mail login remains as a way in, and the identity token is
    // for the very Apple ID being dropped.
    expect(await appleDisconnect(token, appleOf('owner-apple'))).toMatchObject(done);
    expect((await t.api('me', { token })).body.connectedAuthServices).toEqual(['email']);
    expect(userIdOf((await signIn(OWNER, 'owner-secret')).body.token as string)).toBe(userIdOf(token));
  });
});

describe('an Apple ID against a token alone, once the token has connected an e-mail of its own', () => {
  it.each<[string, () => Promise<string>]>([
    ['made with it', () => appleSignIn('owner-apple')],
    [
      'that connected it to a device account',
      async () => {
        const token = await t.signInAnonymously();
        await appleConnect(token, 'owner-apple');
        return token;
      },
    ],
  ])('keeps the owner signing in to an account %s', async (_, made) => {
    const copy = await made();
    // With an e-mail login the Apple ID is no longer the only way in, so the refusals below rest
    // on the Apple proof and not on the rule about the last login.
    expect(await connect(copy, 'thief@example.com', 'thief-secret')).toMatchObject(done);

    // In turn no proof, a valid token of another Apple ID, a text that is no token, and an expired
    // token of the right ID. The same refusal is expected for all four.
    for (const proof of [
      undefined,
      appleOf('thief-apple'),
      { identityToken: 'not-a-token' },
      // One of the owner's, but expired: a token from a log or a backup proves nothing now.
      { identityToken: t.backend.hooks.appleIdentityToken({ sub: 'owner-apple' }, -1) },
    ])
      expect(await appleDisconnect(copy, proof)).toMatchObject(refused(ServerMessages.AppleSignInRequired));
    // Nor do a change or a reset of the e-mail the copy connected drop it: it was there before that login.
    const changed = await change(copy, 'thief-secret', 'thief-changed');
    // The reset follows the password change, so both ways of replacing the password are tried on
    // the same account before the Apple ID is checked.
    await t.api('auth/email/reset-password-new', { body: { email: 'thief@example.com' } });
    const requestToken = t.backend.hooks.lastResetToken('thief@example.com');
    await t.api('auth/email/apply-reset-password', {
      body: { email: 'thief@example.com', newPassword: 'thief-reset', requestToken },
    });
    // No notice to this address means that neither step dropped the Apple ID.
    expect(t.backend.hooks.appleDroppedNotices('thief@example.com')).toEqual([]);
    const thiefs = (await signIn('thief@example.com', 'thief-reset')).body.token as string;
    // The reset login still opens the same account, so the refusal that follows comes from that
    // account already having an Apple ID.
    expect(userIdOf(thiefs)).toBe(userIdOf(changed));
    expect(await appleConnect(thiefs, 'thief-apple')).toMatchObject(
      refused(ServerMessages.AppleAlreadyConnected),
    );

    // The owner's Apple ID still opens the account the copied token belongs to, while the refused
    // one leads to a different account.
    expect(userIdOf(await appleSignIn('owner-apple'))).toBe(userIdOf(copy));
    expect(userIdOf(await appleSignIn('thief-apple'))).not.toBe(userIdOf(copy));
  });
});
