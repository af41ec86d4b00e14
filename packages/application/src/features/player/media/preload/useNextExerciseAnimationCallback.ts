// Starts preloading what follows each exercise the player moves on to.

import { useEffect } from 'react';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { WorkoutPlayerControllerEvents } from '../../engine/stages/WorkoutPlayerControllerEvents';
import { type WorkoutPrewarmController, workoutPrewarmController } from './WorkoutPrewarmController';

/** Preloads what follows each exercise the player moves on to, cut from the player's own list. */
export function useNextExerciseAnimationCallback(
  controller: WorkoutPlayerController = WorkoutPlayerController.instance,
  prewarm: WorkoutPrewarmController = workoutPrewarmController,
): void {
  useEffect(() => {
    const listener = (event: { payload: unknown }) =>
      prewarm.handleNextExerciseBatch(Number(event.payload), controller.getCurrentExercises());
    controller.addListener(WorkoutPlayerControllerEvents.NextExercise, listener);
    return () => {
      controller.removeListener(WorkoutPlayerControllerEvents.NextExercise, listener);
    };
  }, [controller, prewarm]);
}
