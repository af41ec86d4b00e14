// One wheel of the wheel picker: a list of rows that snaps its middle row and reports where it rests.

import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useGestureLibrary } from '#kit/gestures/gestureLibrary';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import {
  clampIndex,
  columnInitialIndex,
  columnRows,
  columnWidthShare,
  indexAtOffset,
  limitOffset,
  offsetForIndex,
  snapIndex,
  WHEEL_CENTRE_OFFSET,
  WHEEL_ROW_HEIGHT,
  wheelKeyMove,
  wheelTurnRows,
  wheelValueRange,
  wheelValueText,
} from './wheelColumn';
import type { WheelColumn } from './WheelPickerTypes';

const SETTLE_DURATION = 250;

export interface WheelPickerColumnProps {
  column: WheelColumn;
  textColor?: string;
  selectedTextColor?: string;
  /** The middle row changed while the wheel moves. */
  onIndexChange: (index: number) => void;
  /** The wheel came to rest on a row. */
  onSettle: (index: number) => void;
  testID?: string;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { flexBasis: 0, flexShrink: 1, overflow: 'hidden' as const },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: {
    position: 'absolute' as const,
    top: WHEEL_CENTRE_OFFSET,
    right: theme.spacings.s8,
    height: WHEEL_ROW_HEIGHT,
    justifyContent: 'center' as const,
  },
}));

/**
 * One wheel: a list of rows that snaps its middle row and reports where it stands. It waits for the
 * gesture library, so it belongs inside a `Suspense`.
 */
export function WheelPickerColumn({
  column,
  textColor,
  selectedTextColor,
  onIndexChange,
  onSettle,
  testID,
}: WheelPickerColumnProps) {
  const { Gesture, GestureDetector } = useGestureLibrary();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const rows = useMemo(() => columnRows(column), [column]);
  const values = useMemo(() => rows.map((row) => row.value), [rows]);
  const count = values.length;
  const [first] = useState(() => columnInitialIndex(column, values));
  const [selected, setSelected] = useState(first);

  const offset = useSharedValue(offsetForIndex(first));
  const dragStart = useSharedValue(0);
  // The row last reported, so each row change is reported once on every platform.
  const reported = useSharedValue(first);

  const reportIndex = (index: number) => {
    setSelected(index);
    onIndexChange(index);
  };

  useAnimatedReaction(
    () => indexAtOffset(offset.value, count),
    (index) => {
      if (index === reported.value) return;
      reported.value = index;
      scheduleOnRN(reportIndex, index);
    },
    [count, reportIndex],
  );

  // Where the mouse wheel or the keys have sent the wheel, so turns that come faster than it settles add
  // up; it is forgotten once the wheel rests.
  const wheelTarget = useRef<number | undefined>(undefined);
  const wheelRest = useRef(0);
  const settled = (index: number) => {
    wheelTarget.current = undefined;
    onSettle(index);
  };

  // A column given anew (other rows, another start) puts the wheel on its start in place: a wheel drawn
  // anew would drop the keyboard's focus.
  const identity = JSON.stringify(column);
  const shownIdentity = useRef(identity);
  useEffect(() => {
    if (shownIdentity.current === identity) return;
    shownIdentity.current = identity;
    const index = columnInitialIndex(column, values);
    cancelAnimation(offset);
    wheelTarget.current = undefined;
    reported.value = index;
    offset.value = offsetForIndex(index);
    setSelected(index);
  }, [identity, column, values, offset, reported]);

  const settleOn = (index: number) => {
    'worklet';
    offset.value = withTiming(offsetForIndex(index), { duration: SETTLE_DURATION }, (finished) => {
      if (finished) scheduleOnRN(settled, index);
    });
  };

  const turnTo = (to: (from: number) => number) => {
    const from = wheelTarget.current ?? indexAtOffset(offset.value, count);
    const next = clampIndex(to(from), count);
    if (next === from) return false;
    wheelTarget.current = next;
    settleOn(next);
    return true;
  };

  // A browser's mouse wheel turns the wheel row by row, as it scrolls any list of a page.
  const onWheel = (event: { nativeEvent: { deltaY: number; deltaMode?: number } }) => {
    const turn = wheelTurnRows(wheelRest.current, event.nativeEvent.deltaY, event.nativeEvent.deltaMode);
    wheelRest.current = turn.rest;
    if (turn.rows !== 0) turnTo((from) => from + turn.rows);
  };

  // The keys of a slider: a row per arrow, a page of rows, or either end.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const move = wheelKeyMove(event.key, count);
    if (!move) return;
    // The page must not scroll under the wheel, even at its ends.
    event.preventDefault();
    turnTo(move);
  };

  const pan = Gesture.Pan()
    .onStart(() => {
      dragStart.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = limitOffset(dragStart.value + event.translationY, count);
    })
    .onEnd((event) => {
      settleOn(snapIndex(offset.value, event.velocityY, count));
    });
  const gesture = testID ? pan.withTestId(testID) : pan;

  const listStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: WHEEL_CENTRE_OFFSET + offset.value }],
  }));

  const step = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    turnTo((from) => from + delta);
  };
  const valueText = wheelValueText(rows[selected]?.label, column.label);
  const share = useMemo(() => columnWidthShare(rows, column.label), [rows, column.label]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={[styles.column, { flexGrow: share }]}
        accessible
        focusable={count > 1}
        accessibilityRole="adjustable"
        accessibilityLabel={column.accessibilityLabel ?? column.label ?? rows[selected]?.label}
        accessibilityValue={{ text: valueText }}
        aria-valuetext={valueText}
        {...wheelValueRange(values, selected)}
        accessibilityState={{ disabled: count < 2 }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={step}
        {...({ onWheel, onKeyDown } as object)}
      >
        <Animated.View style={listStyle}>
          {rows.map(({ value, label }, index) => (
            <View key={`${index}:${value}`} style={styles.row}>
              <UITypography
                level={TypographyLevel.B17}
                color={index === selected ? selectedTextColor : textColor}
                numberOfLines={1}
              >
                {label}
              </UITypography>
            </View>
          ))}
        </Animated.View>
        {column.label ? (
          <View style={styles.label} pointerEvents="none">
            <UITypography level={TypographyLevel.B15} color={textColor}>
              {column.label}
            </UITypography>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}
