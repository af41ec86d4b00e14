/*
 * Hands a component an animated style and a trigger that moves it sideways to -10, then 10, then
 * back to 0, both tied to one shared offset.
 */
import { HapticStyle, UIHaptics } from '@tavrel/ui-kit';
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

const linear = (duration: number) => ({ duration, easing: Easing.linear });

const errorFeedback = () => UIHaptics.instance.impact(HapticStyle.Heavy);

/** The shake of a block of fields that failed their checks: 200 ms, then an error haptic. */
export function useShake() {
  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const shake = useCallback(() => {
    cancelAnimation(offset);
    offset.value = withSequence(
      withTiming(-10, linear(50)),
      withTiming(10, linear(100)),
      withTiming(0, linear(50), (finished) => {
        // `finished` is false when a newer shake cancels this one, so quick repeats bring one
        // haptic, after the last. The callback runs on the UI thread, hence the hop.
        if (finished) scheduleOnRN(errorFeedback);
      }),
    );
  }, [offset]);
  return { shakeStyle, shake };
}
