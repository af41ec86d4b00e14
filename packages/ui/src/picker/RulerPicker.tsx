// A scroll wheel of numbers with a unit beside the choice, snapping per item; works inside bottom sheets.

import { useGestureLibrary, wheelKeyMove, WindowDimensions } from '@tavrel/ui-kit';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Text } from '#ui/text/Text';
import { rulerIndexAt, rulerOptions, rulerStartIndex, rulerValueText } from './rulerOptions';

export interface RulerPickerProps {
  min: number;
  max: number;
  step?: number;
  /** The value to start on; the middle option when absent or not among the options. */
  initialValue?: number;
  unit?: string;
  /** The ruler's name for a screen reader ("Weight"). */
  label?: string;
  /** Called with the selected option as text when the picker first shows and after every change. */
  onValueChangeEnd?: (text: string) => void;
  /**
   * Writes an option as the user's language writes numbers ("161,2" in German), for the ruler and its
   * spoken value; a point decimal without it. What `onValueChangeEnd` reports stays a point decimal.
   */
  figureText?: (value: number) => string;
}

const VISIBLE_ITEMS = 5;
// A scroll that stops without a momentum phase (web, a slow drag) settles once it has been still this long.
const SETTLE_MS = 150;

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'center' },
  wheel: { width: '100%' },
  item: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  itemText: {
    color: theme.tintPrimary.hex,
    fontFamily: theme.fontFamilyRegular,
    fontWeight: '400',
    fontSize: LibraryStyleSheet.ms(20),
    lineHeight: LibraryStyleSheet.ms(25),
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    borderTopWidth: LibraryStyleSheet.hairline,
    borderBottomWidth: LibraryStyleSheet.hairline,
    borderColor: theme.tintTertiary.hex,
    borderRadius: 0,
  },
  unit: { position: 'absolute', left: WindowDimensions.width / 2 + 50 },
}));

/** The list of numbers, the gesture library's own so that it scrolls inside bottom sheets. */
function RulerList({ listRef, ...props }: FlatListProps<number> & { listRef: Ref<FlatList<number>> }) {
  const gestures = useGestureLibrary();
  return <gestures.FlatList ref={listRef} {...props} />;
}

/**
 * A wheel of numbers from `min` to `max` by `step` with a unit beside the selection. It scrolls through the
 * gesture library's list, so it works inside bottom sheets, and snaps per item, so every settled position
 * selects exactly one option.
 */
export function RulerPicker({
  min,
  max,
  step = 1,
  initialValue,
  unit = 'lbs',
  label,
  figureText,
  onValueChangeEnd,
}: RulerPickerProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const itemHeight = LibraryStyleSheet.ms(40);
  const options = useMemo(() => rulerOptions(min, max, step), [min, max, step]);
  // The start is worked out once: a later initialValue does not move the wheel.
  const [selected, setSelected] = useState(() => rulerStartIndex(options, initialValue));
  const list = useRef<FlatList<number>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onValueChangeEnd);
  report.current = onValueChangeEnd;
  const index = Math.min(selected, options.length - 1);

  useEffect(() => {
    report.current?.(rulerValueText(options[index]));
  }, [index, options]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (offset: number) => {
      clearTimeout(settleTimer.current);
      const next = rulerIndexAt(offset, itemHeight, options.length);
      setSelected(next);
      if (Math.abs(offset - next * itemHeight) > 0.5) {
        list.current?.scrollToOffset({ offset: next * itemHeight, animated: true });
      }
    },
    [itemHeight, options.length],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );

  const moveBy = useCallback(
    (delta: number) => {
      const next = Math.max(0, Math.min(options.length - 1, index + delta));
      // A scroll still settling would put the ruler back where it was before this step.
      clearTimeout(settleTimer.current);
      setSelected(next);
      list.current?.scrollToOffset({ offset: next * itemHeight, animated: true });
    },
    [index, itemHeight, options.length],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') moveBy(1);
      if (event.nativeEvent.actionName === 'decrement') moveBy(-1);
    },
    [moveBy],
  );

  // The keys of a slider, as the kit's wheels take them.
  const onKeyDown = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      const move = wheelKeyMove(event.key, options.length);
      if (!move) return;
      event.preventDefault();
      moveBy(move(index) - index);
    },
    [index, moveBy, options.length],
  );

  const wheelHeight = itemHeight * VISIBLE_ITEMS;
  const shown = (option: number) => (figureText ? figureText(option) : rulerValueText(option));
  const valueText = `${shown(options[index])} ${unit}`;
  const edge = (itemHeight * (VISIBLE_ITEMS - 1)) / 2;

  return (
    <View
      style={styles.row}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: valueText }}
      aria-valuetext={valueText}
      aria-valuenow={options[index]}
      aria-valuemin={options[0]}
      aria-valuemax={options[options.length - 1]}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...({ onKeyDown } as object)}
    >
      <Suspense fallback={<View style={[styles.wheel, { height: wheelHeight }]} />}>
        <RulerList
          listRef={list}
          testID="ruler-wheel"
          // The slider around it is the one Tab stop and says the value; the list it scrolls is neither
          // a stop (a browser makes a scroller one) nor read as its run of numbers.
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={[styles.wheel, { height: wheelHeight }]}
          contentContainerStyle={{ paddingVertical: edge }}
          data={options}
          keyExtractor={(option) => String(option)}
          getItemLayout={(_, position) => ({
            length: itemHeight,
            offset: itemHeight * position,
            index: position,
          })}
          initialScrollIndex={index}
          initialNumToRender={VISIBLE_ITEMS * 2}
          windowSize={5}
          renderItem={({ item }) => (
            <View style={[styles.item, { height: itemHeight }]}>
              <Text style={styles.itemText}>{shown(item)}</Text>
            </View>
          )}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={itemHeight}
          snapToAlignment="center"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onSettled}
        />
      </Suspense>
      <View pointerEvents="none" style={[styles.indicator, { top: edge, height: itemHeight }]} />
      <Text style={[styles.itemText, styles.unit]} adjustsFontSizeToFit={false}>
        {unit}
      </Text>
    </View>
  );
}
