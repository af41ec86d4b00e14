// The large time left of a rest or side switch on the second display.

import { TextWeight, TypographyLevel } from '@tavrel/ui-kit';
import { memo } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { WorkoutTimer } from '../../screens/parts/timers/WorkoutTimer';
import { DefaultAnimationDuration } from '../../engine/WorkoutPlayerControllerSettings';
import type { WorkoutShortRestManager } from '../../engine/stages/rests/WorkoutShortRestManager';
import type { WorkoutSwitchSideManager } from '../../engine/stages/rests/WorkoutSwitchSideManager';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';

/**
 * No theme function is needed here, because the one themed value, the colour, is handed to the
 * timer as a prop.
 */
const stylesheet = createExternalScreenStylesheet(({ hp }) => ({
  time: { fontSize: hp(140), lineHeight: hp(140) },
}));

/** The time left of a rest or a change of position, large on the display. */
export const WorkoutExternalScreenSystemExerciseTime = memo(function WorkoutExternalScreenSystemExerciseTime({
  activeStageManager,
}: {
  /**
   * Either manager will do, as `useTimeLeft` is all that is asked of it.
   */
  activeStageManager: WorkoutShortRestManager | WorkoutSwitchSideManager;
}) {
  const { styles, theme } = useExternalScreenStyles(stylesheet);
  // Read inside this memoised component so that a change of the time redraws the number and not
  // the rest layout that holds it.
  const timeLeft = activeStageManager.useTimeLeft();
  // The fades belong to the wrapper, so they run when the timer appears and leaves, not at each
  // new value. Leaving takes half as long as appearing.
  return (
    <Animated.View
      testID="external-system-exercise-time"
      entering={FadeIn.duration(DefaultAnimationDuration)}
      exiting={FadeOut.duration(DefaultAnimationDuration / 2)}
    >
      <WorkoutTimer
        testID="external-system-exercise-time-timer"
        value={timeLeft}
        level={TypographyLevel.D1}
        weight={TextWeight.Semibold}
        color={theme.colors.content.primary}
        fontSize={styles.time.fontSize}
        lineHeight={styles.time.lineHeight}
      />
    </Animated.View>
  );
});
