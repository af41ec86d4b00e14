// The wheel picker's types: numeric and text columns and the selection its events report.

import type { NativeSyntheticEvent } from 'react-native';

export interface NumericWheelColumn {
  type: 'numeric';
  min: number;
  max: number;
  step: number;
  initialValue: number;
  /** Shown with the column's numbers, e.g. a unit. */
  label?: string;
  /** The wheel's name for a screen reader ("Year"); the shown label, else the value, without it. */
  accessibilityLabel?: string;
}

export interface StringWheelColumn {
  type: 'string';
  values: string[];
  initialValue: string;
  label?: string;
  /** The wheel's name for a screen reader ("Month"). */
  accessibilityLabel?: string;
}

export type WheelColumn = NumericWheelColumn | StringWheelColumn;

export interface WheelSelection {
  value: number | string;
}

/**
 * Both picker events carry the whole selection, one entry per column in column order; a one-column wheel
 * also names its only entry as `selection`.
 */
export type WheelPickerSelectionEvent = NativeSyntheticEvent<{
  selections: WheelSelection[];
  selection?: WheelSelection;
}>;

export type WheelPickerSelectionHandler = (event: WheelPickerSelectionEvent) => void;
