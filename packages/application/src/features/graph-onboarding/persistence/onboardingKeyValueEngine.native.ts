// Native variant: the onboarding's saved run lives in the device's memory-mapped key-value store.

import { MMKVStorageEngine, type SyncStorageEngine } from '@tavrel/core';
import { createMMKV } from 'react-native-mmkv';
import { ONBOARDING_STORAGE_NAMESPACE } from './StorageService';

/** The device's memory-mapped store under the onboarding's id, as the start-up's device ports make it. */
export function createOnboardingKeyValueEngine(): SyncStorageEngine {
  return new MMKVStorageEngine({ id: ONBOARDING_STORAGE_NAMESPACE }, { createMMKV });
}
