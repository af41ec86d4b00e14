import type { CommitBatch, DriverConnection, ParsedRows, StoredRow, StoredState } from '../PersistenceDriver';

export type SqlParam = string | number | null;

/** What the shared SQL code needs of a SQLite library: better-sqlite3 in Node, expo-sqlite on a device. */
export interface SqlExecutor {
  /** Runs one or more statements without parameters. */
  exec(source: string): void;
  run(source: string, params: readonly SqlParam[]): void;
  all<T>(source: string, params?: readonly SqlParam[]): T[];
  /** Runs `task` in one transaction, rolled back when it throws. */
  transaction(task: () => void): void;
  close(): void;
}

/** Rows per multi-row statement: one statement per row spends most of a large commit in the binding. */
const CHUNK = 100;
/** Rows per page at open: each page is a few texts of bounded size, whatever the store holds. */
const PAGE = 4096;

/** One class's rows of a page, as JSON arrays. */
interface LoadedGroup {
  className: string;
  count: number;
  last: number;
  ids: string;
  data: string;
}

function valuesList(count: number, tuple: string): string {
  return new Array<string>(count).fill(tuple).join(', ');
}

const INSERT = 'INSERT INTO objects (id, class, data) VALUES ';
// Rows being updated are always stored, so the conflict branch is the one that runs.
const UPDATE = ' ON CONFLICT (id) DO UPDATE SET data = excluded.data';

/** The statements of the stored form, the same for every SQLite library. */
export const SQL = {
  setup: (synchronous: 'FULL' | 'NORMAL') =>
    `PRAGMA journal_mode = WAL; PRAGMA synchronous = ${synchronous === 'NORMAL' ? 'NORMAL' : 'FULL'};` +
    'CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);' +
    'CREATE TABLE IF NOT EXISTS objects (id INTEGER PRIMARY KEY, class TEXT NOT NULL, data TEXT NOT NULL);',
  insertOne: INSERT + '(?, ?, ?)',
  insertChunk: INSERT + valuesList(CHUNK, '(?, ?, ?)'),
  updateOne: INSERT + '(?, ?, ?)' + UPDATE,
  updateChunk: INSERT + valuesList(CHUNK, '(?, ?, ?)') + UPDATE,
  removeOne: 'DELETE FROM objects WHERE id = ?',
  // A bulk delete in one statement: the ids as one JSON array, read by SQLite's json_each.
  removeMany: 'DELETE FROM objects WHERE id IN (SELECT value FROM json_each(?))',
  setMeta: 'INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)',
  clear: 'DELETE FROM objects',
  loadMeta: 'SELECT key, value FROM meta',
  // One page of rows as three JSON arrays, aligned (one aggregate pass): parsing three texts is far
  // cheaper than reading a row object and parsing a text for every row.
  loadPage:
    "SELECT class AS className, count(*) AS count, max(id) AS last, '[' || group_concat(id) || ']' AS ids," +
    " '[' || group_concat(data) || ']' AS data" +
    ` FROM (SELECT id, class, data FROM objects WHERE id > ? ORDER BY id LIMIT ${PAGE}) GROUP BY class`,
  loadRowsAfter: `SELECT id, class AS className, data FROM objects WHERE id > ? ORDER BY id LIMIT ${PAGE}`,
} as const;

/** Creates the tables of the stored form; closes the executor when that fails. */
export function setUpStore(executor: SqlExecutor, synchronous: 'FULL' | 'NORMAL' = 'FULL'): void {
  try {
    executor.exec(SQL.setup(synchronous));
  } catch (error) {
    executor.close();
    throw error;
  }
}

/** A store in one SQLite file: each commit is one SQLite transaction of multi-row statements. */
export class SqlConnection implements DriverConnection {
  constructor(private readonly executor: SqlExecutor) {}

  load(): StoredState {
    const meta = new Map(
      this.executor.all<{ key: string; value: string }>(SQL.loadMeta).map((row) => [row.key, row.value]),
    );
    const rows: StoredRow[] = [];
    const parsed: ParsedRows[] = [];
    let after = 0;
    for (;;) {
      let groups: LoadedGroup[];
      try {
        groups = this.executor.all<LoadedGroup>(SQL.loadPage, [after]);
      } catch {
        // A page too large for one text (rows of great size): read its rows one by one.
        const single = this.executor.all<StoredRow>(SQL.loadRowsAfter, [after]);
        rows.push(...single);
        if (single.length < PAGE) break;
        after = single[single.length - 1].id;
        continue;
      }
      let count = 0;
      for (const group of groups) {
        // The two arrays come from one aggregate pass, so they are aligned.
        parsed.push({
          className: group.className,
          ids: JSON.parse(group.ids) as number[],
          records: JSON.parse(group.data) as Record<string, unknown>[],
        });
        count += group.count;
        if (group.last > after) after = group.last;
      }
      if (count < PAGE) break;
    }
    return { schema: meta.get('schema') ?? null, nextId: Number(meta.get('nextId') ?? 1), rows, parsed };
  }

  reset(schema: string): void {
    this.executor.transaction(() => {
      this.executor.exec(SQL.clear);
      this.executor.run(SQL.setMeta, ['schema', schema]);
    });
  }

  writeSchema(schema: string): void {
    this.executor.run(SQL.setMeta, ['schema', schema]);
  }

  commit(batch: CommitBatch): void {
    this.executor.transaction(() => {
      this.removeAll(batch.deletes);
      this.writeRows(batch.inserts, SQL.insertChunk, SQL.insertOne);
      this.writeRows(batch.updates, SQL.updateChunk, SQL.updateOne);
      this.executor.run(SQL.setMeta, ['nextId', String(batch.nextId)]);
    });
  }

  close(): void {
    this.executor.close();
  }

  private writeRows(rows: readonly StoredRow[], chunk: string, one: string): void {
    let index = 0;
    if (rows.length >= CHUNK) {
      const params = new Array<SqlParam>(CHUNK * 3);
      for (; index + CHUNK <= rows.length; index += CHUNK) {
        for (let i = 0; i < CHUNK; i++) {
          const row = rows[index + i];
          params[i * 3] = row.id;
          params[i * 3 + 1] = row.className;
          params[i * 3 + 2] = row.data;
        }
        this.executor.run(chunk, params);
      }
    }
    for (; index < rows.length; index++) {
      const row = rows[index];
      this.executor.run(one, [row.id, row.className, row.data]);
    }
  }

  private removeAll(ids: readonly number[]): void {
    if (ids.length >= CHUNK) this.executor.run(SQL.removeMany, [JSON.stringify(ids)]);
    else for (const id of ids) this.executor.run(SQL.removeOne, [id]);
  }
}
