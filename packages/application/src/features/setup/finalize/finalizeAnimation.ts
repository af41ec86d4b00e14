// The setup finalize screen's animation: the first title slides in, then gives way to the second and icon.

import { useCallback } from 'react';
import {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const FINALIZE_SLIDE_MS = 1000;
export const FINALIZE_FADE_OUT_MS = 500;

const linear = (duration: number) => ({ duration, easing: Easing.linear });

/**
 * Plays the second half, with its five animations starting together. The first title has faded out
 * after 500 ms, halfway through its slide to the left, while the second needs the full 1000 ms. It
 * is a worklet because an animation callback on the UI thread calls it.
 */
function runSecondStep(
  values: Record<'firstOpacity' | 'firstX' | 'secondOpacity' | 'secondX' | 'iconScale', SharedValue<number>>,
  onEnd: () => void,
) {
  'worklet';
  values.iconScale.value = withSpring(1, { duration: FINALIZE_SLIDE_MS });
  values.firstOpacity.value = withTiming(0, linear(FINALIZE_FADE_OUT_MS));
  values.firstX.value = withTiming(-50, linear(FINALIZE_SLIDE_MS));
  values.secondOpacity.value = withTiming(1, linear(FINALIZE_SLIDE_MS));
  values.secondX.value = withTiming(0, linear(FINALIZE_SLIDE_MS), (finished) => {
    // An interrupted animation reports `finished` as false, so `onEnd` is not called for it. The
    // callback runs on the UI thread and has to hand `onEnd` over to the JavaScript thread.
    if (finished) scheduleOnRN(onEnd);
  });
}

/** The two titles and the icon: the first title comes in over a second, then gives way to the second. */
export function useFinalizeAnimation() {
  const firstOpacity = useSharedValue(0);
  const firstY = useSharedValue(-25);
  const firstX = useSharedValue(0);
  const secondOpacity = useSharedValue(0);
  const secondX = useSharedValue(50);
  const iconScale = useSharedValue(0);

  const start = useCallback(
    (onEnd: () => void) => {
      const values = { firstOpacity, firstX, secondOpacity, secondX, iconScale };
      firstOpacity.value = withTiming(1, linear(FINALIZE_SLIDE_MS));
      // The second step hangs on the end of this slide, so an uninterrupted run reaches `onEnd`
      // after about 1000 + 1000 ms.
      firstY.value = withTiming(0, linear(FINALIZE_SLIDE_MS), (finished) => {
        if (finished) runSecondStep(values, onEnd);
      });
    },
    [firstOpacity, firstX, firstY, iconScale, secondOpacity, secondX],
  );

  const firstTitle = useAnimatedStyle(() => ({
    opacity: firstOpacity.value,
    transform: [{ translateY: firstY.value }, { translateX: firstX.value }],
  }));
  const secondTitle = useAnimatedStyle(() => ({
    opacity: secondOpacity.value,
    transform: [{ translateX: secondX.value }],
  }));
  const icon = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  return { start, firstTitle, secondTitle, icon };
}
