// The synced state of each account, one stored set per class with a version that every push raises: the
// reads a pull answers from, and the replace that refuses a push over a version that is no longer stored.
import type Database from 'better-sqlite3';

import type { StateSet, StateSetConflict, StateSetText } from './rows';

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
 * Replaces whole sets in one step, each stored set's version going up by one; `texts` are the sets'
 * JSON texts when the caller already made them. When a set names a version that is not the stored one,
 * nothing is written and the conflicts are returned with the stored versions.
 */
export function replaceUnlessConflicting(
  db: Database.Database,
  userId: string,
  sets: StateSet[],
  now: number,
  texts?: string[],
): StateSetConflict[] {
  const upsert = db.prepare(
    `INSERT INTO state_sets (user_id, class_name, objects, updated_at, version) VALUES (?, ?, ?, ?, 1)
     ON CONFLICT (user_id, class_name) DO UPDATE SET objects = excluded.objects,
       updated_at = excluded.updated_at, version = state_sets.version + 1`,
  );
  return db.transaction(() => {
    const conflicts = versionConflicts(db, userId, sets);
    if (conflicts.length) return conflicts;
    sets.forEach((set, index) =>
      upsert.run(userId, set.className, texts?.[index] ?? JSON.stringify(set.objects), now),
    );
    return [];
  })();
}
