// Opens a device's session token stores, encrypted with the installation's own key; a store that can no
// longer be read (a backup on a new device) is recreated empty, so the user signs in again.

import {
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  type MMKVInstance,
  MMKVStorageEngine,
  NativeSecureStorageEngine,
  type SecureStoreModule,
  StorageNamespaces,
} from '@tavrel/core';
import { type RandomBytes, sessionEncryptionKey, type SyncSecureStore } from './sessionEncryptionKey';

export const SESSION_STORE_ID = 'session';

/** The members of react-native-mmkv that opening the session store needs. */
export interface SessionMMKVModule {
  createMMKV(configuration: { id: string; encryptionKey?: string }): MMKVInstance;
  existsMMKV(id: string): boolean;
  deleteMMKV(id: string): boolean;
}

export interface SessionStoreModules {
  mmkv: SessionMMKVModule;
  secureStore: SyncSecureStore & SecureStoreModule;
  randomBytes: RandomBytes;
}

export interface SessionStores {
  /** The encrypted store that holds the session token. */
  storage: KVSyncStorageFactory;
  /** The former place of the token, read once by the token migration. */
  oldStorage: KVAsyncStorageFactory;
}

/**
 * Opens the session token stores of a device. The token store is encrypted with the installation's own
 * key; when that key had to be made anew while a store is on disk (a backup restored onto a new device),
 * that store can no longer be read and is recreated empty, so the user signs in again.
 */
export function openSessionStores(modules: SessionStoreModules, flavor: string): SessionStores {
  const { key, created } = sessionEncryptionKey(modules.secureStore, modules.randomBytes);
  if (created && modules.mmkv.existsMMKV(SESSION_STORE_ID)) modules.mmkv.deleteMMKV(SESSION_STORE_ID);
  const engine = new MMKVStorageEngine({ id: SESSION_STORE_ID, encryptionKey: key }, modules.mmkv);
  return {
    storage: new KVSyncStorageFactory(engine, StorageNamespaces.session, flavor),
    oldStorage: new KVAsyncStorageFactory(
      new NativeSecureStorageEngine(modules.secureStore),
      StorageNamespaces.session,
      flavor,
    ),
  };
}
