// Shakes an invalid field sideways for 200 ms and ends with the error vibration.

import { useCallback } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ErrorHaptic } from './ErrorHaptic';

const playErrorHaptic = () => ErrorHaptic.play();

/** A horizontal shake of an invalid field, 200 ms in all, ending with the error haptic. */
export function useAnimatedShake() {
  const offset = useSharedValue(0);
  const rShakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const shake = useCallback(() => {
    cancelAnimation(offset);
    const linear = (to: number, duration: number) => withTiming(to, { duration, easing: Easing.linear });
    offset.value = withSequence(
      linear(-10, 50),
      linear(10, 100),
      withTiming(0, { duration: 50, easing: Easing.linear }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(playErrorHaptic);
      }),
    );
  }, [offset]);

  return { rShakeStyle, shake };
}
