// The date some days ahead at the start of the daily reminder window, correct across clock changes.

import { Challenges, type DateTime, DateTimeUnit } from '@tavrel/core';

/**
 * The day `days` after the given one, at the daily window's start as a clock time. Midnight plus the
 * minutes would land an hour off on the day the clocks change, and an hour early falls outside the
 * window and loses the reminder.
 */
export function atWindowStart(day: DateTime, days: number): DateTime {
  const minutes = Challenges.instance.notificationsLowerTime;
  const date = day.startOf(DateTimeUnit.day).add(days, DateTimeUnit.day);
  date.hour = Math.floor(minutes / 60);
  date.minute = minutes % 60;
  return date;
}
