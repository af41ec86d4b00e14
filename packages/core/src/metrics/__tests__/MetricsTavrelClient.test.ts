import { DateTime } from '../../common/date/DateTime';
import { AppStateStatus } from '../../platform/app-state/AppStateStatus';
import type { State } from '../../state/State';
import { MetricsContext } from '../MetricsContext';
import { MetricsEvent } from '../MetricsEvent';
import { MetricsEventType } from '../MetricsEventType';
import { MetricsTavrelClient } from '../MetricsTavrelClient';
import { MetricsUser } from '../MetricsUser';
import {
  BackendSession,
  type MetricsBackend,
  METRICS_KEY,
  startMetricsBackend,
  waitUntil,
} from './backendSession';
import { MetricsStores, useMetricsConfig } from './metricsFixtures';

let backend: MetricsBackend;
let session: BackendSession;
let stores: MetricsStores;
let signedIn: boolean;

function event(
  name: string,
  type: MetricsEventType,
  data: Record<string, unknown>,
  iso: string,
): MetricsEvent {
  const logged = new MetricsEvent(name, type, data);
  logged.date = new DateTime(iso);
  logged.userId = session.user?.id;
  return logged;
}

async function sendNow(client: MetricsTavrelClient): Promise<void> {
  stores.appState.change(AppStateStatus.background);
  stores.appState.change(AppStateStatus.active);
  await waitUntil(() => !client.flushInProgress);
}

beforeAll(async () => {
  backend = await startMetricsBackend();
  session = await BackendSession.signIn();
});

afterAll(async () => {
  MetricsContext.reset();
  await backend.close();
});

beforeEach(() => {
  stores = new MetricsStores();
  signedIn = true;
  MetricsContext.register({
    state: () => (signedIn ? ({} as State) : undefined),
    session: () => (signedIn ? session : undefined),
  });
});

describe('MetricsTavrelClient over HTTP', () => {
  it('uses its fixed name, delay and keys', () => {
    const client = new MetricsTavrelClient(stores.storage, stores.raw, stores.appState);
    expect([client.name, client.flushDelay, client.persistKey, client.migrationKey]).toEqual([
      'tavrelMetrics',
      30000,
      'metric_events_PRODUCTION_tavrelMetrics',
      'MetricsMigrationKey_tavrelMetrics',
    ]);
  });

  it('sends the queue as one batch with the access key', async () => {
    const before = backend.hooks.metricEvents().length;
    const client = new MetricsTavrelClient(stores.storage, stores.raw, stores.appState);
    await client.log(
      event(
        'Accept Challenge',
        MetricsEventType.action,
        { Day: 3, sessionIndex: 2 },
        '2025-01-06T10:00:00.000Z',
      ),
    );
    await client.log(event('Activity Steps', MetricsEventType.view, {}, '2025-01-06T10:00:01.250Z'));
    expect(backend.hooks.metricEvents()).toHaveLength(before);

    await sendNow(client);
    const received = backend.hooks.metricEvents().slice(before);
    expect(
      received.map(({ clientDate, name, userId, properties }) => ({ clientDate, name, userId, properties })),
    ).toEqual([
      {
        clientDate: '2025-01-06T10:00:00.000Z',
        name: '[Action] Accept Challenge',
        userId: session.user?.id,
        properties: { Day: 3, sessionIndex: 2 },
      },
      {
        clientDate: '2025-01-06T10:00:01.250Z',
        name: '[View] Activity Steps',
        userId: session.user?.id,
        properties: {},
      },
    ]);
    expect(client.eventsQueue).toEqual([]);
  });

  it('keeps a refused batch and sends it again before newer events', async () => {
    await useMetricsConfig({
      apiURL: backend.apiBaseUrl,
      metricsBaseURL: backend.metricsUrl,
      METRICS_ACCESS_KEY: 'wrong',
    });
    const before = backend.hooks.metricEvents().length;
    const client = new MetricsTavrelClient(stores.storage, stores.raw, stores.appState);
    await client.log(event('Refused', MetricsEventType.debug, {}, '2025-01-06T10:00:00.000Z'));
    await sendNow(client);
    expect(client.eventsQueue.map((e) => e.name)).toEqual(['Refused']);
    expect(backend.hooks.metricEvents()).toHaveLength(before);

    await useMetricsConfig({
      apiURL: backend.apiBaseUrl,
      metricsBaseURL: backend.metricsUrl,
      METRICS_ACCESS_KEY: METRICS_KEY,
    });
    await client.log(event('Newer', MetricsEventType.debug, {}, '2025-01-06T10:00:02.000Z'));
    await sendNow(client);
    expect(
      backend.hooks
        .metricEvents()
        .slice(before)
        .map((row) => row.name),
    ).toEqual(['[Debug] Refused', '[Debug] Newer']);
  });

  it.each([
    ['no key (401)', ''],
    ['a key the server does not take (403)', 'wrong'],
  ])('drops the queue after the server refused %s three times in a row', async (_case, key) => {
    await useMetricsConfig({
      apiURL: backend.apiBaseUrl,
      metricsBaseURL: backend.metricsUrl,
      METRICS_ACCESS_KEY: key,
    });
    const client = new MetricsTavrelClient(stores.storage, stores.raw, stores.appState);
    await client.log(event('Refused', MetricsEventType.debug, {}, '2025-01-06T10:00:00.000Z'));
    await sendNow(client);
    await sendNow(client);
    expect(client.eventsQueue.map((e) => e.name)).toEqual(['Refused']);
    await sendNow(client);
    expect(client.eventsQueue).toEqual([]);
    // Dropped from the kept queue too: the next start does not send them again.
    expect(new MetricsTavrelClient(stores.storage, stores.raw, stores.appState).eventsQueue).toEqual([]);
  });

  it('queues nothing while nobody is signed in', async () => {
    signedIn = false;
    const client = new MetricsTavrelClient(stores.storage, stores.raw, stores.appState);
    await client.log(event('Anonymous', MetricsEventType.action, {}, '2025-01-06T10:00:00.000Z'));
    expect(client.eventsQueue).toEqual([]);
  });

  it('sends user properties in their safe form, without "platform", to the API server', async () => {
    const client = new MetricsTavrelClient(stores.storage, stores.raw, stores.appState);
    const user = new MetricsUser(session.user?.id);
    user.set(session.user?.id, 'User Id');
    user.set(true, 'APNS Is Granted');
    user.set('android', 'platform');
    user.set(5, 'dayCountIndex');
    await client.update(user);
    expect(user.data).not.toHaveProperty('platform');
    expect(backend.hooks.userProperties(session.user?.id ?? '')).toEqual({
      userId: session.user?.id,
      apnsIsGranted: true,
      daycountindex: 5,
    });
  });

  it('drops "platform" but sends nothing without a session', async () => {
    signedIn = false;
    const client = new MetricsTavrelClient(stores.storage, stores.raw, stores.appState);
    const post = jest.spyOn(session.api, 'post');
    const user = new MetricsUser();
    user.set('ios', 'platform');
    await client.update(user);
    expect(user.data).toEqual({});
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
