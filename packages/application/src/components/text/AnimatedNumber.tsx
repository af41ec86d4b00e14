// A number that rolls up to its value through whole numbers, for animated counters.

import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { AnimatedText, type AnimatedTextProps } from './AnimatedText';

export interface AnimatedNumberProps extends Omit<AnimatedTextProps, 'children' | 'counter'> {
  children?: number | unknown;
  duration?: number;
  config?: WithTimingConfig;
  skipFirst?: boolean;
}

const TABULAR: TextStyle = { fontVariant: ['tabular-nums'] };

/**
 * The whole number shown for a running count: on its way up the count's ceiling, on its way down its
 * floor, and never past the target rounded down. A count eases out slowly, so the rounded-down count
 * would read one short of the figure for most of a count-up (19 of 20 points, 1 of 2 tasks), while the
 * rest of the screen already shows the figure itself.
 */
export function shownCount(count: number, target: number): number {
  'worklet';
  const last = Math.floor(target);
  return count < target ? Math.min(Math.ceil(count), last) : Math.max(Math.floor(count), last);
}

/**
 * A number that rolls to its value, through whole numbers, from the value shown: from 0 at first, or
 * shown at once with `skipFirst`; it lands on the value rounded down. A value that is not a number starts
 * nothing.
 */
export function AnimatedNumber({
  children,
  duration = 500,
  config,
  skipFirst = false,
  style,
  ...text
}: AnimatedNumberProps) {
  const first = skipFirst && typeof children === 'number' ? children : 0;
  const value = useSharedValue(first);
  const target = useSharedValue(first);
  const [shown, setShown] = useState(Math.floor(first));

  useEffect(() => {
    if (typeof children !== 'number') return;
    target.value = children;
    value.value = withTiming(children, { duration, easing: Easing.inOut(Easing.ease), ...config });
    // A change of the options alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, duration]);

  useAnimatedReaction(
    () => shownCount(value.value, target.value),
    (next, previous) => {
      if (next !== previous) runOnJS(setShown)(next);
    },
  );

  return (
    <AnimatedText {...text} counter style={[TABULAR, style]}>
      {shown}
    </AnimatedText>
  );
}
