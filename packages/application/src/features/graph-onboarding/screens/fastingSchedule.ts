// The onboarding fasting schedule's time sums: default start at 19:00, the fast's end, wheel values, texts.

import { TimeConverter } from '../measurements/time/TimeConverter';
import type { OnboardingTime } from '../measurements/time/OnboardingTime';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Where the schedule opens when the start was never answered: 19:00. */
export const DEFAULT_FASTING_START = 19 * HOUR_MS;

/**
 * The start the schedule opens at: the stored answer whenever it is a number, midnight included, so a
 * user who chose 00:00 keeps it; 19:00 only without an answer.
 */
export const initialFastingStart = (stored: unknown): number =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : DEFAULT_FASTING_START;

/** The time of day the fast ends: the start plus the plan's hours, taken round the clock. */
export const fastingEnd = (start: number, fastingHours: number): number =>
  (((start + fastingHours * HOUR_MS) % DAY_MS) + DAY_MS) % DAY_MS;

/**
 * A start from the wheel's values in column order (hours, minutes, and in 12-hour mode the half of the
 * day): "PM" adds 12 to hours 1 to 11, "AM" turns 12 into 0.
 */
export function startFromWheel(values: readonly (number | string)[], is24h: boolean): number {
  const [hours, minutes, half] = values;
  return new TimeConverter(is24h).convertFromCurrent({
    hours: Number(hours) || 0,
    minutes: Number(minutes) || 0,
    ampm: half === 'AM' || half === 'PM' ? half : undefined,
  });
}

/** What the schedule shows for a start: the value box, its label, and the end in the description. */
export function scheduleTexts(T: OnboardingTime, start: number, fastingHours: number) {
  const startTime = T.fromRaw(start);
  return {
    box: startTime.format(),
    label: startTime.getLabel(),
    end: T.fromRaw(fastingEnd(start, fastingHours)).format({ withLabel: true }),
  };
}
