/*
 * Checks the metrics facade that stamps events and user parameters and hands them to every
 * registered client. Most tests use recording clients only; the last group runs the own client
 * over HTTP against a local backend that is started once, with one signed-in session for the whole
 * file. The context getters registered before each test read the module variables session, common
 * and storeOpen at call time, so a test sets its scene by assigning them before it calls the
 * facade. Facades are collected as they are made, and their clients are disposed after each test.
 */
import { Height } from '../../common/measurements/Height';
import { Weight } from '../../common/measurements/Weight';
import { AppStateStatus } from '../../platform/app-state/AppStateStatus';
import { CrashReporting } from '../../platform/crash/CrashReporting';
import { MemoryAsyncStorageEngine } from '../../services/storage/engines/MemoryAsyncStorageEngine';
import { KVAsyncStorageFactory } from '../../services/storage/KVAsyncStorageFactory';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import type { State } from '../../state/State';
import { MetricsContext } from '../MetricsContext';
import type { MetricsCommonState } from '../MetricsContextTypes';
import { MetricsEventType } from '../MetricsEventType';
import {
  MetricsImplementation,
  storageKeyForLastFitnessTime,
  storageKeyForLastViewedView,
} from '../MetricsImplementation';
import { MetricsTavrelClient } from '../MetricsTavrelClient';
import {
  BackendSession,
  METRICS_KEY,
  type MetricsBackend,
  startMetricsBackend,
  waitUntil,
} from './backendSession';
import { MetricsStores, ScriptedClient, useMetricsConfig } from './metricsFixtures';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A profile with the fewest values that still gives every event its counters, 4 and 9. Analytics
 * are on by default, and optional members such as the name, height and birthday are absent unless
 * a test passes them.
 */
function profile(overrides: Partial<MetricsCommonState> = {}): Writable<MetricsCommonState> {
  return {
    sessionIndex: 4,
    dayCountIndex: 9,
    firstName: '',
    apnsIsGranted: false,
    disableAnalytics: false,
    attAuthorized: false,
    firstTimeLogin: new Date(2025, 0, 6, 12, 0),
    ...overrides,
  };
}

/** Drops the own client that `init` added, so that only the recording clients remain. */
function keepOnly(metrics: MetricsImplementation, clients: ScriptedClient[]): void {
  // Disposed here because the clean-up after each test goes through the facade's list, which no
  // longer holds this client after the next line.
  for (const client of metrics.clients) if (!clients.includes(client as ScriptedClient)) client.dispose();
  // A copy, so that a later add on the facade does not change the test's own array.
  metrics.clients = [...clients];
}

/**
 * Uses a real timer, so promise callbacks that are already pending run before it resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: MetricsBackend;
let session: BackendSession;
let stores: MetricsStores;
/**
 * Undefined makes the registered getter throw, which stands for a profile that is not there yet.
 */
let common: Writable<MetricsCommonState> | undefined;
/**
 * False takes the state away while the session getter still returns the signed-in session.
 */
let storeOpen: boolean;
let reporter: MemoryCrashReporter;
const facades: MetricsImplementation[] = [];

function newFacade(): MetricsImplementation {
  const metrics = new MetricsImplementation();
  facades.push(metrics);
  return metrics;
}

beforeAll(async () => {
  backend = await startMetricsBackend();
  // Needs the backend to be running, so it must follow the line above.
  session = await BackendSession.signIn('ada@example.com');
});

afterEach(() => {
  // splice(0) hands over the collected facades and empties the list in one go, so the next test
  // starts with none.
  for (const metrics of facades.splice(0)) for (const client of metrics.clients) client.dispose();
  // Covers recording clients that were never added to a facade or were taken out of one.
  ScriptedClient.disposeAll();
});

afterAll(async () => {
  MetricsContext.reset();
  await backend.close();
});

beforeEach(() => {
  stores = new MetricsStores();
  storeOpen = true;
  common = profile();
  reporter = new MemoryCrashReporter();
  CrashReporting.use(reporter);
  // Registered again for every test, as closures over the variables above; an assignment made
  // later in a test takes effect at the next read.
  MetricsContext.register({
    state: () => (storeOpen ? ({} as State) : undefined),
    session: () => session,
    common: () => {
      if (!common) throw new Error('State is not initialized in StateCommon');
      return common;
    },
    day: () => ({ dayIndex: 12, weekIndex: 2 }),
    fastingLongestStreak: () => 3,
    training: () => ({ trainingId: 'plan-7' }),
  });
});

