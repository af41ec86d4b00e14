// Leaves a workout's details when a sync from another device deleted its task.

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { workoutDataStore } from '#app/features/player';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';

interface Followable {
  addListener?: (callback: (object: unknown, changes: { deleted: boolean }) => void) => void;
  removeListener?: (callback: (object: unknown, changes: { deleted: boolean }) => void) => void;
}

/**
 * Leaves the details of a workout once a sync deleted its task (another device rebuilt the plan):
 * there is nothing left to start. Only while the details are in front, so a workout playing above
 * them plays on; and only for a deletion, not for the launch letting the task go.
 */
export function useLeaveWhenTaskGone(): void {
  const focused = useIsFocused();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const task = workoutDataStore.task as Followable | undefined;
  useEffect(() => {
    if (!task?.addListener) return;
    const onChange = (_object: unknown, changes: { deleted: boolean }) => {
      if (changes.deleted) redraw();
    };
    task.addListener(onChange);
    return () => task.removeListener?.(onChange);
  }, [task]);
  const gone = workoutDataStore.isTaskGone();
  useEffect(() => {
    if (gone && focused) workoutLaunchController.goBack();
  }, [gone, focused]);
}
