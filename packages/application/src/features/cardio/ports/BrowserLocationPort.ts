// Browser geolocation for cardio sessions, and a development page option that explains background location.

import type { LocationFix, LocationPort } from './LocationPort';
import {
  permissionAnswer,
  type PermissionAnswer,
  type PermissionStatus,
  type SensorWatch,
} from './PermissionAnswer';

interface BrowserPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
}

interface BrowserGeolocation {
  watchPosition(
    success: (position: BrowserPosition) => void,
    error?: (error: unknown) => void,
    options?: object,
  ): number;
  clearWatch(id: number): void;
  getCurrentPosition(
    success: (position: BrowserPosition) => void,
    error?: (error: unknown) => void,
    options?: object,
  ): void;
}

interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }>;
}

export interface BrowserNavigatorLike {
  geolocation?: BrowserGeolocation;
  permissions?: BrowserPermissions;
}

const WATCH_OPTIONS = { enableHighAccuracy: true, maximumAge: 0 };

const fixOf = (position: BrowserPosition): LocationFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy,
});

const STATUS: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

/**
 * The browser's geolocation, used directly: a page has no background, so the background permission is the
 * foreground one, and its request is the browser's own prompt, shown once by a position fetch.
 */
export class BrowserLocationPort implements LocationPort {
  /** False in every build but a development page that asks for the explanation (see `pageLocationPort`). */
  readonly explainsBackground: boolean;

  constructor(
    private readonly browser: BrowserNavigatorLike | undefined = globalThis.navigator as BrowserNavigatorLike,
    options: { explainsBackground?: boolean } = {},
  ) {
    this.explainsBackground = options.explainsBackground ?? false;
  }

  private get geolocation(): BrowserGeolocation {
    const geolocation = this.browser?.geolocation;
    if (!geolocation) throw new Error('This browser has no geolocation');
    return geolocation;
  }

  async enableNetworkProvider(): Promise<void> {
    // Browsers choose their sources themselves.
  }

  async watchPosition(onFix: (fix: LocationFix) => void): Promise<SensorWatch> {
    const geolocation = this.geolocation;
    const id = geolocation.watchPosition((position) => onFix(fixOf(position)), undefined, WATCH_OPTIONS);
    return { remove: () => geolocation.clearWatch(id) };
  }

  getCurrentPosition(): Promise<LocationFix> {
    const geolocation = this.geolocation;
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition((position) => resolve(fixOf(position)), reject, WATCH_OPTIONS);
    });
  }

  async getForegroundPermission(): Promise<PermissionAnswer> {
    if (!this.browser?.geolocation) return permissionAnswer('denied', false);
    try {
      const state = await this.browser.permissions?.query({ name: 'geolocation' });
      return permissionAnswer(STATUS[state?.state ?? 'prompt'] ?? 'undetermined');
    } catch {
      // Without the Permissions API the state cannot be read without asking.
      return permissionAnswer('undetermined');
    }
  }

  getBackgroundPermission(): Promise<PermissionAnswer> {
    return this.getForegroundPermission();
  }

  async requestBackgroundPermission(): Promise<PermissionAnswer> {
    const before = await this.getForegroundPermission();
    if (before.status !== 'undetermined') return before;
    try {
      await this.getCurrentPosition();
      return permissionAnswer('granted');
    } catch {
      return this.getForegroundPermission();
    }
  }
}

/** The query parameter with which a development page explains background location as a phone does. */
export const EXPLAINS_BACKGROUND_PARAMETER = 'location-explains-background';

/**
 * The location of a development page opened with `?location-explains-background`: the browser's own,
 * explaining background location before it asks, so the explanation can be walked without a phone.
 * Nothing otherwise; the caller asks only in a development build.
 */
export function pageLocationPort(
  search: string,
  browser?: BrowserNavigatorLike,
): BrowserLocationPort | undefined {
  if (!new URLSearchParams(search).has(EXPLAINS_BACKGROUND_PARAMETER)) return undefined;
  return new BrowserLocationPort(browser, { explainsBackground: true });
}
