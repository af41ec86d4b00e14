// Moves a key of an asynchronous store into a synchronous one, once, retrying after a failed read.

import type { KVAsyncStorageFactory } from './KVAsyncStorageFactory';
import type { KVSyncStorageFactory } from './KVSyncStorageFactory';
import { isMigrated, markMigrated, storeMigrated } from './migrationFlag';

/**
 * Moves a namespaced key of an asynchronous store into a synchronous one, once. A failing source read
 * ends the move without the flag, so the next start tries again instead of losing the value.
 */
export async function migrateKeyToSyncStorage(
  target: KVSyncStorageFactory,
  source: KVAsyncStorageFactory,
  key: string,
  migrateSourceFirst = false,
): Promise<void> {
  if (isMigrated(target, key)) return;
  if (migrateSourceFirst) await source.migrate(key);
  const value = await source.getStrict(key);
  if (value === undefined) {
    markMigrated(target, key);
    return;
  }
  storeMigrated(target, key, value);
  await source.remove(key);
}
