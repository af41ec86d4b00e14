import { METRICS_STORAGE_NAMESPACE, Metrics, syncStorageFactory } from '@tavrel/core';
import { ViewEvents } from '../../modules/analytics/events/ViewEvents';
import { metricsDeviceFacts } from '../../modules/platform-handles/metricsDeviceFacts';
import { PlatformHandles } from '../../modules/platform-handles/PlatformHandles';
import {
  ApplicationStateProvider,
  AsyncStorageProvider,
} from '../../modules/platform-handles/platformHandleViews';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';
import { runPhase } from './runPhase';

/** Starts the analytics facade with the device facts, then adds the outside services' clients. */
export function loadMetrics({ progress, logger, configuration, ports }: PhaseContext) {
  return runPhase(progress, logger, StartupFailureCodes.metrics, async () => {
    const device = await metricsDeviceFacts(ports.os);
    const keyValueStore = PlatformHandles.instance.get('keyValueStore');
    const storage = syncStorageFactory(keyValueStore, METRICS_STORAGE_NAMESPACE, configuration.flavor);
    Metrics.init(ViewEvents, storage, AsyncStorageProvider.store, ApplicationStateProvider, device);
    progress.update(0.2, 1);
    const registerClients = StartupSlots.outsideMetricsClients.take(logger.logger);
    if (registerClients) registerClients(Metrics, storage, AsyncStorageProvider.store);
    progress.update(0.8, 1);
  });
}
