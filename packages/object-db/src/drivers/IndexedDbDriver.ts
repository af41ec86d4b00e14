// Object database driver for the browser: stores in IndexedDB with one writer per store across tabs,
// commits gathered and written shortly after.

import { ObjectDbError, StoreBusyError, StoreClosedError, StoreLockedError } from '../errors';
import type {
  CommitBatch,
  DriverConnection,
  DriverEvents,
  PersistenceDriver,
  StoredRow,
  StoredState,
} from './PersistenceDriver';
import { CommitSequence, type SequencedCommit, type SequencedWriter } from './commitSequence';
import { done, finished, type IdbDatabase, type IdbFactory, type IdbStore } from './indexedDb';
import { acquireStoreLock, type LockManagerLike } from './storeLock';

export interface IndexedDbDriverOptions {
  /** The IndexedDB factory; the global `indexedDB` by default. */
  factory?: IdbFactory;
  /**
   * Web Locks, which keep a store to one tab or window at a time; `navigator.locks` by default. Where the
   * platform has none (or with null), nothing keeps a second tab out.
   */
  locks?: LockManagerLike | null;
  /** How long an open waits for another tab to close the store before failing with `StoreLockedError`; 0 fails at once. */
  lockTimeout?: number;
  /** How long a deletion waits for other connections to let go of the store before failing with `StoreBusyError`. */
  deleteTimeout?: number;
}

/** Rows addressed by their key (class and primary key), so no two rows can hold one primary key. */
const ROWS = 'rows';
const META = 'meta';
/** Rows by row id, as stores written before rows were addressed by key hold them; read, never written. */
const LEGACY = 'objects';
const VERSION = 3;

const abortedTransaction = () => new ObjectDbError('IndexedDB transaction aborted');

const keyOf = (row: StoredRow) => row.key ?? `${row.className}#${row.id}`;

/**
 * Stores in the browser's IndexedDB, one database per store path, one writer per store across tabs
 * (Web Locks). IndexedDB only writes in the background: commits are gathered and written shortly after
 * they are made, in IndexedDB transactions of strict durability; `Database.flush()` waits for them. The
 * stores of one driver reach the disk in the order of their commits (`CommitSequence`), as files written
 * at once do, so that a store whose records follow another's (a journal of changes, say) is never stored
 * ahead of it. A refused write refuses every commit of its store not yet stored, and the store rolls
 * memory back to the last stored one.
 */
export class IndexedDbDriver implements PersistenceDriver {
  readonly name = 'indexeddb';
  private readonly factory: IdbFactory;
  private readonly locks: LockManagerLike | null;
  private readonly lockTimeout: number;
  private readonly deleteTimeout: number;
  private readonly sequence = new CommitSequence();

  constructor(factoryOrOptions: IdbFactory | IndexedDbDriverOptions = {}) {
    const options: IndexedDbDriverOptions =
      typeof (factoryOrOptions as IdbFactory).open === 'function'
        ? { factory: factoryOrOptions as IdbFactory }
        : (factoryOrOptions as IndexedDbDriverOptions);
    const global = globalThis as { indexedDB?: IdbFactory; navigator?: { locks?: LockManagerLike } };
    const factory = options.factory ?? global.indexedDB;
    if (!factory) throw new ObjectDbError('IndexedDB is not available here');
    this.factory = factory;
    this.locks = options.locks === undefined ? (global.navigator?.locks ?? null) : options.locks;
    this.lockTimeout = options.lockTimeout ?? 0;
    this.deleteTimeout = options.deleteTimeout ?? 3000;
  }

  async connect(path: string, events?: DriverEvents): Promise<DriverConnection> {
    const release = await acquireStoreLock(
      this.locks,
      path,
      this.lockTimeout,
      () => new StoreLockedError(path),
    );
    try {
      const request = this.factory.open(path, VERSION);
      request.onupgradeneeded = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(ROWS)) database.createObjectStore(ROWS, { keyPath: 'key' });
        if (!database.objectStoreNames.contains(META)) database.createObjectStore(META);
      };
      const database = await done(request);
      return new IndexedDbConnection(database, path, this.sequence, events, release);
    } catch (error) {
      release();
      throw error;
    }
  }

  deleteStore(path: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const request = this.factory.deleteDatabase(path);
      // Our own connections give way at once; another that does not (or a deletion queued behind one
      // that waits) would keep this one waiting for good.
      const timer = setTimeout(
        () => reject(new StoreBusyError(path, this.deleteTimeout)),
        this.deleteTimeout,
      );
      request.onsuccess = () => {
        clearTimeout(timer);
        resolve();
      };
      request.onerror = () => {
        clearTimeout(timer);
        reject(request.error);
      };
    });
  }
}

class IndexedDbConnection implements DriverConnection, SequencedWriter {
  private failure: { error: unknown } | null = null;
  private closed = false;
  private closedReason: string | undefined;
  /** Ids of the rows loaded from the older layout and not yet written in the new one. */
  private readonly legacyIds = new Set<number>();

