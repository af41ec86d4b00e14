// The parameters of the workout player's routes of the root stack.
import type { ExerciseAlternativeType } from '@tavrel/core';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import type { WorkoutSettingsSpot } from '../types/workoutEnums';

/** What the completed workout shows. */
export interface CompleteParams {
  /** Whole minutes played. */
  minutes: number;
  /** The time played, so that under a minute is not shown as 0. */
  seconds?: number;
  calories: number;
}

/** The question whether to go on, asked when a workout is left early. */
export interface KeepGoingParams {
  /** Opened by the cardio player, whose session waits paused. */
  deprecatedReturnCardio: boolean;
  /** The current exercise is part of the warm-up. */
  isWarmUp: boolean;
}

export type PlayerRoutesParametersList = {
  [WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_MAIN]: undefined;
  [WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_PROGRESS]: undefined;
  [WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE]: CompleteParams;
  [WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_KEEP_GOING]: KeepGoingParams;
  /** Where the settings were opened from; without it the screen clears neither hint. */
  [WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS]: { spot?: WorkoutSettingsSpot } | undefined;
  /** The kind of alternative the user picks from. */
  [WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE]: {
    alternativeType: ExerciseAlternativeType;
  };
};
