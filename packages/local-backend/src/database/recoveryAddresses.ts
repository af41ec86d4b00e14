// The addresses an account was disconnected from lately, by which its owner can take it back.

import Database from 'better-sqlite3';

/** A former address of an account, and what the account had when the address was first disconnected. */
export interface RecoveryAddress {
  email: string;
  userId: string;
  /** The Apple ID connected when the address was disconnected; a later one is dropped at recovery. */
  appleSub: string | null;
  /** The sign-in that connected that Apple ID, if one did: a recovery drops it too. */
  appleConnectedBy: string | null;
  disconnectedAt: number;
  until: number;
  /**
   * The account's password while the address was its login: whoever knows it may end the hold early,
   * which a copied token alone cannot. Null for a hold an older backend made.
   */
  passwordHash: string | null;
}

/**
 * Its place among the account's former addresses: the first disconnect of an address fixes it, and
 * neither connecting the address again nor disconnecting it again moves it.
 */
export type StoredRecoveryAddress = RecoveryAddress & { sequence: number };

const COLUMNS = `rowid AS sequence, email, user_id AS userId, apple_sub AS appleSub,
  apple_connected_by AS appleConnectedBy, disconnected_at AS disconnectedAt, until,
  password_hash AS passwordHash`;

/**
 * Keeps `email` as a way back into the account until `until`, with what the account had then. An
 * address the account holds already keeps its place and what it recorded, and is held longer; a new
 * one is held only while the account holds fewer than `maxHeld`, so the earliest are the ones kept.
 * Answers whether the address is held.
 */
export function keepRecoveryAddress(db: Database.Database, row: RecoveryAddress, maxHeld: number): boolean {
  db.prepare('DELETE FROM recovery_addresses WHERE until <= ?').run(row.disconnectedAt);
  const held = db
    .prepare('SELECT user_id AS userId FROM recovery_addresses WHERE email = ?')
    .get(row.email) as { userId: string } | undefined;
  if (held?.userId === row.userId) {
    db.prepare('UPDATE recovery_addresses SET until = max(until, ?) WHERE email = ?').run(
      row.until,
      row.email,
    );
    return true;
  }
  // Another account's hold on the address cannot be: it could not have been connected meanwhile.
  if (held) return false;
  const { count } = db
    .prepare('SELECT COUNT(*) AS count FROM recovery_addresses WHERE user_id = ?')
    .get(row.userId) as { count: number };
  if (count >= maxHeld) return false;
  db.prepare(
    `INSERT INTO recovery_addresses
       (email, user_id, apple_sub, apple_connected_by, disconnected_at, until, password_hash)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    row.email,
    row.userId,
    row.appleSub,
    row.appleConnectedBy,
    row.disconnectedAt,
    row.until,
    row.passwordHash,
  );
  return true;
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
 * Takes the account back, in one step, to the ways in it had before the address was first disconnected:
 * the address is its e-mail login again with a new password; the login connected since is dropped (its
 * codes and reset links with it), so are the Apple ID unless the account had it then and no sign-in
 * connected it, and the former addresses disconnected after this one, so that none a thief connected
 * and disconnected again can take the account back from its owner; earlier ones stay. Every sign-in
 * ends, and an account deleted meanwhile is the owner's again.
 */
export function recoverByAddress(
  db: Database.Database,
  recovery: StoredRecoveryAddress,
  passwordHash: string,
  forgetEmailSecrets: (email: string) => void,
): void {
  const current = db.prepare('SELECT email FROM users WHERE id = ?').get(recovery.userId) as
    { email: string | null } | undefined;
  if (!current) return;
  const appleOwner = recovery.appleSub
    ? (db.prepare('SELECT id FROM users WHERE apple_sub = ?').get(recovery.appleSub) as
        { id: string } | undefined)
    : undefined;
  const keepsApple =
    recovery.appleSub !== null &&
    recovery.appleConnectedBy === null &&
    (!appleOwner || appleOwner.id === recovery.userId);
  if (current.email) forgetEmailSecrets(current.email);
  forgetEmailSecrets(recovery.email);
  db.prepare(
    `UPDATE users SET email = ?, password_hash = ?, apple_sub = ?, apple_connected_by = NULL,
       sign_in_generation = sign_in_generation + 1, kept_session = NULL, deleted_at = NULL WHERE id = ?`,
  ).run(recovery.email, passwordHash, keepsApple ? recovery.appleSub : null, recovery.userId);
  db.prepare('DELETE FROM recovery_addresses WHERE user_id = ? AND rowid >= ?').run(
    recovery.userId,
    recovery.sequence,
  );
}

/** Ends the account's hold on a former address before its days are over. */
export function releaseRecoveryAddress(db: Database.Database, email: string, userId: string): void {
  db.prepare('DELETE FROM recovery_addresses WHERE email = ? AND user_id = ?').run(email, userId);
}

/** The account's former addresses that can still take it back, in their order. */
export function recoveryAddressesOf(
  db: Database.Database,
  userId: string,
  now: number,
): StoredRecoveryAddress[] {
  return db
    .prepare(`SELECT ${COLUMNS} FROM recovery_addresses WHERE user_id = ? AND until > ? ORDER BY rowid`)
    .all(userId, now) as StoredRecoveryAddress[];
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

/** Whether the account holds any former address, by which it could be taken back. */
export function holdsRecoveryAddress(db: Database.Database, userId: string, now: number): boolean {
  return (
    db.prepare('SELECT 1 FROM recovery_addresses WHERE user_id = ? AND until > ?').get(userId, now) !==
    undefined
  );
}
