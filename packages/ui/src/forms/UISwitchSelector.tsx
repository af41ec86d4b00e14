// A segmented selector whose highlighted segment slides to the chosen option.

import { useEffect, useRef, useState, type Key } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Text } from '#ui/text/Text';
import {
  initialSelection,
  SELECTOR_HEIGHT,
  SELECTOR_MARGIN,
  SELECTOR_SLIDE_DURATION,
  selectorIndicator,
} from './switchSelectorRules';

/**
 * One segment of the selector: the text shown on it and the value handed to `onChange` when it is
 * pressed.
 */
export interface SwitchSelectorOption<V> {
  label: string;
  value: V;
}

export interface UISwitchSelectorProps<V> {
  options: readonly SwitchSelectorOption<V>[];
  /** Index of the option selected at first. */
  selected?: number;
  /**
   * Called on every press, also on the segment that is already selected.
   */
  onChange?: (value: V) => void;
  selectedColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  width?: number;
}

const PRESSED_OPACITY = 0.8;

/**
 * The absolute indicator is laid out inside the track's 1-point border, so its top and bottom take
 * 1 off the margin to measure from the outer edge. Its `left` stays 0 because the translation
 * carries the whole horizontal offset.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  track: {
    height: SELECTOR_HEIGHT,
    flexDirection: 'row',
    borderRadius: SELECTOR_HEIGHT / 2,
    borderWidth: 1,
    backgroundColor: theme.tintQuaternary.hex,
    borderColor: theme.tintQuaternary.hex,
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    top: SELECTOR_MARGIN - 1,
    bottom: SELECTOR_MARGIN - 1,
    left: 0,
    borderRadius: SELECTOR_HEIGHT / 2,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 13,
    fontFamily: theme.fontFamilySemibold,
    fontWeight: '600',
    lineHeight: 15,
    paddingVertical: 2,
  },
}));

/** A segmented selector whose selected segment slides to the chosen option. */
export function UISwitchSelector<V>({
  options,
  selected,
  onChange,
  selectedColor,
  textColor,
  selectedTextColor,
  width,
}: UISwitchSelectorProps<V>) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  // Read once, on the first render: from then on the component owns the selection, and a new
  // `selected` does not move it. An index past the end is pulled back, so 5 with three options
  // gives 2.
  const [index, setIndex] = useState(() => initialSelection(selected, options.length));
  const [trackWidth, setTrackWidth] = useState(0);
  // Worked out afresh on each render. A track 200 wide with two options and index 1 gives left 102
  // and width 96; before the first layout the width is 0.
  const place = selectorIndicator(trackWidth, options.length, index);
  // A shared value takes its argument on the first render only, so the effect below has to carry
  // every later place into it.
  const left = useSharedValue(place.left);

  // A ref rather than state, since noting the first measurement needs no render of its own.
  const measured = useRef(false);

  useEffect(() => {
    // Until layout reports a width there is no real place to go to. Returning before the flag is
    // set lets the first real width still count as the first.
    if (trackWidth <= 0) return;
    // The first measurement places the selection; only later choices slide.
    if (!measured.current) {
      measured.current = true;
      left.value = place.left;
      return;
    }
    // Starts from wherever the segment is now, so a choice made during a slide turns it around
    // without a jump.
    left.value = withTiming(place.left, { duration: SELECTOR_SLIDE_DURATION });
  }, [place.left, trackWidth, left]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: left.value }] }));
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="switch-selector"
      accessibilityRole="radiogroup"
      onLayout={onLayout}
      style={[styles.track, { width: width || '100%' }]}
    >
      <Animated.View
        testID="switch-selector-indicator"
        style={[
          styles.indicator,
          { width: place.width, backgroundColor: selectedColor ?? theme.backgroundTertiary.hex },
          slide,
        ]}
      />
      {options.map((option, optionIndex) => {
        const active = optionIndex === index;
        const color = active
          ? (selectedTextColor ?? theme.tintPrimary.hex)
          : (textColor ?? theme.tintPrimary.hex);
        return (
          <TouchableOpacity
            key={optionIndex as Key}
            style={styles.segment}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => {
              // The highlight moves without waiting for the parent, which need not pass the choice
              // back.
              setIndex(optionIndex);
              onChange?.(option.value);
            }}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: active, checked: active }}
            aria-checked={active}
          >
            <Text style={[styles.label, { color }]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
