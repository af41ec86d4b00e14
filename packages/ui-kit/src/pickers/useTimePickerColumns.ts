// The time picker's columns at a given time, or at the clock's current time, with translated labels.

import { useMemo } from 'react';
import { UIClock } from '#kit/clock/UIClock';
import { UIService } from '#kit/registry/UIRegistry';
import { HOURS_LABEL_ID, MINUTES_LABEL_ID, timePickerColumns, type TimeOfDay } from './timePickerColumns';
import { WheelPickerModule } from './WheelPickerModule';

/** The columns of a time picker, at the given time or else at the clock's current time. */
export function useTimePickerColumns(initialValues?: TimeOfDay) {
  // The service stands for its translation function: the columns follow a new one.
  const translations = UIService.translations;
  return useMemo(() => {
    const now = UIClock.instance.now();
    const time = initialValues ?? { hour: now.getHours(), minute: now.getMinutes() };
    return timePickerColumns(time, WheelPickerModule.is24HourFormat, {
      hours: translations.s(HOURS_LABEL_ID),
      minutes: translations.s(MINUTES_LABEL_ID),
    });
  }, [initialValues, translations]);
}
