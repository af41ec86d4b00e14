// A steps, water or weight goal read from the health tracker and kept current by its change event.

import { HealthTracker } from '@tavrel/core';
import { useEffect, useState } from 'react';

type GoalEvent = 'steps_goal_changed' | 'water_goal_changed' | 'weight_goal_changed';

/** A goal read from the tracker and kept current by its change event; `onChange` follows each change. */
export function useGoal(read: () => number, event: GoalEvent, onChange?: () => void) {
  const [goal, setGoal] = useState(read);
  useEffect(() => {
    const tracker = HealthTracker.instance;
    const listener = (changed: { value: number }) => {
      setGoal(changed.value);
      onChange?.();
    };
    tracker.addListener(event, listener);
    return () => {
      tracker.removeListener(event, listener);
    };
  }, [event, onChange]);
  return [goal, setGoal] as const;
}
