import {
  type ApplicationConfig,
  type Clock,
  type HttpTransport,
  ConfigService,
  ContentServicesRegistry,
  createCoreRuntime,
  FileSystemConfigPlatform,
  initializeContentServices,
  installDefaultDecoders,
  MemoryFileSystem,
  Scheduler,
  State,
  type StateStorage,
  systemClock,
} from '@tavrel/core';
import { MemoryDriver, SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { startupConfiguration } from '#app/loader/__tests__/helpers/startupWorld';
import { bridgeCatalogues } from './bridgeFixture';

/** Real timers, with "now" fixed where a test puts it. */
export function clockAt(date: Date): Clock & { set(date: Date): void } {
  let time = date.getTime();
  return {
    ...systemClock,
    now: () => time,
    set(next: Date) {
      time = next.getTime();
    },
  };
}

/** Change notifications are delivered a little after the commit. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface BridgeWorld {
  state: State;
  clock: FixedClock;
  /** Opens another store of the same user, as a new sign-in does. */
  reopen(): Promise<State>;
  close(): Promise<void>;
}

export type FixedClock = Clock & { set(date: Date): void };

let composed: { key: string; clock: FixedClock } | undefined;

export interface ComposeOverrides {
  application?: ApplicationConfig;
  transport?: HttpTransport;
  /** Wraps the test clock, as the end-to-end case does to hold back the delayed pushes. */
  clock?: (clock: FixedClock) => Clock;
}

/** The core composed over an offline content bundle holding the fixture catalogues. */
export async function composeWorld(
  extra: Record<string, unknown[]> | undefined,
  now: Date,
  overrides: ComposeOverrides = {},
): Promise<FixedClock> {
  installDefaultDecoders();
  const clock = clockAt(now);
  const fileSystem = new MemoryFileSystem({
    fetch: async () => {
      throw new Error('offline');
    },
  });
  await createCoreRuntime({
    application: overrides.application ?? startupConfiguration(),
    transport: overrides.transport,
    language: 'en',
    platform: new FileSystemConfigPlatform(fileSystem, 'android'),
    fileSystem,
    state: { driver: new MemoryDriver() },
    localFiles: { driver: new MemoryDriver(), path: 'local-files-meta.test' },
    clock: overrides.clock ? overrides.clock(clock) : clock,
  });
  const catalogues = { ...bridgeCatalogues, ...extra };
  const bundle = ConfigService.instance.contentBundlePath();
  const files: Record<string, unknown[]> = {
    'targetProjects.json': [{ id: 'tp-korrin', key: 'korrin' }],
    'textsEn.json': [
      { id: 'today.title', text: 'My plan' },
      { id: 'meal.title', text: 'Meals' },
      { id: 'today.weekly.completed', text: 'Week done' },
      { id: 'today.weekly.inprogress', text: 'Week in progress' },
      // Texts of the catalogue records a test adds, by their content text id.
      ...((extra?.textsEn ?? []) as object[]),
    ],
    'filesMetas.json': [],
  };
  for (const service of ContentServicesRegistry.instance.services()) {
    files[`${service.modelName}.json`] ??= catalogues[service.modelName] ?? [];
  }
  for (const [name, records] of Object.entries(files)) {
    await fileSystem.writeAsString(`${bundle}/${name}`, JSON.stringify(records));
  }
  await initializeContentServices({ services: ContentServicesRegistry.instance.services() });
  return clock;
}

/**
 * The whole core composed over the small fixture catalogues (once per test file: loading them again
 * would add their entries a second time), and an open user store, in memory or SQLite in a temporary
 * folder, as the current session's.
 */
export async function openBridgeWorld(
  options: { sqlite?: boolean; now?: Date; catalogues?: Record<string, unknown[]> } = {},
): Promise<BridgeWorld> {
  installDefaultDecoders();
  const now = options.now ?? new Date(2024, 4, 15, 10, 0);
  const key = JSON.stringify(options.catalogues ?? {});
  if (composed?.key !== key) composed = { key, clock: await composeWorld(options.catalogues, now) };
  const clock = composed.clock;
  clock.set(now);
  const folder = options.sqlite ? fs.mkdtempSync(path.join(os.tmpdir(), 'bridges-')) : undefined;
  const storage: StateStorage = folder
    ? {
        driver: new SqliteDriver(),
        directory: folder,
        ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
      }
    : { driver: new MemoryDriver() };
  State.storage = storage;
  Scheduler.instance.clock = clock;
  // These stores stand alone; the end-to-end case signs in for real.
  State.syncFactory = undefined;

  const tokenUserId = 'bridge-user';
  const open = async () => {
    const state = await State.create({ session: { tokenUserId } });
    state.attachSync({
      forcePushState: async () => undefined,
      waitUntilPulled: async () => undefined,
      closeAndDelete: () => undefined,
    });
    const session = { tokenUserId, state };
    State.currentSession = () => session;
    return state;
  };
  const world: BridgeWorld = {
    state: await open(),
    clock,
    async reopen() {
      await world.state.close();
      world.state = await open();
      return world.state;
    },
    async close() {
      State.currentSession = undefined;
      if (!world.state.isClosed) await world.state.closeAndDelete().catch(() => undefined);
      if (folder) fs.rmSync(folder, { recursive: true, force: true });
    },
  };
  return world;
}
