// Moves a key of an older raw memory-mapped store into the key-value storage, once.

import type { KVSyncStorageFactory } from './KVSyncStorageFactory';
import { isMigrated, markMigrated, storeMigrated } from './migrationFlag';
import type { RawStringStore } from './StorageEngine';

/** Moves a bare key of a raw memory-mapped store into `target`, once; the raw text moves undecoded. */
export function migrateKeyFromMMKVToKVSyncStorage(
  target: KVSyncStorageFactory,
  raw: RawStringStore,
  key: string,
): void {
  if (isMigrated(target, key)) return;
  const value = raw.getString(key);
  if (value === undefined) {
    markMigrated(target, key);
    return;
  }
  storeMigrated(target, key, value);
  raw.remove(key);
}
