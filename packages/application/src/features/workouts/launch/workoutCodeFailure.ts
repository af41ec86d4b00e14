// What a workout's opening does when the workouts' code cannot be fetched: report it, and offer a retry,
// or the new version when the code is gone with an older one.

import { CrashReporting, textId, TextsService } from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons } from '@tavrel/ui-kit';
import type { NewVersionFailure } from '#app/layouts/on-demand/newVersion';
import { reportNewVersion } from '#app/layouts/on-demand/NewVersionNotice';

/** How a failed fetch of the workouts' code reaches the crash reporter and the user. */
export interface WorkoutCodeFailure {
  report(error: unknown): void;
  /** Tells the user the workout did not open, with a button that runs `retry`. */
  offerRetry(retry: () => void): void;
  /** Tells the user a new version of the app is there, which no retry of this one can fetch. */
  offerNewVersion(failure: NewVersionFailure): void;
}

export const workoutCodeFailure: WorkoutCodeFailure = {
  report: (error) => CrashReporting.instance.captureException(error),
  offerRetry: (retry) =>
    UISnackbar.show({
      icon: UISnackbarPredefinedIcons.ERROR,
      position: 'bottom',
      title: TextsService.instance.s(textId('workout.open.error')),
      action: { label: TextsService.instance.s(textId('workout.open.retry')), onPress: retry },
    }),
  offerNewVersion: reportNewVersion,
};
