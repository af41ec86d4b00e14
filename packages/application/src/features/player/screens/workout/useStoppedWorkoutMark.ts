// Marks the plan workout the player shows, for as long as it shows it, so that Today can tell a workout
// that a reload or a closed app dropped.

import { useEffect } from 'react';
import { WorkoutSpot } from '#app/modules/analytics/events/PayloadSpots';
import { StoppedWorkoutMark } from '../../engine/state/StoppedWorkoutMark';
import type { WorkoutDataStore } from '../../engine/state/WorkoutDataStore';

/** The task's id when the workout is a day of the plan started from Today, else nothing. */
export function planWorkoutTaskUUID(
  data: Pick<WorkoutDataStore, 'task' | 'launchOptions'>,
): string | undefined {
  const options = data.launchOptions;
  if (options?.spot !== WorkoutSpot.PLAN || options.challengeTask) return undefined;
  return (data.task as { uuid?: string } | undefined)?.uuid;
}

/**
 * While the player shows a plan workout, the device keeps its mark; any way the player goes (left,
 * finished, Forward to a gone workout) takes the mark with it. A reload or a closed app does not, and
 * Today finds the mark on the next start.
 */
export function useStoppedWorkoutMark(
  data: () => Pick<WorkoutDataStore, 'task' | 'launchOptions'>,
  isRunning: () => boolean,
  mark: () => StoppedWorkoutMark = () => StoppedWorkoutMark.instance,
): void {
  useEffect(() => {
    const uuid = isRunning() ? planWorkoutTaskUUID(data()) : undefined;
    if (!uuid) return undefined;
    const kept = mark();
    kept.mark(uuid);
    return () => kept.clear();
    // Once per showing of the player: its workout does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
