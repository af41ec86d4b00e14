/*
 * Checks how the session token store is opened, reopened and recreated, with in-memory fakes in
 * place of MMKV and the secure store. State passes between two openings only through the fakes
 * handed to both: reusing the two together acts as a restart, while keeping the MMKV fake and
 * renewing the secure store acts as a lost key. The byte source is one mock shared by the tests.
 */
import type { MMKVInstance } from '@tavrel/core';
import { openSessionStores, SESSION_STORE_ID, type SessionMMKVModule } from '../openSessionStores';
import { SESSION_STORAGE_KEY_ENTRY } from '../sessionEncryptionKey';

/** Memory-mapped stores on "disk": each keeps the key it was written with and reads back only with it. */
class FakeMMKV implements SessionMMKVModule {
  readonly files = new Map<string, { key?: string; values: Map<string, string> }>();

  createMMKV({ id, encryptionKey }: { id: string; encryptionKey?: string }): MMKVInstance {
    const file = this.files.get(id) ?? { key: encryptionKey, values: new Map<string, string>() };
    // A store still on "disk" refuses another key loudly, so reopening with a new key works only
    // if the old file was deleted first.
    if (file.key !== encryptionKey) throw new Error(`Store ${id} cannot be decrypted with this key`);
    this.files.set(id, file);
    return {
      getString: (key) => file.values.get(key),
      set: (key, value) => void file.values.set(key, value),
      remove: (key) => file.values.delete(key),
    };
  }

  existsMMKV(id: string): boolean {
    return this.files.has(id);
  }

  deleteMMKV(id: string): boolean {
    return this.files.delete(id);
  }
}

class FakeSecureStore {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  getItemAsync = async (key: string) => this.items.get(key) ?? null;
  setItemAsync = async (key: string, value: string) => void this.items.set(key, value);
  deleteItemAsync = async (key: string) => void this.items.delete(key);
}

let seed = 0;
/**
 * The seed grows with each byte and is never reset, so keys differ between calls: the first begins
 * 0, 32, 64 and the second, starting at seed 32, begins 32, 64, 96.
 */
const randomBytes = jest.fn((count: number) =>
  Uint8Array.from({ length: count }, (_, index) => (index * 31 + seed++) % 256),
);

describe('the session token stores', () => {
  it('make a random 256-bit key once, keep it in the secure store and reuse it', () => {
    const mmkv = new FakeMMKV();
    const secureStore = new FakeSecureStore();

    const first = openSessionStores({ mmkv, secureStore, randomBytes }, 'PRODUCTION');
    first.storage.set('sessionToken', 'token-1');
    const key = secureStore.getItem(SESSION_STORAGE_KEY_ENTRY);
    const second = openSessionStores({ mmkv, secureStore, randomBytes }, 'PRODUCTION');

    // 32 bytes at two hex digits each give 64 characters; small bytes keep their leading zero.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // Nothing in this file resets the mock's count, so a test that draws bytes and is placed
    // earlier could raise it.
    expect(randomBytes).toHaveBeenCalledTimes(1);
    expect(mmkv.files.get(SESSION_STORE_ID)?.key).toBe(key);
    expect(second.storage.get('sessionToken')).toBe('token-1');
  });

  it('recreate the store empty when its key is lost (a restored backup): the user signs in again', () => {
    const mmkv = new FakeMMKV();
    openSessionStores({ mmkv, secureStore: new FakeSecureStore(), randomBytes }, 'PRODUCTION').storage.set(
      'sessionToken',
      'old',
    );

    // The new secure store has no entry, so a second key is made while the old file exists, and
    // that file is deleted before the store is opened.
    const reopened = openSessionStores(
      { mmkv, secureStore: new FakeSecureStore(), randomBytes },
      'PRODUCTION',
    );

    expect(reopened.storage.get('sessionToken')).toBeUndefined();
    reopened.storage.set('sessionToken', 'new');
    expect(reopened.storage.get('sessionToken')).toBe('new');
  });

  it('refuse a random source that gives no key', () => {
    // The array has the length asked for, so the refusal comes from the all-zero check and not
    // from the length check.
    const zeros = (count: number) => new Uint8Array(count);
    expect(() =>
      openSessionStores(
        { mmkv: new FakeMMKV(), secureStore: new FakeSecureStore(), randomBytes: zeros },
        'PRODUCTION',
      ),
    ).toThrow('no usable key');
  });
});
