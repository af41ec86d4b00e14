import { ChangeNotifier } from './ChangeNotifier';
import { ClassTable } from './ClassTable';
import { DbDictionary } from './DbDictionary';
import { DbList } from './DbList';
import { DbObject, stateOf } from './DbObject';
import { DbSet } from './DbSet';
import { MemoryDriver } from './drivers/MemoryDriver';
import type {
  CommitBatch,
  DriverConnection,
  PersistenceDriver,
  StoredState,
} from './drivers/PersistenceDriver';
import {
  DuplicatePrimaryKeyError,
  InvalidatedError,
  InvalidValueError,
  MissingValueError,
  ObjectDbError,
  SchemaError,
  SchemaMismatchError,
  TransactionError,
  UnknownClassError,
  UnknownPropertyError,
} from './errors';
import { ObjectState, STATE } from './ObjectState';
import { Results } from './Results';
import {
  changedClasses,
  ClassInfo,
  compileSchema,
  schemaSignatures,
  type ObjectClass,
  type ObjectSchema,
  type PropertyInfo,
  type SchemaEntry,
} from './schema';
import { decodeValues, encodeObject, resolveLinks } from './serialization';
import { Transaction, type ChangeSummary, type UndoEntry, type UndoTarget } from './Transaction';
import { checkPrimitive, convertPrimitive, primitiveEquals, publicPrimitive } from './values';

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
type Values = Record<string, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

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
export class Database implements UndoTarget {
  /** The driver of stores opened without one. */
  static defaultDriver: PersistenceDriver = new MemoryDriver();

  /** Opens a store with any driver. */
  static async open(config: DatabaseConfig): Promise<Database> {
    const driver = config.driver ?? Database.defaultDriver;
    const database = new Database(config, driver);
    const connection = await driver.connect(config.path);
    let stored: StoredState;
    try {
      stored = await connection.load();
    } catch (error) {
      connection.close();
      throw error;
    }
    database.attach(connection, stored);
    return database;
  }

