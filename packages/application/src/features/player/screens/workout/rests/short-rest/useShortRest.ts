// Binds a short rest stage to its view (next, add time), on the phone and on the second display.

import { useHapticsCallback } from '@tavrel/ui-kit';
import type { WorkoutShortRestManager } from '../../../../engine/stages/rests/WorkoutShortRestManager';
import type { ExerciseEntity } from '../../../../types/ExerciseEntity';
import { useStageFocus, useStageMount } from './useStageBinding';

export interface ShortRestBinding {
  handleNextExercise: () => void;
  handleTimeIncrease: () => void;
  increaseDurationInSeconds: number;
  nextExercise: ExerciseEntity;
}

function useShortRestActions(stage: WorkoutShortRestManager): ShortRestBinding {
  return {
    handleNextExercise: useHapticsCallback(() => stage.handleNextExercise(), [stage]),
    handleTimeIncrease: useHapticsCallback(() => stage.handleTimeIncrease(), [stage]),
    increaseDurationInSeconds: stage.increaseDurationInSeconds,
    nextExercise: stage.exercise,
  };
}

/** The phone's binding of a short rest: mounted, following the player screen's focus. */
export function useShortRest(stage: WorkoutShortRestManager): ShortRestBinding {
  useStageMount(stage);
  useStageFocus(stage);
  return useShortRestActions(stage);
}

/** The second display's binding: it has no navigation focus. */
export function useExternalScreenShortRest(stage: WorkoutShortRestManager): ShortRestBinding {
  useStageMount(stage);
  return useShortRestActions(stage);
}
