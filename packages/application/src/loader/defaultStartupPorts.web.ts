// Browser variant of the start-up ports: IndexedDB stores for the user's data and downloaded files,
// local storage for key-value stores, and the window's online event.

import { FileSystemConfigPlatform, LocalStorageEngine, WebFileSystem } from '@tavrel/core';
import { IndexedDbDriver } from '@tavrel/object-db';
import { createDefaultAppGroupStore } from '#app/modules/app-group/defaultAppGroupStore';
import { createDefaultDiskSpace } from '#app/modules/disk-space/defaultDiskSpace';
import { ReactNativeAppStateSource } from '#app/modules/platform-handles/ReactNativeAppStateSource';
import { BrowserNetworkSignal } from '#app/modules/reachability/BrowserNetworkSignal';
import type { StartupPorts } from './StartupPorts';

/**
 * The browser's IndexedDB stores (the user's, the downloaded files' records and the files themselves)
 * and its local storage.
 */
export function createDefaultStartupPorts(): StartupPorts {
  const fileSystem = new WebFileSystem({ name: 'tavrel/content-files.web' });
  const state = { driver: new IndexedDbDriver(), directory: 'tavrel' };
  return {
    core: {
      platform: new FileSystemConfigPlatform(fileSystem, 'web'),
      fileSystem,
      state,
      localFiles: { driver: state.driver, path: 'tavrel/local-files-meta.web' },
      appState: new ReactNativeAppStateSource(),
      networkSignal: new BrowserNetworkSignal(),
    },
    keyValueEngine: (id) => new LocalStorageEngine({ id }),
    diskSpace: createDefaultDiskSpace(),
    appGroupStore: createDefaultAppGroupStore(),
    os: 'web',
  };
}
