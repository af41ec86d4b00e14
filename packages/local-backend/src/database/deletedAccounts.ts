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
  } else db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

/** Accounts deleted more than `keepMs` ago are gone, with everything they kept. */
export function forgetDeletedAccounts(db: Database.Database, now: number, keepMs: number): void {
  db.prepare('DELETE FROM users WHERE deleted_at IS NOT NULL AND deleted_at <= ?').run(now - keepMs);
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
