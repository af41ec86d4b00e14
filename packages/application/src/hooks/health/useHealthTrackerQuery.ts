// The health tracker's reads and writes of steps, water and weight by date, for progress screens.

import { type DateTime, HealthTracker } from '@tavrel/core';
import { useMemo } from 'react';

/** The tracker's reads and writes of steps, water and weight. */
export function useHealthTrackerQuery() {
  return useMemo(
    () => ({
      getStepsByDate: (from: DateTime, to: DateTime) => HealthTracker.instance.getStepsByDate(from, to),
      getWaterByDate: (from: DateTime, to: DateTime) => HealthTracker.instance.getWaterByDate(from, to),
      addWaterByDate: (value: number, date: DateTime) => HealthTracker.instance.addWaterByDate(value, date),
      getWeightByDate: (from: DateTime, to: DateTime) => HealthTracker.instance.getWeightByDate(from, to),
      addWeightByDate: (value: number, date: DateTime) => HealthTracker.instance.addWeightByDate(value, date),
    }),
    [],
  );
}
