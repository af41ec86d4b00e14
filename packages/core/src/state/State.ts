// The signed-in user's local object store: open, query, create and write objects; its files per user.

import { Database, type DbObject, type Results } from '@tavrel/object-db';
import type { ProgressTree } from '../common/progress/ProgressTree';
import { guard } from '../common/helpers/guard';
import { MainState } from './MainState';
import { makeStateQuery } from './makeStateQuery';
import { StateError } from './StateError';
import { StateMeta } from './StateMeta';
import { StateObject } from './StateObject';
import { stateObjectFromPlain, type StateObjectFromPlainOptions } from './stateObjectFromPlain';
import { stateObjectToPlain } from './stateObjectToPlain';
import type { StateQuery } from './StateQuery';
import type { StateRegistryClass } from './StateRegistry';
import type { StateSession } from './StateSession';
import { STATE_FILE_EXTENSION, type StateStorage } from './StateStorage';
import { STATE_STORE_MARK_ID, StateStoreMark } from './StateStoreMark';
import { Decoders } from '../common/helpers/Decoders';
import type { StateSyncFactory, StateSyncLink } from './StateSyncLink';
import type { StateClassConstructor } from './StateTypes';

/** A persisted class, or its name. */
export type StateType<T extends StateObject = StateObject> = StateClassConstructor<T> | string;

export interface StateCreateOptions {
  session: StateSession;
  progress?: ProgressTree;
}

export interface StateObjectCreateOptions extends StateObjectFromPlainOptions {
  /** For a class with uuid: the uuid of the object to create or update. */
  overrideId?: string;
}

// Store names come from the token; anything but a plain name could reach outside the store folder.
const STORE_NAME = /^[A-Za-z0-9_-]+$/;

/** The signed-in user's local object store. */
export class State {
  /** Where store files are kept; the application sets it before any session opens. */
  static storage?: StateStorage;
  /** The current session, for `State.instance`; the session class installs it. */
  static currentSession?: () => StateSession | undefined;
  /** Creates the synchronisation of each store that opens; without it a store opens on its own. */
  static syncFactory?: StateSyncFactory;

  /** The store of the current session, absent without one. */
  static get instance(): State | undefined {
    return State.currentSession?.()?.state;
  }

  static async create(options: StateCreateOptions): Promise<State> {
    return new State().setup(options);
  }

  /** The path of a store file named `name` (without extension). */
  static pathFor(name: string): string {
    if (!STORE_NAME.test(name)) throw new StateError(`Invalid store name "${name}"`);
    const directory = State.storage?.directory?.replace(/\/+$/, '');
    return `${directory ? `${directory}/` : ''}${name}${STATE_FILE_EXTENSION}`;
  }

  /** Opens the store file `name` with the classes of `registry`; a changed schema recreates it empty. */
  static async openDatabase(name: string, registry: StateRegistryClass): Promise<Database> {
    const storage = guard(State.storage, 'State storage is not configured');
    const path = State.pathFor(name);
    const schema = StateMeta.instance.constructorsForRegistry(registry);
    await storage.ensureDirectoryExists?.(path);
    return Database.open({
      path,
      schema: schema as never,
      driver: storage.driver,
      deleteIfSchemaChanged: true,
    });
  }

  /** Deletes the store file `name`. */
  static async deleteDatabase(name: string): Promise<void> {
    const storage = guard(State.storage, 'State storage is not configured');
    await Database.deleteFile(State.pathFor(name), storage.driver);
  }

  session!: StateSession;
  progress?: ProgressTree;
  sync?: StateSyncLink;
  private database?: Database;

  async setup({ session, progress }: StateCreateOptions): Promise<State> {
    this.progress = progress?.createChild({ name: 'State' });
    this.session = session;
    this.database = await State.openDatabase(session.tokenUserId, MainState);
    this.markStore();
    if (State.syncFactory) {
      const syncProgress = this.progress?.createChild({ name: 'State Sync' });
      try {
        this.attachSync(await State.syncFactory({ session, state: this, progress: syncProgress }));
      } catch (error) {
        await this.close();
        throw error;
      }
    }
    this.progress?.finish();
    return this;
  }

  /** Hands the store its synchronisation, to which `forcePush` and `waitUntilPulled` then delegate. */
  attachSync(sync: StateSyncLink): void {
    this.sync = sync;
  }

  /** The identity of this store file, made when the file was created (see `StateStoreMark`). */
  get storeId(): string {
    const mark = this.db.objectForPrimaryKey<StateStoreMark>(StateStoreMark as never, STATE_STORE_MARK_ID);
    return guard(mark, 'The store has no mark').storeId;
  }

  private markStore(): void {
    const db = this.db;
    if (db.objectForPrimaryKey(StateStoreMark as never, STATE_STORE_MARK_ID)) return;
    db.write(() =>
      db.create(
        StateStoreMark as never,
        stateObjectFromPlain(StateStoreMark, { id: STATE_STORE_MARK_ID, storeId: Decoders.generateUUID() }),
      ),
    );
  }

