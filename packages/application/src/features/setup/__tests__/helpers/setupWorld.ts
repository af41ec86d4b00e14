/*
 * Runs a small content pipeline for setup tests and returns handles to it with a single way to
 * tear it down. The fixtures are written to a temporary folder, a local backend serves that
 * folder, and the core loads them from it before the session is put in place. The backend has to
 * start before the application configuration is built, because its address is known only once it
 * runs. The session and sync hooks are static members of `State`, so two worlds open in one
 * process would overwrite each other's.
 */
import {
  buildApplicationConfig,
  composeCore,
  type CoreRuntime,
  Gender,
  initializeContentServices,
  installDefaultDecoders,
  MemoryFileSystem,
  registerContent,
  registerFasting,
  registerMealsCatalog,
  registerProfile,
  registerTraining,
  SettingsBuildConfiguration,
  State,
} from '@tavrel/core';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { MemoryDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { nodeFetch } from '#app/__tests__/helpers/nodeFetch';
import { fixtureCatalogues } from './setupContent';

/**
 * Names the served folder, `v4.3.9`, and goes into the application configuration; the two must
 * agree for the catalogues to be found.
 */
const CONTENT_VERSION = '4.3.9';

export interface SetupWorld {
  backend: LocalBackend;
  runtime: CoreRuntime;
  state: State;
  close(): Promise<void>;
}

/**
 * The content server on 127.0.0.1 serving the fixture catalogues, the core composed with the content,
 * training, profile, fasting and meals catalogue subsystems, the catalogues loaded through the start-up
 * pipeline and an in-memory user store as the current session's, so the plan builders can run.
 */
export async function openSetupWorld(): Promise<SetupWorld> {
  installDefaultDecoders();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-setup-'));
  const versionFolder = path.join(root, `v${CONTENT_VERSION}`);
  fs.mkdirSync(versionFolder, { recursive: true });
  for (const [name, records] of Object.entries(fixtureCatalogues)) {
    fs.writeFileSync(path.join(versionFolder, name), JSON.stringify(records));
  }
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder: root,
  });
  const application = buildApplicationConfig(
    new SettingsBuildConfiguration({
      FLAVOR: 'PRODUCTION',
      API_URL: 'http://127.0.0.1:9/api',
      METRICS_URL: 'http://127.0.0.1:9/metrics',
      CONTENT_URL: backend.contentBaseUrl,
      STREAM_URL: 'http://127.0.0.1:9/streams',
      SHARE_URL_ANDROID: 'http://127.0.0.1:9/share',
      SHARE_URL_IOS: 'http://127.0.0.1:9/share',
    }),
    'android',
    {
      projectKey: 'korrin',
      contentVersion: CONTENT_VERSION,
      streamManifest: 'master.m3u8',
      defaultGender: Gender.male,
    },
  );
  const runtime = await composeCore({
    application,
    language: 'en',
    state: { driver: new MemoryDriver() },
    localFiles: { driver: new MemoryDriver() as never },
    fileSystem: new MemoryFileSystem({ fetch: nodeFetch }),
    subsystems: [
      { name: 'content', register: registerContent },
      { name: 'training', register: registerTraining },
      { name: 'profile', register: registerProfile },
      { name: 'fasting', register: registerFasting },
      { name: 'mealsCatalog', register: registerMealsCatalog },
    ],
  });
  await initializeContentServices({ services: runtime.context.content.services() });
  // Cleared before `State.create`, so a factory set earlier in the process is not in place for
  // this store.
  State.syncFactory = undefined;
  const tokenUserId = 'setup-user';
  const state = await State.create({ session: { tokenUserId } });
  const session = { tokenUserId, state };
  State.currentSession = () => session as never;
  return {
    backend,
    runtime,
    state,
    // Removes the session before its store is deleted, and skips the deletion if a test has
    // already closed the store. The backend stops before its folder goes.
    close: async () => {
      State.currentSession = undefined;
      if (!state.isClosed) await state.closeAndDelete();
      await backend.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}
