// Adds the outside analytics clients (Firebase, Amplitude, Facebook, support chat) to the metrics facade.

import type {
  KVSyncStorageFactory,
  MetricsClient,
  MetricsImplementation,
  RawStringStore,
} from '@tavrel/core';
import { MetricsAmplitudeClient } from './MetricsAmplitudeClient';
import { MetricsFacebookClient } from './MetricsFacebookClient';
import { MetricsFirebaseClient } from './MetricsFirebaseClient';
import { MetricsIntercomClient } from './MetricsIntercomClient';
import type { OutsideClientOptions } from './OutsideClientOptions';

/**
 * Adds the four outside analytics clients to the facade, after its own client, in the order they receive
 * events: Firebase, Amplitude, Facebook, the support chat. The metrics loader calls it once `Metrics.init`
 * has run, with the storage it gave the facade and the shared raw store.
 */
export function registerOutsideMetricsClients(
  metrics: MetricsImplementation,
  storage: KVSyncStorageFactory,
  oldStorage: RawStringStore,
  options: OutsideClientOptions = {},
): MetricsClient[] {
  const clients = [
    new MetricsFirebaseClient(storage, oldStorage, options),
    new MetricsAmplitudeClient(storage, oldStorage, options),
    new MetricsFacebookClient(storage, oldStorage, options),
    new MetricsIntercomClient(storage, oldStorage, options),
  ];
  for (const client of clients) metrics.add(client);
  return clients;
}
