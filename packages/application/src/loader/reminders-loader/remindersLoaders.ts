// Schedules the signed-in user's fasting, workout and challenge reminders after sign-in.

import { HeldCatalogues } from '@tavrel/core';
import { StartupSlots } from '../slots/StartupSlots';
import type { RemindersController } from '../slots/StartupServices';

const controllers = (): RemindersController[] =>
  [
    StartupSlots.fastingReminders.take(),
    StartupSlots.workoutReminders.take(),
    StartupSlots.challengeReminders.take(),
  ].filter((controller): controller is RemindersController => controller !== undefined);

/** Every part runs to its end; the first failure then reaches the caller. */
export async function settleBoth(work: Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(work);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Schedules the fasting, workout and challenge reminders of the signed-in user, once the catalogues the
 * start held back are in: a reminder of a challenge whose entry is not there yet would be dropped.
 */
export async function loadReminders(): Promise<void> {
  await HeldCatalogues.instance.arrived();
  await settleBoth(controllers().map((controller) => controller.initializeReminders()));
}

/** Cancels the fasting, workout and challenge reminders. */
export function clearReminders(): Promise<void> {
  return settleBoth(controllers().map((controller) => controller.clear()));
}
