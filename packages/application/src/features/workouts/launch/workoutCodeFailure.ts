// What a workout's opening does when the workouts' code cannot be fetched: report it, and offer a retry.

import { CrashReporting, textId, TextsService } from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons } from '@tavrel/ui-kit';

/** How a failed fetch of the workouts' code reaches the crash reporter and the user. */
export interface WorkoutCodeFailure {
  report(error: unknown): void;
  /** Tells the user the workout did not open, with a button that runs `retry`. */
  offerRetry(retry: () => void): void;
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
};
