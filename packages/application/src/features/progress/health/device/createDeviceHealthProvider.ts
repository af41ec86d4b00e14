// The device health store on other platforms (the browser): none, so records stay in the app's own store.

import type { HealthProvider } from '@tavrel/core';

/**
 * The health store of the device, where it has one. The browser has none: its records stay in the
 * application's own store.
 */
export function createDeviceHealthProvider(_os: string): HealthProvider | undefined {
  return undefined;
}
