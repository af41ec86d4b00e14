// One open object database store: the in-memory object graph is the truth, and each commit is handed
// to the persistence driver; create, update modes, delete, query, write transactions and events.

import { ChangeNotifier } from './ChangeNotifier';
import { ClassTable } from './ClassTable';
import { DbObject, stateOf } from './DbObject';
import { MemoryDriver } from './drivers/MemoryDriver';
import type { DriverConnection, PersistenceDriver } from './drivers/PersistenceDriver';
import { BackgroundCommits } from './engine/BackgroundCommits';
import { LinkGraph } from './engine/LinkGraph';
import { ObjectFactory } from './engine/ObjectFactory';
import { ObjectWriter } from './engine/ObjectWriter';
import { connectStore, connectStoreSync } from './engine/StoreLoader';
import { Transactions } from './engine/Transactions';
import { ValueConverter } from './engine/ValueConverter';
import { InvalidValueError, ObjectDbError, SchemaError, StoreClosedError, UnknownClassError } from './errors';
import type { ObjectState } from './ObjectState';
import { DENSE_LIMIT, type PrimaryKeyMap } from './PrimaryKeyMap';
import { Results } from './Results';
import { ClassInfo, compileSchema, type ObjectClass, type ObjectSchema, type SchemaEntry } from './schema';
import { convertPrimitive } from './values';

/** How `create` treats an object whose primary key is already stored. */
export const UpdateMode = {
  /** Plain insert: an existing primary key fails. */
  Never: 'never',
  /** Insert, or update only the given values that differ (change records then hold only real changes). */
  Modified: 'modified',
  /** Insert, or write every given value, changed or not. */
  All: 'all',
} as const;
export type UpdateModeName = (typeof UpdateMode)[keyof typeof UpdateMode];

export interface DatabaseConfig {
  path: string;
  schema: readonly SchemaEntry[];
  /** Where the store is kept; `Database.defaultDriver` when absent. */
  driver?: PersistenceDriver;
  /** Delete the stored objects and start empty when the stored schema differs from `schema`. */
  deleteIfSchemaChanged?: boolean;
  /** Receives errors thrown by change listeners; the other listeners still run. */
  onListenerError?: (error: unknown) => void;
}

export type ClassReference = string | ObjectClass;

/** What a store tells its owner besides change notifications. */
export interface StoreEventMap {
  /**
   * A background driver refused a commit (e.g. the quota is exhausted): memory is back at the last stored
   * commit and every later write fails with this error until the store is opened again.
   */
  error: (error: unknown) => void;
  /** The store closed: `byOwner` when `close()` was called, otherwise the reason it was closed from outside. */
  close: (event: { reason: string; byOwner: boolean }) => void;
}
export type StoreEventName = keyof StoreEventMap;

function reportListenerError(error: unknown): void {
  const report = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (report) report(error);
  else console.error('object-db: a change listener failed', error);
}

/**
 * One open object store. The object graph in memory is the truth while the store is open; each commit
 * hands the changed objects to the persistence driver before `commitTransaction` (and so `write`)
 * returns.
 */
export class Database {
  /** The driver of stores opened without one. */
  static defaultDriver: PersistenceDriver = new MemoryDriver();

  /** Opens a store with any driver. */
  static async open(config: DatabaseConfig): Promise<Database> {
    const driver = config.driver ?? Database.defaultDriver;
    const database = new Database(config, driver);
    await connectStore(database, driver);
    return database;
  }

  /** Opens a store at once, with a driver that reads synchronously (memory, SQLite, expo-sqlite). */
  static openSync(config: DatabaseConfig): Database {
    const driver = config.driver ?? Database.defaultDriver;
    const database = new Database(config, driver);
    connectStoreSync(database, driver);
    return database;
  }

  /** Deletes the store kept at `path` (it should not be open). */
  static deleteFile(path: string, driver: PersistenceDriver = Database.defaultDriver): void | Promise<void> {
    return driver.deleteStore(path);
  }

  readonly path: string;
  /** @internal Changes on every mutation, commit and rollback; results recompute when it moved. */
  version = 0;
  /** @internal */
  readonly notifier: ChangeNotifier;
  /** @internal */
  readonly classes: Map<string, ClassInfo>;
  /** @internal the objects of each top-level class. */
  readonly tables = new Map<ClassInfo, ClassTable>();
  private lookupType: ClassReference | undefined;
  private lookupTable: ClassTable | undefined;
  /** The key map of `lookupTable` once its keys are ints or strings, read by the lookup's short path. */
  private lookupKeys: PrimaryKeyMap | undefined;
  private lookupByInt = false;
  /** @internal */
  readonly factory: ObjectFactory;
  /** @internal */
  readonly transactions: Transactions;
  /** @internal the read side: public values, live collections and links. */
  readonly graph: LinkGraph;
  /** @internal */
  readonly converter: ValueConverter;
  /** @internal */
  readonly writer: ObjectWriter;
  /** @internal set once the store is loaded. */
  connection: DriverConnection | null = null;
  /** @internal the row id of the next object created. */
  nextId = 1;
  /** @internal */
  readonly deleteIfSchemaChanged: boolean;
  /** @internal commits a background driver has not confirmed yet. */
  readonly background: BackgroundCommits;

