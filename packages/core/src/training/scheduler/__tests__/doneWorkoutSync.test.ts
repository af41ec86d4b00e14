/*
 * Plays a done workout and a settings change through real sessions, a file-based store and a
 * backend started in the same process. The phone writes and pushes; a tablet with the same token
 * and an empty store then shows what reached the server. A recording transport keeps each request
 * for inspection, and the clock drops long timers so that a scheduled push cannot hide a missing
 * forced one. The device has to be chosen before its session is opened, since the storage is set
 * on the classes themselves.
 */
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { eventually } from '../../../common/__tests__/eventually';
import { type Clock, systemClock } from '../../../common/date/Clock';
import { FetchHttpTransport } from '../../../services/api/FetchHttpTransport';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../../services/api/HttpTransport';
import { testApplicationConfig } from '../../../services/config/__tests__/testApplicationConfig';
import { createCoreRuntime } from '../../../runtime/createCoreRuntime';
import { MemoryAsyncStorageEngine } from '../../../services/storage/engines/MemoryAsyncStorageEngine';
import { MemoryStorageEngine } from '../../../services/storage/engines/MemoryStorageEngine';
import { KVAsyncStorageFactory } from '../../../services/storage/KVAsyncStorageFactory';
import { KVSyncStorageFactory } from '../../../services/storage/KVSyncStorageFactory';
import { Session } from '../../../session/Session';
import { tokenUserIdOf } from '../../../session/tokenUserId';
import { State } from '../../../state/State';
import { StateSync } from '../../../state/sync/StateSync';
import { loadPlanContent } from '../../builders/__tests__/planFixture';
import { VirtualDay } from '../../days/VirtualDay';
import { WorkoutPlayerSettings } from '../../player/WorkoutPlayerSettings';
import { TrainingState } from '../../state/TrainingState';
import type { FitnessTask } from '../../tasks/FitnessTask';
import { Scheduler } from '../Scheduler';

/** The real transport, recording what the app sent. */
class RecordingTransport implements HttpTransport {
  readonly requests: { path: string; body: any }[] = [];
  private readonly inner = new FetchHttpTransport();

  constructor(private readonly apiBase: () => string) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Drops the base address with its slash, then the query, so that `state/push` can be compared
    // as it is.
    const requestPath = request.url.slice(this.apiBase().length + 1).split('?')[0];
    // Recorded before sending, so a request the server refuses is listed too.
    this.requests.push({ path: requestPath, body: request.body ? JSON.parse(request.body) : undefined });
    return this.inner.send(request);
  }

  /**
   * One inner list per push, in sending order, which lets a test slice off the pushes made before
   * a certain step.
   */
  pushedClasses(): string[][] {
    return this.requests
      .filter((request) => request.path === 'state/push')
      .map((request) => request.body.elements.map((element: { className: string }) => element.className));
  }
}

// Scheduled pushes wait 5 s; holding those back leaves only the forced pushes to reach the server.
const syncClock: Clock = {
  ...systemClock,
  // A timer of a second or more is never started and gets a dummy handle; shorter ones run as
  // usual.
  setTimeout: (callback, ms) => (ms >= 1000 ? (0 as never) : systemClock.setTimeout(callback, ms)),
  clearTimeout: (handle) => systemClock.clearTimeout(handle),
};

let backend: LocalBackend;
let transport: RecordingTransport;
let folder: string;
/**
 * Sessions of both devices are collected here, because the teardown must close each one's store
 * before its folder is deleted.
 */
let opened: Session[];

async function openSession(token: string): Promise<Session> {
  const session = await Session.create({ clear: true, token });
  opened.push(session);
  return session;
}

/**
 * Gives the sessions opened next a folder and key-value stores of their own. Without this, the
 * tablet could read the phone's data locally and prove nothing about the server.
 */
function useDevice(name: string): void {
  State.storage = {
    driver: new SqliteDriver(),
    directory: path.join(folder, name),
    ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
  };
  Session.setStorage(
    new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
    new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
  );
}

async function anonymousToken(): Promise<string> {
  const response = await fetch(`${backend.apiBaseUrl}/auth/anonymous/sign-in?source=test`, {
    headers: { 'x-app-type': 'korrin' },
  });
  return ((await response.json()) as { token: string }).token;
}

