import {
  type ApplicationConfig,
  ContentServicesRegistry,
  createCoreRuntime,
  CrashReporting,
  FileSystemConfigPlatform,
  installDefaultDecoders,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  MemoryAppStateSource,
  MemoryAsyncStorageEngine,
  type MemoryFetch,
  MemoryFileSystem,
  MemoryNativeKeyStore,
  MemoryStorageEngine,
  Metrics,
  type MetricsData,
  ProgressTree,
  Session,
} from '@tavrel/core';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { MemoryDriver, SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { nodeFetch } from '#app/__tests__/helpers/nodeFetch';
import { NodeHttpTransport } from '#app/__tests__/helpers/NodeHttpTransport';
import { testApplicationConfig } from '#app/__tests__/helpers/testApplicationConfig';
import { MemoryDiskSpace } from '#app/modules/disk-space/MemoryDiskSpace';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { Loader } from '../../Loader';
import { LoaderLogger, type LoaderLoggerSinks } from '../../LoaderLogger';
import type { StartupPorts } from '../../StartupPorts';
import { RecordingTracer } from './RecordingTracer';

export const CONTENT_VERSION = '4.3.9';

export function startupConfiguration(overrides: Partial<ApplicationConfig> = {}): ApplicationConfig {
  return testApplicationConfig({
    apiURL: 'http://127.0.0.1:9/api',
    metricsBaseURL: 'http://127.0.0.1:9/metrics',
    contentURL: 'http://127.0.0.1:9/content',
    contentVersion: CONTENT_VERSION,
    streamURL: 'http://127.0.0.1:9/streams',
    appGroup: 'group.test.brask',
    deepLinkScheme: 'tavrelkorrin://',
    ...overrides,
  });
}

/** The context a factories-phase loader runs in, its reports recorded in `sinks`. */
export function factoryContext(appType = 'korrin', sinks = new RecordingSinks()) {
  return {
    progress: new ProgressTree(),
    logger: new LoaderLogger('loadFactories', true, true, sinks),
    appType,
    configuration: startupConfiguration(),
    ports: {} as StartupPorts,
    sinks,
  };
}

/** The reports' debug events and captures, recorded. */
export class RecordingSinks implements LoaderLoggerSinks {
  readonly debugEvents: { name: string; data?: MetricsData }[] = [];
  readonly captured: Error[] = [];
  analyticsReady = true;

  logDebug(name: string, data?: MetricsData): void {
    this.debugEvents.push({ name, data });
  }

  captureException(error: unknown): void {
    this.captured.push(error as Error);
  }

  names(): string[] {
    return this.debugEvents.map((event) => event.name);
  }
}

export interface StartupWorld {
  backend: LocalBackend;
  configuration: ApplicationConfig;
  ports: StartupPorts;
  sinks: RecordingSinks;
  tracer: RecordingTracer;
  diskSpace: MemoryDiskSpace;
  engines: Map<string, MemoryStorageEngine>;
  sessionEngine: MemoryStorageEngine;
  /** Where an older build kept the token. */
  oldSessionEngine: MemoryAsyncStorageEngine;
  loader(options?: { debug?: boolean; signedInScreenCode?: () => void }): Loader;
  close(): Promise<void>;
}

const write = (file: string, content: string) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
};

/**
 * The local backend serving a small content folder (every catalogue the core registers, empty, and an
 * English texts file), and the start-up's ports over it: SQLite stores in a temporary folder, the content
 * cache in memory (its downloads through `contentFetch` when given), key-value engines in memory. The
 * session token store is opened as the application service does.
 */
export async function startStartupWorld(
  options: {
    catalogues?: Record<string, unknown[]>;
    os?: string;
    /** Stands between the content's downloads and the server: holds or fails what a test needs. */
    contentFetch?: (next: MemoryFetch) => MemoryFetch;
  } = {},
): Promise<StartupWorld> {
  installDefaultDecoders();
  PlatformHandles.instance.useMemory();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
  const contentFolder = path.join(root, 'content');
  const served = path.join(contentFolder, `v${CONTENT_VERSION}`);
  write(path.join(served, 'targetProjects.json'), JSON.stringify([{ id: 'tp-korrin', key: 'korrin' }]));
  write(path.join(served, 'textsEn.json'), JSON.stringify([{ id: 'hello', text: 'Hello' }]));
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder,
  });
  const configuration = startupConfiguration({
    apiURL: backend.apiBaseUrl,
    contentURL: backend.contentBaseUrl,
  });
  const fileSystem = new MemoryFileSystem({ fetch: options.contentFetch?.(nodeFetch) ?? nodeFetch });
  const engines = new Map<string, MemoryStorageEngine>();
  const diskSpace = new MemoryDiskSpace();
  const ports: StartupPorts = {
    core: {
      platform: new FileSystemConfigPlatform(fileSystem, options.os ?? 'android'),
      fileSystem,
      state: {
        driver: new SqliteDriver(),
        directory: path.join(root, 'state'),
        ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
      },
      localFiles: { driver: new MemoryDriver(), path: 'local-files-meta.test' },
      transport: new NodeHttpTransport(),
      appState: new MemoryAppStateSource(),
    },
    keyValueEngine: (id) => {
      if (!engines.has(id)) engines.set(id, new MemoryStorageEngine());
      return engines.get(id)!;
    },
    diskSpace,
    appGroupStore: new MemoryNativeKeyStore(),
    os: options.os ?? 'android',
  };

  // Every catalogue the core registers gets a file (empty unless the test gives records).
  await createCoreRuntime({ ...ports.core, application: configuration, language: 'en' });
  for (const service of ContentServicesRegistry.instance.services()) {
    const file = path.join(served, `${service.modelName}.json`);
    if (!fs.existsSync(file)) write(file, JSON.stringify(options.catalogues?.[service.modelName] ?? []));
  }

  const sessionEngine = new MemoryStorageEngine();
  const oldSessionEngine = new MemoryAsyncStorageEngine();
  Session.current = undefined;
  Session.setStorage(
    new KVSyncStorageFactory(sessionEngine, 'session', configuration.flavor),
    new KVAsyncStorageFactory(oldSessionEngine, 'session', configuration.flavor),
  );
  const tracer = new RecordingTracer();
  const reporting = CrashReporting;
  reporting.use(tracer);
  const sinks = new RecordingSinks();

  return {
    backend,
    configuration,
    ports,
    sinks,
    tracer,
    diskSpace,
    engines,
    sessionEngine,
    oldSessionEngine,
    loader: ({ debug = true, signedInScreenCode } = {}) =>
      new Loader({ configuration, language: 'en', debug, ports, sinks, signedInScreenCode }),
    async close() {
      for (const client of Metrics.clients) client.dispose();
      Metrics.clients = [];
      const current = Session.current;
      Session.current = undefined;
      if (current?.state && !current.state.isClosed) await current.state.close().catch(() => undefined);
      await backend.close().catch(() => undefined);
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Lets go of the main session and closes its store, as the app's end does, so the next start restores it. */
export async function closeSession(): Promise<void> {
  const current = Session.current;
  Session.current = undefined;
  if (current?.state && !current.state.isClosed) await current.state.close();
}

/** The listener half of the challenge list's holder, for stand-ins that only set lists. */
export const listenedHolder = () => ({
  __dangerouslyGetData: undefined,
  addListener: jest.fn(),
  removeListener: jest.fn(),
});