  /** Opens a store at once, with a driver that reads synchronously (memory, SQLite, expo-sqlite). */
  static openSync(config: DatabaseConfig): Database {
    const driver = config.driver ?? Database.defaultDriver;
    const database = new Database(config, driver);
    const connection = driver.connect(config.path);
    const fail = () =>
      new ObjectDbError(`The ${driver.name} driver opens stores asynchronously; use Database.open`);
    if (isThenable(connection)) throw fail();
    const stored = connection.load();
    if (isThenable(stored)) {
      connection.close();
      throw fail();
    }
    database.attach(connection, stored);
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

  private readonly classes: Map<string, ClassInfo>;
  private readonly byUserClass = new Map<ObjectClass, ClassInfo>();
  private readonly tables = new Map<ClassInfo, ClassTable>();
  private readonly prototypes = new Map<ClassInfo, object>();
  private readonly itemCache = new WeakMap<object, { version: number; items: unknown }>();
  private connection: DriverConnection | null = null;
  private transaction: Transaction | null = null;
  private nextId = 1;
  private closed = false;

  private constructor(
    private readonly config: DatabaseConfig,
    readonly driver: PersistenceDriver,
  ) {
    if (typeof config.path !== 'string' || !config.path) throw new SchemaError('A store needs a path');
    this.path = config.path;
    this.classes = compileSchema(config.schema);
    for (const info of this.classes.values()) {
      if (info.userClass) {
        if (!(info.userClass.prototype instanceof DbObject)) {
          throw new SchemaError(`Class ${info.userClass.name} of "${info.name}" must extend DbObject`);
        }
        this.byUserClass.set(info.userClass, info);
      }
      if (!info.embedded) this.tables.set(info, new ClassTable(info));
      this.prototypes.set(info, this.makePrototype(info));
    }
    this.notifier = new ChangeNotifier(
      () => this.transaction !== null,
      config.onListenerError ?? reportListenerError,
    );
  }

  private makePrototype(info: ClassInfo): object {
    const base = info.userClass?.prototype ?? DbObject.prototype;
    const prototype = Object.create(base) as object;
    for (const property of info.properties) {
      const key = property.key;
      // Plain values of a live top-level object are read straight from its state: the common, hot case.
      const plain = !['list', 'set', 'dictionary', 'linkingObjects', 'object', 'date', 'data'].includes(
        property.type,
      );
      Object.defineProperty(prototype, key, {
        get(this: DbObject) {
          const fast = this[STATE];
          if (plain && fast !== undefined && fast.valid && fast.parent === null && !fast.db.isClosed) {
            return fast.values[key];
          }
          const state = stateOf(this);
          return state.db.read(state, property);
        },
        set(this: DbObject, value: unknown) {
          const state = stateOf(this);
          state.db.setProperty(state, property, value);
        },
        enumerable: true,
        configurable: true,
      });
    }
    return prototype;
  }

  private attach(connection: DriverConnection, stored: StoredState): void {
    const signature = JSON.stringify(schemaSignatures(this.classes));
    let rows = stored.rows;
    if (stored.schema === null) connection.reset(signature);
    else if (stored.schema !== signature) {
      if (!this.config.deleteIfSchemaChanged) {
        connection.close();
        throw new SchemaMismatchError(this.path, changedClasses(stored.schema, signature));
      }
      connection.reset(signature);
      rows = [];
    }
    this.nextId = Math.max(1, stored.nextId);
    const byId = new Map<number, ObjectState>();
    const embed = (cls: ClassInfo, values: Values, parent: ObjectState, key: string) =>
      this.newState(cls, 0, values, parent, key);
    for (const row of rows) {
      const info = this.classes.get(row.className);
      if (!info || info.embedded) continue;
      const state = this.newState(info, row.id, {});
      state.values = decodeValues(info, JSON.parse(row.data) as Values, state, embed);
      byId.set(row.id, state);
      this.tables.get(info)!.add(state);
      if (row.id >= this.nextId) this.nextId = row.id + 1;
    }
    for (const state of byId.values()) resolveLinks(state, byId);
    this.connection = connection;
  }

  private newState(
    cls: ClassInfo,
    id: number,
    values: Values,
    parent: ObjectState | null = null,
    key: string | null = null,
  ): ObjectState {
    const state = new ObjectState(this, cls, id, values, parent, key);
    const object = Object.create(this.prototypes.get(cls)!) as DbObject;
    object[STATE] = state;
    state.object = object;
    return state;
  }

  // ---- store life ----

  get isClosed(): boolean {
    return this.closed;
  }

  get schema(): ObjectSchema[] {
    return [...this.classes.values()].map((info) => info.schema);
  }

  /** Closes the store; an open transaction is cancelled, listeners are dropped, objects become invalid. */
  close(): void {
    if (this.closed) return;
    if (this.transaction) this.cancelTransaction();
    this.closed = true;
    this.version++;
    this.notifier.removeAll();
    this.connection?.close();
    this.connection = null;
  }

  /** Resolves once every commit is stored, for drivers that write in the background. */
  async flush(): Promise<void> {
    await this.connection?.flush?.();
  }

  private assertOpen(): void {
    if (this.closed) throw new InvalidatedError(`The store "${this.path}" is closed`);
  }

  // ---- transactions ----

  get isInTransaction(): boolean {
    return this.transaction !== null;
  }

  beginTransaction(): void {
    this.assertOpen();
    if (this.transaction) throw new TransactionError('A write transaction is already open');
    this.transaction = new Transaction();
  }

  commitTransaction(): void {
    this.assertOpen();
    const transaction = this.transaction;
    if (!transaction) throw new TransactionError('There is no write transaction to commit');
    if (transaction.isEmpty) {
      this.transaction = null;
      this.notifier.transactionEnded();
      return;
    }
    const summary = transaction.summarize();
    try {
      this.connection!.commit(this.batchOf(summary));
    } catch (error) {
      // Nothing reached the disk, so memory must not keep it either.
      transaction.rollbackTo(0, this);
      this.transaction = null;
      this.version++;
      this.notifier.transactionEnded();
      throw error;
    }
    this.transaction = null;
    this.version++;
    this.notifier.committed(summary);
    this.notifier.transactionEnded();
  }

  cancelTransaction(): void {
    this.assertOpen();
    const transaction = this.transaction;
    if (!transaction) throw new TransactionError('There is no write transaction to cancel');
    transaction.rollbackTo(0, this);
    this.transaction = null;
    this.version++;
    this.notifier.transactionEnded();
  }

  /**
   * Runs `fn` in a write transaction and commits when it returns; an error leaving it rolls the whole
   * transaction back. Inside an open transaction `fn` simply joins it.
   */
  write<T>(fn: () => T): T {
    if (this.transaction) return fn();
    this.beginTransaction();
    let result: T;
    try {
      result = fn();
    } catch (error) {
      if (this.transaction) this.cancelTransaction();
      throw error;
    }
    if (isThenable(result)) {
      if (this.transaction) this.cancelTransaction();
      throw new TransactionError('write() takes a synchronous function; use writeAsync() for one that waits');
    }
    if (this.transaction) this.commitTransaction();
    return result;
  }

  /** Like `write`, but keeps the transaction open while `fn` waits; writes made meanwhile join it. */
  async writeAsync<T>(fn: () => Promise<T> | T): Promise<T> {
    if (this.transaction) return await fn();
    this.beginTransaction();
    const transaction = this.transaction;
    try {
      const result = await fn();
      if (this.transaction === transaction) this.commitTransaction();
      return result;
    } catch (error) {
      if (this.transaction === transaction) this.cancelTransaction();
      throw error;
    }
  }

  private batchOf(summary: ChangeSummary): CommitBatch {
    const row = (state: ObjectState) => ({
      id: state.id,
      className: state.cls.name,
      data: encodeObject(state),
    });
    const inserts: CommitBatch['inserts'] = [];
    for (const state of summary.created) if (state.valid) inserts.push(row(state));
    const updates = [...summary.modified.keys()].map(row);
    return { inserts, updates, deletes: [...summary.deleted].map((state) => state.id), nextId: this.nextId };
  }

  private record(entry: UndoEntry): void {
    this.transaction!.record(entry);
    this.version++;
  }

  private assertWritable(): void {
    this.assertOpen();
    if (!this.transaction) throw new TransactionError('Cannot modify objects outside a write transaction');
  }

  /** Runs one operation so that it either happens whole or leaves nothing behind. */
  private atomically<T>(fn: () => T): T {
    const transaction = this.transaction!;
    const savepoint = transaction.savepoint;
    try {
      return fn();
    } catch (error) {
      transaction.rollbackTo(savepoint, this);
      this.version++;
      throw error;
    }
  }

  /** @internal */
  undoCreate(state: ObjectState): void {
    this.tables.get(state.cls)!.remove(state);
    state.valid = false;
  }

  /** @internal */
  undoDelete(state: ObjectState): void {
    state.valid = true;
    this.tables.get(state.cls)!.add(state);
  }

  // ---- reading ----

  private classInfo(type: ClassReference): ClassInfo {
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
    return new Results<T>(this, info, () => table.ordered());
  }

  /** The object of a class with that primary key, or null. */
  objectForPrimaryKey<T extends DbObject = DbObject>(type: ClassReference, key: unknown): T | null {
    this.assertOpen();
    const info = this.classInfo(type);
    const primaryKey = info.primaryKey;
    if (!primaryKey) throw new ObjectDbError(`Class "${info.name}" has no primary key`);
    const converted = key === null ? null : convertPrimitive(primaryKey.type as 'string', key);
    if (converted === undefined) throw new InvalidValueError(info.name, primaryKey.key, primaryKey.type, key);
    return (this.tables.get(info)!.byPrimaryKey(converted)?.object as T | undefined) ?? null;
  }

  /** @internal */
  read(state: ObjectState, property: PropertyInfo): unknown {
    switch (property.type) {
      case 'list':
        return new DbList(state, property);
      case 'set':
        return new DbSet(state, property);
      case 'dictionary':
        return new DbDictionary(state, property);
      case 'linkingObjects':
        return new Results(this, property.target!, () => this.linkingStates(state, property));
      case 'object': {
        const value = state.values[property.key] as ObjectState | null;
        return value && value.valid ? value.object : null;
      }
      default:
        return publicPrimitive(property.type as 'string', state.values[property.key]);
    }
  }

  private publicElement(property: PropertyInfo, value: unknown): unknown {
    if (property.elementType === 'object') {
      const state = value as ObjectState | null;
      return state && state.valid ? state.object : null;
    }
    return publicPrimitive(property.elementType!, value);
  }

  /** @internal the public items of a list or set property. */
  collectionItems(state: ObjectState, property: PropertyInfo): readonly unknown[] {
    if (!state.alive) stateOf(state.object);
    const raw = state.values[property.key] as unknown[];
    const cached = this.itemCache.get(raw);
    if (cached && cached.version === this.version) return cached.items as unknown[];
    let items: unknown[] = raw;
    if (property.elementType === 'object') {
      items = [];
      for (const item of raw) if ((item as ObjectState).valid) items.push((item as ObjectState).object);
    } else if (property.elementType === 'date' || property.elementType === 'data') {
      const type = property.elementType;
      items = raw.map((item) => publicPrimitive(type, item));
    }
    this.itemCache.set(raw, { version: this.version, items });
    return items;
  }

  /** @internal */
  dictionaryEntries(state: ObjectState, property: PropertyInfo): Values {
    if (!state.alive) stateOf(state.object);
    const entries: Values = {};
    for (const [key, value] of Object.entries(state.values[property.key] as Values)) {
      entries[key] = this.publicElement(property, value);
    }
    return entries;
  }

  /** @internal position of a value in a list or set property, -1 when absent. */
  collectionIndex(state: ObjectState, property: PropertyInfo, value: unknown): number {
    const raw = state.values[property.key] as unknown[];
    if (property.elementType === 'object') {
      const target = value instanceof DbObject ? value[STATE] : undefined;
      return target ? raw.indexOf(target) : -1;
    }
    const converted = value === null ? null : convertPrimitive(property.elementType!, value);
    return converted === undefined ? -1 : raw.findIndex((item) => primitiveEquals(item, converted));
  }

  /** @internal */
  collectionHas(state: ObjectState, property: PropertyInfo, value: unknown): boolean {
    return this.collectionIndex(state, property, value) >= 0;
  }

  /** @internal live results over a list or set of objects. */
  collectionResults(state: ObjectState, property: PropertyInfo): Results<DbObject> {
    if (property.elementType !== 'object') {
      throw new ObjectDbError(
        `"${state.cls.name}.${property.key}" holds values; only lists of objects can be queried`,
      );
    }
    return new Results(this, property.target!, () =>
      (state.values[property.key] as ObjectState[]).filter((item) => item.valid),
    );
  }

  /** @internal the objects whose origin property links to `state`, for a linkingObjects property. */
  linkingStates(state: ObjectState, property: PropertyInfo): ObjectState[] {
    return this.linksTo(state, property.target!, property.origin!);
  }

  private linksTo(state: ObjectState, origin: ClassInfo, link: PropertyInfo): ObjectState[] {
    const key = link.key;
    const single = link.type === 'object';
    return this.tables
      .get(origin)!
      .ordered()
      .filter((candidate) => {
        const value = candidate.values[key];
        return single ? value === state : (value as unknown[]).includes(state);
      });
  }

  /** @internal */
  linkingObjectsOf<T extends DbObject>(
    state: ObjectState,
    className: string,
    propertyName: string,
  ): Results<T> {
    const origin = this.classInfo(className);
    const link = origin.byKey.get(propertyName);
    if (!link || link.target !== state.cls || !['object', 'list', 'set'].includes(link.type)) {
      throw new UnknownPropertyError(className, propertyName);
    }
    return new Results<T>(this, origin, () => this.linksTo(state, origin, link));
  }

  /** @internal */
  linkCount(state: ObjectState): number {
    let count = 0;
    for (const info of this.classes.values()) {
      if (info.embedded) continue;
      for (const link of info.stored) {
        if (link.target === state.cls && ['object', 'list', 'set'].includes(link.type)) {
          count += this.linksTo(state, info, link).length;
        }
      }
    }
    return count;
  }

  /** @internal a plain copy of an object's values (links nested once, then by primary key). */
  toPlain(state: ObjectState, seen: Set<ObjectState>): Values {
    seen.add(state);
    const plain: Values = {};
    const element = (property: PropertyInfo, value: unknown): unknown => {
      if (property.elementType !== 'object' && property.type !== 'object')
        return this.publicElement(property, value);
      const linked = value as ObjectState | null;
      if (!linked || !linked.valid) return null;
      if (seen.has(linked)) {
        const key = linked.cls.primaryKey?.key;
        return key ? linked.values[key] : null;
      }
      return this.toPlain(linked, seen);
    };
    for (const property of state.cls.stored) {
      const value = state.values[property.key];
      if (property.type === 'list' || property.type === 'set') {
        plain[property.key] = (value as unknown[])
          .filter((item) => property.elementType !== 'object' || (item as ObjectState).valid)
          .map((item) => element(property, item));
      } else if (property.type === 'dictionary') {
        plain[property.key] = Object.fromEntries(
          Object.entries(value as Values).map(([key, item]) => [key, element(property, item)]),
        );
      } else if (property.type === 'object') plain[property.key] = element(property, value);
      else plain[property.key] = publicPrimitive(property.type as 'string', value);
    }
    return plain;
  }

  // ---- writing ----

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
    this.assertWritable();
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
    const transaction = this.transaction!;
    const savepoint = transaction.savepoint;
    try {
      return this.upsert(info, values, mode).object as T;
    } catch (error) {
      transaction.rollbackTo(savepoint, this);
      this.version++;
      throw error;
    }
  }

