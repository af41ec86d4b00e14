// Object database driver for devices: stores in SQLite files through expo-sqlite's synchronous API.

import type { DriverConnection, PersistenceDriver } from './PersistenceDriver';
import { setUpStore, SqlConnection, type SqlExecutor, type SqlParam } from './sql/SqlConnection';

/** The part of an opened expo-sqlite database (its synchronous API) that the driver uses. */
export interface ExpoSqliteDatabase {
  execSync(source: string): void;
  runSync(source: string, ...params: SqlParam[]): unknown;
  getAllSync<T>(source: string, ...params: SqlParam[]): T[];
  withTransactionSync(task: () => void): void;
  closeSync(): void;
}

/** The part of the expo-sqlite module that the driver uses; pass `import * as SQLite from 'expo-sqlite'`. */
export interface ExpoSqliteModule {
  openDatabaseSync(databaseName: string, options?: object, directory?: string): ExpoSqliteDatabase;
  deleteDatabaseSync(databaseName: string, directory?: string): void;
}

function split(path: string): [directory: string | undefined, name: string] {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? [undefined, path] : [path.slice(0, slash) || '/', path.slice(slash + 1)];
}

/** expo-sqlite's synchronous API as the shared SQL code needs it. */
class ExpoSqliteExecutor implements SqlExecutor {
  constructor(private readonly database: ExpoSqliteDatabase) {}

  exec(source: string): void {
    this.database.execSync(source);
  }

  run(source: string, params: readonly SqlParam[]): void {
    this.database.runSync(source, ...params);
  }

  all<T>(source: string, params: readonly SqlParam[] = []): T[] {
    return this.database.getAllSync<T>(source, ...params);
  }

  transaction(task: () => void): void {
    this.database.withTransactionSync(task);
  }

  close(): void {
    this.database.closeSync();
  }
}

/**
 * Stores in SQLite files on a device through expo-sqlite's synchronous API. The module is handed in,
 * so this package neither imports nor bundles it. A path with a folder opens the file in that folder;
 * a bare name opens it in expo-sqlite's default folder.
 */
export class ExpoSqliteDriver implements PersistenceDriver {
  readonly name = 'expo-sqlite';

  constructor(private readonly sqlite: ExpoSqliteModule) {}

  connect(path: string): DriverConnection {
    const [directory, name] = split(path);
    const executor = new ExpoSqliteExecutor(this.sqlite.openDatabaseSync(name, {}, directory));
    setUpStore(executor);
    return new SqlConnection(executor);
  }

  deleteStore(path: string): void {
    const [directory, name] = split(path);
    try {
      this.sqlite.deleteDatabaseSync(name, directory);
    } catch (error) {
      // expo-sqlite fails for a file that is not there; deleting nothing is not an error here.
      if (!/not.*(exist|found)/i.test(String((error as Error)?.message ?? error))) throw error;
    }
  }
}
