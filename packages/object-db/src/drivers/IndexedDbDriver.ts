import { ObjectDbError } from '../errors';
import type {
  CommitBatch,
  DriverConnection,
  PersistenceDriver,
  StoredRow,
  StoredState,
} from './PersistenceDriver';

/* The few IndexedDB shapes the driver uses, so the package needs no DOM typings. */
interface IdbRequest<T = unknown> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface IdbOpenRequest extends IdbRequest<IdbDatabase> {
  onupgradeneeded: (() => void) | null;
}
interface IdbStore {
  put(value: unknown, key?: unknown): IdbRequest;
  delete(key: unknown): IdbRequest;
  clear(): IdbRequest;
  get(key: unknown): IdbRequest;
  getAll(): IdbRequest<unknown[]>;
}
interface IdbTransaction {
  objectStore(name: string): IdbStore;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  error: unknown;
  abort(): void;
}
interface IdbDatabase {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string, options?: { keyPath?: string }): unknown;
  transaction(
    names: string[],
    mode: 'readonly' | 'readwrite',
    options?: { durability?: string },
  ): IdbTransaction;
  close(): void;
  onversionchange: (() => void) | null;
}
export interface IdbFactory {
  open(name: string, version?: number): IdbOpenRequest;
  deleteDatabase(name: string): IdbRequest;
}

const OBJECTS = 'objects';
const META = 'meta';

function done(request: IdbRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IdbTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new ObjectDbError('IndexedDB transaction aborted'));
  });
}

/**
 * Stores in the browser's IndexedDB, one database per store path. IndexedDB only writes in the
 * background: each commit is queued as one IndexedDB transaction (they complete in commit order, all or
 * nothing), `Database.flush()` waits for them, and a failed one makes the next commit fail.
 */
export class IndexedDbDriver implements PersistenceDriver {
  readonly name = 'indexeddb';

  constructor(private readonly factory: IdbFactory = (globalThis as { indexedDB?: IdbFactory }).indexedDB!) {
    if (!factory) throw new ObjectDbError('IndexedDB is not available here');
  }

  async connect(path: string): Promise<DriverConnection> {
    const request = this.factory.open(path, 1);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(OBJECTS))
        database.createObjectStore(OBJECTS, { keyPath: 'id' });
      if (!database.objectStoreNames.contains(META)) database.createObjectStore(META);
    };
    const database = (await done(request)) as IdbDatabase;
    // A deletion of the store waits until every connection is closed; this one gives way.
    database.onversionchange = () => database.close();
    return new IndexedDbConnection(database);
  }

  async deleteStore(path: string): Promise<void> {
    await done(this.factory.deleteDatabase(path));
  }
}

class IndexedDbConnection implements DriverConnection {
  private pending: Promise<void> = Promise.resolve();
  private failure: unknown = null;

  constructor(private readonly database: IdbDatabase) {}

  async load(): Promise<StoredState> {
    const transaction = this.database.transaction([OBJECTS, META], 'readonly');
    const [rows, schema, nextId] = await Promise.all([
      done(transaction.objectStore(OBJECTS).getAll()) as Promise<StoredRow[]>,
      done(transaction.objectStore(META).get('schema')) as Promise<string | undefined>,
      done(transaction.objectStore(META).get('nextId')) as Promise<number | undefined>,
    ]);
    rows.sort((a, b) => a.id - b.id);
    return { schema: schema ?? null, nextId: nextId ?? 1, rows };
  }

  private enqueue(write: (objects: IdbStore, meta: IdbStore) => void): void {
    if (this.failure) {
      const failure = this.failure;
      this.failure = null;
      throw failure;
    }
    const transaction = this.database.transaction([OBJECTS, META], 'readwrite', { durability: 'strict' });
    try {
      write(transaction.objectStore(OBJECTS), transaction.objectStore(META));
    } catch (error) {
      // A refused request leaves the ones before it queued; without the abort they would commit.
      transaction.abort();
      throw error;
    }
    const result = finished(transaction).catch((error: unknown) => {
      this.failure = error;
    });
    this.pending = this.pending.then(() => result);
  }

  reset(schema: string): void {
    this.enqueue((objects, meta) => {
      objects.clear();
      meta.put(schema, 'schema');
    });
  }

  commit(batch: CommitBatch): void {
    this.enqueue((objects, meta) => {
      for (const id of batch.deletes) objects.delete(id);
      for (const row of batch.inserts) objects.put(row);
      for (const row of batch.updates) objects.put(row);
      meta.put(batch.nextId, 'nextId');
    });
  }

  async flush(): Promise<void> {
    await this.pending;
    if (this.failure) {
      const failure = this.failure;
      this.failure = null;
      throw failure;
    }
  }

  close(): void {
    this.database.close();
  }
}
