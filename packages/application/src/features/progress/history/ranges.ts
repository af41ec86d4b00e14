// Progress history ranges: the current week (Monday first) or month, the next or previous one, its days.

import { type DateTime, dateTime, DateTimeUnit } from '@tavrel/core';
import type { HistoryRange, PeriodUnit } from './HistoryTypes';

/** The week (Monday first) or month holding `now`, as the range of index 0. */
export function currentRange(unit: PeriodUnit, now: DateTime = dateTime()): HistoryRange {
  return { from: now.startOf(unit), to: now.endOf(unit), index: 0 };
}

/**
 * The range one step after (or before) `range`: a week keeps its wall-clock times seven days on, a month
 * is the whole calendar month next to it.
 */
export function nextRange(unit: PeriodUnit, range: HistoryRange, step: 1 | -1): HistoryRange {
  if (unit === 'week')
    return {
      from: range.from.add(7 * step, DateTimeUnit.day),
      to: range.to.add(7 * step, DateTimeUnit.day),
      index: range.index + step,
    };
  const first = range.from.startOf(DateTimeUnit.month).add(step, DateTimeUnit.month);
  return { from: first, to: first.endOf(DateTimeUnit.month), index: range.index + step };
}

/** The local calendar days of a range, each at its first instant. */
export function daysOf(range: HistoryRange): DateTime[] {
  const days: DateTime[] = [];
  for (
    let day = range.from.startOf(DateTimeUnit.day);
    !day.isAfter(range.to);
    day = day.add(1, DateTimeUnit.day)
  )
    days.push(day);
  return days;
}

/** The mean of the values above 0, to the nearest whole number (halves up); 0 when none counts. */
export function averageOf(values: readonly (number | undefined)[]): number {
  const counted = values.filter((value): value is number => value !== undefined && value > 0);
  if (counted.length === 0) return 0;
  return Math.round(counted.reduce((sum, value) => sum + value, 0) / counted.length);
}
