// Labels the progress charts' bars: weekday names for a week, day numbers for a month.

import type { BarChartEntry } from '@tavrel/ui';
import type { DayValue } from '../history/HistoryTypes';

/** A week's bars, each labelled with the short name of its weekday (the table is Sunday first). */
export function weekBars(data: readonly DayValue[], weekdayNames: readonly string[]): BarChartEntry[] {
  return data.map(({ day, value }) => ({ label: weekdayNames[day.getDay()] ?? '', value }));
}

/** A month's bars, each labelled with its day of the month. */
export function monthBars(data: readonly Partial<DayValue>[]): BarChartEntry[] {
  return data.map(({ day, value }, index) => ({
    label: day ? String(day.getDate()) : String(index + 1),
    value: value ?? 0,
  }));
}