  /** Deletes an object, a list of objects or every object of results. */
  delete(target: DbObject | Iterable<DbObject> | null | undefined): void {
    this.assertWritable();
    if (target === null || target === undefined) return;
    const items = target instanceof DbObject ? [target] : [...target];
    const states = new Set<ObjectState>();
    for (const item of items) {
      if (!(item instanceof DbObject))
        throw new InvalidValueError('(delete)', '(target)', 'a stored object', item);
      const state = stateOf(item);
      if (state.db !== this) throw new ObjectDbError('Cannot delete an object of another store');
      states.add(state);
    }
    this.atomically(() => {
      for (const state of states) this.deleteState(state);
    });
  }

  /** Deletes every object of every class. */
  deleteAll(): void {
    this.assertWritable();
    this.atomically(() => {
      for (const table of this.tables.values())
        for (const state of [...table.ordered()]) this.deleteState(state);
    });
  }

  private deleteState(state: ObjectState): void {
    if (!state.valid) return;
    const holder = state.parent;
    if (holder) {
      const key = state.parentKey!;
      const property = holder.cls.byKey.get(key)!;
      const value = holder.values[key];
      if (property.type === 'object') this.setValue(holder, key, null);
      else if (property.type === 'dictionary') {
        this.setValue(
          holder,
          key,
          Object.fromEntries(Object.entries(value as Values).filter(([, item]) => item !== state)),
        );
      } else
        this.setValue(
          holder,
          key,
          (value as unknown[]).filter((item) => item !== state),
        );
      this.detach(state);
      return;
    }
    this.tables.get(state.cls)!.remove(state);
    state.valid = false;
    this.record({ kind: 'delete', state });
  }

