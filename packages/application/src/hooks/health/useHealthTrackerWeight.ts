// The weight goal in the user's weight unit and access to the health store's weight.

import { HEALTH_TRACKER_EVENTS, HealthTracker } from '@tavrel/core';
import { useCallback, useState } from 'react';
import { type HealthAccessOptions, useHealthAccess } from './useHealthAccess';
import { useGoal } from './useGoal';
import { useLatest } from './useLatest';
import { useMetricSystem } from './useMetricSystem';

const weightUnits = () => ({
  unit: HealthTracker.instance.weightUnit,
  unitLabel: HealthTracker.instance.weightUnitLabel,
});

/** The weight goal in the user's weight unit and access to the health store's weight. */
export function useHealthTrackerWeight(
  options: HealthAccessOptions & { onMetricSystemChange?: () => void } = {},
) {
  const { hasAccess, requestAccess } = useHealthAccess('weight', options);
  const latest = useLatest(options);
  const [units, setUnits] = useState(weightUnits);
  const [goal, setGoalShown] = useGoal(
    () => HealthTracker.instance.getWeightGoal(),
    HEALTH_TRACKER_EVENTS.WEIGHT_GOAL_CHANGED,
  );

  useMetricSystem({
    onChange: () => {
      setUnits(weightUnits());
      setGoalShown(HealthTracker.instance.getWeightGoal());
      latest.current.onMetricSystemChange?.();
    },
  });

  const setGoal = useCallback((next: number) => HealthTracker.instance.setWeightGoal(next), []);
  return { hasAccess, goal, setGoal, ...units, requestAccess };
}
