// Everything the backend keeps, in one SQLite database: accounts, sign-ins, codes, pictures, metrics,
// feedback and devices; the synced state sets and their version check are in versionedStateSets.ts.
import { randomBytes, randomUUID } from 'node:crypto';
import path from 'node:path';

import Database from 'better-sqlite3';

import type {
  UserRow,
  NewUser,
  UserChanges,
  OneTimeCodeRow,
  StateSet,
  StateSetText,
  StatePushApplied,
  StateSetsReplaced,
  MetricEventRow,
  DeviceRow,
  FeedbackRow,
  PasswordReplaced,
} from './rows';
import { openingIn, prepareDataFolder } from './dataFolder';
import { openDatabase } from './openDatabase';
import {
  deleteAccount,
  forgetDeletedAccounts,
  forgetExpired,
  releaseAppleSubOfDeleted,
} from './deletedAccounts';
import {
  holdsRecoveryAddress,
  isHeldForRecovery,
  keepRecoveryAddress,
  readRecoveryAddress,
  recoverByAddress,
  recoveryAddressesOf,
  releaseRecoveryAddress,
  StoredRecoveryAddress,
} from './recoveryAddresses';
import {
  appliedBefore,
  readStateSets,
  readStateSetSizes,
  readStateSetTexts,
  replaceUnlessConflicting,
} from './versionedStateSets';

export type {
  UserRow,
  NewUser,
  UserChanges,
  OneTimeCodeRow,
  StateSet,
  StateSetText,
  StateSetConflict,
  StatePushApplied,
  StateSetsReplaced,
  MetricEventRow,
  DeviceRow,
  FeedbackRow,
  PasswordReplaced,
} from './rows';

const USER_COLUMNS = `id, uuid, email, password_hash AS passwordHash, apple_sub AS appleSub, fingerprint,
  onboarding, avatar, properties, created_at AS createdAt, sign_in_generation AS signInGeneration,
  kept_session AS keptSession, apple_connected_by AS appleConnectedBy, deleted_at AS deletedAt`;

const COLUMN_OF: Record<keyof UserChanges, string> = {
  email: 'email',
  passwordHash: 'password_hash',
  appleSub: 'apple_sub',
  fingerprint: 'fingerprint',
  onboarding: 'onboarding',
  avatar: 'avatar',
  properties: 'properties',
};

/** Everything the backend keeps, in one SQLite database. Values only ever travel as parameters. */
export class BackendStore {
  private readonly db: Database.Database;

  /** Throws a DataFolderError, which names the folder and why, when the file's folder is of no use. */
  constructor(file: string) {
    if (file === ':memory:') {
      this.db = openDatabase(file);
      return;
    }
    const folder = path.dirname(file);
    prepareDataFolder(folder);
    this.db = openingIn(folder, () => openDatabase(file));
  }

  close(): void {
    this.db.close();
  }

  /** Caps the database at the pages it has now; the function returned lifts the cap again. */
  stopGrowing(): () => void {
    const before = this.db.pragma('max_page_count', { simple: true }) as number;
    const pages = this.db.pragma('page_count', { simple: true }) as number;
    this.db.pragma(`max_page_count = ${String(pages)}`);
    return () => void this.db.pragma(`max_page_count = ${String(before)}`);
  }

  createUser(fields: NewUser, now: number): UserRow {
    const id = randomBytes(12).toString('hex');
    this.db
      .prepare(
        `INSERT INTO users (id, uuid, email, password_hash, apple_sub, fingerprint, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        randomUUID(),
        fields.email ?? null,
        fields.passwordHash ?? null,
        fields.appleSub ?? null,
        fields.fingerprint ?? null,
        now,
      );
    return this.userById(id)!;
  }

  userById(id: string): UserRow | undefined {
    return this.db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`).get(id) as UserRow | undefined;
  }

  /** The account whose login the address is; a deleted one is not signed in to. */
  userByEmail(email: string): UserRow | undefined {
    return this.db
      .prepare(`SELECT ${USER_COLUMNS} FROM users WHERE email = ? AND deleted_at IS NULL`)
      .get(email) as UserRow | undefined;
  }

