// Day, month and year wheels and/or hour and minute wheels, drawn by the kit's wheel picker.

import { textId, useTranslations, type DateTime } from '@tavrel/core';
import { UINumberWheelPicker, WheelPickerModule, type WheelPickerSelectionEvent } from '@tavrel/ui-kit';
import { useMemo, useState } from 'react';
import {
  clampDate,
  dateWheelColumns,
  dateWheelNames,
  monthNames,
  type PickerMode,
  shownDate,
} from './dateWheels';

export interface DateWheelsProps {
  start: DateTime;
  lower: DateTime;
  upper: DateTime;
  mode: PickerMode;
  /**
   * Called whenever a wheel comes to rest with the moment shown held within the bounds, and the moment the
   * wheels show, which lies outside them when the wheels were turned past a bound.
   */
  onChange: (value: DateTime, shown: DateTime) => void;
  testID?: string;
}

/** Day, month and year wheels and/or hour and minute wheels, drawn by the kit's wheel on every platform. */
export function DateWheels({ start, lower, upper, mode, onChange, testID }: DateWheelsProps) {
  const [months] = useState(monthNames);
  const [is24h] = useState(() => WheelPickerModule.is24HourFormat);
  const { s } = useTranslations();
  const columns = useMemo(() => {
    const names = dateWheelNames(mode, is24h);
    return dateWheelColumns(start, lower, upper, mode, months, is24h).map((column, position) => ({
      ...column,
      accessibilityLabel: s(textId(names[position])),
    }));
  }, [start, lower, upper, mode, months, is24h, s]);
  const settle = (event: WheelPickerSelectionEvent) => {
    const shown = shownDate(event.nativeEvent.selections, start, mode, months, is24h);
    onChange(clampDate(shown, lower, upper), shown);
  };
  return <UINumberWheelPicker testID={testID} columns={columns} onValueChangeMomentum={settle} />;
}
