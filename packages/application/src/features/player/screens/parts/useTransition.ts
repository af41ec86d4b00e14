// A fade-in/fade-out opacity style for player controls that appear and hide, with the player's easing.

import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { DefaultAnimationDuration } from '../../engine/WorkoutPlayerControllerSettings';

/** The player's standard easing for fades and fills. */
export const PLAYER_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** An opacity that fades to 1 or 0 over 300 ms whenever `isVisible` changes. */
export function useTransition(isVisible: boolean) {
  const opacity = useSharedValue(isVisible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, {
      duration: DefaultAnimationDuration,
      easing: PLAYER_EASING,
    });
  }, [isVisible, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