  /** As `userByEmail`, also a deleted account that its address may still take back. */
  userOrDeletedByEmail(email: string): UserRow | undefined {
    return this.db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE email = ?`).get(email) as
      UserRow | undefined;
  }

  userByAppleSub(sub: string): UserRow | undefined {
    return this.db
      .prepare(`SELECT ${USER_COLUMNS} FROM users WHERE apple_sub = ? AND deleted_at IS NULL`)
      .get(sub) as UserRow | undefined;
  }

  /** See `releaseAppleSubOfDeleted`. */
  releaseAppleSubOfDeleted(sub: string): void {
    releaseAppleSubOfDeleted(this.db, sub);
  }

  /** Connects an Apple ID by a sign-in, which is remembered: a later reset or change may drop it. */
  connectApple(id: string, sub: string | null, sessionId: string | null): void {
    this.db
      .prepare('UPDATE users SET apple_sub = ?, apple_connected_by = ? WHERE id = ?')
      .run(sub, sub === null ? null : sessionId, id);
  }

  userByFingerprint(fingerprint: string): UserRow | undefined {
    return this.db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE fingerprint = ?`).get(fingerprint) as
      UserRow | undefined;
  }

  updateUser(id: string, changes: UserChanges): void {
    const keys = (Object.keys(changes) as (keyof UserChanges)[]).filter((key) => key in COLUMN_OF);
    if (keys.length === 0) return;
    const assignments = keys.map((key) => `${COLUMN_OF[key]} = ?`).join(', ');
    this.db
      .prepare(`UPDATE users SET ${assignments} WHERE id = ?`)
      .run(...keys.map((key) => changes[key] ?? null), id);
  }

  /**
   * Sets a new password and ends every sign-in of the account made before it; `newSession` is the new
   * sign-in a change hands the device that made it (null for a reset by mail, which hands out none). The
   * codes and reset tokens of its address go with them, and so does an Apple ID that a sign-in connected
   * after the account was made: a copy of a token carries the owner's own sign-in, so the sign-in that
   * connected it tells nothing of who did. A reset takes back an account deleted meanwhile.
   * `unless` is asked in the same transaction, before anything is written: when it answers true nothing
   * is, and undefined is answered (a change whose own sign-in another change ended meanwhile).
   */
  replacePassword(
    id: string,
    passwordHash: string,
    newSession: string | null,
    unless: () => boolean = () => false,
  ): PasswordReplaced | undefined {
    return this.db.transaction(() => {
      if (unless()) return undefined;
      const before = this.userById(id);
      this.db
        .prepare(
          `UPDATE users SET password_hash = ?, sign_in_generation = sign_in_generation + 1, kept_session = ?,
             deleted_at = CASE WHEN ? IS NULL THEN NULL ELSE deleted_at END
           WHERE id = ?`,
        )
        .run(passwordHash, newSession, newSession, id);
      const dropped = this.db
        .prepare(
          `UPDATE users SET apple_sub = NULL, apple_connected_by = NULL
           WHERE id = ? AND apple_connected_by IS NOT NULL`,
        )
        .run(id);
      const user = this.userById(id);
      if (user?.email) this.forgetEmailSecrets(user.email);
      return { user, droppedAppleSub: dropped.changes > 0 ? (before?.appleSub ?? null) : null };
    })();
  }

  /**
   * Unlinks the account's address and password, keeping the address as its way back until `until`
   * (a copied token alone can disconnect it) while the account holds fewer than `maxHeld` former
   * addresses; the codes and reset links of the address go. Answers whether the address is held.
   */
  disconnectEmail(user: UserRow, now: number, until: number, maxHeld: number): boolean {
    const email = user.email;
    if (!email) return false;
    return this.db.transaction(() => {
      this.db.prepare('UPDATE users SET email = NULL, password_hash = NULL WHERE id = ?').run(user.id);
      const held = keepRecoveryAddress(
        this.db,
        {
          email,
          userId: user.id,
          appleSub: user.appleSub,
          appleConnectedBy: user.appleConnectedBy,
          disconnectedAt: now,
          until,
          passwordHash: user.passwordHash,
        },
        maxHeld,
      );
      this.forgetEmailSecrets(email);
      return held;
    })();
  }

  /**
   * Links an address and password to an account. A former address of its own that it connects again
   * stays held in its first place: connecting it cannot move another address ahead of it.
   * On an account whose Apple ID was its only way in (no address, none held), that Apple ID becomes one
   * the account came with: the address may be a copied token's, and a change or reset of its password
   * must not take away the way in the owner had before it.
   */
  connectEmail(userId: string, email: string, passwordHash: string, now: number): void {
    this.db.transaction(() => {
      if (!holdsRecoveryAddress(this.db, userId, now))
        this.db
          .prepare('UPDATE users SET apple_connected_by = NULL WHERE id = ? AND email IS NULL')
          .run(userId);
      this.db
        .prepare('UPDATE users SET email = ?, password_hash = ? WHERE id = ?')
        .run(email, passwordHash, userId);
    })();
  }

  /** The recovery an address gives, while it lasts. */
  recoveryAddress(email: string, now: number): StoredRecoveryAddress | undefined {
    return readRecoveryAddress(this.db, email, now);
  }

  /** Whether an address is some account's login, or another account's way back (`exceptUserId` aside). */
  isEmailTaken(email: string, now: number, exceptUserId: string | null = null): boolean {
    const owner = this.userOrDeletedByEmail(email);
    if (owner && owner.id !== exceptUserId) return true;
    return isHeldForRecovery(this.db, email, exceptUserId, now);
  }

  /** Whether the address is the login or a former address of an account kept after its deletion. */
  isEmailOfDeletedAccount(email: string, now: number): boolean {
    const userId = this.userOrDeletedByEmail(email)?.id ?? readRecoveryAddress(this.db, email, now)?.userId;
    return userId !== undefined && this.userById(userId)?.deletedAt != null;
  }

  /** The account's former addresses that can still take it back, in their order. */
  recoveryAddressesOf(userId: string, now: number): StoredRecoveryAddress[] {
    return recoveryAddressesOf(this.db, userId, now);
  }

  /**
   * Ends the account's hold on a former address. A link it was mailed meanwhile takes nothing back
   * then, since a reset finds no account for the address.
   */
  releaseRecoveryAddress(email: string, userId: string): void {
    releaseRecoveryAddress(this.db, email, userId);
  }

  /** Takes an account back by a former address; see `recoverByAddress`. */
  recoverAccount(recovery: StoredRecoveryAddress, passwordHash: string): void {
    this.db.transaction(() => {
      recoverByAddress(this.db, recovery, passwordHash, (email) => this.forgetEmailSecrets(email));
    })();
  }

  /** Deletes an account, or keeps it a while for its addresses to take back; see `deleteAccount`. */
  deleteUser(id: string, now: number, keepMs: number): void {
    this.db.transaction(() => {
      forgetDeletedAccounts(this.db, now, keepMs);
      const user = this.userById(id);
      if (!user) return;
      if (user.email) this.forgetEmailSecrets(user.email);
      deleteAccount(this.db, id, user.email, now);
    })();
  }

  /** Accounts deleted more than `keepMs` ago are gone, with everything they kept. */
  forgetDeletedAccounts(now: number, keepMs: number): void {
    forgetDeletedAccounts(this.db, now, keepMs);
  }

  /** See `forgetExpired`. */
  forgetExpired(now: number, keepMs: number): void {
    forgetExpired(this.db, now, keepMs);
  }

  /**
   * Ends a sign-in: its tokens are refused until `until` (milliseconds), when none of them could be
   * renewed any more. Sign-ins ended longer ago are forgotten on the way.
   */
  endSession(sessionId: string, until: number, now: number): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM ended_sessions WHERE until <= ?').run(now);
      this.db
        .prepare(
          `INSERT INTO ended_sessions (session_id, until) VALUES (?, ?)
           ON CONFLICT (session_id) DO UPDATE SET until = max(until, excluded.until)`,
        )
        .run(sessionId, until);
    })();
  }

  isSessionEnded(sessionId: string): boolean {
    return this.db.prepare('SELECT 1 FROM ended_sessions WHERE session_id = ?').get(sessionId) !== undefined;
  }

  /**
   * The user's one picture, in one step with the account's record of it: a new one replaces the bytes
   * under the name the first one was given. Answers the name.
   */
  saveAvatar(userId: string, name: string, bytes: Buffer, contentType: string): string {
    return this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO avatars (name, user_id, bytes, content_type) VALUES (?, ?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET bytes = excluded.bytes, content_type = excluded.content_type`,
        )
        .run(name, userId, bytes, contentType);
      const row = this.db.prepare('SELECT name FROM avatars WHERE user_id = ?').get(userId) as {
        name: string;
      };
      this.db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(row.name, userId);
      return row.name;
    })();
  }

  avatarByName(name: string): { bytes: Buffer; contentType: string } | undefined {
    return this.db
      .prepare(
        `SELECT bytes, content_type AS contentType FROM avatars
         WHERE name = ? AND user_id IN (SELECT id FROM users WHERE deleted_at IS NULL)`,
      )
      .get(name) as { bytes: Buffer; contentType: string } | undefined;
  }

  /** Codes and reset tokens of an address; they must not outlive its account or its password. */
  forgetEmailSecrets(email: string): void {
    this.db.prepare('DELETE FROM one_time_codes WHERE email = ?').run(email);
    this.db.prepare('DELETE FROM reset_tokens WHERE email = ?').run(email);
  }

  setOneTimeCode(row: OneTimeCodeRow): void {
    this.db
      .prepare(
        `INSERT INTO one_time_codes (email, code_hash, expires_at, attempts_left) VALUES (?, ?, ?, ?)
         ON CONFLICT (email) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
           attempts_left = excluded.attempts_left`,
      )
      .run(row.email, row.codeHash, row.expiresAt, row.attemptsLeft);
  }

  oneTimeCode(email: string): OneTimeCodeRow | undefined {
    return this.db
      .prepare(
        `SELECT email, code_hash AS codeHash, expires_at AS expiresAt, attempts_left AS attemptsLeft
         FROM one_time_codes WHERE email = ?`,
      )
      .get(email) as OneTimeCodeRow | undefined;
  }

  setOneTimeCodeAttempts(email: string, attemptsLeft: number): void {
    this.db.prepare('UPDATE one_time_codes SET attempts_left = ? WHERE email = ?').run(attemptsLeft, email);
  }

  deleteOneTimeCode(email: string): void {
    this.db.prepare('DELETE FROM one_time_codes WHERE email = ?').run(email);
  }

  /**
   * Keeps one more reset token of the address beside its earlier ones: a link asked for later, by
   * anyone, must not void the one its owner was mailed. Expired ones go on the way.
   */
  addResetToken(tokenHash: string, email: string, expiresAt: number, now: number): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM reset_tokens WHERE expires_at <= ?').run(now);
      this.db
        .prepare('INSERT INTO reset_tokens (token_hash, email, expires_at) VALUES (?, ?, ?)')
        .run(tokenHash, email, expiresAt);
    })();
  }

  /** How many of the address's reset links still work. */
  liveResetTokens(email: string, now: number): number {
    return (
      this.db
        .prepare('SELECT COUNT(*) AS count FROM reset_tokens WHERE email = ? AND expires_at > ?')
        .get(email, now) as { count: number }
    ).count;
  }

  resetToken(tokenHash: string): { email: string; expiresAt: number } | undefined {
    return this.db
      .prepare('SELECT email, expires_at AS expiresAt FROM reset_tokens WHERE token_hash = ?')
      .get(tokenHash) as { email: string; expiresAt: number } | undefined;
  }

  /** The stored sets among the asked classes, in the asked order; classes never pushed are left out. */
  stateSets(userId: string, classNames: string[]): StateSet[] {
    return readStateSets(this.db, userId, classNames);
  }

  /** The stored JSON text and version of each asked class that was pushed, in the asked order. */
  stateSetTexts(userId: string, classNames: string[]): StateSetText[] {
    return readStateSetTexts(this.db, userId, classNames);
  }

  /** The size in bytes of each stored class set of an account. */
  stateSetSizes(userId: string): Map<string, number> {
    return readStateSetSizes(this.db, userId);
  }

  /**
   * Replaces whole sets in one step unless one of them conflicts with the stored version; see
   * `replaceUnlessConflicting`.
   */
  replaceStateSets(userId: string, sets: StateSet[], now: number, texts?: string[]): StateSetsReplaced {
    return replaceUnlessConflicting(this.db, userId, sets, now, texts);
  }

  /** The pushed sets sent again under the push id their source had applied last; see `appliedBefore`. */
  appliedStatePushes(userId: string, sets: StateSet[]): StatePushApplied[] {
    return appliedBefore(this.db, userId, sets);
  }

  addMetricEvents(events: Omit<MetricEventRow, 'receivedAt'>[], now: number): void {
    const insert = this.db.prepare(
      'INSERT INTO metric_events (received_at, client_date, name, user_id, properties) VALUES (?, ?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      for (const event of events) {
        insert.run(
          now,
          event.clientDate,
          event.name,
          event.userId,
          event.properties === undefined ? null : JSON.stringify(event.properties),
        );
      }
    })();
  }

  metricEvents(): MetricEventRow[] {
    const rows = this.db
      .prepare(
        `SELECT received_at AS receivedAt, client_date AS clientDate, name, user_id AS userId, properties
         FROM metric_events ORDER BY id`,
      )
      .all() as (Omit<MetricEventRow, 'properties'> & { properties: string | null })[];
    return rows.map((row) => ({
      ...row,
      properties:
        row.properties === null ? undefined : (JSON.parse(row.properties) as Record<string, unknown>),
    }));
  }

  addFeedback(row: FeedbackRow): void {
    this.db
      .prepare('INSERT INTO feedback (user_id, email, message, meta, received_at) VALUES (?, ?, ?, ?, ?)')
      .run(row.userId, row.email, row.message, JSON.stringify(row.meta), row.receivedAt);
  }

  /** How many feedback messages the account sent after `since`, and when the first of them came. */
  feedbackSince(userId: string, since: number): { count: number; first: number | null } {
    return this.db
      .prepare(
        `SELECT COUNT(*) AS count, MIN(received_at) AS first FROM feedback WHERE user_id = ? AND received_at > ?`,
      )
      .get(userId, since) as { count: number; first: number | null };
  }

  feedback(): FeedbackRow[] {
    const rows = this.db
      .prepare(
        `SELECT user_id AS userId, email, message, meta, received_at AS receivedAt FROM feedback ORDER BY id`,
      )
      .all() as (Omit<FeedbackRow, 'meta'> & { meta: string })[];
    return rows.map((row) => ({ ...row, meta: JSON.parse(row.meta) as Record<string, unknown> }));
  }

  /**
   * One record per account and device: a later registration replaces the token and platform. Beyond
   * `keep` devices of the account, the ones registered longest ago go (registration order breaks ties).
   */
  saveDevice(row: DeviceRow, keep: number): void {
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO devices (user_id, device_id, fcm_token, platform, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (user_id, device_id) DO UPDATE SET fcm_token = excluded.fcm_token,
             platform = excluded.platform, updated_at = excluded.updated_at`,
        )
        .run(row.userId, row.deviceId, row.fcmToken, row.platform, row.updatedAt);
      this.db
        .prepare(
          `DELETE FROM devices WHERE rowid IN (SELECT rowid FROM devices WHERE user_id = ? AND device_id <> ?
             ORDER BY updated_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
        )
        .run(row.userId, row.deviceId, Math.max(0, keep - 1));
    })();
  }

  devices(): DeviceRow[] {
    return this.db
      .prepare(
        `SELECT user_id AS userId, device_id AS deviceId, fcm_token AS fcmToken, platform,
           updated_at AS updatedAt FROM devices ORDER BY user_id, device_id`,
      )
      .all() as DeviceRow[];
  }
}
