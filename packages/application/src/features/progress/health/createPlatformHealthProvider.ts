import type { HealthProvider } from '@tavrel/core';
import type { StartupPorts } from '../../../loader/StartupPorts';
import { LOCAL_HEALTH_STORE_ID, LocalHealthDataProvider } from './local/LocalHealthDataProvider';

/**
 * The health store of the running platform. The Health Connect and HealthKit providers run over client
 * ports whose device bindings are not part of this build yet, so every platform keeps its records in the
 * application's own store for now.
 */
export function createPlatformHealthProvider(ports: StartupPorts): HealthProvider {
  return new LocalHealthDataProvider(ports.keyValueEngine(LOCAL_HEALTH_STORE_ID));
}
