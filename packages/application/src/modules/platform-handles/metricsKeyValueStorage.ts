// The analytics facade's namespaced JSON storage over the shared memory-mapped store, per build flavour.

import {
  ConfigService,
  KVSyncStorageFactory,
  METRICS_STORAGE_NAMESPACE,
  syncStorageFactory,
} from '@tavrel/core';
import { PlatformHandles } from './PlatformHandles';

/**
 * The namespaced JSON storage of the analytics facade, over the shared memory-mapped store and keyed for
 * the build's flavour. The metrics loader hands this to the facade, so the facade and `Storage` read one view.
 */
export function metricsKeyValueStorage(): KVSyncStorageFactory {
  return syncStorageFactory(
    PlatformHandles.instance.get('keyValueStore'),
    METRICS_STORAGE_NAMESPACE,
    ConfigService.instance.app.flavor,
  );
}
