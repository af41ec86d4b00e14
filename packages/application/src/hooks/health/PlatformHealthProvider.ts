// Holds the platform health-store provider class that the health tracker's SDK questions are asked of.

import type { HealthProviderClass } from '@tavrel/core';

let providerClass: HealthProviderClass | undefined;

/**
 * The class under which the health tracker knows the platform's health-store provider, which the SDK
 * questions are asked of. The health-data subsystem connects it together with the provider.
 */
export const PlatformHealthProvider = Object.freeze({
  get providerClass(): HealthProviderClass | undefined {
    return providerClass;
  },
  connect(next: HealthProviderClass | undefined): void {
    providerClass = next;
  },
});
