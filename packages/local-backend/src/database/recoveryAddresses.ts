// The addresses an account was disconnected from lately, by which its owner can take it back.

import Database from 'better-sqlite3';

/** A former address of an account, and what the account had when the address was disconnected. */
export interface RecoveryAddress {
  email: string;
  userId: string;
  /** The Apple ID connected when the address was disconnected; a later one is dropped at recovery. */
  appleSub: string | null;
  disconnectedAt: number;
  until: number;
}

/** Which of an account's former addresses was disconnected first, also within one clock tick. */
export type StoredRecoveryAddress = RecoveryAddress & { sequence: number };

const COLUMNS = `rowid AS sequence, email, user_id AS userId, apple_sub AS appleSub,
  disconnected_at AS disconnectedAt, until`;

/** Keeps `email` as a way back into the account until `until`, with what the account had then. */
export function keepRecoveryAddress(db: Database.Database, row: RecoveryAddress): void {
  // Written anew, so that a later disconnect of the same address counts as later; those that ran out
  // are forgotten on the way.
  db.prepare('DELETE FROM recovery_addresses WHERE email = ? OR until <= ?').run(
    row.email,
    row.disconnectedAt,
  );
  db.prepare(
    `INSERT INTO recovery_addresses (email, user_id, apple_sub, disconnected_at, until) VALUES (?, ?, ?, ?, ?)`,
  ).run(row.email, row.userId, row.appleSub, row.disconnectedAt, row.until);
}

/** The address's recovery, while it lasts. Reads only, so a full disk does not refuse it. */
export function readRecoveryAddress(
  db: Database.Database,
  email: string,
  now: number,
): StoredRecoveryAddress | undefined {
  return db
    .prepare(`SELECT ${COLUMNS} FROM recovery_addresses WHERE email = ? AND until > ?`)
    .get(email, now) as StoredRecoveryAddress | undefined;
}

/**
 * Makes the former address the account's e-mail login again with a new password, in one step: the
 * address connected since is dropped (its codes and reset links with it), so is an Apple ID connected
 * since, and every sign-in ends. Recoveries by addresses disconnected later go too, so an address a
 * thief connected and disconnected again cannot take the account back from its owner; earlier ones
 * stay. Answers the address that was dropped, if any.
 */
export function recoverByAddress(
  db: Database.Database,
  recovery: StoredRecoveryAddress,
  passwordHash: string,
  forgetEmailSecrets: (email: string) => void,
): string | null {
  const current = db
    .prepare('SELECT email, apple_sub AS appleSub FROM users WHERE id = ?')
    .get(recovery.userId) as { email: string | null; appleSub: string | null } | undefined;
  if (!current) return null;
  const appleOwner = recovery.appleSub
    ? (db.prepare('SELECT id FROM users WHERE apple_sub = ?').get(recovery.appleSub) as
        { id: string } | undefined)
    : undefined;
  const appleSub =
    recovery.appleSub && (!appleOwner || appleOwner.id === recovery.userId) ? recovery.appleSub : null;
  if (current.email) forgetEmailSecrets(current.email);
  forgetEmailSecrets(recovery.email);
  db.prepare(
    `UPDATE users SET email = ?, password_hash = ?, apple_sub = ?, sign_in_generation = sign_in_generation + 1,
       kept_session = NULL WHERE id = ?`,
  ).run(recovery.email, passwordHash, appleSub, recovery.userId);
  db.prepare('DELETE FROM recovery_addresses WHERE user_id = ? AND rowid >= ?').run(
    recovery.userId,
    recovery.sequence,
  );
  return current.email;
}

/** Whether another account may still take its owner's account back by the address. */
export function isHeldForRecovery(
  db: Database.Database,
  email: string,
  exceptUserId: string | null,
  now: number,
): boolean {
  const row = readRecoveryAddress(db, email, now);
  return row !== undefined && row.userId !== exceptUserId;
}

/** An address connected again by the account it was disconnected from needs no recovery any more. */
export function dropRecoveryAddress(db: Database.Database, email: string, userId: string): void {
  db.prepare('DELETE FROM recovery_addresses WHERE email = ? AND user_id = ?').run(email, userId);
}
