// An asynchronous storage engine kept in memory, for tests; calls complete on a later turn.

import type { AsyncStorageEngine } from '../StorageEngine';

/** An asynchronous engine kept in memory; every call completes on a later turn, as a device store does. */
export class MemoryAsyncStorageEngine implements AsyncStorageEngine {
  readonly engineName = 'MemoryAsync';
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
