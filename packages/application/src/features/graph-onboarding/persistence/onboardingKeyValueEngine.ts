// Web variant: the onboarding's saved run lives in the browser's local storage.

import { LocalStorageEngine, type SyncStorageEngine } from '@tavrel/core';
import { ONBOARDING_STORAGE_NAMESPACE } from './StorageService';

/** The browser's local storage under the onboarding's id, as the start-up's web ports make it. */
export function createOnboardingKeyValueEngine(): SyncStorageEngine {
  return new LocalStorageEngine({ id: ONBOARDING_STORAGE_NAMESPACE });
}
