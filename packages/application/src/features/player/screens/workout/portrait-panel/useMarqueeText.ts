// Scrolls a one-line text back and forth when it is wider than its window (marquee), else centres it.

import { UIStyleSheet } from '@tavrel/ui-kit';
import { useCallback, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type TextLayoutEventData,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import {
  type AnimatedStyle,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { WorkoutPlayerControllerSettings } from '../../../engine/WorkoutPlayerControllerSettings';

/** ms of travel per point of the measured width, each way. */
export const MARQUEE_MS_PER_POINT = 8;

export interface MarqueeText {
  /** The device's text layout: its first line's width. */
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** The web's text reports no lines; its own layout's width stands in. */
  onLayout: (event: LayoutChangeEvent) => void;
  style: AnimatedStyle<ViewStyle>;
}

/**
 * A one-line text that fits stays centred; one wider than the window, after 300 ms, travels left until
 * its end shows and back, for good, at a speed set by its whole measured width.
 */
export function useMarqueeTextIn(text: string, windowWidth: number): MarqueeText {
  const { theme } = UIStyleSheet.useStyles();
  const spacing = theme.layoutSpacing;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const offset = useSharedValue(0);
  const overflows = measuredWidth > windowWidth;

  const measure = useCallback((width: number) => setMeasuredWidth(width + 2 * spacing), [spacing]);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const line = event.nativeEvent.lines[0];
      if (line) measure(line.width);
    },
    [measure],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (Platform.OS === 'web') measure(event.nativeEvent.layout.width);
    },
    [measure],
  );

  useEffect(() => {
    cancelAnimation(offset);
    offset.value = 0;
    if (!overflows) return undefined;
    const duration = MARQUEE_MS_PER_POINT * measuredWidth;
    const timing = { duration, easing: Easing.linear };
    offset.value = withDelay(
      WorkoutPlayerControllerSettings.workoutExerciseChangeDuration,
      withRepeat(withSequence(withTiming(windowWidth - measuredWidth, timing), withTiming(0, timing)), -1),
    );
    return () => cancelAnimation(offset);
  }, [overflows, text, measuredWidth, windowWidth, offset]);

  const style = useAnimatedStyle<ViewStyle>(() => ({
    transform: [{ translateX: offset.value }],
  }));
  return { onTextLayout, onLayout, style };
}

export function useMarqueeText(text: string): MarqueeText {
  return useMarqueeTextIn(text, useWindowDimensions().width);
}
