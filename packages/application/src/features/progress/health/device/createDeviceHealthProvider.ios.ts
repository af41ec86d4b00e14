// iOS's device health store: HealthKit, its SDK loaded on the provider's first call.

import type { HealthProvider } from '@tavrel/core';
import { createHealthKitClient } from '../ios/healthKitBinding.ios';
import { IOsHealthDataProvider } from '../ios/IOsHealthDataProvider';

/** HealthKit on iOS; the SDK's module loads with the provider's first call. */
export function createDeviceHealthProvider(os: string): HealthProvider | undefined {
  return os === 'ios' ? new IOsHealthDataProvider(createHealthKitClient()) : undefined;
}
