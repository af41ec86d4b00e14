// Android's device health store: Health Connect, its SDK loaded on the provider's first call.

import type { HealthProvider } from '@tavrel/core';
import { AndroidHealthDataProvider } from '../android/AndroidHealthDataProvider';
import { createHealthConnectClient } from '../android/healthConnectBinding.android';

/** Health Connect on Android; the SDK's module loads with the provider's first call. */
export function createDeviceHealthProvider(os: string): HealthProvider | undefined {
  return os === 'android'
    ? new AndroidHealthDataProvider({ client: createHealthConnectClient() })
    : undefined;
}
