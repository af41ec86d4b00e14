// Starts an express workout from its card or modal: asks which variant when several, reports failures.

import { StackActions } from '@react-navigation/native';
import { CrashReporting } from '@tavrel/core';
import type { TaskRecord } from '#app/bridges/fitness/FitnessRecords';
import { MetricsProviders } from '#app/modules/platform-handles/platformHandleViews';
import { WorkoutSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ROOT_ROUTES } from '#app/navigation/routes';
import type { WorkoutLaunchOptions, WorkoutTask } from '#app/features/player';

/** One workout of an express group, as the catalogue gives it. */
export interface ExpressWorkoutLike {
  workoutId?: string;
  debugName?: string;
  workout?: { displayName?: string; key?: string } | undefined;
}

/** An express group: its card title, its modal title, its picture and its variants. */
export interface ExpressGroupLike {
  id?: string;
  name?: string;
  popupTitle?: string;
  imagePath?: string;
  workouts?: readonly ExpressWorkoutLike[];
}

/** What an express start needs; the application's own parts by default, the tests' in tests. */
export interface ExpressPorts {
  makeTask: (workout: ExpressWorkoutLike) => WorkoutTask;
  toRecord: (task: WorkoutTask) => Pick<TaskRecord, 'is_cardio' | 'is_dance' | 'is_fitness'> | undefined;
  launch: (options: WorkoutLaunchOptions, task: WorkoutTask) => void;
  openModal: (id: string, params: Record<string, unknown>) => void;
}

/** The same for the card and the modal: no details screen, and back to the tabs when the workout ends. */
export function expressLaunchOptions(): WorkoutLaunchOptions {
  return { backAction: StackActions.popTo(ROOT_ROUTES.TABS), isExpress: true, spot: WorkoutSpot.EXPRESS };
}

/**
 * A tap on a group's card: several variants ask which one; a single workout starts at once. A cardio
 * workout starts too, and the launch takes it to the cardio flow, so a tap never leaves an unused task
 * behind. Failures are reported and leave the screen as it was.
 */
export function openExpressGroup(group: ExpressGroupLike, ports: ExpressPorts): void {
  try {
    const workouts = group.workouts ?? [];
    if (workouts.length > 1) {
      ports.openModal(ModalScreens.ExpressWorkout, { title: group.popupTitle, variants: workouts });
      return;
    }
    const workout = workouts[0];
    if (!workout) return;
    const task = ports.makeTask(workout);
    const record = ports.toRecord(task);
    if (record && (record.is_fitness || record.is_dance || record.is_cardio))
      ports.launch(expressLaunchOptions(), task);
  } catch (error) {
    CrashReporting.instance.captureMessage('ExpressWorkoutCard handleOpenExpress error', { error, group });
  }
}

export const EXPRESS_MODAL_CATCH = 'EXPRESS_WORKOUT_MODAL_CATCH';

/** A variant chosen in the modal; a failure goes to the crash log and leaves the modal open. */
export function launchExpressVariant(variant: ExpressWorkoutLike, ports: ExpressPorts): void {
  try {
    ports.launch(expressLaunchOptions(), ports.makeTask(variant));
  } catch (error) {
    const crashlytics = MetricsProviders.firebase_crashlytics;
    crashlytics.log(
      `ERROR ${EXPRESS_MODAL_CATCH} workoutId:${variant.workoutId ?? ''}, debugName:${variant.debugName ?? ''}`,
    );
    crashlytics.recordError(error instanceof Error ? error : new Error(String(error)), EXPRESS_MODAL_CATCH);
  }
}

/** The variants that get a button: those whose catalogue workout has a display name. */
export function namedVariants(
  variants: readonly ExpressWorkoutLike[],
): { variant: ExpressWorkoutLike; label: string }[] {
  return variants.flatMap((variant) => {
    const label = variant.workout?.displayName;
    return label ? [{ variant, label }] : [];
  });
}
