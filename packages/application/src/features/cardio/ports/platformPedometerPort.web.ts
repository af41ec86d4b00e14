// Web choice of pedometer for cardio sessions: none, since browsers have no step counter.

import { type PedometerPort, unavailablePedometer } from './PedometerPort';

/** Browsers have no pedometer: expo-sensors' web build throws on a step watch. */
export function createPlatformPedometerPort(): PedometerPort {
  return unavailablePedometer();
}
