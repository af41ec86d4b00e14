// The workout's total elapsed time in the player; hidden in rests, side switches and block transitions.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import Animated from 'react-native-reanimated';
import { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from '../workoutPlayerAnimations';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { isWorkoutExerciseWithVideoPlayer } from '../../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { WorkoutTimer } from '../timers/WorkoutTimer';
import { widgetColors, type WorkoutTotalTimeTheme } from './widgetThemes';

/**
 * The stage only decides whether the widget shows; the time itself comes from the player
 * controller.
 */
export interface WorkoutTotalTimeProps {
  activeStageManager: WorkoutStageObject;
  theme: WorkoutTotalTimeTheme;
}

/**
 * Styles come from a factory because the gap above the caption uses a theme spacing. The caption's
 * right alignment matches the flex-end alignment of the timer above it.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  caption: { marginTop: theme.spacings.s2, textAlign: 'right' as const },
}));

/**
 * Kept apart from WorkoutTotalTime so that its hooks run only while the widget is shown, and so
 * that leaving an exercise unmounts the animated view and starts its exit fade.
 */
function TotalTime({ look }: { look: WorkoutTotalTimeTheme }) {
  const { s } = useTranslations();
  const { theme, styles } = UIStyleSheet.useStyles(stylesheet);
  // This is a shared value handed on unread. WorkoutTimer follows it, so a passing second does not
  // render this component again.
  const passed = WorkoutPlayerController.instance.useTimePassedSharedValue();
  // LIGHT gives white for both the time and its caption; DARK gives the primary content colour for
  // the time and the secondary one for the caption.
  const colors = widgetColors(look, theme.colors.content);
  const { fontSize, lineHeight } = theme.typography.title.t3;
  return (
    <Animated.View
      testID="workout-total-time"
      pointerEvents="none"
      style={{ alignItems: 'flex-end' }}
      {...WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS}
    >
      <WorkoutTimer
        testID="workout-total-time-timer"
        value={passed}
        fontSize={fontSize}
        lineHeight={lineHeight}
        level={TypographyLevel.T3}
        weight={TextWeight.Bold}
        color={colors.value}
      />
      <UITypography
        level={TypographyLevel.C11}
        weight={TextWeight.Regular}
        color={colors.caption}
        tag
        style={styles.caption}
      >
        {s(textId('workoutPlayer.totalTime'))}
      </UITypography>
    </Animated.View>
  );
}

/** The time the whole workout has run; nothing in rests, side switches and block transitions. */
export function WorkoutTotalTime({ activeStageManager, theme }: WorkoutTotalTimeProps) {
  // No hook is called before this return, so the stage kind may change between renders without
  // breaking the order of hooks.
  if (!isWorkoutExerciseWithVideoPlayer(activeStageManager)) return null;
  return <TotalTime look={theme} />;
}
