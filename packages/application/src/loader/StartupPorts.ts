// The ports the start-up takes from the device or the browser: storage, files, disk space, key stores.

import type { CoreRuntimeOptions, CoreSubsystem, NativeKeyStore, SyncStorageEngine } from '@tavrel/core';
import type { DiskSpace } from '#app/modules/disk-space/DiskSpace';

/** The ports the core is composed with during the start-up. */
export type CorePorts = Pick<
  CoreRuntimeOptions,
  'platform' | 'state' | 'localFiles' | 'fileSystem' | 'clock' | 'appState' | 'networkSignal' | 'transport'
>;

/** What the start-up takes from the device or the browser. */
export interface StartupPorts {
  core: CorePorts;
  /** The subsystems of the core to compose; every one of them when absent. */
  subsystems?: readonly CoreSubsystem[];
  /** The memory-mapped key-value engine of the store `id`. */
  keyValueEngine(id: string): SyncStorageEngine;
  diskSpace: DiskSpace;
  /** The native key store shared with an App Clip through the app group. */
  appGroupStore: NativeKeyStore;
  /** The platform's name: "android", "ios" or "web". */
  os: string;
}
