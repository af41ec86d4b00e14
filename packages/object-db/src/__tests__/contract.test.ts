import { IDBFactory } from 'fake-indexeddb';
import * as os from 'os';
import { ExpoSqliteDriver, IndexedDbDriver, MemoryDriver, SqliteDriver } from '../index';
import { describeContract } from './contract/describeContract';
import { expoSqliteOverNode } from './expoSqliteOverNode';

// The query tables read memory only: one run covers every driver.
describeContract('object database queries (memory driver)', () => new MemoryDriver(), ['query']);

describeContract('object database on the memory driver', () => new MemoryDriver());
describeContract('object database on the sqlite driver', () => new SqliteDriver());
describeContract(
  'object database on the expo-sqlite driver (played by better-sqlite3)',
  () => new ExpoSqliteDriver(expoSqliteOverNode(os.tmpdir())),
);
// Asynchronous: stores open with Database.open, and a commit is durable once flush() resolved.
describeContract(
  'object database on the IndexedDB driver (fake-indexeddb)',
  () => new IndexedDbDriver(new IDBFactory()),
);
