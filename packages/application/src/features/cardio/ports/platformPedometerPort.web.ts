import { type PedometerPort, unavailablePedometer } from './PedometerPort';

/** Browsers have no pedometer: expo-sensors' web build throws on a step watch. */
export function createPlatformPedometerPort(): PedometerPort {
  return unavailablePedometer();
}
