// Turns a finished cardio session into the values the fitness bridge records (distance in miles).

import { MeasurementsUnit } from '@tavrel/core';
import type { CardioSessionValues } from '#app/bridges/fitness/FitnessRecords';
import { KM_PER_MILE } from '../gps/routeGeometry';
import type { CardioTaskController } from './CardioTaskController';

/** The finished session as the fitness bridge records it: the distance in raw miles. */
export function cardioSessionValues(
  cardio: CardioTaskController,
  unit: MeasurementsUnit,
): CardioSessionValues {
  return {
    steps: cardio.steps,
    allInCalories: cardio.allInCalories,
    activityRatio: cardio.activityRatio,
    activityTime: cardio.activityTime,
    distance: unit === MeasurementsUnit.imperial ? cardio.distance : cardio.distance / KM_PER_MILE,
  };
}
