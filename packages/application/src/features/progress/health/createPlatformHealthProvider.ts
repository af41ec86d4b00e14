// Picks the platform's health store: Health Connect on Android, HealthKit on iOS, the app's own elsewhere.

import type { HealthProvider } from '@tavrel/core';
import type { StartupPorts } from '#app/loader/StartupPorts';
import { createDeviceHealthProvider } from './device/createDeviceHealthProvider';
import { LOCAL_HEALTH_STORE_ID, LocalHealthDataProvider } from './local/LocalHealthDataProvider';

/**
 * The health store of the running platform: Health Connect on Android, HealthKit on iOS, and the
 * application's own store in the browser and wherever the start-up's ports name no device.
 */
export function createPlatformHealthProvider(ports: StartupPorts): HealthProvider {
  return (
    createDeviceHealthProvider(ports.os) ??
    new LocalHealthDataProvider(ports.keyValueEngine(LOCAL_HEALTH_STORE_ID))
  );
}
