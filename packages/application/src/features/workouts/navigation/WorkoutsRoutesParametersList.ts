// The parameters of the workout details route of the root stack.
import { WORKOUT_DETAILS_ROUTES } from '#app/navigation/routes';
import type { WorkoutLaunchOptions } from '#app/features/player';

export interface WorkoutDetailsParams {
  options?: WorkoutLaunchOptions;
}

export type WorkoutsRoutesParametersList = {
  /** The options the workout is started with from the details. */
  [WORKOUT_DETAILS_ROUTES.WORKOUT_DETAILS_MAIN]: WorkoutDetailsParams | undefined;
};
