// A number that counts from its old value to its new one, in digits of equal width.

import { useEffect, useState } from 'react';
import {
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DEFAULT_ANIMATION_TIMING } from '#kit/common/constants';
import { UITypography, type UITypographyProps } from '#kit/typography/UITypography';
import { counterNumber } from './counterMath';

export type UICounterProps = Omit<UITypographyProps, 'children' | 'counter'> & {
  children: number;
  skipAnimateOnMount?: boolean;
  userConfig?: WithTimingConfig;
};

/** A number that counts from its old value to its new one, in digits of equal width. */
export function UICounter({ children, skipAnimateOnMount = true, userConfig, ...rest }: UICounterProps) {
  const start = skipAnimateOnMount ? children : 0;
  const count = useSharedValue(start);
  const [shown, setShown] = useState(() => counterNumber(start));

  useEffect(() => {
    count.value = withTiming(children, { duration: DEFAULT_ANIMATION_TIMING, ...userConfig });
  }, [children, userConfig, count]);

  useAnimatedReaction(
    () => counterNumber(count.value),
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setShown, value);
    },
    [count],
  );

  return (
    <UITypography {...rest} counter>
      {shown}
    </UITypography>
  );
}
