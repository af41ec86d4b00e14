// The steps goal, its choices and access to the health store's steps.

import { HEALTH_TRACKER_EVENTS, HealthTracker } from '@tavrel/core';
import { useCallback, useState } from 'react';
import { type HealthAccessOptions, useHealthAccess } from './useHealthAccess';
import { useGoal } from './useGoal';

/** The steps goal, its choices and access to the health store's steps. */
export function useHealthTrackerSteps(options: Omit<HealthAccessOptions, 'onTrackedChange'> = {}) {
  const { hasAccess, requestAccess } = useHealthAccess('steps', options);
  const [goal] = useGoal(
    () => HealthTracker.instance.getStepsGoal(),
    HEALTH_TRACKER_EVENTS.STEPS_GOAL_CHANGED,
  );
  const [goals] = useState(() => HealthTracker.instance.stepsGoals);
  const setGoal = useCallback((next: number) => HealthTracker.instance.setStepsGoal(next), []);
  return { hasAccess, goal, setGoal, goals, requestAccess };
}
