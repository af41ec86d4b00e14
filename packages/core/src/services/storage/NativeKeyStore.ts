/**
 * The native key store of an application group (shared preferences on Android, the shared defaults or
 * keychain on iOS). Device only: elsewhere none is set.
 */
export interface NativeKeyStore {
  getValue(key: string, secured: boolean, appGroup: string): Promise<string | undefined>;
  removeValue(key: string, secured: boolean, appGroup: string): Promise<void>;
  setValue(key: string, value: string, secured: boolean, appGroup: string): Promise<void>;
}

let current: NativeKeyStore | undefined;

/** The application shell sets the device's store at start-up. */
export function setNativeKeyStore(store: NativeKeyStore | undefined): void {
  current = store;
}

/** The platform's store, or absent on a platform that has none. */
export function nativeKeyStore(): NativeKeyStore | undefined {
  return current;
}

/** A native key store kept in memory, per application group and secure variant. */
export class MemoryNativeKeyStore implements NativeKeyStore {
  private readonly values = new Map<string, string>();

  async getValue(key: string, secured: boolean, appGroup: string): Promise<string | undefined> {
    return this.values.get(this.slot(key, secured, appGroup));
  }

  async removeValue(key: string, secured: boolean, appGroup: string): Promise<void> {
    this.values.delete(this.slot(key, secured, appGroup));
  }

  async setValue(key: string, value: string, secured: boolean, appGroup: string): Promise<void> {
    this.values.set(this.slot(key, secured, appGroup), value);
  }

  private slot(key: string, secured: boolean, appGroup: string): string {
    return JSON.stringify([appGroup, secured, key]);
  }
}
