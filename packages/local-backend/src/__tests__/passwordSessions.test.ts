/*
 * Checks that a new password, set by a change or by a reset by mail, ends the sign-ins made before
 * it, along with their renewed tokens and a waiting one-time code. A change answers with a new
 * token for the device that made it, and the tests follow that token through renewal, expiry and
 * later changes. `expectRefused` is the common check for tokens that must be dead. Tokens last 60
 * seconds on a clock the tests move by hand. The last test runs the same change on a database file
 * with an older table layout.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { ServerMessages } from '../errors';
import { startTestBackend, tempFolder, TestBackend } from './testBackend';

const EMAIL = 'ann@example.com';
/**
 * The answer for a sign-in that has been ended. A token that has merely expired gets 401 instead
 * and can still be renewed.
 */
const invalid = { status: 403, body: { error: true, message: ServerMessages.InvalidToken } };

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend({ tokenLifetimeSeconds: 60 });
});

afterEach(() => t.close());

const signIn = async (password: string) =>
  (await t.api('auth/email/sign-in', { body: { email: EMAIL, password } })).body.token as string;
/**
 * The cast hides a refusal: the result is then undefined, so call this only where the renewal is
 * expected to succeed.
 */
const renew = async (token: string) => (await t.api('auth/renew-token', { token })).body.token as string;
const change = (token: string, password: string, newPassword: string) =>
  t.api('auth/email/change-password', { token, body: { password, newPassword } });
/**
 * Goes through both steps of a reset, taking the token that would arrive by mail from the
 * backend's hooks, and returns the answer to the second step. It needs no session token.
 */
const reset = async (newPassword: string) => {
  await t.api('auth/email/reset-password-new', { body: { email: EMAIL } });
  const requestToken = t.backend.hooks.lastResetToken(EMAIL)!;
  return t.api('auth/email/apply-reset-password', { body: { email: EMAIL, newPassword, requestToken } });
};
const requestCode = () => t.api('auth/email/otp-request', { body: { email: EMAIL } });
const signInWithCode = (otp: string) => t.api('auth/email/otp-validate', { body: { email: EMAIL, otp } });

/**
 * Tries each token on the account, on stored data and on renewal. Renewal matters most: an ended
 * token that could still be renewed would bring its sign-in back to life.
 */
async function expectRefused(tokens: string[]): Promise<void> {
  for (const token of tokens) {
    expect(await t.api('me', { token })).toMatchObject(invalid);
    expect(await t.api('state/pull', { token, body: { classNames: ['StateCommon'] } })).toMatchObject(
      invalid,
    );
    expect(await t.api('auth/renew-token', { token })).toMatchObject(invalid);
  }
}

/** The new sign-in a change hands the device that made it. */
const tokenOf = (answer: { status: number; body: any }): string => {
  expect(answer).toMatchObject({ status: 200, body: { token: expect.any(String) } });
  return answer.body.token as string;
};

