// The one running fast of an account: how the sync tells it and joins two begun apart on two devices.

import type { StateOneForJoin, StateOneForKey } from '../state/StateClassOptions';

/**
 * A fast whose eating window has not ended is the account's running fast, of which there is one: two
 * begun on two devices before either saw the other's are the same fast. An ended fast is its own.
 */
export const oneRunningFast: StateOneForKey = (record) =>
  record.eatingEndDate === undefined || record.eatingEndDate === null ? '' : undefined;

/** A stored date as a plain record holds it (a date here, its text or a number from the server). */
function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  return NaN;
}

const START_FIELDS = ['fastingStartDate', 'realFastingStartDate', 'fastingPlannedStartDate'] as const;

/**
 * Two running fasts joined keep the earlier start, as the user began fasting then, with that fast's
 * planned start; what either did since (an end, a planned eating window) comes from the join.
 */
export const earlierStartOfRunningFasts: StateOneForJoin = (joined, first, second) => {
  const firstStart = timeOf(first.fastingStartDate);
  const secondStart = timeOf(second.fastingStartDate);
  const earlier = secondStart < firstStart || Number.isNaN(firstStart) ? second : first;
  const settled = { ...joined };
  for (const field of START_FIELDS) settled[field] = earlier[field] ?? null;
  return settled;
};
