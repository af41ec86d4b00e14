// Object database driver for Node (tests and tools): stores in SQLite files through better-sqlite3.

import type BetterSqlite3 from 'better-sqlite3';
import type { DriverConnection, PersistenceDriver } from './PersistenceDriver';
import { nodeRequire } from './nodeRequire';
import { setUpStore, SqlConnection, type SqlExecutor, type SqlParam } from './sql/SqlConnection';

type SqliteModule = typeof BetterSqlite3;

export interface SqliteDriverOptions {
  /** The better-sqlite3 module; loaded at the first open when not given. */
  module?: SqliteModule;
  /** SQLite `synchronous` level: "FULL" (the default) syncs every commit to the disk. */
  synchronous?: 'FULL' | 'NORMAL';
}

const SIDE_FILES = ['', '-wal', '-shm', '-journal'];

/** better-sqlite3 as the shared SQL code needs it: statements prepared once per connection. */
class BetterSqliteExecutor implements SqlExecutor {
  private readonly statements = new Map<string, BetterSqlite3.Statement<unknown[]>>();
  private readonly inTransaction: (task: () => void) => void;

  constructor(private readonly database: BetterSqlite3.Database) {
    this.inTransaction = database.transaction((task: () => void) => task());
  }

  private statement(source: string): BetterSqlite3.Statement<unknown[]> {
    let statement = this.statements.get(source);
    if (!statement) this.statements.set(source, (statement = this.database.prepare(source)));
    return statement;
  }

  exec(source: string): void {
    this.database.exec(source);
  }

  run(source: string, params: readonly SqlParam[]): void {
    this.statement(source).run(params);
  }

  all<T>(source: string, params: readonly SqlParam[] = []): T[] {
    return this.statement(source).all(params) as T[];
  }

  transaction(task: () => void): void {
    this.inTransaction(task);
  }

  close(): void {
    if (this.database.open) this.database.close();
  }
}

/** Stores in SQLite files through better-sqlite3 (Node: tests and tools). */
export class SqliteDriver implements PersistenceDriver {
  readonly name = 'sqlite';

  constructor(private readonly options: SqliteDriverOptions = {}) {}

  connect(path: string): DriverConnection {
    const Sqlite = this.options.module ?? nodeRequire<SqliteModule>('better-sqlite3', 'The SQLite driver');
    const executor = new BetterSqliteExecutor(new Sqlite(path));
    setUpStore(executor, this.options.synchronous);
    return new SqlConnection(executor);
  }

  deleteStore(path: string): void {
    const fs = nodeRequire<typeof import('fs')>('fs', 'The SQLite driver');
    for (const suffix of SIDE_FILES) fs.rmSync(path + suffix, { force: true });
  }
}
