import type BetterSqlite3 from 'better-sqlite3';
import type {
  CommitBatch,
  DriverConnection,
  PersistenceDriver,
  StoredRow,
  StoredState,
} from './PersistenceDriver';
import { nodeRequire } from './nodeRequire';

type SqliteModule = typeof BetterSqlite3;

export interface SqliteDriverOptions {
  /** The better-sqlite3 module; loaded at the first open when not given. */
  module?: SqliteModule;
  /** SQLite `synchronous` level: "FULL" (the default) syncs every commit to the disk. */
  synchronous?: 'FULL' | 'NORMAL';
}

const SIDE_FILES = ['', '-wal', '-shm', '-journal'];

/** Stores in SQLite files through better-sqlite3 (Node: tests and tools). */
export class SqliteDriver implements PersistenceDriver {
  readonly name = 'sqlite';

  constructor(private readonly options: SqliteDriverOptions = {}) {}

  connect(path: string): DriverConnection {
    const Sqlite = this.options.module ?? nodeRequire<SqliteModule>('better-sqlite3', 'The SQLite driver');
    const database = new Sqlite(path);
    try {
      database.pragma('journal_mode = WAL');
      database.pragma(`synchronous = ${this.options.synchronous === 'NORMAL' ? 'NORMAL' : 'FULL'}`);
      database.exec(
        'CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);' +
          'CREATE TABLE IF NOT EXISTS objects (id INTEGER PRIMARY KEY, class TEXT NOT NULL, data TEXT NOT NULL);',
      );
    } catch (error) {
      database.close();
      throw error;
    }
    return new SqliteConnection(database);
  }

  deleteStore(path: string): void {
    const fs = nodeRequire<typeof import('fs')>('fs', 'The SQLite driver');
    for (const suffix of SIDE_FILES) fs.rmSync(path + suffix, { force: true });
  }
}

/** Rows per multi-row statement: one statement per row spends most of a large commit in the binding. */
const CHUNK = 100;

function valuesList(count: number, tuple: string): string {
  return new Array<string>(count).fill(tuple).join(', ');
}

class SqliteConnection implements DriverConnection {
  private readonly insertOne: BetterSqlite3.Statement<unknown[]>;
  private readonly insertChunk: BetterSqlite3.Statement<unknown[]>;
  private readonly updateOne: BetterSqlite3.Statement<unknown[]>;
  private readonly updateChunk: BetterSqlite3.Statement<unknown[]>;
  private readonly removeOne: BetterSqlite3.Statement<unknown[]>;
  private readonly removeChunk: BetterSqlite3.Statement<unknown[]>;
  private readonly setMeta: BetterSqlite3.Statement<[string, string]>;
  private readonly commitAll: (batch: CommitBatch) => void;
  private readonly resetAll: (schema: string) => void;

  constructor(private readonly database: BetterSqlite3.Database) {
    const insert = 'INSERT INTO objects (id, class, data) VALUES ';
    // Rows being updated are always stored, so the conflict branch is the one that runs.
    const update = ' ON CONFLICT (id) DO UPDATE SET data = excluded.data';
    this.insertOne = database.prepare(insert + '(?, ?, ?)');
    this.insertChunk = database.prepare(insert + valuesList(CHUNK, '(?, ?, ?)'));
    this.updateOne = database.prepare(insert + '(?, ?, ?)' + update);
    this.updateChunk = database.prepare(insert + valuesList(CHUNK, '(?, ?, ?)') + update);
    this.removeOne = database.prepare('DELETE FROM objects WHERE id = ?');
    this.removeChunk = database.prepare(`DELETE FROM objects WHERE id IN (${valuesList(CHUNK, '?')})`);
    this.setMeta = database.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)');
    this.commitAll = database.transaction((batch: CommitBatch) => {
      this.removeAll(batch.deletes);
      this.writeRows(batch.inserts, this.insertChunk, this.insertOne);
      this.writeRows(batch.updates, this.updateChunk, this.updateOne);
      this.setMeta.run('nextId', String(batch.nextId));
    });
    this.resetAll = database.transaction((schema: string) => {
      database.exec('DELETE FROM objects');
      this.setMeta.run('schema', schema);
    });
  }

  private writeRows(
    rows: readonly StoredRow[],
    chunk: BetterSqlite3.Statement<unknown[]>,
    one: BetterSqlite3.Statement<unknown[]>,
  ): void {
    let index = 0;
    if (rows.length >= CHUNK) {
      const params = new Array<unknown>(CHUNK * 3);
      for (; index + CHUNK <= rows.length; index += CHUNK) {
        for (let i = 0; i < CHUNK; i++) {
          const row = rows[index + i];
          params[i * 3] = row.id;
          params[i * 3 + 1] = row.className;
          params[i * 3 + 2] = row.data;
        }
        chunk.run(params);
      }
    }
    for (; index < rows.length; index++) {
      const row = rows[index];
      one.run(row.id, row.className, row.data);
    }
  }

  private removeAll(ids: readonly number[]): void {
    let index = 0;
    for (; index + CHUNK <= ids.length; index += CHUNK) this.removeChunk.run(ids.slice(index, index + CHUNK));
    for (; index < ids.length; index++) this.removeOne.run(ids[index]);
  }

  load(): StoredState {
    const meta = new Map(
      (this.database.prepare('SELECT key, value FROM meta').all() as { key: string; value: string }[]).map(
        (row) => [row.key, row.value],
      ),
    );
    const rows = this.database
      .prepare('SELECT id, class AS className, data FROM objects ORDER BY id')
      .all() as StoredRow[];
    return { schema: meta.get('schema') ?? null, nextId: Number(meta.get('nextId') ?? 1), rows };
  }

  reset(schema: string): void {
    this.resetAll(schema);
  }

  commit(batch: CommitBatch): void {
    this.commitAll(batch);
  }

  close(): void {
    if (this.database.open) this.database.close();
  }
}
