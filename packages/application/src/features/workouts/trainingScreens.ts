// The training session's screens by key: details, player, keep-going, complete and progress.

import type { ComponentType } from 'react';
import { WORKOUT_DETAILS_ROUTES, WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { WorkoutPlayerScreens } from '#app/features/player';
import { workoutPart } from './loadWorkoutParts';

export interface TrainingScreen {
  /** The route the application stack shows the screen under. */
  route: string;
  component: ComponentType;
}

// The details load with the launch controller and the player's code, which a start from them needs at once.
const WorkoutDetailsRoute = workoutPart((parts) => parts.WorkoutDetailsView);

/**
 * The screens of a training session by key: the details, the player, keep-going, complete and progress.
 * The edition's registration puts each under its route; the application stack declares those routes
 * with their header options.
 */
export const TrainingScreens = Object.freeze({
  WorkoutCompleteView: {
    route: WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE,
    component: WorkoutPlayerScreens.WorkoutCompleteView,
  },
  WorkoutDetailsView: { route: WORKOUT_DETAILS_ROUTES.WORKOUT_DETAILS_MAIN, component: WorkoutDetailsRoute },
  WorkoutKeepGoingView: {
    route: WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_KEEP_GOING,
    component: WorkoutPlayerScreens.WorkoutKeepGoingView,
  },
  WorkoutPlayerMainView: {
    route: WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_MAIN,
    component: WorkoutPlayerScreens.WorkoutPlayerMainView,
  },
  WorkoutProgressView: {
    route: WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_PROGRESS,
    component: WorkoutPlayerScreens.WorkoutProgressView,
  },
} satisfies Record<string, TrainingScreen>);
