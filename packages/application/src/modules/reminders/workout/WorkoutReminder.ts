// The workout reminder family: its own notification channel and thread.

import { ReminderNotification } from '../ReminderNotification';

export const WORKOUT_CHANNEL_ID = 'workout';

/** The workout family: its own channel and thread; everything else keeps the base values. */
export class WorkoutReminder extends ReminderNotification {
  override get channelId(): string {
    return WORKOUT_CHANNEL_ID;
  }

  override get channelName(): string {
    return 'Workout';
  }

  override get threadId(): string {
    return 'workout';
  }
}