  private readonly byUserClass = new Map<ObjectClass, ClassInfo>();
  private closed = false;
  /** Why the store was closed from outside, if it was. */
  private closedReason: string | undefined;
  private readonly storeListeners: { [E in StoreEventName]: Set<StoreEventMap[E]> } = {
    error: new Set(),
    close: new Set(),
  };
  private readonly onListenerError: (error: unknown) => void;

  private constructor(
    config: DatabaseConfig,
    readonly driver: PersistenceDriver,
  ) {
    if (typeof config.path !== 'string' || !config.path) throw new SchemaError('A store needs a path');
    this.path = config.path;
    this.deleteIfSchemaChanged = !!config.deleteIfSchemaChanged;
    this.classes = compileSchema(config.schema);
    for (const info of this.classes.values()) {
      if (info.userClass) {
        if (!(info.userClass.prototype instanceof DbObject)) {
          throw new SchemaError(`Class ${info.userClass.name} of "${info.name}" must extend DbObject`);
        }
        this.byUserClass.set(info.userClass, info);
      }
      if (!info.embedded) this.tables.set(info, new ClassTable(info));
    }
    this.factory = new ObjectFactory(this, this.classes.values());
    this.transactions = new Transactions(this);
    this.graph = new LinkGraph(this);
    this.converter = new ValueConverter(this);
    this.writer = new ObjectWriter(this);
    this.background = new BackgroundCommits(this);
    this.onListenerError = config.onListenerError ?? reportListenerError;
    this.notifier = new ChangeNotifier(() => this.transactions.isOpen, this.onListenerError);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get schema(): ObjectSchema[] {
    return [...this.classes.values()].map((info) => info.schema);
  }

  /**
   * Closes the store; an open transaction is cancelled, change listeners are dropped, objects become
   * invalid. A background driver still stores the commits made before.
   */
  close(): void {
    this.shut();
    this.emit('close', { reason: 'closed by its owner', byOwner: true });
  }

  /** @internal the driver's connection was closed from outside, e.g. the store deleted in another tab. */
  closedFromOutside(reason: string): void {
    if (this.closed) return;
    this.closedReason = reason;
    this.shut();
    this.emit('close', { reason, byOwner: false });
  }

  private shut(): void {
    if (this.closed) return;
    if (this.transactions.isOpen) this.transactions.cancel();
    this.closed = true;
    this.version++;
    this.notifier.removeAll();
    this.connection?.close();
    this.connection = null;
  }

  /**
   * Resolves once every commit is stored, for drivers that write in the background; rejects with the
   * driver's error once it refused a commit, and when the store was closed from outside.
   */
  async flush(): Promise<void> {
    if (this.closedReason !== undefined) throw new StoreClosedError(this.path, this.closedReason);
    const failure = this.background.failure;
    if (failure) throw failure.error;
    await this.connection?.flush?.();
  }

  /** Listens to the store's "error" and "close" events. */
  on<E extends StoreEventName>(event: E, listener: StoreEventMap[E]): void {
    this.storeListeners[event].add(listener);
  }

  off<E extends StoreEventName>(event: E, listener: StoreEventMap[E]): void {
    this.storeListeners[event].delete(listener);
  }

  /** @internal */
  emit<E extends StoreEventName>(event: E, ...args: Parameters<StoreEventMap[E]>): void {
    for (const listener of [...this.storeListeners[event]]) {
      try {
        (listener as (...values: Parameters<StoreEventMap[E]>) => void)(...args);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }

  /** @internal */
  assertOpen(): void {
    if (this.closed) throw new StoreClosedError(this.path, this.closedReason);
  }

  get isInTransaction(): boolean {
    return this.transactions.isOpen;
  }

  beginTransaction(): void {
    this.transactions.begin();
  }

  commitTransaction(): void {
    this.transactions.commit();
  }

  cancelTransaction(): void {
    this.transactions.cancel();
  }

  /**
   * Runs `fn` in a write transaction and commits when it returns; an error leaving it rolls the whole
   * transaction back. Inside an open transaction `fn` simply joins it.
   */
  write<T>(fn: () => T): T {
    return this.transactions.write(fn);
  }

  /** Like `write`, but keeps the transaction open while `fn` waits; writes made meanwhile join it. */
  writeAsync<T>(fn: () => Promise<T> | T): Promise<T> {
    return this.transactions.writeAsync(fn);
  }

  /** @internal */
  classInfo(type: ClassReference): ClassInfo {
    if (typeof type === 'string') {
      const info = this.classes.get(type);
      if (!info) throw new UnknownClassError(type);
      return info;
    }
    const info = this.byUserClass.get(type) ?? this.classes.get(type?.schema?.name);
    if (!info) throw new UnknownClassError(type?.schema?.name ?? type?.name ?? String(type));
    return info;
  }

  /** Every object of a class, live, in store order. */
  objects<T extends DbObject = DbObject>(type: ClassReference): Results<T> {
    this.assertOpen();
    const info = this.classInfo(type);
    const table = this.tables.get(info);
    if (!table)
      throw new ObjectDbError(`Objects of the embedded class "${info.name}" live inside other objects`);
    return new Results<T>(this, info, () => table.ordered(), [], table);
  }

  /** The object of a class with that primary key, or null. */
  objectForPrimaryKey<T extends DbObject = DbObject>(type: ClassReference, key: unknown): T | null {
    // Lookups come in runs on one class: its key map is kept from the last one, and a key given in its
    // stored form is read from it at once. Kept short, as it runs before the code is compiled too.
    const keys = this.lookupKeys;
    if (type === this.lookupType && keys !== undefined && !this.closed) {
      let state: ObjectState | undefined;
      if (this.lookupByInt) {
        if (typeof key === 'number' && key >= 0 && key < DENSE_LIMIT && (key | 0) === key)
          state = keys.dense[key];
        else return this.lookUp(type, key);
      } else if (typeof key === 'string') state = keys.sparse.get(key);
      else return this.lookUp(type, key);
      return state === undefined ? null : (state.object as T);
    }
    return this.lookUp(type, key);
  }

  private lookUp<T extends DbObject>(type: ClassReference, key: unknown): T | null {
    this.assertOpen();
    let table = this.lookupTable;
    if (type !== this.lookupType || table === undefined) {
      const info = this.classInfo(type);
      if (!info.primaryKey) throw new ObjectDbError(`Class "${info.name}" has no primary key`);
      table = this.tables.get(info);
      if (!table) throw new ObjectDbError(`Objects of the embedded class "${info.name}" have no key`);
      this.lookupType = type;
      this.lookupTable = table;
      this.lookupKeys = undefined;
    }
    const primaryKey = table.info.primaryKey!;
    if (primaryKey.type === 'int' || primaryKey.type === 'string') {
      this.lookupKeys = table.keys();
      this.lookupByInt = primaryKey.type === 'int';
    }
    // An int or string key given as such is its own stored form.
    const plain =
      primaryKey.type === 'int'
        ? typeof key === 'number' && Number.isInteger(key)
        : primaryKey.type === 'string' && typeof key === 'string';
    const converted = plain || key === null ? key : convertPrimitive(primaryKey.type as 'string', key);
    if (converted === undefined)
      throw new InvalidValueError(table.info.name, primaryKey.key, primaryKey.type, key);
    return (table.byPrimaryKey(converted)?.object as T | undefined) ?? null;
  }

  /**
   * Creates an object from a record of values keyed by property. With "modified" or "all", an object
   * whose primary key is stored is updated instead. Linked objects given as records are created (or, in
   * an update mode, updated by their key); embedded objects are copied in.
   */
  create<T extends DbObject = DbObject>(
    type: ClassReference,
    values: object,
    mode: UpdateModeName = 'never',
  ): T {
    const transactions = this.transactions;
    transactions.assertWritable();
    const info = this.classInfo(type);
    if (info.embedded) {
      throw new ObjectDbError(
        `Embedded objects of "${info.name}" are created through the property that holds them`,
      );
    }
    if (mode !== 'never' && mode !== 'modified' && mode !== 'all') {
      throw new ObjectDbError(`Unknown update mode ${JSON.stringify(mode)}`);
    }
    // `atomically` written out: this is the bulk path, and a closure per object shows in large inserts.
    const savepoint = transactions.current!.savepoint;
    try {
      return this.writer.upsert(info, values, mode).object as T;
    } catch (error) {
      transactions.rollbackTo(savepoint);
      throw error;
    }
  }

  /** Deletes an object, a list of objects or every object of results. */
  delete(target: DbObject | Iterable<DbObject> | null | undefined): void {
    this.transactions.assertWritable();
    if (target === null || target === undefined) return;
    let states: Iterable<ObjectState>;
    if (target instanceof Results) {
      // Results hold each object once and can hand out their states without making live objects.
      if (target.db !== this) throw new ObjectDbError('Cannot delete an object of another store');
      states = target.states().slice();
    } else {
      const items = target instanceof DbObject ? [target] : [...target];
      const unique = new Set<ObjectState>();
      for (const item of items) {
        if (!(item instanceof DbObject))
          throw new InvalidValueError('(delete)', '(target)', 'a stored object', item);
        const state = stateOf(item);
        if (state.db !== this) throw new ObjectDbError('Cannot delete an object of another store');
        unique.add(state);
      }
      states = unique;
    }
    this.transactions.atomically(() => this.writer.deleteStates(states));
  }

  /** Deletes every object of every class. */
  deleteAll(): void {
    this.transactions.assertWritable();
    this.transactions.atomically(() => {
      for (const table of this.tables.values()) this.writer.deleteStates(table.ordered().slice());
    });
  }
}
