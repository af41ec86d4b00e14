// An opacity style that fades in while a view is visible and out otherwise.

import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** An opacity that fades to 1 while `visible` and to 0 otherwise. */
export function useFadeAnimation(visible: boolean, duration = 300) {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration, easing: FADE_EASING });
  }, [opacity, visible, duration]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
