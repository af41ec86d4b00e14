// The object database's shared SQLite code: the stored form's tables and statements, chunked writes,
// paged loading, over an executor that better-sqlite3 or expo-sqlite provides.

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

/** One page of rows as JSON arrays; `classes` is null when every row of the page is of class `first`. */
interface LoadedPage {
  count: number;
  last: number;
  first: string | null;
  classes: string | null;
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
  // One page of rows as JSON arrays, aligned (one aggregate pass): parsing a few texts is far cheaper
  // than reading a row object and parsing a text for every row. The class of each row is only spelt
  // out when the page mixes classes, and the page is not grouped by class, which would sort it.
  loadPage:
    'SELECT count(*) AS count, max(id) AS last, min(class) AS first,' +
    ' CASE WHEN min(class) = max(class) THEN NULL ELSE json_group_array(class) END AS classes,' +
    " json_group_array(id) AS ids, '[' || group_concat(data) || ']' AS data" +
    ` FROM (SELECT id, class, data FROM objects WHERE id > ? ORDER BY id LIMIT ${PAGE})`,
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

/** The rows of a page that mixes classes, one group per class, each in store order. */
function splitByClass(
  classes: readonly string[],
  ids: number[],
  records: Record<string, unknown>[],
): ParsedRows[] {
  const groups = new Map<string, ParsedRows>();
  for (let i = 0; i < classes.length; i++) {
    let group = groups.get(classes[i]);
    if (!group) groups.set(classes[i], (group = { className: classes[i], ids: [], records: [] }));
    group.ids.push(ids[i]);
    group.records.push(records[i]);
  }
  return [...groups.values()];
}

/** A store in one SQLite file: each commit is one SQLite transaction of multi-row statements. */
export class SqlConnection implements DriverConnection {
  /** The next row id as stored: a commit that creates nothing leaves it, and writes one row less. */
  private storedNextId: number | undefined;

  constructor(private readonly executor: SqlExecutor) {}

  load(): StoredState {
    const meta = new Map(
      this.executor.all<{ key: string; value: string }>(SQL.loadMeta).map((row) => [row.key, row.value]),
    );
    const rows: StoredRow[] = [];
    const parsed: ParsedRows[] = [];
    let after = 0;
    for (;;) {
      let page: LoadedPage | undefined;
      try {
        page = this.executor.all<LoadedPage>(SQL.loadPage, [after])[0];
      } catch {
        // A page too large for one text (rows of great size): read its rows one by one.
        const single = this.executor.all<StoredRow>(SQL.loadRowsAfter, [after]);
        rows.push(...single);
        if (single.length < PAGE) break;
        after = single[single.length - 1].id;
        continue;
      }
      if (!page || !page.count) break;
      // The arrays come from one aggregate pass, so they are aligned.
      const ids = JSON.parse(page.ids) as number[];
      const records = JSON.parse(page.data) as Record<string, unknown>[];
      if (page.classes === null) parsed.push({ className: page.first!, ids, records });
      else parsed.push(...splitByClass(JSON.parse(page.classes) as string[], ids, records));
      after = page.last;
      if (page.count < PAGE) break;
    }
    const nextId = Number(meta.get('nextId') ?? 1);
    if (meta.has('nextId')) this.storedNextId = nextId;
    return { schema: meta.get('schema') ?? null, nextId, rows, parsed };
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
      if (batch.nextId !== this.storedNextId)
        this.executor.run(SQL.setMeta, ['nextId', String(batch.nextId)]);
    });
    this.storedNextId = batch.nextId;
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
