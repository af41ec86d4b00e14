import { FileSystemConfigPlatform, LocalStorageEngine, MemoryFileSystem } from '@tavrel/core';
import { IndexedDbDriver } from '@tavrel/object-db';
import { createDefaultAppGroupStore } from '../modules/app-group/defaultAppGroupStore';
import { createDefaultDiskSpace } from '../modules/disk-space/defaultDiskSpace';
import { ReactNativeAppStateSource } from '../modules/platform-handles/ReactNativeAppStateSource';
import type { StartupPorts } from './StartupPorts';

/** The browser's IndexedDB stores, its local storage and a content cache kept in memory. */
export function createDefaultStartupPorts(): StartupPorts {
  const fileSystem = new MemoryFileSystem();
  const state = { driver: new IndexedDbDriver(), directory: 'tavrel' };
  return {
    core: {
      platform: new FileSystemConfigPlatform(fileSystem, 'web'),
      fileSystem,
      state,
      localFiles: { driver: state.driver, path: 'tavrel/local-files-meta.web' },
      appState: new ReactNativeAppStateSource(),
    },
    keyValueEngine: (id) => new LocalStorageEngine({ id }),
    diskSpace: createDefaultDiskSpace(),
    appGroupStore: createDefaultAppGroupStore(),
    os: 'web',
  };
}
