// The shared key-value store over a memory-mapped (MMKV) store, with an in-memory store for tests.

import type { RawStringStore, SyncStorageEngine } from '@tavrel/core';

/** The members of a memory-mapped store instance that the shared store uses. */
export interface MemoryMappedStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: boolean | string | number): void;
  remove(key: string): boolean;
}

/** A memory-mapped store that lives only as long as the process: tests and the device fallback. */
export class InMemoryMappedStore implements MemoryMappedStore {
  private readonly values = new Map<string, boolean | string | number>();

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  set(key: string, value: boolean | string | number): void {
    this.values.set(key, value);
  }

  remove(key: string): boolean {
    return this.values.delete(key);
  }
}

/**
 * The one memory-mapped key-value store the application shares. It is read with plain keys by older code
 * and serves as the engine of the namespaced analytics storage, so both views see one file.
 */
export class SharedKeyValueStore implements RawStringStore, SyncStorageEngine {
  readonly engineName = 'MMKV';

  constructor(readonly store: MemoryMappedStore) {}

  getString(key: string): string | undefined {
    return this.store.getString(key);
  }

  getBoolean(key: string): boolean | undefined {
    return this.store.getBoolean(key);
  }

  get(key: string): string | undefined {
    return this.store.getString(key);
  }

  set(key: string, value: boolean | string | number): void {
    this.store.set(key, value);
  }

  delete(key: string): void {
    this.store.remove(key);
  }

  remove(key: string): void {
    this.store.remove(key);
  }
}
