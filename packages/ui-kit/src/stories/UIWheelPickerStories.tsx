// The sandbox's wheel picker story: a number picker with switchable columns and a time picker.

import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { CardLayoutVariant } from '#kit/layout/LayoutVariants';
import { UICardLayout } from '#kit/layout/UICardLayout';
import { UINumberWheelPicker } from '#kit/pickers/UINumberWheelPicker';
import { UITimeWheelPicker } from '#kit/pickers/UITimeWheelPicker';
import type {
  NumericWheelColumn,
  WheelPickerSelectionEvent,
  WheelSelection,
} from '#kit/pickers/WheelPickerTypes';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { UISettingsRowType } from '#kit/tips/TipVariants';
import { UISettingsRow } from '#kit/tips/UISettingsRow';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';

const numeric = (min: number, max: number, step: number, initialValue: number, label: string) =>
  ({ type: 'numeric', min, max, step, initialValue, label }) satisfies NumericWheelColumn;

export const COLUMN_SETS: readonly NumericWheelColumn[][] = [
  [numeric(100, 20000, 100, 1000, 'steps')],
  [numeric(100, 3000, 10, 1000, "'"), numeric(300, 7000, 100, 2000, "''")],
];

/** "Value: 1000 steps": each reported value with the label of the column at its place in the current set. */
export function numberValueLine(
  selections: readonly WheelSelection[],
  columns: readonly { label?: string }[],
): string {
  const entries = selections.map(
    (selection, position) => `${selection.value} ${columns[position]?.label ?? ''}`,
  );
  return `Value: ${entries.join(' ')}`;
}

/** "7:5 PM": hour and minute without leading zeros, then the half of the day or nothing. */
export function timeValueLine([hour, minute, half]: readonly (number | string | undefined)[]): string {
  const plain = (value: number | string | undefined) => String(Number(value));
  return `${plain(hour)}:${plain(minute)} ${half ?? ''}`;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { gap: 20, paddingVertical: theme.layoutSpacing },
  valueLine: {
    textAlign: 'center',
    paddingBottom: theme.spacings.s8,
    borderBottomWidth: theme.borders.b1,
    borderBottomColor: theme.colors.border.tertiary,
  },
}));

function Card({ value, testID, children }: { value: string; testID: string; children: ReactNode }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <UICardLayout variant={CardLayoutVariant.Outline}>
      <UITypography testID={testID} level={TypographyLevel.B17} style={styles.valueLine}>
        {value}
      </UITypography>
      {children}
    </UICardLayout>
  );
}

function BasicWheelPicker() {
  const [selections, setSelections] = useState<readonly WheelSelection[]>([]);
  const [setIndex, setSetIndex] = useState(0);
  const columns = COLUMN_SETS[setIndex];
  const store = (event: WheelPickerSelectionEvent) => setSelections(event.nativeEvent.selections);
  return (
    <Card testID="number-value" value={numberValueLine(selections, columns)}>
      <UINumberWheelPicker
        // A new column set makes a new picker, whose wheels start again from their starting values.
        key={setIndex}
        testID="number-picker"
        columns={columns}
        onValueChange={store}
        onValueChangeMomentum={store}
      />
      <UISettingsRow
        testID="columns-row"
        title="Columns"
        type={UISettingsRowType.Control}
        values={['1', '2']}
        index={setIndex}
        onChange={(index: number) => setSetIndex(index)}
      />
    </Card>
  );
}

function UITimePicker() {
  const [values, setValues] = useState<readonly (number | string | undefined)[]>([7, 0]);
  const store = (event: WheelPickerSelectionEvent) =>
    setValues(event.nativeEvent.selections.map((selection) => selection.value));
  return (
    <Card testID="time-value" value={timeValueLine(values)}>
      <UITimeWheelPicker testID="time-picker" onValueChange={store} onValueChangeMomentum={store} />
    </Card>
  );
}

/** A number picker whose columns can be switched, and a time picker; each card shows what was reported. */
export function UIWheelPickerStories() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BasicWheelPicker />
      <View>
        <UITimePicker />
      </View>
    </ScrollView>
  );
}
