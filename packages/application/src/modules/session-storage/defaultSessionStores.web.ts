// Browser variant of the session stores: the session token kept in local storage.

import {
  type AsyncStorageEngine,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  LocalStorageEngine,
  StorageNamespaces,
} from '@tavrel/core';
import type { SessionStores } from './openSessionStores';

/** The browser's storage behind the asynchronous store interface. */
class AsyncLocalStorageEngine implements AsyncStorageEngine {
  readonly engineName = 'LocalStorage';
  private readonly engine = new LocalStorageEngine({ id: 'session-secure' });

  async get(key: string): Promise<string | undefined> {
    return this.engine.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.engine.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.engine.remove(key);
  }
}

/** A browser has no key store to keep an encryption key in: the token stays in the site's storage. */
export const openDefaultSessionStores = (flavor: string): SessionStores => ({
  storage: new KVSyncStorageFactory(
    new LocalStorageEngine({ id: 'session' }),
    StorageNamespaces.session,
    flavor,
  ),
  oldStorage: new KVAsyncStorageFactory(new AsyncLocalStorageEngine(), StorageNamespaces.session, flavor),
});
