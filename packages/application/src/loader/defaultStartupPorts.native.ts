/* eslint-disable @typescript-eslint/no-require-imports -- the device modules load when the start-up runs */
import {
  ExpoFileSystem,
  type ExpoFileSystemModule,
  FileSystemConfigPlatform,
  MMKVStorageEngine,
} from '@tavrel/core';
import { ExpoSqliteDriver, type ExpoSqliteModule } from '@tavrel/object-db';
import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { createDefaultAppGroupStore } from '#app/modules/app-group/defaultAppGroupStore';
import { createDefaultDiskSpace } from '#app/modules/disk-space/defaultDiskSpace';
import { ReactNativeAppStateSource } from '#app/modules/platform-handles/ReactNativeAppStateSource';
import { NetInfoReachability } from '#app/modules/reachability/NetInfoReachability';
import { ReachabilityNetworkSignal } from '#app/modules/reachability/ReachabilityNetworkSignal';
import type { StartupPorts } from './StartupPorts';

/** The device's file system, SQLite stores and memory-mapped engines. */
export function createDefaultStartupPorts(): StartupPorts {
  const expoFiles = require('expo-file-system/legacy') as ExpoFileSystemModule & {
    documentDirectory: string | null;
  };
  const fileSystem = new ExpoFileSystem(expoFiles);
  // `documentDirectory` can be null, and the cache directory then takes its place, so the state
  // still gets a path, though in a folder the system may empty.
  const documents = expoFiles.documentDirectory ?? fileSystem.cacheDirectory;
  const directory = `${documents.replace(/\/?$/, '/')}state`;
  return {
    core: {
      platform: new FileSystemConfigPlatform(fileSystem, Platform.OS),
      fileSystem,
      state: {
        driver: new ExpoSqliteDriver(require('expo-sqlite') as ExpoSqliteModule),
        directory,
        // Takes a file's path and creates the folder that holds it: for `<directory>/user.db` the
        // cut at the last slash leaves `<directory>`. The path must contain a slash.
        ensureDirectoryExists: (file) => fileSystem.makeDirectory(file.slice(0, file.lastIndexOf('/'))),
      },
      localFiles: { path: `${directory}/local-files-meta.${Platform.OS}` },
      appState: new ReactNativeAppStateSource(),
      // Listened to only once a held load has failed, when the address it tests is configured.
      networkSignal: new ReachabilityNetworkSignal(new NetInfoReachability()),
    },
    // Each call builds an engine for the given id. `namespacedStore` passes its namespace as that
    // id, so services with different namespaces keep their keys apart.
    keyValueEngine: (id) => new MMKVStorageEngine({ id }, { createMMKV }),
    diskSpace: createDefaultDiskSpace(),
    appGroupStore: createDefaultAppGroupStore(),
    os: Platform.OS,
  };
}
