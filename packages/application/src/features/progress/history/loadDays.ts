// Reads every day of a progress range at once from the health store and returns them in date order.

import { DateTimeUnit, type DateTime } from '@tavrel/core';
import type { DayValue, HistoryRange, RangeData } from './HistoryTypes';
import { averageOf, daysOf } from './ranges';

export type DayRead = (from: DateTime, to: DateTime) => Promise<number>;

/** Every day of the range read at once, from its first to its last instant, then the entries in date order. */
export async function loadDayValues(range: HistoryRange, read: DayRead): Promise<RangeData<DayValue>> {
  const days = daysOf(range);
  const values = await Promise.all(days.map((day) => read(day, day.endOf(DateTimeUnit.day))));
  return { data: days.map((day, index) => ({ day, value: values[index] })), avg: averageOf(values) };
}

export const emptyDayValues = (): RangeData<DayValue> => ({ data: [], avg: 0 });
