// Keeps a store's JSON in an MMKV key-value instance, synchronously; for the player's settings stores.

import type { MMKV } from 'react-native-mmkv';
import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

/** A store's JSON in a memory-mapped key-value instance, read and written synchronously. */
export function keyValueJSONStorage<T>(storage: MMKV): PersistStorage<T> | undefined {
  return createJSONStorage<T>(() => ({
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => {
      storage.remove(key);
    },
  }));
}
