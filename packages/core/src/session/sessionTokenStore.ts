// Reads and writes the main session's token in key-value storage so it survives app launches.

import type { KVAsyncStorageFactory } from '../services/storage/KVAsyncStorageFactory';
import type { KVSyncStorageFactory } from '../services/storage/KVSyncStorageFactory';
import { migrateKeyToSyncStorage } from '../services/storage/migrateKeyToSyncStorage';

export const SESSION_TOKEN_KEY = 'sessionToken';

/** The stored token of the main session; an unreadable or empty value counts as none. */
export function readMainSessionToken(storage: KVSyncStorageFactory | undefined): string | undefined {
  try {
    const token = storage?.getStrict<unknown>(SESSION_TOKEN_KEY);
    return typeof token === 'string' && token ? token : undefined;
  } catch {
    return undefined;
  }
}

export function writeMainSessionToken(
  storage: KVSyncStorageFactory | undefined,
  token: string | undefined,
): void {
  if (token) storage?.set(SESSION_TOKEN_KEY, token);
  else storage?.remove(SESSION_TOKEN_KEY);
}

/** Moves the token that earlier versions kept in the old storage, once. */
export async function migrateMainSessionToken(
  storage: KVSyncStorageFactory | undefined,
  oldStorage: KVAsyncStorageFactory | undefined,
): Promise<void> {
  if (!storage || !oldStorage) return;
  await migrateKeyToSyncStorage(storage, oldStorage, SESSION_TOKEN_KEY, true);
}
