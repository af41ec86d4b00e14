// Web choice of location service for cardio: the browser's geolocation, since expo-location drops reports.

import { BrowserLocationPort } from './BrowserLocationPort';
import type { LocationPort } from './LocationPort';

/** The location service of this platform: the browser's geolocation (expo-location's web watch drops reports). */
export function createPlatformLocationPort(): LocationPort {
  return new BrowserLocationPort();
}

export function preparePlatformLocation(): void {
  // A page has no background tasks.
}
