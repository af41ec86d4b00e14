// Moves a fasting start time to today unless it is within 12 hours of now, keeping its time of day.

import { DateTime } from '../common/date/DateTime';
import { ProfileRuntime } from '../profile/ProfileRuntime';

const HALF_DAY_MS = 43_200_000;

/**
 * A date within 12 hours of now stays as it is, so a start chosen late in the evening is still the
 * start of the coming or running fast next morning; any other date keeps only its time of day, today.
 */
export function toToday(date: Date): DateTime {
  const now = ProfileRuntime.now();
  if (Math.abs(date.getTime() - now.getTime()) < HALF_DAY_MS) return new DateTime(date);
  const today = new DateTime(now);
  today.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0);
  return today;
}
