import type { RawStringStore, SyncStorageEngine } from '../StorageEngine';

/** The members of a react-native-mmkv instance that the engine uses. */
export interface MMKVInstance {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
}

export interface MMKVConfiguration {
  id: string;
  encryptionKey?: string;
}

/** The react-native-mmkv module (or anything with its `createMMKV`), handed in by the application shell. */
export interface MMKVModule {
  createMMKV(configuration: MMKVConfiguration): MMKVInstance;
}

/** The device's synchronous engine over the memory-mapped store named `id`, encrypted when a key is given. */
export class MMKVStorageEngine implements SyncStorageEngine, RawStringStore {
  readonly engineName = 'MMKV';
  readonly instance: MMKVInstance;

  constructor(options: MMKVConfiguration, mmkv: MMKVModule) {
    const configuration: MMKVConfiguration = { id: options.id };
    if (options.encryptionKey) configuration.encryptionKey = options.encryptionKey;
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
