import BetterSqlite3 from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';
import type { ExpoSqliteModule } from '../index';

/** expo-sqlite's synchronous API played by better-sqlite3, so the device driver's SQL runs here. */
export function expoSqliteOverNode(defaultDirectory: string): ExpoSqliteModule {
  const fileOf = (name: string, directory?: string) => path.join(directory ?? defaultDirectory, name);
  return {
    openDatabaseSync(name, _options, directory) {
      const db = new BetterSqlite3(fileOf(name, directory));
      return {
        execSync: (source) => void db.exec(source),
        runSync: (source, ...params) => db.prepare(source).run(...params),
        getAllSync: <T>(source: string, ...params: (string | number | null)[]) =>
          db.prepare(source).all(...params) as T[],
        withTransactionSync: (task) => db.transaction(task)(),
        closeSync: () => db.close(),
      };
    },
    deleteDatabaseSync(name, directory) {
      const file = fileOf(name, directory);
      if (!fs.existsSync(file)) throw new Error(`Database '${file}' not found`);
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
    },
  };
}
