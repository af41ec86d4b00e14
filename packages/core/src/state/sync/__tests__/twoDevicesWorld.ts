// Two devices of one account over the real local backend, with the app's own stored classes: what each
// holds, what the server holds, and syncing one device at a time in an order the test chooses.

import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { type Clock, systemClock } from '../../../common/date/Clock';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { FetchHttpTransport } from '../../../services/api/FetchHttpTransport';
import { testApplicationConfig } from '../../../services/config/__tests__/testApplicationConfig';
import { createCoreRuntime } from '../../../runtime/createCoreRuntime';
import { MemoryAsyncStorageEngine } from '../../../services/storage/engines/MemoryAsyncStorageEngine';
import { MemoryStorageEngine } from '../../../services/storage/engines/MemoryStorageEngine';
import { KVAsyncStorageFactory } from '../../../services/storage/KVAsyncStorageFactory';
import { KVSyncStorageFactory } from '../../../services/storage/KVSyncStorageFactory';
import { Session } from '../../../session/Session';
import { State } from '../../../state/State';
import type { StateObject } from '../../StateObject';
import { stateObjectToPlain } from '../../stateObjectToPlain';
import { StateSync } from '../StateSync';
import { fullClassNames } from '../syncedClasses';

type PlainRecord = Record<string, unknown>;

/** How far the world's time was moved on (`TwoDevicesWorld.pass`), for the server and every device. */
let passed = 0;

/**
 * The devices' clock: no scheduled push ever fires (a device syncs only when the test says so, which is
 * how a device offline behaves), and "now" moves on a millisecond at each reading, so that of two edits
 * made one after the other the second is always the later one.
 */
let ticking = Date.now();
const deviceClock: Clock = {
  now: () => (ticking = Math.max(ticking + 1, Date.now() + passed)),
  monotonic: () => systemClock.monotonic() + passed,
  setTimeout: (callback, ms) => (ms >= 1000 ? (0 as never) : systemClock.setTimeout(callback, ms)),
  clearTimeout: (handle) => systemClock.clearTimeout(handle),
};

/** A device's clock, its wall clock `offset` milliseconds off the true time (which the server keeps). */
interface DeviceClock extends Clock {
  offset: number;
}

function offsetClock(offset: number): DeviceClock {
  const clock: DeviceClock = { ...deviceClock, offset, now: () => deviceClock.now() + clock.offset };
  return clock;
}

export interface DeviceOptions {
  /** How far the device's wall clock is off the true time, in milliseconds (ahead when positive). */
  clockOffset?: number;
}

export interface TwoDevicesWorld {
  backend: LocalBackend;
  token: string;
  /** Opens the account on a device of that name (its own store folder) and makes it the current one. */
  open(name: string, options?: DeviceOptions): Promise<Session>;
  /** Closes the device's stores, keeping their files, and opens them again as the app's next start does. */
  restart(device: Session): Promise<Session>;
  /** Sets the device's wall clock `offset` milliseconds off the true time, as its user would. */
  setClock(device: Session, offset: number): void;
  /** Moves the true time on, for the server and every device alike (their monotonic clocks too). */
  pass(ms: number): void;
  /** Runs `work` with `device` as the current session, as the app on that device would. */
  on<T>(device: Session, work: () => T): T;
  /**
   * Lets the change listeners hear what was written: they stamp each change when they hear it, a
   * microtask after its commit, and a user's edits are that far apart at the least.
   */
  settle(): Promise<void>;
  /** Pushes what the device journalled and pulls the server's sets, as a device coming online does. */
  sync(device: Session): Promise<void>;
  /** Pushes what the device journalled, pulling nothing, as the app does a little after a change. */
  push(device: Session): Promise<void>;
  /** The server's set of every synchronised class, stamps left out. */
  serverSets(): Promise<Map<string, PlainRecord[]>>;
  close(): Promise<void>;
}

