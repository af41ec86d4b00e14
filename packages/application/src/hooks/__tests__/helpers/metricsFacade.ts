import {
  composeCore,
  MemoryAppStateSource,
  Metrics,
  MetricsClient,
  type MetricsEvent,
  type MetricsFlushDone,
  storageKeyForLastViewedView,
} from '@tavrel/core';
import type { LocalBackend } from '@tavrel/local-backend';
import { startMetricsBackend, testConfig } from '#app/modules/analytics/__tests__/helpers/metricsWorld';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { metricsKeyValueStorage } from '#app/modules/platform-handles/metricsKeyValueStorage';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';

/** An analytics client that keeps what the facade hands it. */
class RecordingClient extends MetricsClient {
  readonly received: MetricsEvent[] = [];

  protected async __flush(events: MetricsEvent[], done: MetricsFlushDone): Promise<void> {
    this.received.push(...events);
    this.eventsQueue = [];
    await done();
  }
}

export interface MetricsFacadeWorld {
  backend: LocalBackend;
  /** Names of the views the facade logged, in order. */
  views(): string[];
  /** Views the facade logged, with their data. */
  viewEvents(): { name: string; data: unknown }[];
  /** Actions the facade logged, with their data. */
  actions(): { name: string; data: unknown }[];
  /** The last viewed view, read where the facade reads it for its "Last View" parameter. */
  lastView(): unknown;
  dispose(): Promise<void>;
}

/** The application's analytics facade as start-up sets it up, over the shared key-value store. */
export async function metricsFacade(): Promise<MetricsFacadeWorld> {
  const backend = await startMetricsBackend();
  await composeCore({ application: testConfig(backend), subsystems: [] });
  PlatformHandles.instance.useMemory();
  const storage = metricsKeyValueStorage();
  const raw = PlatformHandles.instance.get('keyValueStore');
  const appState = new MemoryAppStateSource();
  Metrics.clients = [];
  Metrics.init(ViewEvents, storage, raw, appState, { os: 'android' });
  const recorder = new RecordingClient({ name: 'recorder', storage, oldStorage: raw, state: appState });
  Metrics.add(recorder);
  return {
    backend,
    views: () =>
      [...recorder.received, ...recorder.eventsQueue]
        .filter((event) => event.type === 'view')
        .map((event) => event.name),
    viewEvents: () =>
      [...recorder.received, ...recorder.eventsQueue]
        .filter((event) => event.type === 'view')
        .map((event) => ({ name: event.name, data: event.data })),
    actions: () =>
      [...recorder.received, ...recorder.eventsQueue]
        .filter((event) => event.type === 'action')
        .map((event) => ({ name: event.name, data: event.data })),
    lastView: () => Metrics.storage?.get(storageKeyForLastViewedView),
    dispose: async () => {
      for (const client of Metrics.clients) client.dispose();
      Metrics.clients = [];
      await backend.close();
    },
  };
}
