/*
 * Tests the hold an account keeps on an address it has moved away from: for a time, a password
 * reset through the old address takes the account back. The tests move an account from one address
 * to another, then either reset through the old one or end the hold with `release`. Ending it
 * needs the password that belonged to the held address, so a copied session token is not enough.
 * Each test gets a fresh backend.
 */
import { RECOVERY_ADDRESS_DAYS } from '../api/emailAuth';
import { ServerMessages } from '../errors';
import { accountCalls } from './accountCalls';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

const OLD = 'ann@old-work.example';
const NEW = 'ann@example.com';
const DAY = 24 * 60 * 60 * 1000;
const done = { status: 200, body: {} };
const notFound = { status: 404 };
/**
 * A wrong password is answered with status 200 as well, so it is told from success by the error
 * flag and message in the body.
 */
const wrongPassword = { status: 200, body: { error: true, message: ServerMessages.InvalidPassword } };

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

/**
 * Takes a function instead of `t` itself, because `t` is unset at this point and replaced before
 * each test.
 */
const { signIn, connect, disconnect } = accountCalls(() => t);
/**
 * Runs both steps of a reset. A first answer other than 200 is returned as it is, so a test can
 * see the 404 for an address that no longer leads to an account; otherwise the token comes from
 * the test hook instead of a mailbox.
 */
const resetBy = async (email: string, newPassword: string) => {
  const asked = await t.api('auth/email/reset-password-new', { body: { email } });
  if (asked.status !== 200) return asked;
  return t.api('auth/email/apply-reset-password', {
    body: { email, newPassword, requestToken: t.backend.hooks.lastResetToken(email) },
  });
};
const release = (token: string, email: string, password: string) =>
  t.api('auth/email/release-former-address', { token, body: { email, password } });

/** The owner moves her account from her old address to a new one in the app, keeping her password. */
async function moved(): Promise<string> {
  const token = await t.signUp(OLD, 'owner-secret');
  expect(await disconnect(token)).toMatchObject(done);
  expect(await connect(token, NEW, 'owner-secret')).toMatchObject(done);
  return token;
}

describe("a move's old address", () => {
  it('taking the account back tells the address it displaced at once, and what to do', async () => {
    const owner = await moved();
    t.clock.advance(3 * DAY);
    expect(await resetBy(OLD, 'old-mailbox')).toMatchObject(done);

    // Exactly one notice goes to the displaced address. The pattern fixes the order of its parts,
    // and the `s` flag lets them lie on different lines.
    expect(t.backend.hooks.takenBackNotices(NEW)).toEqual([
      expect.stringMatching(/taken back.*If that was not you.*"Forgot password".*end the hold/s),
    ]);
    // Taking the account back shuts out the other side fully: the new address no longer finds an
    // account, and the session from before cannot be renewed.
    expect(await signIn(NEW, 'owner-secret')).toMatchObject(notFound);
    expect(await t.api('auth/renew-token', { token: owner })).toMatchObject({ status: 403 });
    expect(t.backend.hooks.takenBackNotices(OLD)).toEqual([]);
  });

  it('is listed with the end of its hold', async () => {
    const owner = await moved();
    expect((await t.api('auth/email/former-addresses', { token: owner })).body).toEqual({
      formerAddresses: [
        { email: OLD, until: new Date(t.clock.now() + RECOVERY_ADDRESS_DAYS * DAY).toISOString() },
      ],
    });
  });

  it('loses its hold when the owner ends it with her password, and the account stays hers', async () => {
    const owner = await moved();
    expect(await release(owner, OLD, 'owner-secret')).toMatchObject(done);

    // With the hold ended, the old address leads to no account, so the reset already fails at its
    // first step.
    expect(await resetBy(OLD, 'old-mailbox')).toMatchObject(notFound);
    expect(userIdOf((await signIn(NEW, 'owner-secret')).body.token)).toBe(userIdOf(owner));
    expect((await t.api('auth/email/former-addresses', { token: owner })).body).toEqual({
      formerAddresses: [],
    });
    expect(t.backend.hooks.takenBackNotices(NEW)).toEqual([]);
  });
});

describe('ending a hold', () => {
  it.each([
    [
      'a copied token without the password',
      async (stolen: string) => release(stolen, 'ann@example.com', 'guess'),
    ],
    [
      'a copied token that connected an address of its own, knowing its password',
      async (stolen: string) => {
        // The session now has a sign-in address and a password its holder knows. The release still
        // fails, because the password is checked against the held address and not against the
        // current one.
        await connect(stolen, 'mallory@example.com', 'thief-secret');
        return release(stolen, 'ann@example.com', 'thief-secret');
      },
    ],
  ])('is refused to %s, and the owner still takes her account back', async (_case, tryIt) => {
    const owner = await t.signUp('ann@example.com', 'owner-secret');
    // A second session of the same account plays the copied token.
    const stolen = (await signIn('ann@example.com', 'owner-secret')).body.token as string;
    // Disconnecting turns the owner's address into a former one, which starts the hold the case
    // then tries to end.
    await disconnect(stolen);
    expect(await tryIt(stolen)).toMatchObject(wrongPassword);

    expect(await resetBy('ann@example.com', 'taken-back')).toMatchObject(done);
    expect(userIdOf((await signIn('ann@example.com', 'taken-back')).body.token)).toBe(userIdOf(owner));
  });

  // Only a former address has a hold to end. The correct password is sent, so the 404 comes from
  // the address.
  it.each([
    ['an address the account never had', 'nobody@example.com'],
    ['the address it signs in with', NEW],
  ])('is "Not Found" for %s', async (_case, email) => {
    const owner = await moved();
    expect(await release(owner, email, 'owner-secret')).toMatchObject(notFound);
  });

  it("counts wrong passwords against the address, so a copied token cannot guess the owner's", async () => {
    await t.signUp('ann@example.com', 'owner-secret');
    const stolen = (await signIn('ann@example.com', 'owner-secret')).body.token as string;
    await disconnect(stolen);
    // After ten wrong guesses even the right password is turned down with the message about too
    // many attempts, so guessing on would not reveal it.
    for (let i = 0; i < 10; i += 1) await release(stolen, 'ann@example.com', `guess-${i}`);
    expect((await release(stolen, 'ann@example.com', 'owner-secret')).body.message).toBe(
      ServerMessages.TooManyAttempts,
    );
  });
});
