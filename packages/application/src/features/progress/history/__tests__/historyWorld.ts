/*
 * Builds the setting for the history tests: the shared tracker is configured with an in-memory
 * health store behind the failure-absorbing factory, then initialised. Tests write records
 * straight into the store, drive app state changes and wait for the hooks through the returned
 * object. Since the tracker is a shared instance, dispose must be called after each test.
 */
import {
  AppStateStatus,
  CoreHealthProvider,
  HealthTracker,
  type MemoryAppStateSource,
  MemoryStorageEngine,
} from '@tavrel/core';
import { act } from '@testing-library/react-native';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { HealthDataFactory } from '../../health/HealthDataFactory';
import { LocalHealthDataProvider } from '../../health/local/LocalHealthDataProvider';

export interface HistoryWorld {
  metrics: MetricsFacadeWorld;
  /**
   * Reads are refused until the matching access is requested here; record() works without it.
   */
  store: LocalHealthDataProvider;
  /** Records a measure on a local day at noon. */
  record(kind: 'steps' | 'water' | 'weight', date: Date, value: number): void;
  foreground(): Promise<void>;
  settle(): Promise<void>;
  dispose(): Promise<void>;
}

/** The real tracker over the browser's store and the core provider, with analytics recorded. */
export async function historyWorld(): Promise<HistoryWorld> {
  const metrics = await metricsFacade();
  const store = new LocalHealthDataProvider(new MemoryStorageEngine());
  HealthTracker.instance.setConfiguration({
    providers: [new HealthDataFactory({ provider: store }), new CoreHealthProvider()],
  });
  await HealthTracker.instance.init();
  const appState = PlatformHandles.instance.get('appState') as MemoryAppStateSource;
  const settle = () =>
    act(async () => {
      // Each turn lets pending promise callbacks run, and several are needed because loads chain
      // promises.
      for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  return {
    metrics,
    store,
    record: (kind, date, value) => {
      // Noon keeps the record well inside its local day, whatever the clock change.
      const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12).getTime();
      store.write({ kind, start: at, end: at, value });
    },
    foreground: async () => {
      await act(async () => appState.change(AppStateStatus.background));
      await act(async () => appState.change(AppStateStatus.active));
      await settle();
    },
    settle,
    dispose: () => metrics.dispose(),
  };
}
