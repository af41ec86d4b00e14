// Day, month and year wheels and/or hour and minute wheels, drawn by the kit's wheel picker.

import type { DateTime } from '@tavrel/core';
import { UINumberWheelPicker, WheelPickerModule, type WheelPickerSelectionEvent } from '@tavrel/ui-kit';
import { useMemo, useState } from 'react';
import { composeDate, dateWheelColumns, monthNames, type PickerMode } from './dateWheels';

export interface DateWheelsProps {
  start: DateTime;
  lower: DateTime;
  upper: DateTime;
  mode: PickerMode;
  /** Called with the moment shown whenever a wheel comes to rest. */
  onChange: (value: DateTime) => void;
  testID?: string;
}

/** Day, month and year wheels and/or hour and minute wheels, drawn by the kit's wheel on every platform. */
export function DateWheels({ start, lower, upper, mode, onChange, testID }: DateWheelsProps) {
  const [months] = useState(monthNames);
  const [is24h] = useState(() => WheelPickerModule.is24HourFormat);
  const columns = useMemo(
    () => dateWheelColumns(start, lower, upper, mode, months, is24h),
    [start, lower, upper, mode, months, is24h],
  );
  const settle = (event: WheelPickerSelectionEvent) =>
    onChange(composeDate(event.nativeEvent.selections, start, lower, upper, mode, months, is24h));
  return <UINumberWheelPicker testID={testID} columns={columns} onValueChangeMomentum={settle} />;
}
