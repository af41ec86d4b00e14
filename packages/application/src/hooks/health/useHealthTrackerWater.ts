// The water goal, the amounts offered in the user's capacity unit, and access to the health store's water.

import { HEALTH_TRACKER_EVENTS, HealthTracker } from '@tavrel/core';
import { useCallback, useState } from 'react';
import { type HealthAccessOptions, useHealthAccess } from './useHealthAccess';
import { useGoal } from './useGoal';
import { useLatest } from './useLatest';
import { useMetricSystem } from './useMetricSystem';

const waterUnitValues = () => {
  const tracker = HealthTracker.instance;
  return {
    goals: tracker.waterGoals,
    options: tracker.waterOptions,
    optionsDefaultIndex: tracker.waterOptionsDefaultIndex,
    gradation: tracker.waterGradation,
    unit: tracker.capacityUnit,
    unitLabel: tracker.capacityUnitLabel,
  };
};

/** The water goal and the amounts offered, in the user's capacity unit, and access to the health store's water. */
export function useHealthTrackerWater(
  options: HealthAccessOptions & { onMetricSystemChange?: () => void } = {},
) {
  const { hasAccess, requestAccess } = useHealthAccess('water', options);
  const latest = useLatest(options);
  const [values, setValues] = useState(waterUnitValues);
  const [goalPicked, setGoalPicked] = useState(() => HealthTracker.instance.isWaterGoalPicked);
  const rereadPicked = useCallback(() => setGoalPicked(HealthTracker.instance.isWaterGoalPicked), []);
  const [goal, setGoalShown] = useGoal(
    () => HealthTracker.instance.getWaterGoal(),
    HEALTH_TRACKER_EVENTS.WATER_GOAL_CHANGED,
    rereadPicked,
  );

  useMetricSystem({
    onChange: () => {
      setValues(waterUnitValues());
      rereadPicked();
      setGoalShown(HealthTracker.instance.getWaterGoal());
      latest.current.onMetricSystemChange?.();
    },
  });

  const setGoal = useCallback((next: number) => HealthTracker.instance.setWaterGoal(next), []);
  const isGoalPicked = useCallback(() => HealthTracker.instance.isWaterGoalPicked, []);
  return { hasAccess, goal, goalPicked, setGoal, ...values, isGoalPicked, requestAccess };
}
