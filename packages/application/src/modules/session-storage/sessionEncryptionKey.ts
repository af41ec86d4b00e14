/** The entry of the platform's secure store that keeps the session store's key. */
export const SESSION_STORAGE_KEY_ENTRY = 'session_storage_encryption_key';

/** The synchronous half of expo-secure-store that the key needs. */
export interface SyncSecureStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type RandomBytes = (count: number) => Uint8Array;

export interface SessionEncryptionKey {
  key: string;
  /** True when the key was made now: a store found on disk was not written with it. */
  created: boolean;
}

const KEY_BYTES = 32;

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The session store's own 256-bit key: made at random on the first run and kept in the platform's secure
 * store, so no two installations share a key and none ships inside the binary.
 */
export function sessionEncryptionKey(store: SyncSecureStore, randomBytes: RandomBytes): SessionEncryptionKey {
  const saved = store.getItem(SESSION_STORAGE_KEY_ENTRY);
  if (saved) return { key: saved, created: false };
  const bytes = randomBytes(KEY_BYTES);
  if (bytes.length !== KEY_BYTES || bytes.every((byte) => byte === 0))
    throw new Error('The random source gave no usable key for the session store');
  const key = hex(bytes);
  store.setItem(SESSION_STORAGE_KEY_ENTRY, key);
  return { key, created: true };
}
