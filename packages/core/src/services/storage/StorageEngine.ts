/** A synchronous key-value engine under `KVSyncStorageFactory`. Any call may throw. */
export interface SyncStorageEngine {
  /** Used only in log lines. */
  readonly engineName: string;
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** An asynchronous key-value engine under `KVAsyncStorageFactory`. Any call may fail. */
export interface AsyncStorageEngine {
  readonly engineName: string;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store used directly with bare keys, as older layouts wrote it (a memory-mapped store instance). */
export interface RawStringStore {
  getString(key: string): string | undefined;
  remove(key: string): unknown;
}
