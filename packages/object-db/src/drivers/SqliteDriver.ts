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

class SqliteConnection implements DriverConnection {
  private readonly insert: BetterSqlite3.Statement<[number, string, string]>;
  private readonly update: BetterSqlite3.Statement<[string, number]>;
  private readonly remove: BetterSqlite3.Statement<[number]>;
  private readonly setMeta: BetterSqlite3.Statement<[string, string]>;
  private readonly commitAll: (batch: CommitBatch) => void;
  private readonly resetAll: (schema: string) => void;

  constructor(private readonly database: BetterSqlite3.Database) {
    this.insert = database.prepare('INSERT INTO objects (id, class, data) VALUES (?, ?, ?)');
    this.update = database.prepare('UPDATE objects SET data = ? WHERE id = ?');
    this.remove = database.prepare('DELETE FROM objects WHERE id = ?');
    this.setMeta = database.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)');
    this.commitAll = database.transaction((batch: CommitBatch) => {
      for (const id of batch.deletes) this.remove.run(id);
      for (const row of batch.inserts) this.insert.run(row.id, row.className, row.data);
      for (const row of batch.updates) this.update.run(row.data, row.id);
      this.setMeta.run('nextId', String(batch.nextId));
    });
    this.resetAll = database.transaction((schema: string) => {
      database.exec('DELETE FROM objects');
      this.setMeta.run('schema', schema);
    });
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
