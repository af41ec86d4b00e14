// The analytics parameters logged for a cardio session.

import { TrainingState } from '@tavrel/core';
import type { CardioTaskRecord } from './cardioTaskTypes';

/** Analytics parameters of a session; present only with a task and valid training settings. */
export function cardioSessionLog(task: CardioTaskRecord | undefined): Record<string, unknown> | undefined {
  if (!task) return undefined;
  try {
    const settings = TrainingState.instance.settings;
    if (!settings?.isValid()) return undefined;
    return {
      Level: task.workout.workout_level,
      Plan: settings.trainingId,
      'Plan Name': settings.training?.debugName,
      Workout: task.workout.workout_id,
      'Workout Name': task.workout.workout_debug_name,
    };
  } catch {
    return undefined;
  }
}