  /** The open database; fails once the store was closed. */
  get db(): Database {
    return guard(this.database, 'State is not initialized');
  }

  get path(): string {
    return this.db.path;
  }

  get isClosed(): boolean {
    return !this.database || this.database.isClosed;
  }

  get isInTransaction(): boolean {
    return !!this.database?.isInTransaction;
  }

  /** A mark that moves on every change of the store: two equal readings saw no write in between. */
  get writeMark(): number {
    return this.db.version;
  }

  /**
   * Closes the journal store, then the main store, keeping both files: the user's data is there on the
   * next open. The store is unusable afterwards.
   */
  async close(): Promise<void> {
    const sync = this.sync;
    this.sync = undefined;
    await sync?.close?.();
    this.database?.close();
  }

  /**
   * Closes the store and deletes its files only when nothing of it still waits for the server; a store
   * with unpushed changes keeps its files, so a later sign-in of the same user pushes them. Resolves
   * whether the files were kept.
   */
  async closeKeepingUnpushed(): Promise<{ kept: boolean }> {
    if (this.isClosed) return { kept: false };
    if (await this.sync?.hasUnpushedChanges?.()) {
      await this.close();
      return { kept: true };
    }
    await this.closeAndDelete();
    return { kept: false };
  }

  /** Closes and deletes the journal store, then the main store. The store is unusable afterwards. */
  async closeAndDelete(): Promise<void> {
    await this.sync?.closeAndDelete();
    this.sync = undefined;
    const database = this.database;
    if (!database) return;
    const path = database.path;
    database.close();
    await Database.deleteFile(path, database.driver);
  }

  // ---- writing ----

  /** Runs `fn` in one write transaction; inside an open one (a nested or asynchronous write) it joins it. */
  write<R>(fn: (state: State) => R): R {
    const db = this.db;
    if (db.isInTransaction) return fn(this);
    return db.write(() => fn(this));
  }

  /** A write whose function waits on other work; writes made meanwhile join its transaction. */
  async writeAsync<R>(fn: (state: State) => Promise<R> | R): Promise<R> {
    return this.db.writeAsync(() => fn(this));
  }

  /**
   * Creates or updates one object from program values (or stored values with `isRawMapping`): an object
   * with the same primary key is updated where values differ, otherwise a new one is inserted.
   */
  create<T extends StateObject>(
    type: StateType<T> | T,
    values?: object,
    options: StateObjectCreateOptions = {},
  ): T {
    const classConstructor = this.classOf(type);
    const meta = guard(
      StateMeta.instance.getClassMetaFor(classConstructor),
      `Unknown state class ${describe(type)}`,
    );
    const mapped = stateObjectFromPlain(classConstructor, values ?? {}, options) as Record<string, unknown>;
    if (options.overrideId !== undefined && meta.hasUuid) mapped.uuid = options.overrideId;
    const mode = meta.primaryProperty() ? 'modified' : 'never';
    return this.write(() => this.db.create<T>(classConstructor as never, mapped, mode));
  }

  /** A new object with a new uuid and the same stored values; linked objects stay shared, embedded ones are copied. */
  clone<T extends StateObject>(object: T): T {
    const plain = stateObjectToPlain(object) as Record<string, unknown>;
    delete plain.uuid;
    return this.create<T>(object, plain, { isRawMapping: true });
  }

  delete(target: StateObject | Iterable<StateObject> | Results<StateObject> | null | undefined): void {
    this.write(() => this.db.delete(target as DbObject | Iterable<DbObject> | null | undefined));
  }

  // ---- reading ----

  objects<T extends StateObject>(type: StateType<T>): Results<T> {
    return this.db.objects<T>(this.classOf(type) as never);
  }

  object<T extends StateObject>(type: StateType<T>): T | undefined {
    return this.objects<T>(type)[0];
  }

  /** Live results of the objects that match a query record of stored names. */
  query<T extends StateObject>(type: StateType<T>, record?: StateQuery): Results<T> {
    const results = this.objects<T>(type);
    if (!record) return results;
    const [text, args] = makeStateQuery(record, this.classOf(type));
    return text ? results.filtered(text, ...args) : results;
  }

  queryOne<T extends StateObject>(type: StateType<T>, record?: StateQuery): T | undefined {
    return this.query<T>(type, { ...record, $limit: 1 })[0];
  }

  objectById<T extends StateObject>(type: StateType<T>, uuid: string): T | undefined {
    return this.queryOne<T>(type, { uuid });
  }

  // ---- synchronisation ----

  async forcePush(): Promise<void> {
    await this.sync?.forcePushState();
  }

  async waitUntilPulled(): Promise<void> {
    await this.sync?.waitUntilPulled();
  }

  /** Whether the server's sets are being pulled into the store now. */
  get isPulling(): boolean {
    return this.sync?.isPulling ?? false;
  }

  private classOf<T extends StateObject>(type: StateType<T> | T): StateClassConstructor<T> | string {
    if (type instanceof StateObject) return type.constructor as StateClassConstructor<T>;
    return type;
  }
}

function describe(type: unknown): string {
  return typeof type === 'function' ? type.name : String(type);
}
