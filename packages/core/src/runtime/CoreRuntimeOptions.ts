// The options the core is composed with: clock, crash reporter, transport, config, analytics stores.

import type { Clock } from '../common/date/Clock';
import type { HourCyclePort } from '../common/date/HourCyclePort';
import type { CoreSubsystem } from '../context/CoreContext';
import type { LocalFilesMetaOptions } from '../content/files/LocalFilesMeta';
import type { MetricsDevice } from '../metrics/MetricsDevice';
import type { MetricsImplementation } from '../metrics/MetricsImplementation';
import type { AppStateSource } from '../platform/app-state/AppStateSource';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import type { FileSystem } from '../platform/fs/FileSystem';
import type { NetworkSignal } from '../platform/network/NetworkSignal';
import type { HttpTransport } from '../services/api/HttpTransport';
import type { ApplicationConfig } from '../services/config/ApplicationConfig';
import type { ConfigPlatform } from '../services/config/ConfigPlatform';
import type { KVAsyncStorageFactory } from '../services/storage/KVAsyncStorageFactory';
import type { KVSyncStorageFactory } from '../services/storage/KVSyncStorageFactory';
import type { RawStringStore } from '../services/storage/StorageEngine';
import type { StateStorage } from '../state/StateStorage';

/** The analytics facade's stores; without them the facade is left as it is. */
export interface CoreRuntimeMetricsOptions {
  storage: KVSyncStorageFactory;
  /** The raw store of the older layout, read once by the migrations. */
  rawStorage: RawStringStore;
  device?: MetricsDevice;
  routesMapping?: unknown;
  /** The facade to set up; `Metrics` when not given. It also becomes the session's analytics. */
  facade?: MetricsImplementation;
}

/**
 * The ports the core is composed with. Each one left out keeps what the core had (the defaults: the
 * system clock, no crash reporting, the fetch transport, the in-memory platform of the configuration).
 */
export interface CoreRuntimeOptions {
  /** The configuration record; applied with `language` before any subsystem registers. */
  application?: ApplicationConfig;
  /** The device language, such as "pt_BR"; "en" when not given. */
  language?: string;
  /** The configuration's view of the platform: its name and folders. */
  platform?: ConfigPlatform;
  /** The key-value store of the configuration (the content environment of debug builds). */
  configStorage?: KVSyncStorageFactory;
  /** Where the user's store files are kept. */
  state?: StateStorage;
  /** The store of the main session's token, and the older store it is moved out of. */
  sessionStorage?: KVSyncStorageFactory;
  oldSessionStorage?: KVAsyncStorageFactory;
  /** The records of the content files held on the device. */
  localFiles?: LocalFilesMetaOptions;
  fileSystem?: FileSystem;
  clock?: Clock;
  /** The device's clock setting, which the time texts follow. */
  hourCycle?: HourCyclePort;
  crashReporter?: CrashReporter;
  appState?: AppStateSource;
  /** Says when the device is online again, so the content held back at start is fetched at once. */
  networkSignal?: NetworkSignal;
  transport?: HttpTransport;
  metrics?: CoreRuntimeMetricsOptions;
  /** The subsystems to register, in order; `coreSubsystems` when not given. */
  subsystems?: readonly CoreSubsystem[];
}

/** The options of `composeCore`, which registers only the subsystems it is given. */
export interface ComposeCoreOptions extends CoreRuntimeOptions {
  subsystems: readonly CoreSubsystem[];
}
