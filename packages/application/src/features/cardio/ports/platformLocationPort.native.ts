// Native (iOS/Android) choice of location service for cardio: expo-location, with its background task.

import type { LocationPort } from './LocationPort';
import { defineBackgroundLocationTask, ExpoLocationPort } from './ExpoLocationPort.native';

/** The location service of this platform: expo-location on a phone. */
export function createPlatformLocationPort(): LocationPort {
  return new ExpoLocationPort();
}

export function preparePlatformLocation(): void {
  defineBackgroundLocationTask();
}
