// Text values in the shared key-value store, with the analytics facade's keys kept in its own storage.

import {
  type KVSyncStorageFactory,
  Metrics,
  migrateKeyFromMMKVToKVSyncStorage,
  storageKeyForLastFitnessTime,
  storageKeyForLastViewedView,
} from '@tavrel/core';
import { metricsKeyValueStorage } from './metricsKeyValueStorage';
import { PlatformHandles } from './PlatformHandles';

/**
 * Keys the analytics facade reads from its namespaced storage. They are written there too: a plain-key copy
 * would be moved over only once, and every later write would never reach the user parameters.
 */
const FACADE_KEYS: ReadonlySet<string> = new Set([storageKeyForLastViewedView, storageKeyForLastFitnessTime]);

function facadeStorage(key: string): KVSyncStorageFactory {
  const storage = Metrics.isReady && Metrics.storage ? Metrics.storage : metricsKeyValueStorage();
  // A value an older build wrote under the plain key moves over first (once; the move keeps a flag).
  migrateKeyFromMMKVToKVSyncStorage(storage, PlatformHandles.instance.get('keyValueStore'), key);
  return storage;
}

/** Text values in the shared key-value store. */
export const Storage = Object.freeze({
  /** The text stored under `key`, or nothing. */
  get(key: string): string | undefined {
    if (!FACADE_KEYS.has(key)) return PlatformHandles.instance.get('keyValueStore').getString(key);
    const value = facadeStorage(key).get<unknown>(key);
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : String(value);
  },

  set(key: string, value: string): void {
    if (FACADE_KEYS.has(key)) facadeStorage(key).set(key, value);
    else PlatformHandles.instance.get('keyValueStore').set(key, value);
  },

  remove(key: string): void {
    if (FACADE_KEYS.has(key)) facadeStorage(key).remove(key);
    else PlatformHandles.instance.get('keyValueStore').remove(key);
  },
});
