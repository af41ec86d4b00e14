/*
 * Checks what is left of an account after `user/delete`: its rows in the SQLite file and the hold
 * on its addresses. The tests move time with a manual clock, so the days an account is kept pass
 * without waiting. Two tests dump the database file and search it for marks collected while the
 * account was filled; the third asks through the API. Each test starts its own backend into the
 * shared `t`, which has to hold a running backend when `afterEach` closes it.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { PURGE_INTERVAL_MS } from '../accountPurge';
import { DELETED_ACCOUNT_DAYS } from '../api/emailAuth';
import { ManualClock } from '../clock';
import { ServerMessages } from '../errors';
import { startTestBackend, tempFolder, TestBackend, userIdOf } from './testBackend';

const OWNER = 'ann@example.com';
const FORMER = 'ann.old@example.com';
const DAY = 24 * 60 * 60 * 1000;
const DAYS_KEPT = DELETED_ACCOUNT_DAYS * DAY;

let t: TestBackend;

afterEach(() => t.close());

/** Every row of every table of the database file, as text. */
function rowsOf(file: string): string[] {
  // A second, read-only connection, opened while the backend may still be using the file, so the
  // dump cannot alter what it checks.
  const db = new Database(file, { readonly: true });
  try {
    // Table names come from the schema itself, so a table added later is searched too without a
    // change here.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    return tables.flatMap(({ name }) =>
      db
        .prepare(`SELECT * FROM "${name}"`)
        .all()
        .map((row) => `${name} ${JSON.stringify(row)}`),
    );
  } finally {
    db.close();
  }
}

/** An account that keeps something in every table, a former address and a reset link among them. */
async function accountWithEverything(): Promise<{ token: string; marks: string[] }> {
  // The order makes FORMER an address the account used to have and OWNER the one it signs in with.
  const first = await t.signUp(FORMER, 'owner-secret');
  await t.api('auth/email/disconnect', { token: first, method: 'POST' });
  await t.api('auth/email/connect', { token: first, body: { email: OWNER, password: 'owner-secret' } });
  const token = (await t.api('auth/email/sign-in', { body: { email: OWNER, password: 'owner-secret' } })).body
    .token as string;
  await t.api('state/push', {
    token,
    body: { elements: [{ className: 'StateCommon', objects: [{ uuid: 'kept' }] }] },
  });
  await t.api('user/device', {
    token,
    body: { deviceId: 'android-id-1', fcmToken: 'push-token-a', platform: 'android' },
  });
  await t.api('feedback', { token, body: { email: OWNER, message: 'Hello', meta: {} } });
  const userId = userIdOf(token);
  // The metrics server is asked at its own URL with an access key instead of a session token, so
  // the account has to be named in the event by `userId`.
  await fetch(`${t.backend.metricsUrl}/user-events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-key': 'metrics-test-key' },
    body: JSON.stringify([{ clientDate: '2025-01-06T09:00:00.123Z', name: 'Open', userId }]),
  });
  await t.api('auth/email/reset-password-new', { body: { email: OWNER } });
  const { uuid } = (await t.api('me', { token })).body as { uuid: string };
  return { token, marks: [userId, uuid, OWNER, FORMER] };
}

/**
 * Matches by substring, so a mark is also found inside JSON stored as text. OWNER is not contained
 * in FORMER, so neither address hides the other.
 */
const marked = (rows: string[], marks: string[]) =>
  rows.filter((row) => marks.some((mark) => row.includes(mark)));

describe('a deleted account', () => {
  it('leaves no row behind after its days on a server that only pulls and renews meanwhile', async () => {
    const file = path.join(tempFolder(), 'backend.sqlite');
    t = await startTestBackend({ database: file });
    const { token, marks } = await accountWithEverything();
    const other = await t.signUp('bob@example.com', 'bob-secret');
    expect(await t.api('user/delete', { token })).toMatchObject({ status: 200, body: {} });
    // Rows must still exist right after the deletion; without this, the empty result at the end
    // would prove nothing.
    expect(marked(rowsOf(file), marks)).not.toEqual([]);

    // Only another account's pulls and renewals reach the server meanwhile, so the removal cannot
    // depend on a sign-up, a sign-in or a restart.
    for (let day = 0; day < DELETED_ACCOUNT_DAYS; day += 1) {
      t.clock.advance(DAY);
      await t.api('state/pull', { token: other, body: { classNames: ['StateCommon'] } });
      await t.api('auth/renew-token', { token: other });
    }
    // One more purge interval, so that a purge running on that interval comes round once after the
    // last day.
    t.clock.advance(PURGE_INTERVAL_MS);

    expect(marked(rowsOf(file), marks)).toEqual([]);
    // Guards against a purge that empties the tables: the other account must survive.
    expect(rowsOf(file).some((row) => row.includes('bob@example.com'))).toBe(true);
  });

  it('is gone when the backend starts again after its days', async () => {
    const file = path.join(tempFolder(), 'backend.sqlite');
    t = await startTestBackend({ database: file });
    const { token, marks } = await accountWithEverything();
    await t.api('user/delete', { token });
    const deletedAt = t.clock.now();
    // The first backend lets go of the file before a second one opens it; `t` is then reassigned,
    // so `afterEach` closes the second.
    await t.close();

    // The clock starts exactly at the end of the days kept and is not advanced afterwards, so the
    // start itself has to remove the rows.
    const later = new ManualClock(deletedAt + DAYS_KEPT);
    t = await startTestBackend({ database: file, clock: later });
    expect(marked(rowsOf(file), marks)).toEqual([]);
  });

  it('is refused a sign-up or connect with its address, told how to take it back, until its days end', async () => {
    t = await startTestBackend();
    const { token } = await accountWithEverything();
    await t.signUp('bob@example.com', 'bob-secret');
    await t.api('user/delete', { token });
    const anonymous = await t.signInAnonymously();
    const attempts = (email: string) => [
      t.api('auth/email/sign-up', { body: { email, password: 'someone' } }),
      t.api('auth/email/connect', { token: anonymous, body: { email, password: 'someone' } }),
    ];
    const refusal = (message: string) => ({ status: 200, body: { error: true, message } });

    // Both the current and the former address are held, for a sign-up and for a connect alike.
    for (const email of [OWNER, FORMER])
      for (const answer of await Promise.all(attempts(email)))
        expect(answer).toMatchObject(refusal(ServerMessages.EmailOfDeletedAccount));
    // A living account's address gets the other message, so the hint about taking an account back
    // is kept for deleted ones.
    for (const answer of await Promise.all(attempts('bob@example.com')))
      expect(answer).toMatchObject(refusal(ServerMessages.EmailAlreadyExists));
    expect(ServerMessages.EmailOfDeletedAccount).toContain('"Forgot password"');

    t.clock.advance(DAYS_KEPT);
    // A different user id shows that the sign-up made a new account instead of reviving the
    // deleted one.
    expect(userIdOf(await t.signUp(OWNER, 'new-start'))).not.toBe(userIdOf(token));
  });
});
