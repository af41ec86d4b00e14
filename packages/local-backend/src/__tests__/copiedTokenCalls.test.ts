/*
 * Plays a second sign-in to an owner's account against her: its token swaps addresses, connects
 * Apple IDs or deletes the account, then she resets by mail or changes her password, and the tests
 * check who still gets in. Accounts are compared by user id rather than by token, since a new
 * sign-in hands out a new token for the same account. The backend in `t` is replaced for each
 * test, and the helpers look it up when called.
 */
import { DELETED_ACCOUNT_DAYS, RECOVERY_ADDRESS_DAYS } from '../api/emailAuth';
import { ServerMessages } from '../errors';
import { accountCalls } from './accountCalls';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

const OWNER = 'ann@example.com';
const DAY = 24 * 60 * 60 * 1000;
const invalid = { status: 403, body: { error: true, message: ServerMessages.InvalidToken } };
const notFound = { status: 404 };
/**
 * Refusals such as this one come with status 200, so the message in the body is what identifies
 * them.
 */
const taken = { status: 200, body: { error: true, message: ServerMessages.EmailAlreadyExists } };
/** A deleted account's address is refused with the way to take the account back. */
const keptDeleted = { status: 200, body: { error: true, message: ServerMessages.EmailOfDeletedAccount } };
const done = { status: 200, body: {} };

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

/**
 * `t` is still unset when this line runs, so the helpers get a function that reads the current
 * backend later.
 */
const { signIn, connect, disconnect, appleOf } = accountCalls(() => t);
const appleSignIn = (sub: string) => t.api('auth/apple/sign-in', { body: appleOf(sub) });
const appleConnect = (token: string, sub: string) =>
  t.api('auth/apple/connect', { token, body: appleOf(sub) });
/** "Forgot password" and its mailed link, as the owner of the mailbox does it. */
async function reset(email: string, newPassword: string) {
  const asked = await t.api('auth/email/reset-password-new', { body: { email } });
  // An address that opens no account stops here, and the caller sees that answer, such as the 404
  // compared with `notFound`. The mail has to be asked for before the hook is read, as the hook
  // returns the token of the latest one.
  if (asked.status !== 200) return asked;
  const requestToken = t.backend.hooks.lastResetToken(email);
  return t.api('auth/email/apply-reset-password', { body: { email, newPassword, requestToken } });
}
/**
 * A refused sign-in gives undefined, so `not.toBe(owner)` passes for a refusal as well as for a
 * sign-in to another account, while `toBe(owner)` needs a real sign-in.
 */
const accountOf = async (answer: { body: { token?: string } }) =>
  answer.body.token ? userIdOf(answer.body.token) : undefined;

async function ownerAndCopy(): Promise<{ owner: string; stolen: string }> {
  const owner = await t.signUp(OWNER, 'owner-secret');
  const stolen = (await signIn(OWNER, 'owner-secret')).body.token as string;
  return { owner, stolen };
}

describe("the owner's recovery against a copied token's earlier calls", () => {
  it('is not undone by an address the token disconnected before the owner connected hers again', async () => {
    const { owner, stolen } = await ownerAndCopy();
    // The login goes from ann to none, b, none, ann with the thief's password, none, and c. The
    // owner thus recovers by an address that is no longer the login, and b and c must both stop
    // leading to the account.
    for (const call of [
      () => disconnect(stolen),
      () => connect(stolen, 'b@example.com', 'thief-b'),
      () => disconnect(stolen),
      () => connect(stolen, OWNER, 'thief-a'),
      () => disconnect(stolen),
      () => connect(stolen, 'c@example.com', 'thief-c'),
    ])
      expect(await call()).toMatchObject(done);

    expect(await reset(OWNER, 'taken-back')).toMatchObject(done);
    expect(await t.api('me', { token: stolen })).toMatchObject(invalid);
    expect(await reset('b@example.com', 'thief-again')).toMatchObject(notFound);
    expect(await reset('c@example.com', 'thief-again')).toMatchObject(notFound);
    expect(await accountOf(await signIn(OWNER, 'taken-back'))).toBe(userIdOf(owner));
  });

  it("takes back what the token changed while the owner's address was its login again", async () => {
    const { owner, stolen } = await ownerAndCopy();
    await disconnect(stolen);
    await connect(stolen, 'b@example.com', 'thief-b');
    await disconnect(stolen);
    // The swaps end with ann's address as the login again, under the thief's password. The reset
    // is then one of the current login, yet it must also cut off b, which was connected in
    // between.
    await connect(stolen, OWNER, 'thief-a');

    expect(await reset(OWNER, 'taken-back')).toMatchObject(done);
    expect(await reset('b@example.com', 'thief-again')).toMatchObject(notFound);
    expect(await signIn(OWNER, 'thief-a')).toMatchObject({
      body: { message: ServerMessages.InvalidPassword },
    });
    expect(await accountOf(await signIn(OWNER, 'taken-back'))).toBe(userIdOf(owner));
  });
});

