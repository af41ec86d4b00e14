// Schedules the signed-in user's fasting, workout and challenge reminders after sign-in.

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

/** Schedules the fasting, workout and challenge reminders of the signed-in user. */
export function loadReminders(): Promise<void> {
  return settleBoth(controllers().map((controller) => controller.initializeReminders()));
}

/** Cancels the fasting, workout and challenge reminders. */
export function clearReminders(): Promise<void> {
  return settleBoth(controllers().map((controller) => controller.clear()));
}