/** A facade with recording clients only. */
function facadeWith(...names: string[]): { metrics: MetricsImplementation; clients: ScriptedClient[] } {
  const metrics = newFacade();
  const clients = names.map((name) => new ScriptedClient(stores, { name, delay: 30000 }));
  for (const client of clients) metrics.add(client);
  return { metrics, clients };
}

describe('logging events', () => {
  it('stamps one shared event with the date, user and profile counters, dropping empty values', () => {
    const { metrics, clients } = facadeWith('a', 'b');
    const before = Date.now();
    // Null and undefined are both dropped, and the two profile counters are added after Day.
    metrics.logAction('Accept Challenge', { Parent: null, Gone: undefined, Day: 3 });
    const [first, second] = clients.map((client) => client.logged);
    expect(first).toHaveLength(1);
    // Identity, not equality: all clients receive the same object, so a change made by one is seen
    // by the others.
    expect(second[0].event).toBe(first[0].event);
    const event = first[0].event;
    expect([event.type, event.data, event.userId, first[0].immediate]).toEqual([
      MetricsEventType.action,
      { Day: 3, sessionIndex: 4, dayCountIndex: 9 },
      session.user?.id,
      false,
    ]);
    // Only a lower bound is possible, because this file runs on the real clock.
    expect(event.date?.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['logView', MetricsEventType.view],
    ['logDebug', MetricsEventType.debug],
  ] as const)('%s logs a %s event; with no store open the data stay empty', (operation, type) => {
    // The session getter still returns a user, so the undefined user id below shows that the
    // missing state alone is enough to leave an event unstamped.
    storeOpen = false;
    const { metrics, clients } = facadeWith('a');
    metrics[operation]('Today');
    const event = clients[0].logged[0].event;
    expect([event.type, event.data, event.userId]).toEqual([type, {}, undefined]);
  });

  it('passes the immediate flag of an action on', () => {
    const { metrics, clients } = facadeWith('a');
    metrics.logAction('Purchase', {}, true);
    expect(clients[0].logged[0].immediate).toBe(true);
  });

  it('sends Firebase debug views at once to the client named "firebase" only', () => {
    const { metrics, clients } = facadeWith('amplitude', 'firebase');
    metrics.logFirebaseDebugView('Player', { Stage: 'rest' });
    expect(clients[0].logged).toEqual([]);
    expect(clients[1].logged.map(({ event, immediate }) => [event.type, immediate])).toEqual([
      [MetricsEventType.debug, true],
    ]);
    // Without a client of that name the call does nothing instead of failing.
    expect(() => facadeWith('amplitude').metrics.logFirebaseDebugView('Player')).not.toThrow();
  });

  it('keeps a client failure away from the caller and from the other clients', async () => {
    const { metrics, clients } = facadeWith('a', 'b');
    jest.spyOn(clients[0], 'log').mockRejectedValue(new Error('client broke'));
    expect(() => metrics.logAction('Tap')).not.toThrow();
    // The rejection settles only after logAction has returned; waiting a turn lets it surface
    // inside this test if it were not handled.
    await nextTurn();
    expect(clients[1].logged).toHaveLength(1);
  });

  it('lets a failure of the snapshot reach the caller', () => {
    const { metrics } = facadeWith('a');
    // The getter now throws while the event is being stamped, before any client is involved, so
    // this error is not swallowed as a client's own failure is.
    common = undefined;
    expect(() => metrics.logAction('Tap')).toThrow('State is not initialized in StateCommon');
  });

  it('reaches no client before init', () => {
    expect(() => new MetricsImplementation().logAction('Tap')).not.toThrow();
  });
});

describe('user parameters', () => {
  function parameters(client: ScriptedClient): Record<string, unknown> {
    return client.updates[0].data;
  }

  it('hands every client one record after the call, and names the crash reporter user', async () => {
    const { metrics, clients } = facadeWith('a', 'b');
    metrics.init('routes', stores.storage, stores.raw, stores.appState, {
      os: 'ios',
      model: 'Pixel',
      version: '2.0',
    });
    // Must come after init, which adds the own client. That client deletes the platform from the
    // shared record, and it would also post to the server.
    keepOnly(metrics, clients);
    await metrics.setUserParameters();
    // Still empty after the await: the clients are updated in a later turn, so callers must not
    // take the resolved promise as a sign that the parameters were sent.
    expect(clients[0].updates).toEqual([]);
    await nextTurn();
    // One record is shared by the clients, as with events.
    expect(clients[1].updates[0]).toBe(clients[0].updates[0]);
    expect(clients[0].updates[0].id).toBe(session.user?.id);
    expect(reporter.user).toEqual({
      email: 'ada@example.com',
      id: session.user?.id,
      userId: session.user?.id,
    });
    expect(reporter.extras).toEqual({
      platform: 'ios',
      model: 'Pixel',
      version: '2.0',
      application: 'korrin',
    });
  });

  // The order is checked through Object.keys, which returns such text keys in the order they were
  // first set. Setting a name again later keeps its first place.
  it('enters the profile, the training and the device in order', async () => {
    common = profile({
      name: 'Ada Lovelace',
      firstName: 'Ada',
      height: new Height(70),
      weight: new Weight(150),
      birthday: new Date(1990, 4, 17),
      bmi: 21.5,
      gender: 'female',
      metric: 'metric',
      disableAnalytics: false,
    });
    const { metrics, clients } = facadeWith('a');
    metrics.init('routes', stores.storage, stores.raw, stores.appState, {
      os: 'android',
      full_os: 'android 15',
      model: 'Pixel',
      version: '2.0',
      idfa: 'ad-id',
    });
    keepOnly(metrics, clients);
    metrics.storeLastView('Today');
    metrics.storeLastFitnessStart(new Date(2025, 0, 5, 18, 30, 15));
    await metrics.setUserParameters();
    await nextTurn();
    const data = parameters(clients[0]);
    // Age is checked only by its key here, since its value depends on the day the test runs. The
    // AppsFlyer entry is present although the device gives no such id.
    expect(Object.keys(data)).toEqual([
      'User Id',
      'Email',
      'First Name',
      'Name',
      'APNS',
      'APNS Is Granted',
      'Metric',
      'Gender',
      'dayCountIndex',
      'Fitness Last Start Timestamp',
      'Height',
      'Weight',
      'Birthday',
      'BMI',
      'Age',
      'Fasting Longest Streak',
      'Session Index',
      'Disable Analytics',
      'ATT Authorized',
      'First Time Login',
      'Training Day',
      'Training Week',
      'Training Plan',
      'Last View',
      'Last Time Login',
      'IDFA',
      'AppsFlyer UID',
      'platform',
      'app',
      'deviceModel',
      'deviceOS',
      'appVersion',
    ]);
    // The fuller system name wins for deviceOS, "android 15", while platform keeps the short
    // "android".
    expect(data).toMatchObject({
      'First Name': 'Ada',
      Height: 70,
      Weight: 150,
      Birthday: 'Thu May 17 1990',
      'First Time Login': 'Mon Jan 06 2025',
      'Fitness Last Start Timestamp': new Date(2025, 0, 5, 18, 30, 15).getTime(),
      'Fasting Longest Streak': 3,
      'Training Day': 12,
      'Training Week': 2,
      'Training Plan': 'plan-7',
      'Last View': 'Today',
      IDFA: 'ad-id',
      platform: 'android',
      app: 'korrin',
      deviceOS: 'android 15',
    });
  });

  it('leaves out what the profile lacks but enters an absent name, and reads the older layout once', async () => {
    stores.raw.set(storageKeyForLastViewedView, 'Fasting');
    // The older layout holds the date as text with its offset: 18:30:15 at GMT+0100 is 17:30:15
    // UTC, the value expected below.
    stores.raw.set(
      storageKeyForLastFitnessTime,
      'Sun Jan 05 2025 18:30:15 GMT+0100 (Central European Standard Time)',
    );
    const { metrics, clients } = facadeWith('a');
    metrics.init('routes', stores.storage, stores.raw, stores.appState);
    keepOnly(metrics, clients);
    await metrics.setUserParameters();
    await nextTurn();
    const data = parameters(clients[0]);
    expect(data).not.toHaveProperty('Height');
    expect(data).not.toHaveProperty('Birthday');
    expect(data).not.toHaveProperty('Is Stage');
    // toHaveProperty alone would not show the difference between a missing key and one whose value
    // is undefined, so both halves are tested.
    expect('Name' in data && data.Name === undefined).toBe(true);
    expect(data['Last View']).toBe('Fasting');
    expect(data['Fitness Last Start Timestamp']).toBe(Date.UTC(2025, 0, 5, 17, 30, 15));
    // No device was passed to init, so this is the value used when the system is unknown.
    expect(data.platform).toBe('android');
    // Reading moved the old entries out of the raw store, so they are not read from there a second
    // time.
    expect(stores.raw.keys()).toEqual([]);
  });

  it('marks a debug build', async () => {
    // The configuration is shared by the whole file, which is why the finally block puts it back
    // even when an expectation fails; later tests would otherwise run as a debug build.
    await useMetricsConfig({ apiURL: backend.apiBaseUrl, metricsBaseURL: backend.metricsUrl, isDebug: true });
    try {
      const { metrics, clients } = facadeWith('a');
      // Set directly because init is not called here; the version is what should turn up as Stage
      // Version.
      metrics.device = { version: '2.0-rc' };
      await metrics.setUserParameters();
      await nextTurn();
      expect(parameters(clients[0])).toMatchObject({
        'Is Stage': true,
        isDebug: true,
        'Is Debug': true,
        'Stage Version': '2.0-rc',
      });
    } finally {
      await pointConfigAtBackend();
    }
  });

  it('does nothing without a signed-in user', async () => {
    // Leaves the session getter as it is, yet neither the clients nor the crash reporter may learn
    // of a user.
    storeOpen = false;
    const { metrics, clients } = facadeWith('a');
    await metrics.setUserParameters();
    await nextTurn();
    expect(clients[0].updates).toEqual([]);
    expect(reporter.user).toBeUndefined();
  });

  it('updates every client with one shared partial record and swallows failures', async () => {
    const { metrics, clients } = facadeWith('a', 'b');
    jest.spyOn(clients[0], 'update').mockRejectedValue(new Error('down'));
    const data = { 'Session Index': 5 };
    // The first client rejects, but the promise resolves and the second client still gets its
    // record.
    await expect(metrics.updateUserParameters(data)).resolves.toBeUndefined();
    expect(clients[1].updates[0].id).toBeUndefined();
    // The record holds the caller's own object, not a copy, and a partial update carries no user
    // id.
    expect(clients[1].updates[0].data).toBe(data);
  });
});

/**
 * Being a function declaration it is hoisted, so the debug build test above can call it. Leaving
 * out isDebug is what ends the debug setting.
 */
async function pointConfigAtBackend(): Promise<void> {
  await useMetricsConfig({
    apiURL: backend.apiBaseUrl,
    metricsBaseURL: backend.metricsUrl,
    METRICS_ACCESS_KEY: METRICS_KEY,
  });
}

describe('logout', () => {
  it('logs the clients out one after the other and completes while a flush hangs', async () => {
    const { metrics, clients } = facadeWith('a', 'b');
    const order: string[] = [];
    for (const client of clients) {
      // Bound before the spy replaces the method; calling client.logout inside the mock would call
      // the mock again without end.
      const original = client.logout.bind(client);
      jest.spyOn(client, 'logout').mockImplementation(async (completion) => {
        order.push(`${client.name} start`);
        // The pause gives a second logout the chance to start. If the clients were logged out in
        // parallel, "b start" would come before "a end".
        await nextTurn();
        await original(completion);
        order.push(`${client.name} end`);
      });
    }
    // Both sends never answer, so both clients are still flushing when logout starts.
    metrics.logAction('Tap');
    // Starts a flush in both clients in spite of their 30 s delay.
    stores.appState.change(AppStateStatus.background);
    await expect(metrics.logout()).resolves.toBeUndefined();
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end']);
  });

  it('keeps going when a client fails to log out', async () => {
    const { metrics, clients } = facadeWith('a', 'b');
    jest.spyOn(clients[0], 'logout').mockRejectedValue(new Error('broke'));
    await metrics.logout();
    // The count shows that the second client was still asked after the first one rejected.
    expect(clients[1].logouts).toBe(1);
  });
});

describe('init', () => {
  it('registers the own client first', () => {
    const metrics = newFacade();
    metrics.init('routes', stores.storage, stores.raw, stores.appState);
    // Added after init, so it lands behind the own client. The tests further down rely on this
    // when they take the own client from index 0.
    metrics.add(new ScriptedClient(stores, { name: 'firebase' }));
    expect(metrics.isReady).toBe(true);
    expect(metrics.clients[0]).toBeInstanceOf(MetricsTavrelClient);
    expect(metrics.clients.map((client) => client.name)).toEqual(['tavrelMetrics', 'firebase']);
  });

  it('reports a failed move of a bare key in an asynchronous store as a debug event', async () => {
    const metrics = newFacade();
    metrics.init('routes', stores.storage, stores.raw, stores.appState);
    const client = new ScriptedClient(stores, { name: 'firebase' });
    metrics.add(client);
    const engine = new MemoryAsyncStorageEngine();
    await engine.set('sessionToken', 'old-token');
    // Replaced only after the old token has been stored, because the spy refuses every later
    // write, including the one that moves the key.
    jest.spyOn(engine, 'set').mockRejectedValue(new Error('keychain locked'));
    const secure = new KVAsyncStorageFactory(engine, 'session', 'PRODUCTION');

    // The error still reaches the caller; the debug event is sent in addition. The store was not
    // given the facade, so the event gets to it by another way than an argument.
    await expect(secure.migrate('sessionToken')).rejects.toThrow('keychain locked');
    expect(client.logged.map(({ event }) => [event.type, event.name, Object.keys(event.data ?? {})])).toEqual(
      [
        [
          MetricsEventType.debug,
          'LOADING_SESSION_MIGRATION_INTERNAL',
          ['error', 'sessionIndex', 'dayCountIndex'],
        ],
      ],
    );
  });
});

describe('switched-off analytics', () => {
  // Keeps the real own client, which posts to the local backend, next to a recording client that
  // stands for any other service. A test can so compare what each of the two receives.
  async function facadeOverHTTP(): Promise<{
    metrics: MetricsImplementation;
    own: MetricsTavrelClient;
    outside: ScriptedClient;
  }> {
    const metrics = newFacade();
    metrics.init('routes', stores.storage, stores.raw, stores.appState, { os: 'android' });
    const outside = new ScriptedClient(stores, { name: 'firebase', delay: 30000 });
    metrics.add(outside);
    return { metrics, own: metrics.clients[0] as MetricsTavrelClient, outside };
  }

  // Going to the background makes the own client flush without waiting for its 30 s delay. The
  // request is a real one, so its end is found by polling; with an empty queue there is no flush
  // and the wait ends at once.
  async function sendQueued(own: MetricsTavrelClient): Promise<void> {
    stores.appState.change(AppStateStatus.background);
    stores.appState.change(AppStateStatus.active);
    await waitUntil(() => !own.flushInProgress);
  }

  it('hands no event to any client while off, yet tells the own server about the switch', async () => {
    common = profile({ disableAnalytics: true });
    const { metrics, own, outside } = await facadeOverHTTP();
    // The backend lives for the whole file and keeps earlier rows, so only the difference from
    // this count says anything.
    const before = backend.hooks.metricEvents().length;

    metrics.logAction('Accept Challenge', { Day: 1 });
    metrics.logView('Today');
    metrics.logDebug('Debug');
    metrics.logAction('Purchase', {}, true);
    metrics.logFirebaseDebugView('Player');
    // An event queued by mistake would be sent here and would raise the server's count.
    await sendQueued(own);
    expect(own.eventsQueue).toEqual([]);
    expect(outside.logged).toEqual([]);
    expect(backend.hooks.metricEvents()).toHaveLength(before);

    await metrics.setUserParameters();
    // Polled because setUserParameters resolves before the clients have been updated.
    await waitUntil(() => backend.hooks.userProperties(session.user?.id ?? '').disableAnalytics === true);
    // The server is checked right after this await, so unlike the call above it has to wait for
    // the client's post. The name "Session Index" arrives as sessionIndex, since the own client
    // sends lower camel case names.
    await metrics.updateUserParameters({ 'Session Index': 6 });
    expect(backend.hooks.userProperties(session.user?.id ?? '')).toMatchObject({
      sessionIndex: 6,
      userId: session.user?.id,
    });
    // Holds for both the full and the partial update: while analytics are off, parameters go to
    // the own client alone.
    expect(outside.updates).toEqual([]);
  });

  it('sends events and parameters to every client while on', async () => {
    common = profile({ disableAnalytics: false });
    const { metrics, own, outside } = await facadeOverHTTP();
    const before = backend.hooks.metricEvents().length;

    metrics.logAction('Accept Challenge', { Day: 1 });
    expect(outside.logged).toHaveLength(1);
    await sendQueued(own);
    // The name on the server carries its type in front, "[Action] Accept Challenge", and slicing
    // at the earlier count leaves only the rows of this test.
    expect(
      backend.hooks
        .metricEvents()
        .slice(before)
        .map((row) => [row.name, row.properties]),
    ).toEqual([['[Action] Accept Challenge', { Day: 1, sessionIndex: 4, dayCountIndex: 9 }]]);

    await metrics.setUserParameters();
    await waitUntil(() => outside.updates.length === 1);
    // The test before this one left the value true for the same user, so seeing false shows that
    // the new update arrived.
    await waitUntil(() => backend.hooks.userProperties(session.user?.id ?? '').disableAnalytics === false);
    // The own client comes first and deletes the platform from the shared record before its first
    // await, so the clients after it receive the record without it.
    expect(outside.updates[0].data).not.toHaveProperty('platform');
  });
});