describe('an Apple ID connected by a copied token', () => {
  // Each of these steps has to leave `changed` as the password, because the test signs in with it
  // afterwards.
  const owners: [string, (owner: string) => Promise<unknown>][] = [
    [
      'a password change',
      (owner) =>
        t.api('auth/email/change-password', {
          token: owner,
          body: { password: 'owner-secret', newPassword: 'changed' },
        }),
    ],
    ['a reset by mail', () => reset(OWNER, 'changed')],
    [
      'a recovery by the disconnected address',
      async () => {
        // The token disconnects the address after connecting its Apple ID, which the recovery then undoes.
        await disconnect((await signIn(OWNER, 'owner-secret')).body.token as string);
        return reset(OWNER, 'changed');
      },
    ],
  ];

  it.each(owners)('is dropped by %s', async (_, ownersStep) => {
    const { owner, stolen } = await ownerAndCopy();
    expect(await appleConnect(stolen, 'thief-apple')).toMatchObject(done);
    expect(await ownersStep(owner)).toMatchObject(done);

    expect(await accountOf(await appleSignIn('thief-apple'))).not.toBe(userIdOf(owner));
    expect(await accountOf(await signIn(OWNER, 'changed'))).toBe(userIdOf(owner));
  });

  it('is dropped by a change, and so is one the changing device connected itself', async () => {
    const { owner, stolen } = await ownerAndCopy();
    await appleConnect(stolen, 'thief-apple');
    const change = async (token: string, password: string, newPassword: string) =>
      (await t.api('auth/email/change-password', { token, body: { password, newPassword } })).body
        .token as string;
    // The change answers with a token, and the owner's device goes on with that one. Her own Apple
    // ID, connected after the first change, is dropped by the second, so she would have to connect
    // it again.
    const ownerNow = await change(owner, 'owner-secret', 'changed');
    expect(await appleConnect(ownerNow, 'owner-apple')).toMatchObject(done);
    await change(ownerNow, 'changed', 'changed-again');
    expect(await accountOf(await appleSignIn('owner-apple'))).not.toBe(userIdOf(owner));
    expect(await accountOf(await appleSignIn('thief-apple'))).not.toBe(userIdOf(owner));
  });

  it("no longer reads the data of an address's owner after her reset", async () => {
    // Here someone else made the account with her address; her reset by mail must shut out the
    // Apple ID connected before it.
    const impostor = await t.signUp(OWNER, 'not-hers');
    await appleConnect(impostor, 'impostor-apple');
    expect(await reset(OWNER, 'hers')).toMatchObject(done);
    expect(await accountOf(await appleSignIn('impostor-apple'))).not.toBe(userIdOf(impostor));
  });
});

