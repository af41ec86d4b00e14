/*
 * Checks that an account whose e-mail address was disconnected through a second sign-in can be
 * taken back with a password reset on that address. The tests run against a local backend started
 * anew for each of them, with hooks in place of the mailbox and a clock that can be moved forward.
 * The usual path is sign-up, a second sign-in that swaps the address, then a reset request
 * followed by applying its token. Whether the same account came back is decided by comparing the
 * user ids inside the tokens.
 */
import { RECOVERY_ADDRESS_DAYS } from '../api/emailAuth';
import { ServerMessages } from '../errors';
import { accountCalls } from './accountCalls';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

const OWNER = 'ann@example.com';
const THIEF = 'mallory@example.com';
const DAY = 24 * 60 * 60 * 1000;
/**
 * The answer to a token that the backend no longer accepts; spelling out the message keeps it
 * apart from other refusals with status 403.
 */
const invalid = { status: 403, body: { error: true, message: ServerMessages.InvalidToken } };
const notFound = { status: 404 };

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

/**
 * The calls take a function and not the backend itself, because t is still unset here and is
 * replaced before each test.
 */
const { signIn, connect, disconnect, appleOf } = accountCalls(() => t);
const requestReset = (email: string) => t.api('auth/email/reset-password-new', { body: { email } });
/**
 * The request token is read from the backend's hook at the moment of the call, so a reset must
 * have been requested for the same address first.
 */
const applyReset = (email: string, newPassword: string) =>
  t.api('auth/email/apply-reset-password', {
    body: { email, newPassword, requestToken: t.backend.hooks.lastResetToken(email) },
  });

/** The owner signs up; someone else gets hold of a second sign-in's token and takes the account's login. */
async function takenAccount(): Promise<{ owner: string; stolen: string }> {
  const owner = await t.signUp(OWNER, 'owner-secret');
  // A separate sign-in to the same account, so its token differs from the owner's while the user
  // id is the same.
  const stolen = (await signIn(OWNER, 'owner-secret')).body.token as string;
  expect(await disconnect(stolen)).toMatchObject({ status: 200, body: {} });
  // This works after the disconnect, when the account has no e-mail login; the other address then
  // becomes its login.
  expect(await connect(stolen, THIEF, 'thief-secret')).toMatchObject({ status: 200, body: {} });
  return { owner, stolen };
}

