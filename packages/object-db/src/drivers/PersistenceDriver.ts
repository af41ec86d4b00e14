/** One stored object: its row id (store order), class and encoded values. */
export interface StoredRow {
  id: number;
  className: string;
  data: string;
  /**
   * The row's address as one text: class and primary key for classes with one, so two rows can never
   * hold one key; class and row id otherwise. Drivers may address rows by it (IndexedDB does).
   */
  key?: string;
}

/** Rows of one class a driver read in bulk and parsed: ids and parsed data, aligned, in any order. */
export interface ParsedRows {
  className: string;
  ids: number[];
  records: Record<string, unknown>[];
}

/** What a store holds when it is opened. `schema` is null for a new, empty store. */
export interface StoredState {
  schema: string | null;
  nextId: number;
  rows: Iterable<StoredRow>;
  /** More rows, given parsed by a driver that reads them in bulk; `rows` and these hold no row twice. */
  parsed?: ParsedRows[];
}

/** The objects one transaction wrote and deleted: the whole of what must reach the disk for it. */
export interface CommitBatch {
  /** Rows of objects created by the transaction. */
  inserts: StoredRow[];
  /** Rows of stored objects the transaction changed, written whole. */
  updates: StoredRow[];
  deletes: number[];
  /** The `key` of each deleted row, in the order of `deletes`. */
  deletedKeys: string[];
  nextId: number;
}

/** What a connection tells its store. */
export interface DriverEvents {
  /** The connection was closed from outside (the store deleted or taken over elsewhere). */
  closedFromOutside(reason: string): void;
}

/**
 * An open store file. Synchronous drivers finish each call before returning; background drivers return a
 * promise that settles once the write is stored or refused.
 */
export interface DriverConnection {
  load(): StoredState | Promise<StoredState>;
  /** Empties the store and records the schema it now holds. */
  reset(schema: string): void | Promise<void>;
  /** Records the schema the store holds, keeping its objects. */
  writeSchema(schema: string): void | Promise<void>;
  /**
   * Makes one committed transaction durable, all or nothing. A background driver's promise rejects when
   * the commit was refused; the commits after it are then refused too.
   */
  commit(batch: CommitBatch): void | Promise<void>;
  /** For drivers that write in the background: resolves once every commit so far is stored. */
  flush?(): Promise<void>;
  close(): void;
}

/** Where and how stores are kept. */
export interface PersistenceDriver {
  readonly name: string;
  connect(path: string, events?: DriverEvents): DriverConnection | Promise<DriverConnection>;
  /** Removes a store and its side files; nothing happens when there is none. */
  deleteStore(path: string): void | Promise<void>;
}