  /** @internal an assignment through an object's accessor or a collection method. */
  setProperty(state: ObjectState, property: PropertyInfo, value: unknown): void {
    this.assertWritable();
    if (!state.alive) stateOf(state.object);
    if (property.type === 'linkingObjects') {
      throw new InvalidValueError(
        state.cls.name,
        property.key,
        'no value (linking objects are computed)',
        value,
      );
    }
    this.atomically(() => {
      if (property.isPrimary) this.checkPrimaryKeyUnchanged(state, property, value);
      else this.assign(state, property, value, 'never', true);
    });
  }

  private checkPrimaryKeyUnchanged(state: ObjectState, property: PropertyInfo, value: unknown): void {
    const key = property.check!(value);
    if (!primitiveEquals(key, state.values[property.key])) {
      throw new InvalidValueError(
        state.cls.name,
        property.key,
        'the stored primary key (it cannot change)',
        value,
      );
    }
  }

  private recordOf(info: ClassInfo, given: unknown): Values {
    if (given instanceof DbObject) return this.toPlainShallow(stateOf(given));
    if (!given || typeof given !== 'object' || Array.isArray(given)) {
      throw new InvalidValueError(info.name, '(values)', 'a record of values', given);
    }
    const values = given as Values;
    // Own enumerable keys, as Object.keys gives them, without an array per object.
    for (const key in values) {
      if (!hasOwn.call(values, key)) continue;
      const property = info.byKey.get(key);
      if (!property) throw new UnknownPropertyError(info.name, key);
      if (property.type === 'linkingObjects' && values[key] !== undefined) {
        throw new InvalidValueError(info.name, key, 'no value (linking objects are computed)', values[key]);
      }
    }
    return values;
  }

