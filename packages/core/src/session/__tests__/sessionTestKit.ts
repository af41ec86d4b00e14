import {
  type BackendSettings,
  type LocalBackend,
  silentLogger,
  startLocalBackend,
} from '@tavrel/local-backend';
import { type Database, SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { eventually } from '../../common/__tests__/eventually';
import { realDelay, TestClock } from '../../common/__tests__/TestClock';
import { DateTime } from '../../common/date/DateTime';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import type { Clock } from '../../common/date/Clock';
import { FetchHttpTransport } from '../../services/api/FetchHttpTransport';
import { type FaultProxy, startFaultProxy } from '../../services/api/__tests__/faultProxy';
import type { AppStateSource } from '../../platform/app-state/AppStateSource';
import type { NetworkSignal } from '../../platform/network/NetworkSignal';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../services/api/HttpTransport';
import type { ApplicationConfig } from '../../services/config/ApplicationConfig';
import { KVAsyncStorageFactory } from '../../services/storage/KVAsyncStorageFactory';
import { KVSyncStorageFactory } from '../../services/storage/KVSyncStorageFactory';
import { MemoryAsyncStorageEngine } from '../../services/storage/engines/MemoryAsyncStorageEngine';
import { MemoryStorageEngine } from '../../services/storage/engines/MemoryStorageEngine';
import { MainState } from '../../state/MainState';
import { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyDate, PropertyInteger, PropertyList, PropertyString } from '../../state/stateProperties';
import type { StateStorage } from '../../state/StateStorage';
import { StateSyncMode } from '../../state/StateSyncMode';
import { StateSync } from '../../state/sync/StateSync';
import { composeCore } from '../../runtime/composeCore';
import { registerSession } from '../registerSession';
import { Session } from '../Session';
import type { SessionCommonState, SessionMetrics } from '../SessionPorts';
import { testApplicationConfig } from '../../services/config/__tests__/testApplicationConfig';

installDefaultDecoders();

export { eventually, realDelay, TestClock };

/** The real transport, with requests recorded and paths that can be made to fail as a dead network does. */
export class RecordingTransport implements HttpTransport {
  readonly requests: { path: string; method: string; body: unknown; headers: Record<string, string> }[] = [];
  failing = new Set<string>();
  /** Answers to these paths (already given by the server) wait until `release` is called. */
  held = new Map<string, (() => void)[]>();
  holding = new Set<string>();
  /** Requests to these paths (their headers set already) wait before they go out until `letOut` is called. */
  unsent = new Map<string, (() => void)[]>();
  gating = new Set<string>();
  /** Called with each request's path as it goes out. */
  onSend?: (path: string) => void;
  private readonly inner = new FetchHttpTransport();

  constructor(private readonly apiBase: () => string) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const path = request.url.slice(this.apiBase().length + 1).split('?')[0];
    this.requests.push({
      path,
      method: request.method,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
      headers: request.headers,
    });
    this.onSend?.(path);
    if (this.gating.has(path)) {
      await new Promise<void>((resolve) =>
        this.unsent.set(path, [...(this.unsent.get(path) ?? []), resolve]),
      );
    }
    if (this.failing.has(path)) throw new TypeError('fetch failed');
    const response = await this.inner.send(request);
    if (this.holding.has(path)) {
      await new Promise<void>((resolve) => this.held.set(path, [...(this.held.get(path) ?? []), resolve]));
    }
    return response;
  }

  release(path: string): void {
    this.holding.delete(path);
    for (const resolve of this.held.get(path) ?? []) resolve();
    this.held.delete(path);
  }

  /** Lets the requests waiting at the gate of `path` go out, and the later ones pass. */
  letOut(path: string): void {
    this.gating.delete(path);
    for (const resolve of this.unsent.get(path) ?? []) resolve();
    this.unsent.delete(path);
  }

  paths(): string[] {
    return this.requests.map((request) => request.path);
  }

  bodiesOf(path: string): any[] {
    return this.requests.filter((request) => request.path === path).map((request) => request.body);
  }
}

// ---- synchronised test classes ----

@StateClass('StateCommon', { registry: MainState, sync: StateSyncMode.full })
export class TestCommon extends StateObject {
  @PropertyInteger({ default: 0 })
  sessionIndex!: number;

  @PropertyInteger({ default: 0 })
  dayCountIndex!: number;

  @PropertyDate({ default: () => new DateTime() })
  lastDayCountDate!: DateTime;

