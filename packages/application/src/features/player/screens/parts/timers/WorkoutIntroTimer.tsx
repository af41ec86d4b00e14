// The countdown to the end of an exercise's intro, before the exercise starts.

import { memo } from 'react';
import { View } from 'react-native';
import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import type { WorkoutRegularExerciseManager } from '../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutTimer } from './WorkoutTimer';

export interface WorkoutIntroTimerProps {
  exerciseManager: WorkoutRegularExerciseManager;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  timer: { marginBottom: -theme.spacings.s4 },
  section: { gap: theme.spacings.s4 },
}));

/** The countdown to the end of the intro; it reaches a little below the section's bottom edge. */
export const WorkoutIntroTimer = memo(function WorkoutIntroTimer({
  exerciseManager,
}: WorkoutIntroTimerProps) {
  const { theme, styles } = UIStyleSheet.useStyles(stylesheet);
  const value = exerciseManager.useIntroTimeLeft();
  const { fontSize, lineHeight } = theme.typography.display.d2;
  return (
    <View style={styles.timer}>
      <WorkoutTimer
        testID="workout-intro-timer"
        value={value}
        fontSize={fontSize}
        lineHeight={lineHeight}
        level={TypographyLevel.D2}
        weight={TextWeight.Semibold}
        color={theme.colors.content.white}
      />
    </View>
  );
});

/** "Start in" over the intro countdown; touches pass through to the video. */
export function WorkoutIntroTimerSection({ exerciseManager }: WorkoutIntroTimerProps) {
  const { s } = useTranslations();
  const { theme, styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View pointerEvents="none" style={styles.section} testID="workout-intro-timer-section">
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} color={theme.colors.content.white}>
        {s(textId('workoutPlayer.startIn'))}
      </UITypography>
      <WorkoutIntroTimer exerciseManager={exerciseManager} />
    </View>
  );
}