/** Sorts records by uuid and drops the fields the server keeps for merging only. */
export function comparable(records: readonly unknown[]): PlainRecord[] {
  const clean = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(clean);
    if (typeof value !== 'object' || value === null) return value;
    const copy: PlainRecord = {};
    for (const [key, field] of Object.entries(value)) if (!key.startsWith('~')) copy[key] = clean(field);
    return copy;
  };
  return (JSON.parse(JSON.stringify(records)) as PlainRecord[])
    .map((record) => clean(record) as PlainRecord)
    .sort((a, b) => String(a.uuid).localeCompare(String(b.uuid)));
}

/** What a device holds of every synchronised class. */
export function deviceSets(device: Session): Map<string, PlainRecord[]> {
  return new Map(
    fullClassNames().map((className) => [
      className,
      comparable(device.state.objects<StateObject>(className).map((object) => stateObjectToPlain(object))),
    ]),
  );
}

export async function startTwoDevicesWorld(): Promise<TwoDevicesWorld> {
  installDefaultDecoders();
  passed = 0;
  ticking = Date.now();
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    // The server's hour of upkeep never falls due in these tests.
    clock: { now: () => Date.now() + passed, every: () => () => undefined },
  });
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'two-devices-'));
  await createCoreRuntime({
    application: testApplicationConfig({ apiURL: backend.apiBaseUrl }),
    clock: deviceClock,
    transport: new FetchHttpTransport(),
  });
  Session.metrics = {
    setUserParameters: async () => undefined,
    updateUserParameters: async () => undefined,
    logout: async () => undefined,
  };
  const response = await fetch(`${backend.apiBaseUrl}/auth/anonymous/sign-in?source=test`, {
    headers: { 'x-app-type': 'korrin' },
  });
  const { token } = (await response.json()) as { token: string };
  const opened: Session[] = [];
  const clocks = new Map<Session, DeviceClock>();
  const names = new Map<string, DeviceOptions>();
  const deviceNames = new Map<Session, string>();
  const headers = { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' };

  const syncOf = (device: Session): StateSync => {
    const sync = device.state.sync;
    if (!(sync instanceof StateSync)) throw new Error('The store has no synchronisation');
    return sync;
  };

  const world: TwoDevicesWorld = {
    backend,
    token,
    async open(name, options = {}) {
      names.set(name, options);
      State.storage = {
        driver: new SqliteDriver(),
        directory: path.join(folder, name),
        ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
      };
      Session.setStorage(
        new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
        new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
      );
      // The synchronisation takes its clock when the store opens.
      const clock = offsetClock(options.clockOffset ?? 0);
      const before = StateSync.clock;
      StateSync.clock = clock;
      let device: Session;
      try {
        device = await Session.create({ clear: true, token });
      } finally {
        StateSync.clock = before;
      }
      clocks.set(device, clock);
      deviceNames.set(device, name);
      opened.push(device);
      Session.current = device;
      return device;
    },
    async restart(device) {
      await device.state.close();
      const name = deviceNames.get(device)!;
      const clock = clocks.get(device)!;
      return world.open(name, { ...names.get(name), clockOffset: clock.offset });
    },
    setClock(device, offset) {
      clocks.get(device)!.offset = offset;
    },
    pass(ms) {
      passed += ms;
    },
    on(device, work) {
      Session.current = device;
      return work();
    },
    async settle() {
      await new Promise<void>((resolve) => setImmediate(resolve));
    },
    async sync(device) {
      Session.current = device;
      // The listeners journal a commit a microtask after it.
      await Promise.resolve();
      const sync = syncOf(device);
      await sync.pullState();
      if (sync.transactions.length) throw new Error('A sync left changes in the journal');
    },
    async push(device) {
      Session.current = device;
      await Promise.resolve();
      await syncOf(device).forcePushStateStrict();
    },
    async serverSets() {
      const pulled = await fetch(`${backend.apiBaseUrl}/state/pull`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ classNames: fullClassNames() }),
      });
      const body = (await pulled.json()) as { elements: { className: string; objects: unknown[] }[] };
      const byClass = new Map(body.elements.map((element) => [element.className, element.objects]));
      return new Map(
        fullClassNames().map((className) => [className, comparable(byClass.get(className) ?? [])]),
      );
    },
    async close() {
      Session.current = undefined;
      for (const device of opened) {
        if (!device.state.isClosed) await device.state.closeAndDelete().catch(() => undefined);
      }
      await backend.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
  return world;
}
