// The done flags of one-time storage key migrations, and storing a migrated value with its flag.

import type { KVSyncStorageFactory } from './KVSyncStorageFactory';
import { isSetValue, migrationFlagKey } from './parseStoredValue';

/** Stores a migrated value and its flag; a write the engine refused ends the migration with the source kept. */
export function storeMigrated(target: KVSyncStorageFactory, key: string, value: unknown): void {
  if (!target.trySet(key, value)) throw new Error(`Could not store ${key} in ${target.namespace} storage`);
  markMigrated(target, key);
}

export function markMigrated(target: KVSyncStorageFactory, key: string): void {
  if (!target.trySet(migrationFlagKey(key), true)) {
    throw new Error(`Could not store ${migrationFlagKey(key)} in ${target.namespace} storage`);
  }
}

export function isMigrated(target: KVSyncStorageFactory, key: string): boolean {
  return isSetValue(target.get(migrationFlagKey(key)));
}
