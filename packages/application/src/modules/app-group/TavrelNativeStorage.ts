// The native key store of an app group (shared with the App Clip) through the app's native module.

import type { NativeKeyStore } from '@tavrel/core';
import { NativeModules } from 'react-native';

/** The application's own native key store of an app group, as its native module is called. */
interface TavrelNativeStorageModule {
  getValue(key: string, secured: boolean, appGroup: string): Promise<string | null | undefined>;
  setValue(key: string, value: string, secured: boolean, appGroup: string): Promise<void>;
  removeValue(key: string, secured: boolean, appGroup: string): Promise<void>;
}

export class AppGroupStoreUnavailableError extends Error {
  constructor() {
    super('The native app-group store is not part of this build');
    this.name = 'AppGroupStoreUnavailableError';
  }
}

/** The shared preferences of an app group through the `TavrelNativeStorageModule` native module. */
export class TavrelNativeStorage implements NativeKeyStore {
  constructor(
    private readonly module: TavrelNativeStorageModule | undefined = NativeModules.TavrelNativeStorageModule,
  ) {}

  async getValue(key: string, secured: boolean, appGroup: string): Promise<string | undefined> {
    return (await this.native().getValue(key, secured, appGroup)) ?? undefined;
  }

  setValue(key: string, value: string, secured: boolean, appGroup: string): Promise<void> {
    return this.native().setValue(key, value, secured, appGroup);
  }

  removeValue(key: string, secured: boolean, appGroup: string): Promise<void> {
    return this.native().removeValue(key, secured, appGroup);
  }

  private native(): TavrelNativeStorageModule {
    if (!this.module) throw new AppGroupStoreUnavailableError();
    return this.module;
  }
}