describe('a new password ends every earlier sign-in of the account', () => {
  it('hands the changing device a new sign-in and refuses every earlier token, a copy of its own too', async () => {
    const phone = await t.signUp(EMAIL, 'old-secret');
    // A copy of the phone's token (a backup, a log) is the same text and the same sign-in.
    const copy = phone;
    t.clock.advance(1000);
    const copyRenewed = await renew(copy);
    const stolen = await signIn('old-secret');
    t.clock.advance(1000);
    // Renewed at the same clock time at which the password is changed below, so the time of issue
    // alone could not tell this token, which must die, from the new one, which must live.
    const stolenRenewed = await renew(stolen);
    await requestCode();
    const earlierCode = t.backend.hooks.lastOneTimeCode(EMAIL)!;

    const answer = await change(phone, 'old-secret', 'new-secret');
    const phoneNow = tokenOf(answer);
    // The answer holds nothing but the token.
    expect(Object.keys(answer.body)).toEqual(['token']);

    await expectRefused([copy, copyRenewed, stolen, stolenRenewed]);
    // A refused code is answered with status 200, so the refusal shows only in the body.
    expect(await signInWithCode(earlierCode)).toMatchObject({
      status: 200,
      body: { error: true, message: ServerMessages.InvalidOtp },
    });
    expect(await t.api('me', { token: phoneNow })).toMatchObject({ status: 200, body: { email: EMAIL } });
    // The new token must be renewable as well, or the changing device would be signed out as soon
    // as it expired.
    t.clock.advance(1000);
    const phoneRenewed = await renew(phoneNow);
    expect((await t.api('me', { token: phoneRenewed })).status).toBe(200);
    expect((await t.api('me', { token: await signIn('new-secret') })).status).toBe(200);
  });

  it('keeps the new sign-in it handed out when nothing else changes, also once its token expired', async () => {
    const phone = tokenOf(await change(await t.signUp(EMAIL, 'old-secret'), 'old-secret', 'new-secret'));
    // One second past the token's lifetime of 60: reading the account now gives 401, but renewing
    // the same token still works.
    t.clock.advance(61_000);
    expect((await t.api('me', { token: phone })).status).toBe(401);
    expect((await t.api('me', { token: await renew(phone) })).status).toBe(200);
  });

  it('ends the sign-in that changed it before, once another device changes it again', async () => {
    const phone = tokenOf(await change(await t.signUp(EMAIL, 'one-secret'), 'one-secret', 'two-secret'));
    const tablet = await signIn('two-secret');
    const tabletNow = tokenOf(await change(tablet, 'two-secret', 'three-secret'));
    // The phone's token came from the first change and was valid until the second one. The
    // tablet's own earlier token ends too, as it now holds `tabletNow`.
    await expectRefused([phone, tablet]);
    expect((await t.api('me', { token: tabletNow })).status).toBe(200);
  });

  it('ends every sign-in, renewals included, after a reset by mail', async () => {
    const phone = await t.signUp(EMAIL, 'old-secret');
    t.clock.advance(1000);
    const tablet = await signIn('old-secret');
    const tabletRenewed = await renew(tablet);
    await requestCode();
    const earlierCode = t.backend.hooks.lastOneTimeCode(EMAIL)!;

    expect(await reset('new-secret')).toMatchObject({ status: 200, body: {} });

    // No device is spared here, unlike after a change, and the code requested before the reset is
    // dropped as well.
    await expectRefused([phone, tablet, tabletRenewed]);
    expect((await signInWithCode(earlierCode)).body).toEqual({
      error: true,
      message: ServerMessages.InvalidOtp,
    });
    expect((await t.api('me', { token: await signIn('new-secret') })).status).toBe(200);
  });

  it('lets only one of two changes made at once through: the other is refused as a later change is', async () => {
    await t.signUp(EMAIL, 'old-secret');
    // Both devices sign in before the race, so each change starts from a valid token and the
    // correct old password.
    const [phone, tablet] = [await signIn('old-secret'), await signIn('old-secret')];
    const answers = await Promise.all([
      change(phone, 'old-secret', 'phone-secret'),
      change(tablet, 'old-secret', 'tablet-secret'),
    ]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 403]);
    // Either change may win, so the winner is read from the statuses, and the checks below use its
    // token and its password.
    const toldFirst = answers[0].status === 200;
    const toldPassword = toldFirst ? 'phone-secret' : 'tablet-secret';
    expect(answers.find((answer) => answer.status === 403)).toMatchObject(invalid);
    // The device told "done" stays signed in, and the password it set is the one that holds.
    const told = tokenOf(answers[toldFirst ? 0 : 1]);
    expect((await t.api('me', { token: told })).status).toBe(200);
    await expectRefused([phone, tablet]);
    expect((await t.api('me', { token: await signIn(toldPassword) })).status).toBe(200);
  });

  it('refuses a token of a sign-in that had checked the old password while it was being changed', async () => {
    const phone = await t.signUp(EMAIL, 'old-secret');
    // The two requests overlap, so the sign-in can be answered after the old password was found
    // right but while it is being replaced. Its token must not outlive that password, whichever
    // answer comes first.
    const [changed, signedIn] = await Promise.all([
      change(phone, 'old-secret', 'new-secret'),
      signIn('old-secret'),
    ]);
    expect(changed.status).toBe(200);
    await expectRefused([signedIn]);
  });
});

it('gives a database made before sign-in generations existed their columns, keeping its accounts', async () => {
  const database = path.join(tempFolder(), 'backend.sqlite');
  const old = new Database(database);
  // Builds the `users` table by hand without the columns for sign-in generations, and with one
  // account in it, before any backend opens the file.
  old.exec(`CREATE TABLE users (id TEXT PRIMARY KEY, uuid TEXT NOT NULL UNIQUE, email TEXT UNIQUE,
    password_hash TEXT, apple_sub TEXT UNIQUE, fingerprint TEXT UNIQUE, onboarding TEXT, avatar TEXT,
    properties TEXT NOT NULL DEFAULT '{}', created_at INTEGER NOT NULL)`);
  old.prepare("INSERT INTO users (id, uuid, created_at) VALUES ('ab12', 'u-1', 0)").run();
  old.close();
  const upgraded = await startTestBackend({ database });
  try {
    // The row written above is still found, with the column's default `{}` as its properties.
    expect(upgraded.backend.hooks.userProperties('ab12')).toEqual({});
    // A password change must work on the upgraded file too, new token included.
    const changed = await upgraded.api('auth/email/change-password', {
      token: await upgraded.signUp(EMAIL, 'old-secret'),
      body: { password: 'old-secret', newPassword: 'new-secret' },
    });
    expect((await upgraded.api('me', { token: tokenOf(changed) })).status).toBe(200);
  } finally {
    await upgraded.close();
  }
});
