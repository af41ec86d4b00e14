// Wires workouts: the launch for whoever opens a workout, the training screens, and Today's goal bar, day
// cards and free walking, which load with Today.

import { screenRegistry } from '#app/registry/screenRegistry';
import { WorkoutLaunchSlot } from '#app/registry/WorkoutLaunchSlot';
import type { CardioTheme } from '#app/features/cardio';
import { WorkoutPlayerSlots, type WorkoutTask } from '#app/features/player';
import { TodaySections } from '#app/registry/TodaySections';
import { launchTheme } from './launch/launchTheme';
import { launchWorkoutDetails, runWithWorkoutParts } from './loadWorkoutParts';
import { TrainingScreens } from './trainingScreens';

export interface RegisterWorkoutsOptions {
  /** The edition's theme, which the cardio session takes its colours from. */
  theme?: () => CardioTheme | undefined;
}

/**
 * Puts the launch where the places that open a workout find it (catalogue rows, plan cards) and where
 * the alternative chooser's Continue starts the prepared workout, the launch controller's code loading
 * on the first, and registers the training
 * screens (the details and the player's session screens, each loading when first shown) and Today's goal
 * bar, day cards and free walking, fetched with Today.
 */
export function registerWorkouts(options: RegisterWorkoutsOptions = {}): void {
  if (options.theme) launchTheme.current = options.theme;
  WorkoutLaunchSlot.connect({
    launchWorkoutDetails: (launch, task) => launchWorkoutDetails(launch, task as WorkoutTask),
  });
  WorkoutPlayerSlots.connect({
    launchWorkoutPlayer: () =>
      void runWithWorkoutParts((parts) => parts.workoutLaunchController.launchWorkoutPlayer()),
  });
  // Today's cards are fetched with Today, each drawn as it arrives: a new user's setup never needs them.
  TodaySections.connectLoader(['GoalInfo', 'FitnessCardsView', 'FreeWalking'], () =>
    import('./today/TodayFitnessCards').then(({ GoalInfo, FitnessCardsView, FreeWalking }) => ({
      GoalInfo,
      FitnessCardsView,
      FreeWalking,
    })),
  );
  for (const { route, component } of Object.values(TrainingScreens))
    screenRegistry.register(route, component);
}
