// The synced state of each account, one stored set per class with a version that every push raises: the
// reads a pull answers from, and the replace that refuses a push over a version that is no longer stored
// and applies a push sent again under its id only once.
import type Database from 'better-sqlite3';

import type { StatePushApplied, StateSet, StateSetConflict, StateSetsReplaced, StateSetText } from './rows';

/** The stored sets among the asked classes, in the asked order; classes never pushed are left out. */
export function readStateSets(db: Database.Database, userId: string, classNames: string[]): StateSet[] {
  const select = db.prepare('SELECT objects FROM state_sets WHERE user_id = ? AND class_name = ?');
  const sets: StateSet[] = [];
  for (const className of new Set(classNames)) {
    const row = select.get(userId, className) as { objects: string } | undefined;
    if (row) sets.push({ className, objects: JSON.parse(row.objects) as unknown[] });
  }
  return sets;
}

/** The stored JSON text and version of each asked class that was pushed, in the asked order. */
export function readStateSetTexts(
  db: Database.Database,
  userId: string,
  classNames: string[],
): StateSetText[] {
  const select = db.prepare('SELECT objects, version FROM state_sets WHERE user_id = ? AND class_name = ?');
  const sets: StateSetText[] = [];
  for (const className of new Set(classNames)) {
    const row = select.get(userId, className) as { objects: string; version: number } | undefined;
    if (row) sets.push({ className, objects: row.objects, version: row.version });
  }
  return sets;
}

/** The size in bytes of each stored class set of an account. */
export function readStateSetSizes(db: Database.Database, userId: string): Map<string, number> {
  const rows = db
    .prepare(
      'SELECT class_name AS className, length(CAST(objects AS BLOB)) AS size FROM state_sets WHERE user_id = ?',
    )
    .all(userId) as { className: string; size: number }[];
  return new Map(rows.map((row) => [row.className, row.size]));
}

/** The pushed sets whose named version is not the stored one, each with the stored version. */
function versionConflicts(db: Database.Database, userId: string, sets: StateSet[]): StateSetConflict[] {
  const current = db.prepare('SELECT version FROM state_sets WHERE user_id = ? AND class_name = ?');
  const conflicts: StateSetConflict[] = [];
  for (const set of sets) {
    const row = current.get(userId, set.className) as { version: number } | undefined;
    if (set.version === undefined) {
      // Without a version the push cannot show it saw the stored set, and would replace it blindly.
      if (row) conflicts.push({ className: set.className, version: row.version, unversioned: true });
      continue;
    }
    const version = row?.version ?? 0;
    if (set.version !== version) conflicts.push({ className: set.className, version, unversioned: false });
  }
  return conflicts;
}

/**
 * How many sources' last push ids a class set remembers. A device is one source, so this is far more than
 * one account's devices; a source pushed out by newer ones has its next repeat judged by its version.
 */
export const REMEMBERED_PUSH_SOURCES = 20;

/**
 * The pushed sets whose push id is the last one their source had applied to the set, with the version
 * that push produced: sent again by a device that never heard they were taken.
 */
export function appliedBefore(db: Database.Database, userId: string, sets: StateSet[]): StatePushApplied[] {
  const last = db.prepare(
    'SELECT push_id AS pushId, version FROM state_pushes WHERE user_id = ? AND class_name = ? AND source = ?',
  );
  const applied: StatePushApplied[] = [];
  for (const set of sets) {
    if (set.pushId === undefined) continue;
    const row = last.get(userId, set.className, set.pushSource ?? '') as
      { pushId: string; version: number } | undefined;
    if (row?.pushId === set.pushId) applied.push({ className: set.className, version: row.version });
  }
  return applied;
}

/**
 * Replaces whole sets in one step, each stored set's version going up by one; `texts` are the sets'
 * JSON texts when the caller already made them. A set whose push id its source had applied last is left
 * as it is and named in `alreadyApplied`, whatever version it names. When another set names a version
 * that is not the stored one, nothing is written and the conflicts are returned with the stored versions.
 */
export function replaceUnlessConflicting(
  db: Database.Database,
  userId: string,
  sets: StateSet[],
  now: number,
  texts?: string[],
): StateSetsReplaced {
  const upsert = db.prepare(
    `INSERT INTO state_sets (user_id, class_name, objects, updated_at, version) VALUES (?, ?, ?, ?, 1)
     ON CONFLICT (user_id, class_name) DO UPDATE SET objects = excluded.objects,
       updated_at = excluded.updated_at, version = state_sets.version + 1
     RETURNING version`,
  );
  const remember = db.prepare(
    `INSERT INTO state_pushes (user_id, class_name, source, push_id, version, applied_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, class_name, source) DO UPDATE SET push_id = excluded.push_id,
       version = excluded.version, applied_at = excluded.applied_at`,
  );
  const forgetOldest = db.prepare(
    `DELETE FROM state_pushes WHERE user_id = ? AND class_name = ? AND rowid NOT IN (
       SELECT rowid FROM state_pushes WHERE user_id = ? AND class_name = ?
       ORDER BY applied_at DESC, rowid DESC LIMIT ${REMEMBERED_PUSH_SOURCES})`,
  );
  return db.transaction((): StateSetsReplaced => {
    const alreadyApplied = appliedBefore(db, userId, sets);
    const repeated = new Set(alreadyApplied.map((applied) => applied.className));
    const fresh = sets.filter((set) => !repeated.has(set.className));
    const conflicts = versionConflicts(db, userId, fresh);
    if (conflicts.length) return { conflicts, alreadyApplied: [] };
    sets.forEach((set, index) => {
      if (repeated.has(set.className)) return;
      const text = texts?.[index] ?? JSON.stringify(set.objects);
      const { version } = upsert.get(userId, set.className, text, now) as { version: number };
      if (set.pushId === undefined) return;
      remember.run(userId, set.className, set.pushSource ?? '', set.pushId, version, now);
      forgetOldest.run(userId, set.className, userId, set.className);
    });
    return { conflicts: [], alreadyApplied };
  })();
}
