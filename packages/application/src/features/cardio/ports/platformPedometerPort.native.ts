// Native (iOS/Android) choice of pedometer for cardio sessions: expo-sensors.

import { ExpoPedometerPort } from './ExpoPedometerPort.native';
import type { PedometerPort } from './PedometerPort';

/** The pedometer of this platform: expo-sensors on a phone. */
export function createPlatformPedometerPort(): PedometerPort {
  return new ExpoPedometerPort();
}
