// The device's synchronous storage engine over react-native-mmkv, optionally encrypted.

import type { RawStringStore, SyncStorageEngine } from '../StorageEngine';

/** The members of a react-native-mmkv instance that the engine uses. */
export interface MMKVInstance {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
}

export interface MMKVConfiguration {
  id: string;
  /**
   * Asks for an encrypted store. Given at all, it must be a key: an empty or absent value fails rather
   * than opening the store unencrypted. Leave the field out for a store that is not encrypted.
   */
  encryptionKey?: string;
}

/** A store was asked for encryption without a usable key. */
export class StorageEncryptionKeyError extends Error {
  override name = 'StorageEncryptionKeyError';

  constructor(readonly id: string) {
    super(`The key-value store "${id}" must be encrypted, but its encryption key is empty`);
  }
}

/** The react-native-mmkv module (or anything with its `createMMKV`), handed in by the application shell. */
export interface MMKVModule {
  createMMKV(configuration: MMKVConfiguration): MMKVInstance;
}

/** The device's synchronous engine over the memory-mapped store named `id`, encrypted when asked to. */
export class MMKVStorageEngine implements SyncStorageEngine, RawStringStore {
  readonly engineName = 'MMKV';
  readonly instance: MMKVInstance;

  constructor(options: MMKVConfiguration, mmkv: MMKVModule) {
    const configuration: MMKVConfiguration = { id: options.id };
    if ('encryptionKey' in options) {
      const key = options.encryptionKey;
      if (typeof key !== 'string' || key.trim() === '') throw new StorageEncryptionKeyError(options.id);
      configuration.encryptionKey = key;
    }
    this.instance = mmkv.createMMKV(configuration);
  }

  get(key: string): string | undefined {
    return this.instance.getString(key);
  }

  getString(key: string): string | undefined {
    return this.instance.getString(key);
  }

  set(key: string, value: string): void {
    this.instance.set(key, value);
  }

  remove(key: string): void {
    this.instance.remove(key);
  }
}