  /** Values of an object as a record that `create` accepts: links stay objects, the rest public values. */
  private toPlainShallow(state: ObjectState): Values {
    const values: Values = {};
    for (const property of state.cls.stored) {
      const value = this.read(state, property);
      if (property.type === 'list' || property.type === 'set') values[property.key] = [...(value as DbList)];
      else if (property.type === 'dictionary') values[property.key] = this.dictionaryEntries(state, property);
      else if (property.type === 'object' && property.target!.embedded && value) {
        values[property.key] = this.toPlainShallow((value as DbObject)[STATE]);
      } else values[property.key] = value;
    }
    return values;
  }

  private defaultOf(property: PropertyInfo): unknown {
    const value = property.defaultValue;
    if (typeof value === 'function') return (value as () => unknown)();
    if (Array.isArray(value)) return value.slice();
    return value;
  }

  private upsert(info: ClassInfo, given: unknown, mode: UpdateModeName): ObjectState {
    const values = this.recordOf(info, given);
    const table = this.tables.get(info)!;
    const primaryKey = info.primaryKey;
    let key: unknown;
    if (primaryKey) {
      let raw = values[primaryKey.key];
      if (raw === undefined && primaryKey.hasDefault) raw = this.defaultOf(primaryKey);
      key = primaryKey.check!(raw);
      const existing = table.byPrimaryKey(key);
      if (existing) {
        if (mode === 'never') throw new DuplicatePrimaryKeyError(info.name, primaryKey.key, key);
        this.update(existing, values, mode);
        return existing;
      }
    }
    const state = this.newState(info, this.nextId++, {});
    this.fill(state, values, mode, primaryKey, key);
    // A nested record may have created the same key meanwhile.
    if (primaryKey && info.holdsObjects && table.byPrimaryKey(key))
      throw new DuplicatePrimaryKeyError(info.name, primaryKey.key, key);
    table.add(state);
    this.record(state);
    return state;
  }

