// The device's asynchronous storage engine over the platform's secure key store (expo-secure-store).

import type { AsyncStorageEngine } from '../StorageEngine';

/** The members of expo-secure-store that the engine uses, handed in by the application shell. */
export interface SecureStoreModule {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * The platform's secure key store accepts only letters, digits, ".", "-" and "_" in keys; every other
 * character (and "_" itself) is written as "_" and two hex digits, so distinct keys stay distinct.
 */
export function secureStoreKey(key: string): string {
  return Array.from(key, (character) => {
    if (/^[A-Za-z0-9.-]$/.test(character)) return character;
    const code = character.codePointAt(0)!;
    return code <= 0xff
      ? `_${code.toString(16).padStart(2, '0')}`
      : `_u${code.toString(16).padStart(6, '0')}`;
  }).join('');
}

/** The device's asynchronous engine over the platform's secure key store. */
export class NativeSecureStorageEngine implements AsyncStorageEngine {
  readonly engineName = 'SecureStore';

  constructor(private readonly secureStore: SecureStoreModule) {}

  async get(key: string): Promise<string | undefined> {
    return (await this.secureStore.getItemAsync(secureStoreKey(key))) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await this.secureStore.setItemAsync(secureStoreKey(key), value);
  }

  async remove(key: string): Promise<void> {
    await this.secureStore.deleteItemAsync(secureStoreKey(key));
  }
}
