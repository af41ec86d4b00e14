// The time picker's columns: 24-hour hours and minutes, or hours 1–12, minutes and AM/PM.

import type { WheelColumn } from './WheelPickerTypes';

export const HOURS_LABEL_ID = 'labels.time.hours.compact';
export const MINUTES_LABEL_ID = 'labels.time.minutes.compact';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * The columns of a time picker: hours and minutes on a 24-hour clock; else hours 1 to 12, minutes and
 * "AM"/"PM". Selections are never turned back into a 24-hour hour here; the caller does that.
 */
export function timePickerColumns(
  { hour, minute }: TimeOfDay,
  is24HourFormat: boolean,
  labels: { hours: string; minutes: string },
): WheelColumn[] {
  const minutes: WheelColumn = { type: 'numeric', min: 0, max: 59, step: 1, initialValue: minute };
  if (is24HourFormat) {
    return [
      { type: 'numeric', min: 0, max: 23, step: 1, initialValue: hour, label: labels.hours },
      { ...minutes, label: labels.minutes },
    ];
  }
  return [
    { type: 'numeric', min: 1, max: 12, step: 1, initialValue: hour % 12 === 0 ? 12 : hour % 12 },
    minutes,
    { type: 'string', values: ['AM', 'PM'], initialValue: hour >= 12 ? 'PM' : 'AM' },
  ];
}
