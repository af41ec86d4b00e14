// One wheel of goal values with a fixed label, for the steps and water goal pickers.

import { UINumberWheelPicker, type WheelPickerSelectionEvent } from '@tavrel/ui-kit';
import { useMemo } from 'react';

/**
 * One wheel of values as texts with a fixed label, starting on `initial`. The label is the values' unit
 * ("ml"); a screen reader is told `name`, what the wheel sets, with the unit in the value it reads.
 */
export function GoalWheel({
  testID,
  values,
  initial,
  label,
  name,
  onSelect,
}: {
  testID: string;
  values: readonly number[];
  initial: number;
  label: string;
  name: string;
  onSelect: (value: string) => void;
}) {
  const columns = useMemo(
    () => [
      {
        type: 'string' as const,
        values: values.map(String),
        initialValue: String(initial),
        label,
        accessibilityLabel: name,
      },
    ],
    [values, initial, label, name],
  );
  const settle = (event: WheelPickerSelectionEvent) => {
    const [selection] = event.nativeEvent.selections;
    if (selection) onSelect(String(selection.value));
  };
  return <UINumberWheelPicker testID={testID} columns={columns} onValueChangeMomentum={settle} />;
}