describe('an address disconnected with a copied token', () => {
  it('takes the same account back by "Forgot password" and ends the other sign-in and its address', async () => {
    const { owner, stolen } = await takenAccount();
    expect(t.backend.hooks.disconnectNotices(OWNER)).toEqual([
      expect.stringContaining(`"Forgot password" with this address within ${RECOVERY_ADDRESS_DAYS} days`),
    ]);
    // The old address no longer signs in, even with the right password; until the reset it serves
    // for recovery alone.
    expect(await signIn(OWNER, 'owner-secret')).toMatchObject(notFound);

    expect(await requestReset(OWNER)).toMatchObject({ status: 200, body: {} });
    expect(await applyReset(OWNER, 'taken-back')).toMatchObject({ status: 200, body: {} });

    const back = (await signIn(OWNER, 'taken-back')).body.token as string;
    // Equal user ids show that the reset reopened the existing account and did not make a new one
    // under the same address.
    expect(userIdOf(back)).toBe(userIdOf(owner));
    expect((await t.api('me', { token: back })).body).toMatchObject({
      email: OWNER,
      connectedAuthServices: ['email'],
    });
    // The reset ends the sign-ins from before it, the owner's own included, so she carries on with
    // the token from her new sign-in.
    for (const token of [stolen, owner]) expect(await t.api('me', { token })).toMatchObject(invalid);
    // Renewal has to be refused too, otherwise an ended sign-in could exchange its token for a
    // working one.
    expect(await t.api('auth/renew-token', { token: stolen })).toMatchObject(invalid);
    // The address connected in between is neither a login nor a recovery address any more, so
    // signing in and asking for a reset both find nothing.
    expect(await signIn(THIEF, 'thief-secret')).toMatchObject(notFound);
    expect(await requestReset(THIEF)).toMatchObject(notFound);
  });

  it.each([
    // The owner herself lets her Apple ID go (signing in with it), and the other sign-in connects one.
    ['drops an Apple ID connected since', true],
    // The other sign-in cannot drop the Apple ID without signing in with it.
    ['keeps the Apple ID the account was made with', false],
  ])('%s', async (_, ownerDropsHers) => {
    const owner = (await t.api('auth/apple/sign-in', { body: appleOf('owner-apple') })).body.token as string;
    expect(await connect(owner, OWNER, 'owner-secret')).toMatchObject({ status: 200, body: {} });
    const stolen = (await signIn(OWNER, 'owner-secret')).body.token as string;
    // Dropping the Apple ID takes a fresh Apple identity token besides the account token, which is
    // why just the owner can do it.
    if (ownerDropsHers)
      expect(
        await t.api('auth/apple/disconnect', { token: owner, body: appleOf('owner-apple') }),
      ).toMatchObject({ status: 200, body: {} });
    // The answer is left unchecked because it depends on the row: when the owner kept her Apple
    // ID, the account already has one.
    await t.api('auth/apple/connect', { token: stolen, body: appleOf('thief-apple') });
    await disconnect(stolen);

    await requestReset(OWNER);
    await applyReset(OWNER, 'taken-back');

    const owners = (await t.api('auth/apple/sign-in', { body: appleOf('owner-apple') })).body.token as string;
    // Signing in with an Apple ID that no account holds opens a new account. So the ids are equal
    // when she kept hers and differ when she dropped it.
    expect(userIdOf(owners) === userIdOf(owner)).toBe(!ownerDropsHers);
    const thiefs = (await t.api('auth/apple/sign-in', { body: appleOf('thief-apple') })).body.token as string;
    // In both rows the other Apple ID must end up outside the account: dropped by the reset in the
    // first, not connected in the second.
    expect(userIdOf(thiefs)).not.toBe(userIdOf(owner));
  });

  it('cannot be taken back from the owner by an address the other sign-in connected and disconnected', async () => {
    const { owner } = await takenAccount();
    const stolen = (await signIn(THIEF, 'thief-secret')).body.token as string;
    // Now the account has two disconnected addresses, the owner's and then this one, and both can
    // still ask for a reset.
    await disconnect(stolen);
    await requestReset(THIEF);
    // This reset succeeds, so the owner's address has to outlast a recovery made through the later
    // one.
    expect((await applyReset(THIEF, 'thief-again')).status).toBe(200);

    await requestReset(OWNER);
    expect(await applyReset(OWNER, 'taken-back')).toMatchObject({ status: 200, body: {} });
    const back = (await signIn(OWNER, 'taken-back')).body.token as string;
    expect(userIdOf(back)).toBe(userIdOf(owner));
    expect(await signIn(THIEF, 'thief-again')).toMatchObject(notFound);
    // Taking the account back through the earlier address also ends the later one as a way to
    // recover it.
    expect(await requestReset(THIEF)).toMatchObject(notFound);
  });

  it('is kept for the account alone: another account cannot sign up or connect with it meanwhile', async () => {
    await takenAccount();
    expect(
      (await t.api('auth/email/sign-up', { body: { email: OWNER, password: 'other-one' } })).body,
    ).toEqual({
      error: true,
      message: ServerMessages.EmailAlreadyExists,
    });
    // An anonymous account is used because it has no address of its own, so the refusal can come
    // just from the address being held for the other account.
    expect((await connect(await t.signInAnonymously(), OWNER, 'other-one')).body).toEqual({
      error: true,
      message: ServerMessages.EmailAlreadyExists,
    });
  });

  it('takes nothing back once its days are over', async () => {
    await takenAccount();
    // Moves the clock by exactly the full number of days, so the test also fixes the boundary: at
    // that moment the period is already over.
    t.clock.advance(RECOVERY_ADDRESS_DAYS * DAY);
    expect(await requestReset(OWNER)).toMatchObject(notFound);
    // The address is free again, and signing up with it succeeds.
    expect(
      (await t.api('auth/email/sign-up', { body: { email: OWNER, password: 'new-owner' } })).status,
    ).toBe(200);
  });

  it('needs no recovery once the account connects it again itself', async () => {
    const owner = await t.signUp(OWNER, 'owner-secret');
    await disconnect(owner);
    // The account that disconnected the address may connect it again within the period, with a new
    // password, although other accounts are refused.
    expect(await connect(owner, OWNER, 'second-secret')).toMatchObject({ status: 200, body: {} });
    expect(userIdOf((await signIn(OWNER, 'second-secret')).body.token)).toBe(userIdOf(owner));
    // An ordinary reset on the reconnected address must still lead to the same account.
    await requestReset(OWNER);
    expect((await applyReset(OWNER, 'third-secret')).status).toBe(200);
    expect(userIdOf((await signIn(OWNER, 'third-secret')).body.token)).toBe(userIdOf(owner));
  });
});
