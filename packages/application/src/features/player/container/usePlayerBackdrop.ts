/*
 * Decides from the player's UI stage and the orientation whether the backdrop is tinted and
 * whether it takes taps, and animates its colour. The flags come from a plain function, which the
 * hook feeds with the current stage; the fade is a separate hook that takes only a visibility
 * flag.
 */
import { useEffect, useMemo } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { type UIKitTheme, useApplicationTheme } from '@tavrel/ui-kit';
import { OrientationMode } from '../../../modules/orientation/OrientationMode';
import { DefaultAnimationDuration } from '../constants/WorkoutPlayerControllerSettings';
import type { WorkoutStageObject } from '../stages/WorkoutStageObject';
import { WorkoutPlayerStage as S, type WorkoutPlayerStage } from '../ui/WorkoutPlayerStage';
import { useWorkoutPlayerStage } from '../ui/useWorkoutPlayerStage';
import { hexWithAlpha } from '../utils/hexWithAlpha';

const TINTED: ReadonlySet<WorkoutPlayerStage> = new Set([
  S.REGULAR_EXERCISE_INTRO_LOADING,
  S.REGULAR_EXERCISE_INTRO_PLAYING,
  S.REGULAR_EXERCISE_INTRO_PAUSED,
  S.REGULAR_EXERCISE_LOADING,
  S.REGULAR_EXERCISE_PAUSED,
  S.REGULAR_EXERCISE_NETWORK_UNREACHABLE,
]);

/**
 * Differs from `TINTED` both ways: the playing exercise takes taps untinted, while the loading and
 * unreachable stages are tinted but take none.
 */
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

const FALLBACK_VIDEO_BACKGROUND = '#000000';
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The backdrop's colour: fades in over 300 ms when it shows, out over 150 ms when it hides. */
export function useBackdropFade(isVisible: boolean) {
  const theme = useApplicationTheme<UIKitTheme>();
  const active = theme?.colors.background.video ?? FALLBACK_VIDEO_BACKGROUND;
  // The hidden colour is the same one at alpha 0, so only the opacity changes during a fade. The
  // memo keeps the object stable; a new one on each render would rerun the effect below.
  const colors = useMemo(() => ({ active, inactive: hexWithAlpha(active, 0) }), [active]);
  // Starts at the colour that fits the first render, so a backdrop visible from the start does not
  // fade in.
  const color = useSharedValue(isVisible ? colors.active : colors.inactive);

  useEffect(() => {
    color.value = withTiming(isVisible ? colors.active : colors.inactive, {
      duration: isVisible ? DefaultAnimationDuration : DefaultAnimationDuration / 2,
      easing: EASING,
    });
  }, [color, colors, isVisible]);

  return useAnimatedStyle(() => ({ backgroundColor: color.value }));
}
