// The platform location service the GPS controller needs: position reports, watches and permissions.

import type { PermissionAnswer, SensorWatch } from './PermissionAnswer';

/** One position report; `accuracy` in metres, absent when the platform does not know it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

/** What the GPS controller needs of the platform's location service. */
export interface LocationPort {
  /** Where the background permission needs the application's own explanation first. */
  readonly explainsBackground: boolean;
  /** Android's high-accuracy mode; other platforms have nothing to switch on. */
  enableNetworkProvider(): Promise<void>;
  /**
   * Starts a watch of the highest accuracy, one report a second at most; the handle arrives once the
   * platform has started it.
   */
  watchPosition(onFix: (fix: LocationFix) => void): Promise<SensorWatch>;
  getCurrentPosition(): Promise<LocationFix>;
  /** These two ask the user nothing. */
  getForegroundPermission(): Promise<PermissionAnswer>;
  getBackgroundPermission(): Promise<PermissionAnswer>;
  requestBackgroundPermission(): Promise<PermissionAnswer>;
}
