// The large time left of the current exercise (or long-video segment) in the workout player.

import { memo } from 'react';
import { TextWeight, TypographyLevel, UIStyleSheet } from '@tavrel/ui-kit';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { WorkoutTimer } from '../timers/WorkoutTimer';
import { widgetColors, type WorkoutExerciseTimeTheme } from './widgetThemes';

export interface WorkoutExerciseTimeProps {
  activeStageManager: WorkoutStageObject;
  theme: WorkoutExerciseTimeTheme;
}

/** The large time left of the stage (or of a long video's segment). */
export const WorkoutExerciseTime = memo(function WorkoutExerciseTime({
  activeStageManager,
  theme: look,
}: WorkoutExerciseTimeProps) {
  const { theme } = UIStyleSheet.useStyles();
  const timeLeft = activeStageManager.useTimeLeft();
  const { fontSize, lineHeight } = theme.typography.display.d1;
  return (
    <WorkoutTimer
      testID="workout-exercise-time"
      value={timeLeft}
      fontSize={fontSize}
      lineHeight={lineHeight}
      level={TypographyLevel.D1}
      weight={TextWeight.Semibold}
      color={widgetColors(look, theme.colors.content).value}
    />
  );
});
