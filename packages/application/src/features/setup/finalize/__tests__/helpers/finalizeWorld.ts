/*
 * Sets up what the finalize tests run against: a temporary folder with content files, a local HTTP
 * backend serving them, and the core and authentication service connected to it. API calls go
 * through a transport whose authentication requests can be held, while content downloads use a
 * separate one. The steps depend on each other: the files exist before the backend starts, and the
 * backend's addresses are needed to compose the core. The caller must call `close`, which ends the
 * session, the backend and the folder in that order.
 */
import {
  composeCore,
  initializeContentServices,
  installDefaultDecoders,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  Logger,
  MemoryAsyncStorageEngine,
  MemoryCrashReporter,
  MemoryFileSystem,
  type MemoryFetch,
  MemoryStorageEngine,
  registerContent,
  registerFasting,
  registerMealsCatalog,
  registerProfile,
  registerSession,
  registerTraining,
  Session,
} from '@tavrel/core';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { MemoryDriver, SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  ManualClock,
  NodeHttpTransport,
  RecordingAnalytics,
  RecordingLoaders,
} from '#app/modules/auth/__tests__/helpers/authWorld';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { fixtureCatalogues } from '../../../__tests__/helpers/setupContent';
import { testApplicationConfig } from '#app/__tests__/helpers/testApplicationConfig';

const CONTENT_VERSION = '4.3.9';

/** The API, with sign-ins that can be held back until the test lets them through. */
export class GatedTransport extends NodeHttpTransport {
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  hold(): void {
    // A promise runs its executor at once, so `open` is already set when this method returns.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    // Requests that were waiting hold their own reference to the gate and continue when it
    // resolves. Clearing the field lets later ones pass without waiting.
    this.open?.();
    this.gate = undefined;
  }

  override send(request: Parameters<NodeHttpTransport['send']>[0]) {
    // The gate is chosen when the request is sent, and just for addresses containing `/auth/`;
    // other API calls pass even during a hold.
    const gate = request.url.includes('/auth/') ? this.gate : undefined;
    return gate ? gate.then(() => super.send(request)) : super.send(request);
  }
}

/** Content downloads through the same node:http transport as the API calls. */
function fetchOver(transport: NodeHttpTransport): MemoryFetch {
  return async (url, init) => {
    const answer = await transport.send({ url, method: 'GET', headers: init.headers ?? {} } as never);
    // A body that was already parsed is turned back into JSON text, and an absent one becomes the
    // text `null`, so there are bytes to hand out in each case.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
    const body = Buffer.from(text, 'utf8');
    // Names are lower-cased here and again on lookup, so `ETag` and `etag` find the same value.
    const headers = new Map(
      Object.entries(answer.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return {
      status: answer.status,
      type: 'basic',
      headers: {
        get: (name: string) => headers.get(name.toLowerCase()) ?? null,
        forEach: (each: (value: string, name: string) => void) => headers.forEach(each),
      },
      // Node may place a small buffer inside a larger shared block, so the bytes are cut out by
      // offset. A body of 10 bytes at offset 64 is the slice from 64 to 74; the whole block would
      // carry unrelated data.
      arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
    } as unknown as Awaited<ReturnType<MemoryFetch>>;
  };
}

export interface FinalizeWorld {
  backend: LocalBackend;
  transport: GatedTransport;
  reporter: MemoryCrashReporter;
  service: AuthService;
  close(): Promise<void>;
}

/**
 * The local backend serving the API and the fixture catalogues, the core composed with sessions, profile,
 * content, training, fasting and meals over SQLite stores, and the application's authentication service
 * speaking to that backend. No one is signed in yet.
 */
export async function openFinalizeWorld(): Promise<FinalizeWorld> {
  installDefaultDecoders();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-finalize-'));
  const versionFolder = path.join(root, 'content', `v${CONTENT_VERSION}`);
  fs.mkdirSync(versionFolder, { recursive: true });
  for (const [name, records] of Object.entries(fixtureCatalogues)) {
    fs.writeFileSync(path.join(versionFolder, name), JSON.stringify(records));
  }
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder: path.join(root, 'content'),
  });
  // Only the API calls are counted and can be refused; content goes to the backend as it is.
  const transport = new GatedTransport(() => backend.apiBaseUrl);
  const content = new NodeHttpTransport(() => backend.contentBaseUrl);
  const reporter = new MemoryCrashReporter();
  const stores = path.join(root, 'stores');
  const runtime = await composeCore({
    application: testApplicationConfig({
      apiURL: backend.apiBaseUrl,
      contentURL: backend.contentBaseUrl,
      contentVersion: CONTENT_VERSION,
    }),
    language: 'en',
    clock: new ManualClock(),
    transport,
    crashReporter: reporter,
    state: {
      driver: new SqliteDriver(),
      directory: stores,
      ensureDirectoryExists: (file: string) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
    },
    localFiles: { driver: new MemoryDriver() as never },
    fileSystem: new MemoryFileSystem({ fetch: fetchOver(content) }),
    sessionStorage: new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
    oldSessionStorage: new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
    subsystems: [
      { name: 'session', register: registerSession },
      { name: 'profile', register: registerProfile },
      { name: 'content', register: registerContent },
      { name: 'training', register: registerTraining },
      { name: 'fasting', register: registerFasting },
      { name: 'mealsCatalog', register: registerMealsCatalog },
    ],
  } as never);
  await initializeContentServices({ services: runtime.context.content.services() });
  PlatformHandles.instance.useMemory();
  Session.current = undefined;
  Session.metrics = {
    setUserParameters: async () => undefined,
    updateUserParameters: async () => undefined,
    logout: async () => undefined,
  };
  // The service is a process-wide instance, so its metrics, logger, follow-ups and navigation are
  // replaced here before a test signs in.
  const service = AuthService.instance;
  service.metrics = new RecordingAnalytics();
  service.logger = new Logger({ scope: 'AuthService', disabled: true });
  service.setFollowUps(new RecordingLoaders());
  service.setNavigationService(() => undefined);
  return {
    backend,
    transport,
    reporter,
    service,
    async close() {
      const current = Session.current;
      Session.current = undefined;
      // The session state closes while the backend still runs and its store files still exist. An
      // error here is ignored so that the remaining cleanup goes on.
      if (current?.state && !current.state.isClosed) await current.state.close().catch(() => undefined);
      await backend.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}
