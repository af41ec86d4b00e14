// A synchronous storage engine kept in memory, for tests and the web; also a raw store.

import type { RawStringStore, SyncStorageEngine } from '../StorageEngine';

/** A synchronous engine kept in memory; it also serves as a raw store with bare keys. */
export class MemoryStorageEngine implements SyncStorageEngine, RawStringStore {
  readonly engineName = 'Memory';
  private readonly values = new Map<string, string>();

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
