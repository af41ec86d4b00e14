import type {
  CommitBatch,
  DriverConnection,
  PersistenceDriver,
  StoredRow,
  StoredState,
} from './PersistenceDriver';

type Param = string | number | null;

/** The part of an opened expo-sqlite database (its synchronous API) that the driver uses. */
export interface ExpoSqliteDatabase {
  execSync(source: string): void;
  runSync(source: string, ...params: Param[]): unknown;
  getAllSync<T>(source: string, ...params: Param[]): T[];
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
    const database = this.sqlite.openDatabaseSync(name, {}, directory);
    try {
      database.execSync(
        'PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL;' +
          'CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);' +
          'CREATE TABLE IF NOT EXISTS objects (id INTEGER PRIMARY KEY, class TEXT NOT NULL, data TEXT NOT NULL);',
      );
    } catch (error) {
      database.closeSync();
      throw error;
    }
    return new ExpoSqliteConnection(database);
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

class ExpoSqliteConnection implements DriverConnection {
  constructor(private readonly database: ExpoSqliteDatabase) {}

  load(): StoredState {
    const meta = new Map(
      this.database
        .getAllSync<{ key: string; value: string }>('SELECT key, value FROM meta')
        .map((row) => [row.key, row.value]),
    );
    const rows = this.database.getAllSync<StoredRow>(
      'SELECT id, class AS className, data FROM objects ORDER BY id',
    );
    return { schema: meta.get('schema') ?? null, nextId: Number(meta.get('nextId') ?? 1), rows };
  }

  reset(schema: string): void {
    this.database.withTransactionSync(() => {
      this.database.execSync('DELETE FROM objects');
      this.database.runSync('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)', 'schema', schema);
    });
  }

  commit(batch: CommitBatch): void {
    this.database.withTransactionSync(() => {
      for (const id of batch.deletes) this.database.runSync('DELETE FROM objects WHERE id = ?', id);
      for (const row of batch.inserts) {
        this.database.runSync(
          'INSERT INTO objects (id, class, data) VALUES (?, ?, ?)',
          row.id,
          row.className,
          row.data,
        );
      }
      for (const row of batch.updates)
        this.database.runSync('UPDATE objects SET data = ? WHERE id = ?', row.data, row.id);
      this.database.runSync(
        'INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)',
        'nextId',
        String(batch.nextId),
      );
    });
  }

  close(): void {
    this.database.closeSync();
  }
}
