// The next firing of a weekday's workout reminder at the chosen time, repeating weekly.

import { DateTime, DateTimeUnit } from '@tavrel/core';
import { RepeatFrequency, TriggerType, type TimestampTrigger } from '../NotificationCenter';

/**
 * The next firing of the reminder of `weekday` (0 Sunday to 6 Saturday) at the clock time of `workoutTime`,
 * today included while that time is still ahead, then every week.
 */
export function workoutReminderTrigger(now: number, weekday: number, workoutTime: Date): TimestampTrigger {
  const at = new DateTime(now);
  at.setHours(workoutTime.getHours(), workoutTime.getMinutes(), workoutTime.getSeconds());
  let firing = at.add(weekday - at.getDay(), DateTimeUnit.day);
  // Calendar weeks keep the clock time across a daylight-saving change.
  if (firing.getTime() < now) firing = firing.add(1, DateTimeUnit.week);
  return {
    type: TriggerType.TIMESTAMP,
    timestamp: firing.getTime(),
    repeatFrequency: RepeatFrequency.WEEKLY,
  };
}

/** The index into the Monday-first workout days of a Sunday-first weekday. */
export function workoutDayIndex(weekday: number): number {
  return (weekday + 6) % 7;
}