  @PropertyString({ optional: true })
  name?: string;
}

@StateClass('FitnessTask', { registry: MainState, sync: StateSyncMode.asEmbedded, syncOwner: () => TestDay })
export class TestTask extends StateObject {
  @PropertyString({ default: 'fitness' })
  kind!: string;

  @PropertyInteger({ default: 0 })
  level!: number;
}

@StateClass('VirtualDay', { registry: MainState, sync: StateSyncMode.full })
export class TestDay extends StateObject {
  @PropertyInteger({ default: 0 })
  dayIndex!: number;

  @PropertyList(() => TestTask)
  tasks!: TestTask[];
}

@StateClass('TrainingState', { registry: MainState, sync: StateSyncMode.full })
export class TestTraining extends StateObject {
  @PropertyString({ optional: true })
  trainingId?: string;
}

/** The profile counters over the test "StateCommon" of a store. */
export function commonStateOf(state: State): SessionCommonState {
  const common = () => state.object<TestCommon>(TestCommon) ?? state.create<TestCommon>(TestCommon, {});
  return {
    get sessionIndex() {
      return common().sessionIndex;
    },
    get dayCountIndex() {
      return common().dayCountIndex;
    },
    get lastDayCountDate() {
      return common().lastDayCountDate;
    },
    incrementSessionIndex: (sessionIndex) => {
      state.write(() => {
        common().sessionIndex = sessionIndex;
      });
    },
    incrementDayCount: ({ index, lastDayCountDate }) => {
      state.write(() => {
        const record = common();
        record.dayCountIndex = index;
        record.lastDayCountDate = lastDayCountDate;
      });
    },
  };
}

export class RecordingMetrics implements SessionMetrics {
  readonly calls: [string, unknown?][] = [];
  async setUserParameters(): Promise<void> {
    this.calls.push(['setUserParameters']);
  }
  async updateUserParameters(data: Record<string, unknown>): Promise<void> {
    this.calls.push(['updateUserParameters', data]);
  }
  async logout(): Promise<void> {
    this.calls.push(['logout']);
  }
}

function appConfig(apiURL: string): ApplicationConfig {
  return testApplicationConfig({
    apiURL,
    shareURL_android: 'https://share.example/android',
    shareURL_ios: 'https://share.example/ios',
    applicationSupportEmail: 'support@example.com',
  });
}

export interface Device {
  storage: StateStorage;
  sessionStorage: KVSyncStorageFactory;
  oldStorage: KVAsyncStorageFactory;
}

export interface SessionWorld {
  backend: LocalBackend;
  /** Between client and backend when the world was started with `proxy`. */
  proxy?: FaultProxy;
  transport: RecordingTransport;
  clock: TestClock;
  metrics: RecordingMetrics;
  folder: string;
  /** A phone: its own store folder and session storage. */
  device(name: string): Device;
  /** Makes `device` the one whose stores open next. */
  use(device: Device): void;
  close(): Promise<void>;
}

/** The session part of the core composed against the API server at `apiURL`, with the test classes. */
export async function composeSessionCore(options: {
  apiURL: string;
  clock: Clock;
  transport: HttpTransport;
  metrics: SessionMetrics;
  appState?: AppStateSource;
  networkSignal?: NetworkSignal;
}): Promise<void> {
  await composeCore({
    application: appConfig(options.apiURL),
    clock: options.clock,
    transport: options.transport,
    appState: options.appState,
    networkSignal: options.networkSignal,
    subsystems: [{ name: 'session', register: registerSession }],
  });
  Session.metrics = options.metrics;
  Session.current = undefined;
  Session.commonState = commonStateOf;
  Session.trainingSettings = (state) => state.object<TestTraining>(TestTraining);
}

/** A phone whose stores are SQLite files in `folder`/`name`. */
export function deviceIn(folder: string, name: string): Device {
  return {
    storage: {
      driver: new SqliteDriver(),
      directory: path.join(folder, name),
      ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
    },
    sessionStorage: new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
    oldStorage: new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
  };
}

/** Makes `device` the one whose stores open next. */
export function useDevice(device: Device): void {
  State.storage = device.storage;
  Session.setStorage(device.sessionStorage, device.oldStorage);
}

