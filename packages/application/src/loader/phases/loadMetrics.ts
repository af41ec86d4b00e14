// Start-up phase that sets up analytics: the facade and the outside analytics clients, with progress.

import {
  METRICS_STORAGE_NAMESPACE,
  Metrics,
  type MetricsClient,
  type MetricsImplementation,
  type ProgressTree,
  syncStorageFactory,
} from '@tavrel/core';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { metricsDeviceFacts } from '#app/modules/platform-handles/metricsDeviceFacts';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import {
  ApplicationStateProvider,
  AsyncStorageProvider,
} from '#app/modules/platform-handles/platformHandleViews';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';
import { runPhase } from './runPhase';

/** The node's share after the first, second and third outside client (Firebase, Amplitude, Facebook). */
const CLIENT_STEPS = [0.4, 0.6, 0.8];

/** The facade as the clients' registration sees it: each client it adds moves the node on. */
function countingClients(metrics: MetricsImplementation, progress: ProgressTree): MetricsImplementation {
  let added = 0;
  return new Proxy(metrics, {
    get(target, property, receiver) {
      if (property !== 'add') return Reflect.get(target, property, receiver);
      return (client: MetricsClient) => {
        target.add(client);
        const step = CLIENT_STEPS[added++];
        if (step !== undefined) progress.update(step, 1);
      };
    },
  });
}

/** Starts the analytics facade with the device facts, then adds the outside services' clients. */
export function loadMetrics({ progress, logger, configuration, ports }: PhaseContext) {
  return runPhase(progress, logger, StartupFailureCodes.metrics, async () => {
    const device = await metricsDeviceFacts(ports.os);
    const keyValueStore = PlatformHandles.instance.get('keyValueStore');
    const storage = syncStorageFactory(keyValueStore, METRICS_STORAGE_NAMESPACE, configuration.flavor);
    Metrics.init(ViewEvents, storage, AsyncStorageProvider.store, ApplicationStateProvider, device);
    progress.update(0.2, 1);
    const registerClients = StartupSlots.outsideMetricsClients.take(logger.logger);
    if (registerClients)
      registerClients(countingClients(Metrics, progress), storage, AsyncStorageProvider.store);
    progress.update(0.8, 1);
  });
}