  private fill(
    state: ObjectState,
    values: Values,
    mode: UpdateModeName,
    primaryKey?: PropertyInfo,
    key?: unknown,
  ): void {
    for (const property of state.cls.stored) {
      if (property === primaryKey) {
        state.values[property.key] = key;
        continue;
      }
      let value = values[property.key];
      if (value === undefined && property.hasDefault) value = this.defaultOf(property);
      const check = property.check;
      state.values[property.key] = check ? check(value) : this.convert(state, property, value, mode);
    }
  }

  private update(state: ObjectState, values: Values, mode: UpdateModeName): void {
    for (const key in values) {
      if (!hasOwn.call(values, key)) continue;
      const value = values[key];
      if (value === undefined) continue;
      const property = state.cls.byKey.get(key)!;
      if (property.isPrimary) this.checkPrimaryKeyUnchanged(state, property, value);
      else this.assign(state, property, value, mode, mode === 'all');
    }
  }

  private setValue(state: ObjectState, key: string, value: unknown): void {
    this.record({ kind: 'set', state, key, old: state.values[key] });
    state.values[key] = value;
  }

  private detach(child: ObjectState): void {
    if (!child.valid) return;
    child.valid = false;
    this.record({ kind: 'detach', state: child });
  }

  /** The memory form of a value for a property of a new object. */
  private convert(owner: ObjectState, property: PropertyInfo, value: unknown, mode: UpdateModeName): unknown {
    switch (property.type) {
      case 'list':
      case 'set': {
        if (value === undefined || value === null) return [];
        if (
          typeof value !== 'object' ||
          typeof (value as Iterable<unknown>)[Symbol.iterator] !== 'function'
        ) {
          throw new InvalidValueError(
            owner.cls.name,
            property.key,
            `a ${property.type} of ${property.objectType}`,
            value,
          );
        }
        const items: unknown[] = [];
        for (const item of value as Iterable<unknown>) {
          const converted = this.convertElement(owner, property, item, mode);
          if (property.type === 'set' && items.some((existing) => primitiveEquals(existing, converted)))
            continue;
          items.push(converted);
        }
        return items;
      }
      case 'dictionary': {
        if (value === undefined || value === null) return {};
        if (typeof value !== 'object' || Array.isArray(value) || value instanceof DbObject) {
          throw new InvalidValueError(
            owner.cls.name,
            property.key,
            `a dictionary of ${property.objectType}`,
            value,
          );
        }
        const entries: Values = {};
        for (const [key, item] of Object.entries(value as Values)) {
          if (key.startsWith('$') || key.includes('.')) {
            throw new InvalidValueError(
              owner.cls.name,
              property.key,
              'dictionary keys without "." or a leading "$"',
              key,
            );
          }
          entries[key] = this.convertElement(owner, property, item, mode);
        }
        return entries;
      }
      case 'object':
        return value === undefined || value === null
          ? null
          : this.convertElement(owner, property, value, mode);
      default:
        return property.check!(value);
    }
  }

