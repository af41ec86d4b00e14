// When the player's backdrop is tinted and takes taps for each player stage, and its fade in and out.

import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { type UIKitTheme, useApplicationTheme } from '@tavrel/ui-kit';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { DefaultAnimationDuration } from '../../../engine/WorkoutPlayerControllerSettings';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { WorkoutPlayerStage as S, type WorkoutPlayerStage } from '../controls/WorkoutPlayerStage';
import { useWorkoutPlayerStage } from '../controls/useWorkoutPlayerStage';

const TINTED: ReadonlySet<WorkoutPlayerStage> = new Set([
  S.REGULAR_EXERCISE_INTRO_LOADING,
  S.REGULAR_EXERCISE_INTRO_PLAYING,
  S.REGULAR_EXERCISE_INTRO_PAUSED,
  S.REGULAR_EXERCISE_LOADING,
  S.REGULAR_EXERCISE_PAUSED,
  S.REGULAR_EXERCISE_NETWORK_UNREACHABLE,
]);

const TAPPABLE: ReadonlySet<WorkoutPlayerStage> = new Set([
  S.REGULAR_EXERCISE_INTRO_PLAYING,
  S.REGULAR_EXERCISE_INTRO_PAUSED,
  S.REGULAR_EXERCISE_PAUSED,
  S.REGULAR_EXERCISE_PLAYING,
]);

/** The backdrop's two flags for a UI stage: tinted, and taking taps (only on the turned box). */
export function playerBackdropFlags(
  orientationMode: OrientationMode,
  stage: WorkoutPlayerStage,
): { isPlayerBackdropPressable: boolean; isPlayerBackdropVisible: boolean } {
  return {
    isPlayerBackdropVisible: TINTED.has(stage),
    isPlayerBackdropPressable: orientationMode !== OrientationMode.portrait && TAPPABLE.has(stage),
  };
}

export function usePlayerBackdrop(orientationMode: OrientationMode, activeStageManager: WorkoutStageObject) {
  return playerBackdropFlags(orientationMode, useWorkoutPlayerStage(activeStageManager));
}

const FALLBACK_VIDEO_BACKGROUND = '#00000066';
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The tint layer's style: the theme's video colour, faded in over 300 ms when it shows and out over
 * 150 ms when it hides. The fade runs on the layer's opacity, never on the colour: interpolating a colour
 * with alpha loses the alpha in the browser and leaves an opaque black layer over a playing video.
 */
export function useBackdropFade(isVisible: boolean) {
  const theme = useApplicationTheme<UIKitTheme>();
  const backgroundColor = theme?.colors.background.video ?? FALLBACK_VIDEO_BACKGROUND;
  const opacity = useSharedValue(isVisible ? 1 : 0);

  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, {
      duration: isVisible ? DefaultAnimationDuration : DefaultAnimationDuration / 2,
      easing: EASING,
    });
  }, [opacity, isVisible]);

  return useAnimatedStyle(() => ({ backgroundColor, opacity: opacity.value }));
}
