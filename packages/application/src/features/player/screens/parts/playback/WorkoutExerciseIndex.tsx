// The "3/12 Current exercise" counter in the player; a long video counts each of its segments.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from '../workoutPlayerAnimations';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { widgetColors, type WorkoutExerciseIndexTheme } from './widgetThemes';

export interface WorkoutExerciseIndexProps {
  /**
   * Supplies only the position; the total comes from the controller, so the stage must belong to
   * the workout that controller is running.
   */
  activeStageManager: WorkoutStageObject;
  theme: WorkoutExerciseIndexTheme;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  caption: { marginTop: theme.spacings.s2, textAlign: 'left' as const },
}));

/** "3/12" over "Current exercise"; a long video counts each of its segments. */
export function WorkoutExerciseIndex({ activeStageManager, theme: look }: WorkoutExerciseIndexProps) {
  const { s } = useTranslations();
  const { theme, styles } = UIStyleSheet.useStyles(stylesheet);
  // Zero-based, hence the + 1 below: index 2 of 12 reads 3/12. This is a hook reached through a
  // prop, so stages handed in turn to one mounted counter must call the same hooks in the same
  // order.
  const virtualIndex = activeStageManager.useVirtualIndex();
  const count = WorkoutPlayerController.instance.useWorkoutVisibleExercisesCount();
  const colors = widgetColors(look, theme.colors.content);
  // Shared by the index, slash and count so that they differ only in weight.
  const number = (text: string | number, weight: (typeof TextWeight)[keyof typeof TextWeight]) => (
    <UITypography level={TypographyLevel.T3} weight={weight} color={colors.value} counter>
      {text}
    </UITypography>
  );
  // The inner row is `accessible`, which makes its three texts one element read out as "3/12"
  // instead of three fragments. The caption sits outside that row and stays a separate text, while
  // the fade covers both.
  return (
    <Animated.View testID="workout-exercise-index" {...WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS}>
      <View
        pointerEvents="none"
        style={{ flexDirection: 'row' }}
        accessible
        accessibilityLabel={`${virtualIndex + 1}/${count}`}
      >
        {number(virtualIndex + 1, TextWeight.Bold)}
        {number('/', TextWeight.Regular)}
        {number(count, TextWeight.Bold)}
      </View>
      <UITypography
        level={TypographyLevel.C11}
        weight={TextWeight.Regular}
        color={colors.caption}
        tag
        style={styles.caption}
      >
        {s(textId('workoutPlayer.currentExercise'))}
      </UITypography>
    </Animated.View>
  );
}