export interface SessionWorldOptions {
  /** Puts a fault-injecting proxy between the client and the backend (`world.proxy`). */
  proxy?: boolean;
  /** Settings of the backend besides its port, database and logger (its limits, say). */
  backend?: BackendSettings;
  /** The app-state and network sources the core is composed with. */
  appState?: AppStateSource;
  networkSignal?: NetworkSignal;
}

/** A local backend, the configuration pointed at it, and devices with SQLite stores in a temp folder. */
export async function startSessionWorld(options: SessionWorldOptions = {}): Promise<SessionWorld> {
  const backend = await startLocalBackend({
    ...options.backend,
    port: 0,
    database: ':memory:',
    logger: silentLogger,
  });
  const proxy = options.proxy ? await startFaultProxy(backend.url) : undefined;
  const apiURL = proxy ? `${proxy.url}/api` : backend.apiBaseUrl;
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'session-'));
  const transport = new RecordingTransport(() => apiURL);
  const clock = new TestClock();
  const metrics = new RecordingMetrics();
  await composeSessionCore({
    apiURL,
    clock,
    transport,
    metrics,
    appState: options.appState,
    networkSignal: options.networkSignal,
  });
  const device = (name: string): Device => deviceIn(folder, name);
  useDevice(device('phone'));
  return {
    backend,
    proxy,
    transport,
    clock,
    metrics,
    folder,
    device,
    use: useDevice,
    async close() {
      const current = Session.current;
      Session.current = undefined;
      if (current && !current.state.isClosed) await current.state.closeAndDelete().catch(() => undefined);
      await proxy?.close();
      await backend.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** The server's set of a class for the account of `token`, read straight from the backend. */
export async function serverSetOf(
  world: SessionWorld,
  token: string,
  className: string,
): Promise<any[] | undefined> {
  const response = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
    method: 'POST',
    headers: { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ classNames: [className] }),
  });
  const body = (await response.json()) as { elements: { className: string; objects: any[] }[] };
  return body.elements.find((element) => element.className === className)?.objects;
}

/** A new anonymous account's token, straight from the server. */
export async function anonymousToken(world: SessionWorld): Promise<string> {
  const response = await fetch(`${world.backend.apiBaseUrl}/auth/anonymous/sign-in?source=test`, {
    headers: { 'x-app-type': 'korrin' },
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Replaces the server's set of a class as another device would: it reads the stored version and names
 * it, since the server refuses a push without one once the set exists.
 */
export async function pushAsAnotherDevice(
  world: SessionWorld,
  token: string,
  className: string,
  objects: object[],
): Promise<void> {
  const headers = { 'content-type': 'application/json', 'x-app-type': 'korrin', 'x-session-token': token };
  const pulled = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ classNames: [className] }),
  });
  const { elements } = (await pulled.json()) as { elements: { version: number }[] };
  const response = await fetch(`${world.backend.apiBaseUrl}/state/push`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ elements: [{ className, objects, version: elements[0]?.version ?? 0 }] }),
  });
  if (!response.ok) throw new Error(`The push of ${className} was refused with ${response.status}`);
}

/** What the server answers to "me" with `token`, straight from the server. */
export async function meWith(world: SessionWorld, token: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${world.backend.apiBaseUrl}/me`, {
    headers: { 'x-app-type': 'korrin', 'x-session-token': token },
  });
  return { status: response.status, body: await response.json() };
}

/** The sync of a session's store. */
export function syncOf(session: Session): StateSync {
  const sync = session.state.sync;
  if (!(sync instanceof StateSync)) throw new Error('The store has no synchronisation');
  return sync;
}

/** Stops a session as a killed app would: nothing more runs, nothing is deleted, the files stay. */
export function killSession(session: Session): void {
  const sync = syncOf(session);
  sync.queue.clear();
  sync.cleanupListeners();
  (sync as unknown as { journal: Database }).journal.close();
  session.state.db.close();
  if (Session.current === session) Session.current = undefined;
}

/** Runs the scheduled pushes: the listeners journal, the delay passes, the requests end. */
export async function runScheduledPushes(world: SessionWorld, session: Session): Promise<void> {
  const queue = syncOf(session).queue;
  const idle = () => queue.activeCount + queue.waitingCount === 0;
  await realDelay(0);
  // Each change queues its own delayed push; the next one's delay starts when the previous push ended.
  for (let round = 0; round < 20 && !idle(); round++) {
    await world.clock.advance(5000);
    await eventually(() => idle() || world.clock.pendingTimers > 0);
  }
  if (!idle()) throw new Error('The scheduled pushes did not end');
}
