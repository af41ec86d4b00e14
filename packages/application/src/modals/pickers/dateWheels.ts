// The columns of the date and time wheels (day, month, year, hour, minute, AM/PM) and picker modes.

import { DateTime, DateTimeUnit } from '@tavrel/core';
import type { WheelColumn, WheelSelection } from '@tavrel/ui-kit';

export const PickerMode = Object.freeze({ datetime: 'datetime', time: 'time', date: 'date' } as const);
export type PickerMode = (typeof PickerMode)[keyof typeof PickerMode];

const HALVES = ['AM', 'PM'];

export const hasDate = (mode: PickerMode) => mode !== PickerMode.time;
export const hasTime = (mode: PickerMode) => mode !== PickerMode.date;

/** The month names of the current locale, January first. */
export function monthNames(): string[] {
  return Array.from({ length: 12 }, (_, month) => new DateTime(new Date(2000, month, 1)).monthNameShort);
}

/** The wheels for a moment: day, month and year, then hour and minute (and AM/PM on a 12-hour clock). */
export function dateWheelColumns(
  held: DateTime,
  lower: DateTime,
  upper: DateTime,
  mode: PickerMode,
  months: string[],
  is24h: boolean,
): WheelColumn[] {
  const columns: WheelColumn[] = [];
  if (hasDate(mode)) {
    columns.push(
      { type: 'numeric', min: 1, max: 31, step: 1, initialValue: held.day },
      { type: 'string', values: months, initialValue: months[held.month] },
      {
        type: 'numeric',
        min: lower.year,
        max: Math.max(lower.year, upper.year),
        step: 1,
        initialValue: held.year,
      },
    );
  }
  if (hasTime(mode)) {
    if (is24h) columns.push({ type: 'numeric', min: 0, max: 23, step: 1, initialValue: held.hour });
    else columns.push({ type: 'numeric', min: 1, max: 12, step: 1, initialValue: held.hour % 12 || 12 });
    columns.push({ type: 'numeric', min: 0, max: 59, step: 1, initialValue: held.minute });
    if (!is24h) columns.push({ type: 'string', values: HALVES, initialValue: held.hour >= 12 ? 'PM' : 'AM' });
  }
  return columns;
}

/** The text ids of the wheels' names for a screen reader, in the order `dateWheelColumns` draws them. */
export function dateWheelNames(mode: PickerMode, is24h: boolean): string[] {
  const names: string[] = [];
  if (hasDate(mode)) names.push('date_picker.wheel.day', 'date_picker.wheel.month', 'date_picker.wheel.year');
  if (hasTime(mode)) {
    names.push('date_picker.wheel.hour', 'date_picker.wheel.minute');
    if (!is24h) names.push('date_picker.wheel.half_day');
  }
  return names;
}

export function clampDate(value: DateTime, lower: DateTime, upper: DateTime): DateTime {
  if (value.timestamp < lower.timestamp) return new DateTime(lower);
  if (value.timestamp > upper.timestamp) return new DateTime(upper);
  return value;
}

/**
 * The moment the wheels show, on the held moment's smaller parts (a day past the month's end falls on its
 * last day), whether or not it lies within the bounds: the wheels offer every day, month and hour, so they
 * can show one outside them.
 */
export function shownDate(
  selections: readonly WheelSelection[],
  held: DateTime,
  mode: PickerMode,
  months: string[],
  is24h: boolean,
): DateTime {
  const result = new DateTime(held);
  let at = 0;
  if (hasDate(mode)) {
    const day = Number(selections[at++]?.value ?? held.day);
    const month = Math.max(0, months.indexOf(String(selections[at++]?.value)));
    const year = Number(selections[at++]?.value ?? held.year);
    result.day = 1;
    result.year = year;
    result.month = month;
    result.day = Math.min(day, result.daysInMonth);
  }
  if (hasTime(mode)) {
    let hour = Number(selections[at++]?.value ?? held.hour);
    const minute = Number(selections[at++]?.value ?? held.minute);
    if (!is24h) {
      const pm = selections[at++]?.value === 'PM';
      hour = (hour % 12) + (pm ? 12 : 0);
    }
    result.hour = hour;
    result.minute = minute;
  }
  return result;
}

/** The default range of the date wheels: a hundred years back from now to the end of today. */
export function defaultRange(now: DateTime): { lower: DateTime; upper: DateTime } {
  return { lower: now.sub(100, DateTimeUnit.year), upper: now.endOf(DateTimeUnit.day) };
}