  constructor(
    private readonly database: IdbDatabase,
    private readonly path: string,
    private readonly sequence: CommitSequence,
    private readonly events: DriverEvents | undefined,
    private readonly release: (after?: Promise<unknown>) => void,
  ) {
    // A deletion or upgrade elsewhere waits until every connection is closed; this one gives way.
    database.onversionchange = () =>
      this.closeFromOutside('it was deleted or upgraded by another tab or connection');
    database.onclose = () => this.closeFromOutside('the browser closed its connection');
  }

  async load(): Promise<StoredState> {
    const legacy = this.database.objectStoreNames.contains(LEGACY);
    const transaction = this.database.transaction(legacy ? [ROWS, META, LEGACY] : [ROWS, META], 'readonly');
    const meta = transaction.objectStore(META);
    const [rows, schema, nextId, old] = await Promise.all([
      done(transaction.objectStore(ROWS).getAll()) as Promise<StoredRow[]>,
      done(meta.get('schema')) as Promise<string | undefined>,
      done(meta.get('nextId')) as Promise<number | undefined>,
      legacy ? (done(transaction.objectStore(LEGACY).getAll()) as Promise<StoredRow[]>) : [],
    ]);
    if (old.length) {
      // Rows of the older layout count until a commit writes or deletes them in the new one.
      const current = new Set(rows.map((row) => row.id));
      for (const row of old) {
        if (current.has(row.id)) continue;
        rows.push(row);
        this.legacyIds.add(row.id);
      }
    }
    rows.sort((a, b) => a.id - b.id);
    return { schema: schema ?? null, nextId: nextId ?? 1, rows };
  }

  private writeNow(write: (rows: IdbStore, meta: IdbStore, legacy: IdbStore | null) => void): Promise<void> {
    const legacy = this.database.objectStoreNames.contains(LEGACY);
    const transaction = this.database.transaction(legacy ? [ROWS, META, LEGACY] : [ROWS, META], 'readwrite', {
      durability: 'strict',
    });
    const result = finished(transaction, abortedTransaction);
    try {
      write(
        transaction.objectStore(ROWS),
        transaction.objectStore(META),
        legacy ? transaction.objectStore(LEGACY) : null,
      );
    } catch (error) {
      transaction.abort();
      result.catch(() => undefined);
      return Promise.reject(error);
    }
    return result;
  }

  reset(schema: string): Promise<void> {
    return this.writeNow((rows, meta, legacy) => {
      rows.clear();
      legacy?.clear();
      this.legacyIds.clear();
      meta.put(schema, 'schema');
    });
  }

  writeSchema(schema: string): Promise<void> {
    return this.writeNow((_rows, meta) => meta.put(schema, 'schema'));
  }

  commit(batch: CommitBatch): Promise<void> {
    if (this.failure) throw this.failure.error;
    if (this.closed) throw new StoreClosedError(this.path, this.closedReason);
    return new Promise((resolve, reject) => this.sequence.add(this, { batch, resolve, reject }));
  }

  writeRun(taken: SequencedCommit[]): Promise<void> {
    if (this.failure) {
      for (const commit of taken) commit.reject(this.failure.error);
      return Promise.resolve();
    }
    const legacyIds = this.legacyIds;
    const leaveLegacy = (legacy: IdbStore | null, id: number) => {
      if (legacy && legacyIds.delete(id)) legacy.delete(id);
    };
    let stored: Promise<void>;
    try {
      stored = this.writeNow((rows, meta, legacy) => {
        for (const { batch } of taken) {
          batch.deletes.forEach((id, index) => {
            rows.delete(batch.deletedKeys[index]);
            leaveLegacy(legacy, id);
          });
          // An insert never replaces a row: another writer's row with this key refuses the commit.
          for (const row of batch.inserts) rows.add(row.key ? row : { ...row, key: keyOf(row) });
          for (const row of batch.updates) {
            rows.put(row.key ? row : { ...row, key: keyOf(row) });
            leaveLegacy(legacy, row.id);
          }
        }
        meta.put(taken[taken.length - 1].batch.nextId, 'nextId');
      });
    } catch (error) {
      stored = Promise.reject(error);
    }
    return stored.then(
      () => taken.forEach((commit) => commit.resolve()),
      (error: unknown) => this.refuse(error, taken),
    );
  }

  /** A refused write refuses every commit of the store after it too: they were made on top of it. */
  private refuse(error: unknown, taken: SequencedCommit[]): void {
    this.failure ??= { error };
    const refused = [...taken, ...this.sequence.drop(this)];
    for (const commit of refused) commit.reject(this.failure.error);
  }

  async flush(): Promise<void> {
    await this.sequence.drain(this);
    if (this.failure) throw this.failure.error;
    if (this.closedReason !== undefined) throw new StoreClosedError(this.path, this.closedReason);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Commits made before the close are still written; the connection closes after the last of them,
    // and only then does another tab get the store.
    const drained = this.sequence.drain(this);
    this.release(drained);
    void drained.then(() => this.database.close());
  }

  private closeFromOutside(reason: string): void {
    if (this.closed) return;
    this.closed = true;
    this.closedReason = reason;
    this.database.close();
    this.release();
    this.events?.closedFromOutside(reason);
    for (const commit of this.sequence.drop(this)) commit.reject(new StoreClosedError(this.path, reason));
  }
}
