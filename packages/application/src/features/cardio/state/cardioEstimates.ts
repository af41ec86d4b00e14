// Estimates distance, steps and pace from an interval's speed, for cardio without GPS or a pedometer.

import { MeasurementsUnit } from '@tavrel/core';
import { KM_PER_MILE } from '../gps/routeGeometry';

/** Steps a walker makes over a kilometre, for sessions without a pedometer. */
export const STEPS_PER_KM = 1250;

export interface CardioEstimate {
  /** In the user's unit. */
  distance: number;
  steps: number;
  /** Minutes per kilometre or per mile; 0 when the speed is 0 (shown as "-- --"). */
  pace: number;
}

/** What `seconds` at `kmh` add to the distance and steps, and the pace they are walked at. */
export function estimateFrom(kmh: number, seconds: number, unit: MeasurementsUnit): CardioEstimate {
  const imperial = unit === MeasurementsUnit.imperial;
  const kilometres = (kmh * seconds) / 3600;
  const pace = kmh > 0 ? (imperial ? (60 * KM_PER_MILE) / kmh : 60 / kmh) : 0;
  return {
    distance: imperial ? kilometres / KM_PER_MILE : kilometres,
    steps: kilometres * STEPS_PER_KM,
    pace,
  };
}
