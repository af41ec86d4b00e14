// The device facts the analytics facade starts with; the advertising id only when tracking is allowed.

import type { MetricsDevice } from '@tavrel/core';
import { Platform } from 'react-native';
import { ApplicationMeta } from './platformHandleViews';

/**
 * The device facts the analytics facade starts with. The advertising identifier is read only when the
 * user allowed tracking; a consent facility that fails counts as not allowed.
 */
export async function metricsDeviceFacts(os: string = Platform.OS): Promise<MetricsDevice> {
  const facts: MetricsDevice = { os, full_os: `${os} ${ApplicationMeta.Device.osVersion ?? ''}`.trim() };
  const model = ApplicationMeta.Device.modelName;
  const version = ApplicationMeta.Application.nativeApplicationVersion;
  if (model) facts.model = model;
  if (version) facts.version = version;
  try {
    const tracking = ApplicationMeta.IDFA;
    if ((await tracking.getTrackingPermissionsAsync()).granted) {
      const idfa = tracking.getAdvertisingId();
      if (idfa) facts.idfa = idfa;
    }
  } catch {
    // Without an answer there is no consent.
  }
  return facts;
}
