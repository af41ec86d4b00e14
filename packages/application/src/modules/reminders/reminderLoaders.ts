import { WorkoutRemindersController } from './workout/WorkoutRemindersController';

// The fasting and challenge reminder controllers join these lists when their subsystems land.

/** Builds and schedules the reminders once the session's first pull has finished; the first failure wins. */
export async function loadReminders(): Promise<void> {
  await Promise.all([WorkoutRemindersController.initializeReminders()]);
}

/** Cancels the reminders when a sign-out or an account deletion starts; the first failure wins. */
export async function clearReminders(): Promise<void> {
  await Promise.all([WorkoutRemindersController.clear()]);
}
