/*
 * Starts a whole content-backed world for onboarding tests: catalogue files on disk, a local
 * server that serves them, the core subsystems that load them, and a signed-in session with its
 * own SQLite store. The steps depend on each other, since the files must exist before the content
 * is loaded and the server must be up before its address can go into the configuration. The
 * session is published through a static member of State, so the worlds of one process share it and
 * should be opened and closed one at a time.
 */
import {
  buildApplicationConfig,
  composeCore,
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
import { MemoryDriver, SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { nodeFetch } from '#app/__tests__/helpers/nodeFetch';

/**
 * Names the folder the catalogues are written to and is also the version the application is
 * configured with; the two must agree for the files to be found.
 */
const CONTENT_VERSION = '1.0.0';
/**
 * The id of the target project whose key, korrin, is the project key in the application
 * configuration below.
 */
const KORRIN = ['tp-korrin'];

/** Small catalogues: two themes over two goal groups, grouped and ungrouped meals plans, tag groups by key. */
export const onboardingCatalogues: Record<string, unknown[]> = {
  'targetProjects.json': [{ id: 'tp-korrin', key: 'korrin' }],
  'trainingThemes.json': [
    { id: 'theme-strength', key: 'strength', planGroupIds: ['gg-home', 'gg-missing', 'gg-gym'] },
    { id: 'theme-calm', key: 'calm', planGroupIds: ['gg-home'] },
  ],
  'trainingGoalGroups.json': [
    { id: 'gg-home', key: 'home' },
    { id: 'gg-gym', key: 'gym' },
  ],
  'trainings.json': [
    {
      id: 't-home',
      key: 'homePlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-home',
      presets: [{ bodyZones: ['abs'], level: 'beginner' }],
    },
    {
      id: 't-gym',
      key: 'gymPlan',
      targetProjectsIds: KORRIN,
      goalGroupId: 'gg-gym',
      presets: [{ bodyZones: ['legs'], level: 'advanced' }],
    },
  ],
  'fastingPlans.json': [
    { id: 'fp-16', key: 'sixteen', fastingHours: 16 },
    { id: 'fp-14', key: 'fourteen', fastingHours: 14 },
  ],
  'mealsTagGroups.json': [
    { id: 'tg-allergy', key: 'allergies' },
    { id: 'tg-proteins', key: 'proteins' },
  ],
  'mealsTags.json': [
    { id: 'tag-nuts', key: 'ExcludeNuts', groupId: 'tg-allergy' },
    { id: 'tag-fish', key: 'ExcludeFish', groupId: 'tg-proteins' },
  ],
  'mealsPlanGroups.json': [{ id: 'group-keto' }],
  'mealsPlans.json': [
    { id: 'plan-balanced', excludeTagsIds: [] },
    { id: 'plan-keto', groupId: 'group-keto', excludeTagsIds: ['tag-fish'] },
    { id: 'plan-veggie', groupId: '', excludeTagsIds: ['tag-fish'] },
  ],
  'textsEn.json': [],
};

export interface OnboardingWorld {
  backend: LocalBackend;
  /**
   * Stays open across signOut and signIn; only close ends it.
   */
  state: State;
  signOut(): void;
  signIn(): void;
  close(): Promise<void>;
}

/**
 * The content server on 127.0.0.1 serving the fixture catalogues (with `extra` records appended per
 * file, and files of its own), loaded through the content start-up, and a SQLite store file as the current session's.
 */
export async function openOnboardingWorld(extra: Record<string, unknown[]> = {}): Promise<OnboardingWorld> {
  installDefaultDecoders();
  // A fresh folder for each world, holding both the content and the stores, so one removal at the
  // end clears everything.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-onboarding-'));
  const versionFolder = path.join(root, 'content', `v${CONTENT_VERSION}`);
  fs.mkdirSync(versionFolder, { recursive: true });
  // The set merges both lists of names, so a file present in both is written once.
  for (const name of new Set([...Object.keys(onboardingCatalogues), ...Object.keys(extra)])) {
    // Extra records follow the fixture ones and replace nothing: one extra fasting plan makes a
    // file of three, and a record with an id already in use sits beside the first. A name unknown
    // to the fixtures gets a file of the extra records alone.
    const records = [...(onboardingCatalogues[name] ?? []), ...(extra[name] ?? [])];
    fs.writeFileSync(path.join(versionFolder, name), JSON.stringify(records));
  }
  // Port 0 lets the system pick a free port, so the content address is known only from the started
  // backend.
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder: path.join(root, 'content'),
  });
  // Only the content URL points at the backend; the other services get fixed loopback addresses
  // that it does not serve.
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
  const stores = path.join(root, 'stores');
  const runtime = await composeCore({
    application,
    language: 'en',
    state: {
      driver: new SqliteDriver(),
      directory: stores,
      // It is handed a file path, so the parent folder is what gets created; void drops the value
      // mkdirSync returns.
      ensureDirectoryExists: (file: string) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
    },
    localFiles: { driver: new MemoryDriver() as never },
    fileSystem: new MemoryFileSystem({ fetch: nodeFetch }),
    subsystems: [
      { name: 'content', register: registerContent },
      { name: 'training', register: registerTraining },
      { name: 'profile', register: registerProfile },
      { name: 'fasting', register: registerFasting },
      { name: 'mealsCatalog', register: registerMealsCatalog },
    ],
  } as never);
  // Needs the composed runtime, because the content services come from its context.
  await initializeContentServices({ services: runtime.context.content.services() });
  // A static member, cleared before the state is created so that a factory set by an earlier test
  // cannot take part.
  State.syncFactory = undefined;
  // The same id as the user of FakeAuth, so flows run with that sign-in and this store speak of
  // one user.
  const tokenUserId = 'onboarding-user';
  const state = await State.create({ session: { tokenUserId } });
  const session = { tokenUserId, state };
  // Publishes the same session object each time, so signing in again after signOut brings back the
  // same state with its stored data.
  const signIn = () => {
    State.currentSession = () => session as never;
  };
  signIn();
  return {
    backend,
    state,
    signIn,
    signOut: () => {
      State.currentSession = undefined;
    },
    // The session goes first so that nothing can pick up a state that is closing. A state the test
    // has already closed is left alone, and the folder is removed last because the store and the
    // served files live in it.
    close: async () => {
      State.currentSession = undefined;
      if (!state.isClosed) await state.closeAndDelete();
      await backend.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}
