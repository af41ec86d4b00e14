// The wheel picker: one snapping wheel per column, reporting the whole selection while moving and at rest.

import { Suspense, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { columnInitialIndex, selectionsOf, WHEEL_CENTRE_OFFSET, WHEEL_ROW_HEIGHT } from './wheelColumn';
import { WheelPickerColumn } from './WheelPickerColumn';
import type { WheelColumn, WheelPickerSelectionEvent, WheelPickerSelectionHandler } from './WheelPickerTypes';

export type WheelPickerViewProps = Omit<ViewProps, 'style' | 'children'> & {
  columns: WheelColumn[];
  textColor?: string;
  selectedTextColor?: string;
  selectionIndicatorColor?: string;
  onWheelPickerValueChange?: WheelPickerSelectionHandler;
  onWheelPickerValueChangeMomentum?: WheelPickerSelectionHandler;
  style?: StyleProp<ViewStyle>;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  view: { flex: 1, flexDirection: 'row' as const },
  indicator: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: WHEEL_CENTRE_OFFSET,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: theme.radiuses.small,
  },
}));

function selectionEvent(columns: WheelColumn[], indices: number[]): WheelPickerSelectionEvent {
  const selections = selectionsOf(columns, indices);
  const nativeEvent = columns.length === 1 ? { selections, selection: selections[0] } : { selections };
  return { nativeEvent } as WheelPickerSelectionEvent;
}

/** A column's identity: a changed column starts its wheel again at its initial value. */
const columnKey = (column: WheelColumn, position: number) => `${position}:${JSON.stringify(column)}`;

/**
 * The wheel picker: one snapping wheel per column. Both events carry the whole selection in column order,
 * while a wheel's middle row changes and when a wheel comes to rest; a one-column wheel adds `selection`.
 */
export function WheelPickerView({
  columns,
  textColor,
  selectedTextColor,
  selectionIndicatorColor,
  onWheelPickerValueChange,
  onWheelPickerValueChangeMomentum,
  style,
  testID,
  ...rest
}: WheelPickerViewProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const indices = useRef<number[]>(columns.map((column) => columnInitialIndex(column)));
  const shownColumns = useRef(columns);
  useEffect(() => {
    if (shownColumns.current === columns) return;
    // A wheel whose column is the same keeps turning where it stands; only a new one starts anew.
    const before = shownColumns.current.map(columnKey);
    indices.current = columns.map((column, position) =>
      before[position] === columnKey(column, position)
        ? (indices.current[position] ?? columnInitialIndex(column))
        : columnInitialIndex(column),
    );
    shownColumns.current = columns;
  }, [columns]);

  const change = (position: number, index: number, handler?: WheelPickerSelectionHandler) => {
    indices.current[position] = index;
    handler?.(selectionEvent(columns, indices.current));
  };

  return (
    <View {...rest} testID={testID} style={[styles.view, style]}>
      <View pointerEvents="none" style={[styles.indicator, { backgroundColor: selectionIndicatorColor }]} />
      {/* The wheels turn with the gesture library; until it has arrived the picker shows its frame. */}
      <Suspense fallback={null}>
        {columns.map((column, position) => (
          <WheelPickerColumn
            // The same wheel takes a changed column, so a focused wheel keeps the focus.
            key={`${position}:${column.type}`}
            column={column}
            textColor={textColor}
            selectedTextColor={selectedTextColor}
            testID={testID ? `${testID}-column-${position}` : undefined}
            onIndexChange={(index) => change(position, index, onWheelPickerValueChange)}
            onSettle={(index) => change(position, index, onWheelPickerValueChangeMomentum)}
          />
        ))}
      </Suspense>
    </View>
  );
}
