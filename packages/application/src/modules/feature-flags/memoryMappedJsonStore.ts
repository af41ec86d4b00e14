// A namespaced JSON key-value store over its own memory-mapped (MMKV) instance, for flags and dev tools.

import { type KVSyncStorageFactory, type Logger, syncStorageFactory } from '@tavrel/core';
import { createMMKV } from 'react-native-mmkv';
import { SharedKeyValueStore } from '../platform-handles/SharedKeyValueStore';

/**
 * A namespaced JSON store over a memory-mapped store instance of its own, whose id is the namespace, as
 * the flag overrides, the rate-us flags and the developer tools keep theirs.
 */
export function memoryMappedJsonStore(
  namespace: string,
  flavor: string,
  logger?: Logger,
): KVSyncStorageFactory {
  return syncStorageFactory(
    new SharedKeyValueStore(createMMKV({ id: namespace })),
    namespace,
    flavor,
    logger,
  );
}
