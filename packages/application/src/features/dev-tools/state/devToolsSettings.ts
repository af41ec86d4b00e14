// The developer tools' own stored settings per build flavour, such as whether "Main" resumes onboarding.

import type { KVSyncStorageFactory } from '@tavrel/core';
import { BuildSettings } from '#app/config/BuildSettings';
import { memoryMappedJsonStore } from '#app/modules/feature-flags/memoryMappedJsonStore';

export const DEV_TOOLS_NAMESPACE = 'dev_tools';
export const PERSIST_ONBOARDING_KEY = 'persist_onboarding';

let store: KVSyncStorageFactory | undefined;

/** The developer tools' own settings, per build flavour; made when first needed. */
export function devToolsSettings(): KVSyncStorageFactory {
  store ??= memoryMappedJsonStore(DEV_TOOLS_NAMESPACE, BuildSettings.instance.flavor ?? '');
  return store;
}

/** Whether "Main" resumes the onboarding saved last; anything but a stored `true` is off. */
export function readPersistOnboarding(settings: KVSyncStorageFactory = devToolsSettings()): boolean {
  return settings.get<unknown>(PERSIST_ONBOARDING_KEY) === true;
}

export function writePersistOnboarding(
  value: boolean,
  settings: KVSyncStorageFactory = devToolsSettings(),
): void {
  settings.set(PERSIST_ONBOARDING_KEY, value);
}
