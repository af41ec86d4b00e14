// A second device for e2e tests: the whole core in Node against the local backend, with content and a
// SQLite store, signing users in as the app does so its data reaches the server through sync.

import {
  AnonymousAuthorizationProvider,
  type ApplicationConfig,
  createCoreRuntime,
  FetchHttpTransport,
  FileSystemConfigPlatform,
  initializeContentServices,
  installDefaultDecoders,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  LocalStorageEngine,
  MemoryAsyncStorageEngine,
  MemoryCrashReporter,
  MemoryFileSystem,
  Session,
  StateSync,
  StorageNamespaces,
  type WebStorage,
} from '@tavrel/core';
import type { LocalBackend } from '@tavrel/local-backend';
import { MemoryDriver, SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { testApplicationConfig } from '../packages/application/src/__tests__/helpers/testApplicationConfig';

/** The flavour the web export is built with; the page keys its stored token by it. */
const WEB_FLAVOR = 'DEVELOPMENT';
const CONTENT_VERSION = '4.3.9';

/** The browser's `localStorage` as a plain record, so what the core writes can be handed to a page. */
class RecordedWebStorage implements WebStorage {
  readonly items: Record<string, string> = {};

  getItem(key: string): string | null {
    return this.items[key] ?? null;
  }

  setItem(key: string, value: string): void {
    this.items[key] = value;
  }

  removeItem(key: string): void {
    delete this.items[key];
  }
}

/** The answers the web landing stores for the account it made. */
export type LandingAnswers = Record<string, unknown>;

export interface LandingUser {
  token: string;
  userId: string;
  /** The entries a browser's `localStorage` needs for the web app to restore this user. */
  pageStorage: Record<string, string>;
}

/** The account a session token names (the backend's own claim). */
export function userIdOf(token: string): string {
  const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as {
    userId?: unknown;
  };
  if (typeof claims.userId !== 'string') throw new Error('The token names no user');
  return claims.userId;
}

function configurationOf(backend: LocalBackend): ApplicationConfig {
  return testApplicationConfig({
    apiURL: backend.apiBaseUrl,
    metricsBaseURL: `${backend.url}/metrics`,
    contentURL: backend.contentBaseUrl,
    contentVersion: CONTENT_VERSION,
    streamURL: backend.streamBaseUrl,
    flavor: WEB_FLAVOR,
  });
}

/**
 * A second device in the test process: the whole core composed in Node against the local backend, its
 * content downloaded from the backend, the user's store in SQLite files. It signs users in the way the
 * app does, so what it builds reaches the server through the core's own synchronisation.
 */
export class NodeCoreDevice {
  /** What the core reported while this device ran. */
  readonly crashReporter = new MemoryCrashReporter();
  private readonly folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-node-core-'));
  private readonly webStorage = new RecordedWebStorage();

  private constructor(private readonly backend: LocalBackend) {}

  /** Composes the core with Node's ports and loads every catalogue from the backend. */
  static async start(backend: LocalBackend): Promise<NodeCoreDevice> {
    const device = new NodeCoreDevice(backend);
    await device.compose();
    return device;
  }

  private async compose(): Promise<void> {
    installDefaultDecoders();
    const fileSystem = new MemoryFileSystem();
    await createCoreRuntime({
      application: configurationOf(this.backend),
      platform: new FileSystemConfigPlatform(fileSystem, 'web'),
      fileSystem,
      localFiles: { driver: new MemoryDriver(), path: 'local-files-meta.web' },
      state: {
        driver: new SqliteDriver(),
        directory: this.folder,
        ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
      },
      // The token store is laid out as the web app's, so its entries are what a page would hold.
      sessionStorage: new KVSyncStorageFactory(
        new LocalStorageEngine({ id: StorageNamespaces.session }, this.webStorage),
        StorageNamespaces.session,
        WEB_FLAVOR,
      ),
      oldSessionStorage: new KVAsyncStorageFactory(
        new MemoryAsyncStorageEngine(),
        StorageNamespaces.session,
        WEB_FLAVOR,
      ),
      transport: new FetchHttpTransport(),
      crashReporter: this.crashReporter,
    });
    // No analytics run on this device.
    Session.metrics = {
      setUserParameters: async () => undefined,
      updateUserParameters: async () => undefined,
      logout: async () => undefined,
    };
    await initializeContentServices();
  }

  /**
   * Makes an account as the web landing does (an anonymous sign-in whose answers the landing stores),
   * then opens it as the main session: the session reads the answers, the plans builder builds the plans
   * and the store's synchronisation pushes them. Resolves once the server holds them; the session is
   * closed afterwards, so nothing of this device writes to the account any more.
   */
  async signInWithLandingAnswers(
    answers: LandingAnswers,
    /** Runs on the open store once the plans are built, before the push: a test's own progress. */
    prepare?: () => void | Promise<void>,
  ): Promise<LandingUser> {
    const { token } = await new AnonymousAuthorizationProvider().signIn('e2e');
    const userId = userIdOf(token);
    this.backend.hooks.setOnboarding(userId, answers);
    const session = await Session.create({ clear: true, token });
    try {
      await session.makeAsMainSession();
      if (session.needFirstTimeSetup) throw new Error('The landing answers built no training plan');
      await prepare?.();
      const sync = session.state.sync;
      if (!(sync instanceof StateSync)) throw new Error('The session store is not synchronised');
      await sync.forcePushStateStrict();
      return { token, userId, pageStorage: { ...this.webStorage.items } };
    } finally {
      Session.current = undefined;
      await session.state.close();
    }
  }

  close(): void {
    fs.rmSync(this.folder, { recursive: true, force: true });
  }
}
