// Loads the workouts' on-demand code together with the player's and the cardio session's, connecting the launch controller to the
// player on the first load, and the launch of a workout's details through it.

import { CrashReporting } from '@tavrel/core';
import { loadCardioParts } from '#app/features/cardio';
import {
  loadPlayerParts,
  type WorkoutLaunchOptions,
  WorkoutPlayerSlots,
  type WorkoutTask,
} from '#app/features/player';
import { newVersionOf } from '#app/layouts/on-demand/newVersion';
import { type WorkoutCodeFailure, workoutCodeFailure } from './launch/workoutCodeFailure';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';
import type * as WorkoutPartsModule from './workoutParts';
import { heard } from '#app/layouts/on-demand/heard';

/** The workouts' code that loads on first use. */
export type WorkoutParts = typeof WorkoutPartsModule;

let connected = false;

/**
 * The workouts' code, with the player's and the cardio session's: the launch clears the last cardio
 * session as it opens a workout, and a start from the details hands the player or the cardio session
 * the prepared workout at once, so their code is in by then. The
 * player hears the launch controller's change of the alternatives mode; it runs only once this code has
 * loaded, so the controller is connected then.
 */
function fetchWorkoutParts(): Promise<WorkoutParts> {
  // All start loading at once; chained rather than joined, so loads that answer at once stay synchronous.
  const player = loadPlayerParts();
  const cardio = loadCardioParts();
  // Their failure reaches the caller through the chain below; when the workouts' own code fails first the
  // chain never reads them, and a rejection nothing reads would be reported on its own, as uncaught.
  heard(player, cardio);
  return import('./workoutParts').then((parts) =>
    player
      .then(() => cardio)
      .then(() => {
        if (!connected) {
          connected = true;
          WorkoutPlayerSlots.connect({ alternativeModes: parts.workoutLaunchController });
        }
        return parts;
      }),
  );
}

/**
 * The workouts' screens, each drawn from the one module: whoever fetched it ("Go to workout", a screen),
 * the details draw at once after.
 */
export const workoutPart = onDemandParts(fetchWorkoutParts);

/** The workouts' code, fetched once; a failed fetch is forgotten, so the next call fetches again. */
export function loadWorkoutParts(): Promise<WorkoutParts> {
  return workoutPart.load();
}

/**
 * Runs `run` on the workouts' code, which loads first if it has not. A load that fails (the network went
 * away, a release replaced the file) runs nothing: it is reported and the user is told, with a retry that
 * loads and runs again (or, for code gone with an older version, the new version's reload); the place that was tapped stays as it was, so a second tap tries again too. A
 * failure of `run` itself is reported.
 */
export function runWithWorkoutParts(
  run: (parts: WorkoutParts) => void,
  failure: WorkoutCodeFailure = workoutCodeFailure,
  load: () => Promise<WorkoutParts> = loadWorkoutParts,
): Promise<void> {
  return load().then(
    (parts) => {
      try {
        run(parts);
      } catch (error) {
        CrashReporting.instance.captureException(error);
      }
    },
    (error: unknown) => {
      failure.report(error);
      const newVersion = newVersionOf(error);
      if (newVersion) failure.offerNewVersion(newVersion);
      else failure.offerRetry(() => void runWithWorkoutParts(run, failure, load));
    },
  );
}

/** Opens a workout's details through the launch controller, as `runWithWorkoutParts` runs it. */
export function launchWorkoutDetails(
  options: WorkoutLaunchOptions,
  task: WorkoutTask,
  failure: WorkoutCodeFailure = workoutCodeFailure,
): Promise<void> {
  return runWithWorkoutParts(
    (parts) => parts.workoutLaunchController.launchWorkoutDetails(options, task),
    failure,
  );
}