  private convertElement(
    owner: ObjectState,
    property: PropertyInfo,
    item: unknown,
    mode: UpdateModeName,
  ): unknown {
    if (property.elementType && property.elementType !== 'object') {
      return checkPrimitive(owner.cls.name, property.key, property.elementType, property.optional, item);
    }
    const target = property.target!;
    if (item === null || item === undefined) {
      if (property.type === 'dictionary') return null;
      throw new MissingValueError(owner.cls.name, property.key);
    }
    if (target.embedded) {
      if (item instanceof DbObject) {
        const existing = item[STATE];
        if (existing && existing.parent === owner && existing.parentKey === property.key && existing.alive)
          return existing;
      }
      const values = this.recordOf(target, item);
      const child = this.newState(target, 0, {}, owner, property.key);
      this.fill(child, values, mode);
      return child;
    }
    if (item instanceof DbObject) {
      const linked = item[STATE];
      if (!linked || linked.db !== this) {
        throw new InvalidValueError(
          owner.cls.name,
          property.key,
          `an object of this store's class "${target.name}"`,
          item,
        );
      }
      stateOf(item);
      if (linked.cls !== target) {
        throw new InvalidValueError(
          owner.cls.name,
          property.key,
          `an object of class "${target.name}"`,
          item,
        );
      }
      return linked;
    }
    if (typeof item !== 'object' || Array.isArray(item)) {
      throw new InvalidValueError(
        owner.cls.name,
        property.key,
        `an object of class "${target.name}" or a record of its values`,
        item,
      );
    }
    return this.upsert(target, item, mode);
  }

  /** Writes a value into an existing object, only where it differs unless `force` is set. */
  private assign(
    state: ObjectState,
    property: PropertyInfo,
    value: unknown,
    mode: UpdateModeName,
    force: boolean,
  ): void {
    const key = property.key;
    const old = state.values[key];
    switch (property.type) {
      case 'object': {
        const current = old as ObjectState | null;
        if (property.target!.embedded) {
          if (value === null || value === undefined) {
            if (!current) return;
            this.detach(current);
            this.setValue(state, key, null);
            return;
          }
          if (current && mode === 'modified' && !(value instanceof DbObject)) {
            this.update(current, this.recordOf(property.target!, value), mode);
            return;
          }
          const child = this.convertElement(state, property, value, mode) as ObjectState;
          if (child === current) return;
          if (current) this.detach(current);
          this.setValue(state, key, child);
          return;
        }
        const next =
          value === null || value === undefined ? null : this.convertElement(state, property, value, mode);
        if (!force && next === (current && current.valid ? current : null)) return;
        this.setValue(state, key, next);
        return;
      }
      case 'list':
      case 'set':
      case 'dictionary': {
        const embedded = property.target?.embedded;
        if (embedded && mode === 'modified' && property.type === 'list' && Array.isArray(value)) {
          const children = old as ObjectState[];
          if (
            children.length === value.length &&
            value.every((item) => item && !(item instanceof DbObject))
          ) {
            children.forEach((child, index) =>
              this.update(child, this.recordOf(child.cls, value[index]), mode),
            );
            return;
          }
        }
        const next = this.convert(state, property, value, mode);
        if (!force && this.collectionEquals(property, old, next)) return;
        if (embedded) {
          const kept = new Set(Object.values(next as Values));
          for (const child of Object.values(old as Values))
            if (!kept.has(child)) this.detach(child as ObjectState);
        }
        this.setValue(state, key, next);
        return;
      }
      default: {
        const next = property.check!(value);
        if (!force && primitiveEquals(old, next)) return;
        this.setValue(state, key, next);
      }
    }
  }

  private collectionEquals(property: PropertyInfo, before: unknown, after: unknown): boolean {
    const live = (value: unknown) =>
      property.elementType === 'object' && value !== null ? (value as ObjectState).valid : true;
    if (property.type === 'dictionary') {
      const a = Object.entries(before as Values).filter(([, value]) => live(value));
      const b = after as Values;
      return (
        a.length === Object.keys(b).length &&
        a.every(([key, value]) => key in b && primitiveEquals(value, b[key]))
      );
    }
    const a = (before as unknown[]).filter(live);
    const b = after as unknown[];
    if (a.length !== b.length) return false;
    if (property.type === 'set') return a.every((value) => b.some((other) => primitiveEquals(value, other)));
    return a.every((value, index) => primitiveEquals(value, b[index]));
  }
}
