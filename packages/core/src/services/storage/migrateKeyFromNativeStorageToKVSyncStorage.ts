// Moves a key of the app group's native store into the key-value storage, once.

import type { KVSyncStorageFactory } from './KVSyncStorageFactory';
import { isMigrated, markMigrated, storeMigrated } from './migrationFlag';
import { nativeKeyStore, type NativeKeyStore } from './NativeKeyStore';

export interface NativeStorageMigrationOptions {
  appGroup: string;
  key: string;
  secured?: boolean;
}

/** Moves a key of the application group's native store into `target`, once. */
export async function migrateKeyFromNativeStorageToKVSyncStorage(
  target: KVSyncStorageFactory,
  options: NativeStorageMigrationOptions,
  store: NativeKeyStore | undefined = nativeKeyStore(),
): Promise<void> {
  const { appGroup, key, secured = false } = options;
  if (isMigrated(target, key)) return;
  if (!store) throw new Error('The native key store is not available on this platform');
  const value = await store.getValue(key, secured, appGroup);
  if (value === undefined || value === null) {
    markMigrated(target, key);
    return;
  }
  storeMigrated(target, key, value);
  await store.removeValue(key, secured, appGroup);
}
