// What the app needs of the device's orientation: the current mode (portrait, landscape) and its changes.

import type { OrientationMode } from './OrientationMode';

export const ORIENTATION_MODE_CHANGED = 'onOrientationModeChanged';

export interface OrientationModeChangedPayload {
  orientationMode: OrientationMode;
}

export interface OrientationSubscription {
  remove(): void;
}

/** What the application needs of the device's orientation: the current mode and its changes. */
export interface OrientationModule {
  getDeviceOrientationMode(): Promise<OrientationMode>;
  addListener(
    event: typeof ORIENTATION_MODE_CHANGED,
    listener: (payload: OrientationModeChangedPayload) => void,
  ): OrientationSubscription;
}