describe('the former addresses one account holds', () => {
  it('are its earliest few: later ones are let go unheld and told nothing', async () => {
    const { owner, stolen } = await ownerAndCopy();
    const others = ['b', 'c', 'd', 'e', 'f'].map((name) => `${name}@example.com`);
    // The owner's address goes first and so counts among the earliest. Were the newest held
    // instead, running through enough other addresses would push hers out and the reset at the end
    // would fail.
    await disconnect(stolen);
    for (const address of others) {
      expect(await connect(stolen, address, 'thief-secret')).toMatchObject(done);
      expect(await disconnect(stolen)).toMatchObject(done);
    }
    // Three held: the owner's and the first two others.
    expect(others.map((address) => t.backend.hooks.disconnectNotices(address).length)).toEqual([
      1, 1, 0, 0, 0,
    ]);
    // The address b is held and cannot be signed up, while d, the first past the limit, is free
    // for a new account.
    expect(
      await t.api('auth/email/sign-up', { body: { email: others[0], password: 'its-owner' } }),
    ).toMatchObject(taken);
    expect((await t.signUp(others[2], 'its-owner')).length).toBeGreaterThan(0);

    expect(await reset(OWNER, 'taken-back')).toMatchObject(done);
    expect(await accountOf(await signIn(OWNER, 'taken-back'))).toBe(userIdOf(owner));
  });
});

describe('an account deleted by a sign-in', () => {
  async function pushed(token: string) {
    return t.api('state/push', {
      token,
      body: { elements: [{ className: 'StateCommon', objects: [{ uuid: 'kept' }] }] },
    });
  }
  const pulled = async (token: string) =>
    (await t.api('state/pull', { token, body: { classNames: ['StateCommon'] } })).body.elements;

  // In the second case b is the login when the account is deleted and ann's is a former address,
  // yet recovery by ann's must work the same.
  it.each([
    ['with its address still the login', async () => {}],
    [
      'after the token swapped its address for another',
      async (stolen: string) => {
        await disconnect(stolen);
        await connect(stolen, 'b@example.com', 'thief-b');
      },
    ],
  ])('is taken back with its data by "Forgot password" %s', async (_, before) => {
    const { owner, stolen } = await ownerAndCopy();
    await pushed(owner);
    await before(stolen);
    expect(await t.api('user/delete', { token: stolen })).toMatchObject(done);

    for (const token of [owner, stolen]) expect(await t.api('me', { token })).toMatchObject(invalid);
    expect(await signIn(OWNER, 'owner-secret')).toMatchObject(notFound);
    expect(await t.api('auth/email/sign-up', { body: { email: OWNER, password: 'someone' } })).toMatchObject(
      keptDeleted,
    );

    // One day of the period is left, so the account comes back under the same user id and with the
    // pushed object. The stolen token is not revived with it, which the last check shows by trying
    // to renew it.
    t.clock.advance((DELETED_ACCOUNT_DAYS - 1) * DAY);
    expect(await reset(OWNER, 'taken-back')).toMatchObject(done);
    const back = (await signIn(OWNER, 'taken-back')).body.token as string;
    expect(userIdOf(back)).toBe(userIdOf(owner));
    expect(await pulled(back)).toEqual([expect.objectContaining({ objects: [{ uuid: 'kept' }] })]);
    expect(await t.api('auth/renew-token', { token: stolen })).toMatchObject(invalid);
  });

  it('holds its address until its days are over, then is gone', async () => {
    const { stolen } = await ownerAndCopy();
    await t.api('user/delete', { token: stolen });
    t.clock.advance(DELETED_ACCOUNT_DAYS * DAY - 1);
    expect(await t.api('auth/email/sign-up', { body: { email: OWNER, password: 'someone' } })).toMatchObject(
      keptDeleted,
    );
    // The two advances add up to the longer of the two periods. If the recovery period R exceeds
    // the deletion period D, (D - 1 ms) + (R - D + 1 ms) gives R; otherwise `Math.max` adds the
    // one millisecond left of D.
    t.clock.advance(Math.max(1, (RECOVERY_ADDRESS_DAYS - DELETED_ACCOUNT_DAYS) * DAY + 1));
    expect(await reset(OWNER, 'too-late')).toMatchObject(notFound);
    const fresh = await t.signUp(OWNER, 'new-start');
    expect(await pulled(fresh)).toEqual([]);
  });
});
