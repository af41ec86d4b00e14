// The second display's readouts: exercise index, total elapsed time and the exercise's time left.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import {
  widgetColors,
  type WorkoutExerciseIndexTheme,
  type WorkoutExerciseTimeTheme,
  type WorkoutTotalTimeTheme,
} from '../../screens/parts/playback/widgetThemes';
import { WorkoutTimer } from '../../screens/parts/timers/WorkoutTimer';
import { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from '../../screens/parts/workoutPlayerAnimations';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { isWorkoutExerciseWithVideoPlayer } from '../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../engine/stages/WorkoutStageObject';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';

/**
 * Each view here takes the active stage and a widget theme from its parent, reads its figures
 * through hooks on that stage or on the WorkoutPlayerController singleton, and gets its colours
 * from widgetColors. The two time views pass their value straight to WorkoutTimer and format
 * nothing themselves. All share one style factory, which each mounted view resolves for itself, so
 * the display's size has to be attached before any of them mounts.
 */
export const WorkoutTotalTimeAlign = Object.freeze({ LEFT: 'LEFT', RIGHT: 'RIGHT' } as const);
/**
 * The type is built from the keys while callers pass the values, so each key must stay spelled the
 * same as its value.
 */
export type WorkoutTotalTimeAlign = keyof typeof WorkoutTotalTimeAlign;

/**
 * Sizes are reference units for a 1080-high display: at 2160 high, hp(113) gives 226. Keep this
 * factory at module level, because useExternalScreenStyles compares it by identity and one created
 * during render would set state on every pass.
 */
const stylesheet = createExternalScreenStylesheet(({ hp }) => (theme) => ({
  value: { fontSize: hp(52), lineHeight: hp(66) },
  label: { fontSize: hp(26), lineHeight: hp(26), marginTop: theme.spacings.s2 },
  exerciseTime: { fontSize: hp(113), lineHeight: hp(113) },
  indexRow: { flexDirection: 'row' as const, gap: theme.spacings.s2 },
}));

/** "3/12" over "Current exercise", at the display's size. */
export function WorkoutExternalScreenExerciseIndex({
  activeStageManager,
  theme: look,
}: {
  activeStageManager: WorkoutStageObject;
  theme: WorkoutExerciseIndexTheme;
}) {
  const { s } = useTranslations();
  const { styles, theme } = useExternalScreenStyles(stylesheet);
  // Zero-based, hence the + 1 below: index 2 of 12 shows as "3/12".
  const virtualIndex = activeStageManager.useVirtualIndex();
  const count = WorkoutPlayerController.instance.useWorkoutVisibleExercisesCount();
  // The prop arrives as look because theme already names the UI kit's theme, whose content colours
  // are the second input here.
  const colors = widgetColors(look, theme.colors.content);
  // A plain function called inline, not a component, so the texts stay part of this view's own
  // tree across renders. The surrounding row is one accessible element with a single label, so the
  // three pieces are announced together.
  const number = (text: string | number, weight: (typeof TextWeight)[keyof typeof TextWeight]) => (
    <UITypography
      level={TypographyLevel.T3}
      weight={weight}
      color={colors.value}
      counter
      style={styles.value}
    >
      {text}
    </UITypography>
  );
  return (
    <Animated.View testID="external-exercise-index" {...WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS}>
      <View style={styles.indexRow} accessible accessibilityLabel={`${virtualIndex + 1}/${count}`}>
        {number(virtualIndex + 1, TextWeight.Bold)}
        {number('/', TextWeight.Regular)}
        {number(count, TextWeight.Bold)}
      </View>
      <UITypography
        level={TypographyLevel.C11}
        weight={TextWeight.Regular}
        color={colors.caption}
        tag
        style={[styles.label, { textAlign: 'left' }]}
      >
        {s(textId('workoutPlayer.currentExercise'))}
      </UITypography>
    </Animated.View>
  );
}

/** The workout's elapsed time over its label, at the end of the row `align` names. */
export function WorkoutExternalScreenTotalTime({
  activeStageManager,
  align,
  theme: look,
}: {
  activeStageManager: WorkoutStageObject;
  align: WorkoutTotalTimeAlign;
  theme: WorkoutTotalTimeTheme;
}) {
  const { s } = useTranslations();
  const { styles, theme } = useExternalScreenStyles(stylesheet);
  const passed = WorkoutPlayerController.instance.useTimePassedSharedValue();
  // This return has to stay below the hooks: the same mounted view may be given a stage of another
  // kind, and React needs the same hooks to run on every render.
  if (!isWorkoutExerciseWithVideoPlayer(activeStageManager)) return null;
  const colors = widgetColors(look, theme.colors.content);
  // Places the timer and label as a block; the label's textAlign below makes the same choice for
  // its own lines, so change both together. Anything but LEFT goes to the right.
  const edge = align === WorkoutTotalTimeAlign.LEFT ? 'flex-start' : 'flex-end';
  // The shared fade props are spread after style, so a style key among them would replace this
  // alignment.
  return (
    <Animated.View
      testID={`external-total-time-${align}`}
      style={{ alignItems: edge }}
      {...WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS}
    >
      <WorkoutTimer
        testID="external-total-time-timer"
        value={passed}
        level={TypographyLevel.T3}
        weight={TextWeight.Bold}
        color={colors.value}
        fontSize={styles.value.fontSize}
        lineHeight={styles.value.lineHeight}
      />
      <UITypography
        level={TypographyLevel.C11}
        weight={TextWeight.Regular}
        color={colors.caption}
        tag
        style={[styles.label, { textAlign: align === WorkoutTotalTimeAlign.LEFT ? 'left' : 'right' }]}
      >
        {s(textId('workoutPlayer.totalTime'))}
      </UITypography>
    </Animated.View>
  );
}

/** The time left of the exercise, or of the long video's current part. */
export const WorkoutExternalScreenExerciseTime = memo(function WorkoutExternalScreenExerciseTime({
  activeStageManager,
  theme: look,
}: {
  activeStageManager: WorkoutStageObject;
  /**
   * memo compares this by reference, so a theme object rebuilt on each parent render would make
   * the view render every time.
   */
  theme: WorkoutExerciseTimeTheme;
}) {
  const { styles, theme } = useExternalScreenStyles(stylesheet);
  // Taken from the stage, not the controller, so the value belongs to whichever stage is passed
  // in.
  const timeLeft = activeStageManager.useTimeLeft();
  const colors = widgetColors(look, theme.colors.content);
  return (
    <Animated.View testID="external-exercise-time" entering={FadeIn} exiting={FadeOut}>
      <WorkoutTimer
        testID="external-exercise-time-timer"
        value={timeLeft}
        level={TypographyLevel.D1}
        weight={TextWeight.Semibold}
        color={colors.value}
        fontSize={styles.exerciseTime.fontSize}
        lineHeight={styles.exerciseTime.lineHeight}
      />
    </Animated.View>
  );
});
