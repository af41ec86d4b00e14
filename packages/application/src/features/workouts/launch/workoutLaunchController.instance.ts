// The app's single workout launch controller, with the edition's theme for cardio sessions.

import { launchTheme } from './launchTheme';
import { WorkoutLaunchController } from './WorkoutLaunchController';
import { defaultLaunchDependencies } from './WorkoutLaunchDependencies';

/** The process's launch controller. */
export const workoutLaunchController = new WorkoutLaunchController(
  defaultLaunchDependencies(() => launchTheme.current()),
);