beforeAll(async () => {
  await loadPlanContent();
});

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // transport and the runtime are set up after it for that reason.
  backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'done-workout-'));
  transport = new RecordingTransport(() => backend.apiBaseUrl);
  await createCoreRuntime({
    application: testApplicationConfig({ apiURL: backend.apiBaseUrl }),
    clock: syncClock,
    transport,
  });
  Session.metrics = {
    setUserParameters: async () => undefined,
    updateUserParameters: async () => undefined,
    logout: async () => undefined,
  };
  opened = [];
  useDevice('phone');
});

afterEach(async () => {
  Scheduler.instance.removeAllListeners();
  Session.current = undefined;
  for (const session of opened) {
    // A store that fails to close must not keep the backend running or the temporary folder on
    // disk, so the failure is swallowed.
    if (!session.state.isClosed) await session.state.closeAndDelete().catch(() => undefined);
  }
  await backend.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('a done workout against the local backend', () => {
  it('builds the plan from the landing answers and pushes the done workout at once', async () => {
    const token = await anonymousToken();
    // The answers have to be on the server before the session opens, since the plan is built from
    // them and no test code calls `apply`.
    backend.hooks.setOnboarding(tokenUserIdOf(token), {
      training: { trainingKey: 'example', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
    });
    const phone = await openSession(token);
    await phone.makeAsMainSession();
    const scheduler = Scheduler.instance;
    expect(TrainingState.instance.settings?.trainingId).toBe('example');
    expect(scheduler.daysCount).toBe(24);
    expect(phone.needFirstTimeSetup).toBe(false);

    const changed = jest.fn();
    scheduler.on('progressChanged', changed);
    const task = scheduler.thisDay!.fitnessTasks[0];
    // Start-up can push on its own, so only the pushes after this count are credited to the done
    // workout.
    const pushesBefore = transport.pushedClasses().length;
    scheduler.doneWorkout(task, (recorded) => {
      recorded.doneCalories = 95;
      recorded.doneDuration = 600;
    });
    expect(changed).toHaveBeenCalledTimes(1);
    // Each class goes in a push of its own; the day's is among those the done workout made.
    await eventually(() => transport.pushedClasses().slice(pushesBefore).flat().includes('VirtualDay'));

    useDevice('tablet');
    const tablet = await openSession(token);
    const days = [...tablet.state.query(VirtualDay, { $sort: { dayIndex: 1 } })];
    // The tablet never laid a plan, so its 24 days can only have come from the server.
    expect(days).toHaveLength(24);
    const done = days[0].fitnessTasks[0] as FitnessTask;
    // The same uuid shows that the original record travelled, not a copy, and its done date
    // survives to the millisecond.
    expect([done.uuid, done.doneCalories, done.doneDuration, done.doneDate?.getTime()]).toEqual([
      task.uuid,
      95,
      600,
      task.doneDate?.getTime(),
    ]);
    expect(days[0].__isCompleted).toBe(true);
  });

  it('synchronises the player settings as a full class', async () => {
    const token = await anonymousToken();
    const phone = await openSession(token);
    await phone.makeAsMainSession();
    WorkoutPlayerSettings.instance.setShortRestDuration(30);
    WorkoutPlayerSettings.instance.toggleVolume();
    // Local changes turn into sync transactions a little later; forcing a push before one is
    // queued could send nothing.
    await eventually(() => phone.state.sync instanceof StateSync && phone.state.sync.transactions.length > 0);
    await phone.state.forcePush();
    // Earlier pushes may carry other classes, so the latest one is examined.
    const pushed = transport.requests.filter((request) => request.path === 'state/push').at(-1)!.body
      .elements;
    const element = pushed.find(
      (entry: { className: string }) => entry.className === 'WorkoutPlayerSettings',
    );
    // Both changes arrive in a single object, so the settings are pushed as their current state
    // and not as two steps.
    expect(element.objects).toEqual([
      expect.objectContaining({ shortRestDuration: 30, volumeEnabled: false }),
    ]);

    useDevice('tablet');
    const tablet = await openSession(token);
    const settings = tablet.state.objects(WorkoutPlayerSettings);
    // The volume level was never set in this test, yet it arrives as 1 beside the two changed
    // values.
    expect(
      settings.map((entry) => [entry.shortRestDuration, entry.volumeEnabled, entry.volumeLevel]),
    ).toEqual([[30, false, 1]]);
  });
});
