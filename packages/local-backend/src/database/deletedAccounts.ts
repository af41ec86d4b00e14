// Accounts a sign-in deleted: kept a while for their addresses to take back, then gone.

import Database from 'better-sqlite3';

import { holdsRecoveryAddress } from './recoveryAddresses';

/**
 * A deletion comes from a sign-in, which may be a copied token: an account with an address or a former
 * address is kept, refused to every token, so that an address can take it back by a reset; one with no
 * address has no way back and goes at once.
 */
export function deleteAccount(db: Database.Database, id: string, email: string | null, now: number): void {
  if (email || holdsRecoveryAddress(db, id, now)) {
    db.prepare(
      `UPDATE users SET deleted_at = ?, sign_in_generation = sign_in_generation + 1, kept_session = NULL
       WHERE id = ?`,
    ).run(now, id);
  } else removeAccount(db, id, email);
}

/**
 * Every row of the account: its own, what hangs on it (state, pictures, devices, feedback, former
 * addresses), and what only names it (its metric events, its address's codes and reset links).
 */
function removeAccount(db: Database.Database, id: string, email: string | null): void {
  db.prepare('DELETE FROM metric_events WHERE user_id = ?').run(id);
  if (email) {
    db.prepare('DELETE FROM one_time_codes WHERE email = ?').run(email);
    db.prepare('DELETE FROM reset_tokens WHERE email = ?').run(email);
  }
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

/** Accounts deleted more than `keepMs` ago are gone, with everything they kept. */
export function forgetDeletedAccounts(db: Database.Database, now: number, keepMs: number): void {
  const gone = db
    .prepare('SELECT id, email FROM users WHERE deleted_at IS NOT NULL AND deleted_at <= ?')
    .all(now - keepMs) as { id: string; email: string | null }[];
  if (gone.length === 0) return;
  db.transaction(() => {
    for (const account of gone) {
      // Links a former address asked for go with the account it would have taken back.
      const former = db.prepare('SELECT email FROM recovery_addresses WHERE user_id = ?').all(account.id) as {
        email: string;
      }[];
      for (const { email } of former) db.prepare('DELETE FROM reset_tokens WHERE email = ?').run(email);
      removeAccount(db, account.id, account.email);
    }
  })();
}

/**
 * What is kept past its time goes, so that a quiet server keeps nothing longer than it promised: the
 * accounts deleted more than `keepMs` ago, and expired codes, reset links, former addresses and
 * records of ended sign-ins.
 */
export function forgetExpired(db: Database.Database, now: number, keepMs: number): void {
  forgetDeletedAccounts(db, now, keepMs);
  db.transaction(() => {
    db.prepare('DELETE FROM one_time_codes WHERE expires_at <= ?').run(now);
    db.prepare('DELETE FROM reset_tokens WHERE expires_at <= ?').run(now);
    db.prepare('DELETE FROM recovery_addresses WHERE until <= ?').run(now);
    db.prepare('DELETE FROM ended_sessions WHERE until <= ?').run(now);
  })();
}

/**
 * An Apple ID signs in to no deleted account: one that signs in or is connected again leaves the
 * deleted account, which its addresses alone can take back.
 */
export function releaseAppleSubOfDeleted(db: Database.Database, sub: string): void {
  db.prepare(
    'UPDATE users SET apple_sub = NULL, apple_connected_by = NULL WHERE apple_sub = ? AND deleted_at IS NOT NULL',
  ).run(sub);
}
