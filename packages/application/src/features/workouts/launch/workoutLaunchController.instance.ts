// The app's single workout launch controller and the edition's theme for cardio sessions.

import type { CardioTheme } from '../../cardio';
import { WorkoutLaunchController } from './WorkoutLaunchController';
import { defaultLaunchDependencies } from './WorkoutLaunchDependencies';

/** The edition's theme for the cardio session, handed in by `registerWorkouts`. */
export const launchTheme = { current: (() => undefined) as () => CardioTheme | undefined };

/** The process's launch controller. */
export const workoutLaunchController = new WorkoutLaunchController(
  defaultLaunchDependencies(() => launchTheme.current()),
);
