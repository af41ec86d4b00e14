// The web build's synchronous storage engine over the browser's localStorage.

import type { RawStringStore, SyncStorageEngine } from '../StorageEngine';

/** The part of the browser's `Storage` that the engine uses. */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The web build's synchronous engine over `localStorage`. `id` keeps the stores that a device would
 * hold in separate files apart inside the one browser storage.
 */
export class LocalStorageEngine implements SyncStorageEngine, RawStringStore {
  readonly engineName = 'LocalStorage';

  private readonly storage: WebStorage;

  constructor(
    private readonly options: { id: string },
    storage?: WebStorage,
  ) {
    const found = storage ?? (globalThis as { localStorage?: WebStorage }).localStorage;
    if (!found) throw new Error('LocalStorageEngine needs a web storage: localStorage is not available');
    this.storage = found;
  }

  get(key: string): string | undefined {
    return this.storage.getItem(this.itemKey(key)) ?? undefined;
  }

  getString(key: string): string | undefined {
    return this.get(key);
  }

  set(key: string, value: string): void {
    this.storage.setItem(this.itemKey(key), value);
  }

  remove(key: string): void {
    this.storage.removeItem(this.itemKey(key));
  }

  private itemKey(key: string): string {
    return `${this.options.id}/${key}`;
  }
}
