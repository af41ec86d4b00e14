// The second display's bottom band during an exercise: index, times and segmented progress per stage.

import { UIGradient } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import {
  WorkoutExerciseIndexTheme,
  WorkoutExerciseTimeTheme,
  WorkoutTotalTimeTheme,
} from '../../screens/parts/playback/widgetThemes';
import type { WorkoutLongVideoExerciseManager } from '../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutPlayerStage } from '../../screens/workout/controls/WorkoutPlayerStage';
import { useWorkoutPlayerStage } from '../../screens/workout/controls/useWorkoutPlayerStage';
import { hexWithAlpha } from '../../utils/hexWithAlpha';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';
import {
  WorkoutExternalScreenExerciseIndex,
  WorkoutExternalScreenExerciseTime,
  WorkoutExternalScreenTotalTime,
  WorkoutTotalTimeAlign,
} from './externalScreenReadouts';
import { WorkoutExternalScreenProgressBar } from './WorkoutExternalScreenProgressBar';

/**
 * In the combinations used here at most two readouts show, one at each end of the row: index left
 * with total right, or total left with exercise time right. A null `totalTime` hides the total;
 * otherwise the value is both its end and its React key, so the alignment values must be truthy.
 */
interface Readouts {
  index: boolean;
  totalTime: WorkoutTotalTimeAlign | null;
  exerciseTime: boolean;
}

/**
 * `NONE` and `STOPPED` are shared objects returned to every caller, so treat them as read-only; a
 * change to one would show up in all stages that use it.
 */
const NONE: Readouts = { index: false, totalTime: null, exerciseTime: false };
const STOPPED: Readouts = { index: true, totalTime: WorkoutTotalTimeAlign.RIGHT, exerciseTime: false };

/** Which readouts the bar shows in each of the player's stages: none outside a running exercise. */
export function playbackReadouts(stage: WorkoutPlayerStage): Readouts {
  switch (stage) {
    // A playing intro counts as stopped here: the exercise itself is not running yet, so its own
    // time is left out and the index is shown instead.
    case WorkoutPlayerStage.REGULAR_EXERCISE_INTRO_PLAYING:
    case WorkoutPlayerStage.REGULAR_EXERCISE_INTRO_PAUSED:
    case WorkoutPlayerStage.REGULAR_EXERCISE_PAUSED:
      return STOPPED;
    case WorkoutPlayerStage.REGULAR_EXERCISE_PLAYING:
      return { index: false, totalTime: WorkoutTotalTimeAlign.LEFT, exerciseTime: true };
    // Loading, unreachable network and system elements end up here. A stage added to the enum
    // later also shows no readouts until it gets a case of its own.
    default:
      return NONE;
  }
}

/**
 * The gradient runs from the same colour at alpha 0 to this alpha, so the band fades into the
 * picture without a visible upper edge.
 */
const GRADIENT_BOTTOM_ALPHA = 0.4;

/**
 * Content is packed to the bottom: padding 40, bar 10, gap 28 and row 113 make 191 of the 314
 * units, and the 123 left above hold only gradient. The row's height is fixed, so it keeps its
 * space even when a stage shows no readouts.
 */
const stylesheet = createExternalScreenStylesheet(({ hp, wp }) => ({
  band: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(314),
    justifyContent: 'flex-end' as const,
    paddingBottom: hp(40),
    paddingHorizontal: wp(48),
    gap: hp(28),
  },
  row: {
    height: hp(113),
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    justifyContent: 'space-between' as const,
  },
}));

/** The bottom band of an exercise: where the workout stands and the segmented progress. */
export function WorkoutExternalScreenPlayback({
  exerciseManager,
}: {
  exerciseManager: WorkoutRegularExerciseManager | WorkoutLongVideoExerciseManager;
}) {
  const { styles, theme } = useExternalScreenStyles(stylesheet);
  // The stage comes from a hook and the readouts are derived from it on each render, so there is
  // no second copy of the state to keep in step.
  const readouts = playbackReadouts(useWorkoutPlayerStage(exerciseManager));
  const shade = theme.colors.background.video;
  return (
    <View style={styles.band} pointerEvents="none" testID="external-playback">
      <UIGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={[hexWithAlpha(shade, 0), hexWithAlpha(shade, GRADIENT_BOTTOM_ALPHA)]}
        locations={[0, 1]}
      />
      <View style={styles.row}>
        {readouts.index ? (
          <WorkoutExternalScreenExerciseIndex
            activeStageManager={exerciseManager}
            theme={WorkoutExerciseIndexTheme.LIGHT}
          />
        ) : null}
        {readouts.totalTime ? (
          // Keyed by its end, so a switch fades the old one out and the new one in at the other end.
          <WorkoutExternalScreenTotalTime
            key={readouts.totalTime}
            activeStageManager={exerciseManager}
            align={readouts.totalTime}
            theme={WorkoutTotalTimeTheme.LIGHT}
          />
        ) : null}
        {readouts.exerciseTime ? (
          <WorkoutExternalScreenExerciseTime
            activeStageManager={exerciseManager}
            theme={WorkoutExerciseTimeTheme.LIGHT}
          />
        ) : null}
      </View>
      <WorkoutExternalScreenProgressBar activeStageManager={exerciseManager} />
    </View>
  );
}
