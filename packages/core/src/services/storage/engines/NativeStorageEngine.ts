// An asynchronous storage engine over the native shared preferences of an app group.

import type { NativeKeyStore } from '../NativeKeyStore';
import type { AsyncStorageEngine } from '../StorageEngine';

/** An asynchronous engine over the native shared preferences of an application group. */
export class NativeStorageEngine implements AsyncStorageEngine {
  readonly engineName = 'NativeStorage';

  constructor(
    readonly appGroup: string,
    private readonly store: NativeKeyStore,
  ) {}

  get(key: string): Promise<string | undefined> {
    return this.store.getValue(key, false, this.appGroup);
  }

  set(key: string, value: string): Promise<void> {
    return this.store.setValue(key, value, false, this.appGroup);
  }

  remove(key: string): Promise<void> {
    return this.store.removeValue(key, false, this.appGroup);
  }
}
