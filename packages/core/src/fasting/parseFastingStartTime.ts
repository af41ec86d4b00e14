// Reads the onboarding's fasting start time (a date, a date text or "19:30" for today); else absent.

import { DateTime } from '../common/date/DateTime';
import { ProfileRuntime } from '../profile/ProfileRuntime';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The start time of the answers: a date, a full date text, or a time of day ("19:30") taken as today.
 * Anything else gives absent, so the default start applies instead of an invalid date.
 */
export function parseFastingStartTime(value: Date | string | null | undefined): DateTime | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new DateTime(value);
  const time = TIME_OF_DAY.exec(value.trim());
  if (time) {
    const [hours, minutes, secondsText] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
    if (hours > 23 || minutes > 59 || secondsText > 59) return undefined;
    const today = ProfileRuntime.now();
    today.setHours(hours, minutes, secondsText, 0);
    return today;
  }
  const parsed = new DateTime(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}
