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
 * A number that rolls to its value, through whole numbers (rounded down), from the value shown: from 0
 * at first, or shown at once with `skipFirst`. A value that is not a number starts nothing.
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
  const [shown, setShown] = useState(Math.floor(first));

  useEffect(() => {
    if (typeof children !== 'number') return;
    value.value = withTiming(children, { duration, easing: Easing.inOut(Easing.ease), ...config });
    // A change of the options alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, duration]);

  useAnimatedReaction(
    () => Math.floor(value.value),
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
