// Turns workout reminders on or off: asks for notification permission, keeps the switch, reschedules.

import { Logger } from '@tavrel/core';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import {
  NotificationAuthorizationStatus,
  type NotificationAuthorizationStatus as AuthorizationStatus,
} from '#app/modules/reminders/NotificationCenter';
import { WorkoutRemindersController } from '#app/modules/reminders/workout/WorkoutRemindersController';
import { openAppSettings } from '#app/utils/openAppSettings';

/** What the editor's reminder changes reach: the notification centre, the reminders and the profile. */
export interface WorkoutReminderPorts {
  authorizationStatus: () => Promise<AuthorizationStatus>;
  requestPermission: () => Promise<boolean>;
  updateReminders: () => Promise<void>;
  setReminder: (value: boolean) => void;
  openSettings: () => Promise<void>;
}

const logger = new Logger({ scope: 'WorkoutSchedule' });

export const defaultWorkoutReminderPorts: WorkoutReminderPorts = {
  authorizationStatus: async () =>
    (await PlatformHandles.instance.get('notification').getNotificationSettings()).authorizationStatus,
  requestPermission: () => WorkoutRemindersController.requestPermission(),
  updateReminders: () => WorkoutRemindersController.updateReminders(),
  setReminder: (value) => FitnessBridge.setWorkoutReminder(value),
  openSettings: openAppSettings,
};

/**
 * Asks for notifications and keeps the answer as the reminder switch. When the user asked and the system
 * will not ask again (it was answered before), the settings page opens, where notifications can be allowed.
 */
export async function checkReminderPermission(ports: WorkoutReminderPorts, asked: boolean): Promise<void> {
  const before = await ports.authorizationStatus();
  const granted = await ports.requestPermission();
  ports.setReminder(granted);
  if (!granted && asked && before !== NotificationAuthorizationStatus.NOT_DETERMINED)
    await ports.openSettings();
}

/** The switch set to `value`: on asks for permission first; both then schedule the reminders again. */
export async function changeWorkoutReminder(value: boolean, ports: WorkoutReminderPorts): Promise<void> {
  ports.setReminder(value);
  if (value) await checkReminderPermission(ports, true);
  await ports.updateReminders();
}

/** The first showing with the switch on: the permission is checked without opening the settings. */
export async function refreshWorkoutReminders(ports: WorkoutReminderPorts): Promise<void> {
  await checkReminderPermission(ports, false);
  await ports.updateReminders();
}

/** Runs a reminder step from a press; a failure is logged, never left unhandled. */
export function runReminderStep(step: () => Promise<void>): Promise<void> {
  return step().catch((error: unknown) => logger.warn('Workout reminder update failed', error));
}
