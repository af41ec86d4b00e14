// The second display's workout progress bar: one segment per exercise, sized by its duration.

import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { INTERPOLATION_DURATION } from '../../screens/parts/progress-bar/WorkoutProgressBar';
import { PLAYER_EASING } from '../../screens/parts/useTransition';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import type { WorkoutStageObject } from '../../engine/stages/WorkoutStageObject';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';
import { segmentDurations, segmentShare } from './segmentDurations';

const stylesheet = createExternalScreenStylesheet(({ hp }) => ({
  row: { flexDirection: 'row' as const, gap: hp(12), zIndex: 999 },
  item: { height: hp(10) },
}));

/**
 * `duration` and `totalDuration` must be in the same unit, since only their ratio is used.
 */
export interface ExternalScreenProgressBarItemProps {
  duration: number;
  filled: boolean;
  totalDuration: number;
  testID?: string;
}

/** One exercise's segment: as wide as its share of the workout, filling and emptying over 500 ms. */
export function ExternalScreenProgressBarItem({
  duration,
  filled,
  totalDuration,
  testID,
}: ExternalScreenProgressBarItemProps) {
  const { styles, theme } = useExternalScreenStyles(stylesheet);
  // The share is a whole per cent used as the flex weight: 30 s of 180 s gives 17. A share of 0
  // leaves the segment without width, though the row's gaps around it remain.
  const share = useMemo(() => segmentShare(duration, totalDuration), [duration, totalDuration]);
  // Starts at the final value, so segments already passed when the bar mounts are drawn filled at
  // once; only later changes of `filled` are seen to animate.
  const fill = useSharedValue(filled ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(filled ? 1 : 0, { duration: INTERPOLATION_DURATION, easing: PLAYER_EASING });
  }, [filled, fill]);
  const { overlay, brand } = theme.colors.background;
  // The colour follows the shared value, so the fade needs no React render for its frames.
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fill.value, [0, 1], [overlay, brand]),
  }));
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ checked: filled }}
      pointerEvents="none"
      style={[styles.item, { flex: share }, colour]}
    />
  );
}

/** One segment per numbered exercise, sized by its duration, filled up to and including the current one. */
export const WorkoutExternalScreenProgressBar = memo(function WorkoutExternalScreenProgressBar({
  activeStageManager,
}: {
  activeStageManager: WorkoutStageObject;
}) {
  const { styles } = useExternalScreenStyles(stylesheet);
  const controller = WorkoutPlayerController.instance;
  const exercises = controller.useExercises();
  const count = controller.useWorkoutVisibleExercisesCount();
  // Compared with each segment's position below: with an index of 1 and three segments, 0 and 1
  // are filled and 2 is empty. An index below 0 fills none.
  const virtualIndex = activeStageManager.useVirtualIndex();
  const [isLongVideo] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutLongVideo);
  // The durations come from the exercise list but the number of segments from the controller's
  // count, so both must follow the same order and the same long-video rule. A position without a
  // duration falls back to 0 below.
  const { durations, total } = useMemo(
    () => segmentDurations(exercises, isLongVideo),
    [exercises, isLongVideo],
  );
  // A count of 0 or less gives an empty row.
  const indexes = useMemo(() => Array.from({ length: Math.max(0, count) }, (_, i) => i), [count]);
  return (
    <View testID="external-progress-bar" pointerEvents="none" style={styles.row}>
      {indexes.map((index) => (
        <ExternalScreenProgressBarItem
          key={String(index)}
          testID={`external-progress-bar-item-${index}`}
          duration={durations[index] ?? 0}
          totalDuration={total}
          filled={virtualIndex >= index}
        />
      ))}
    </View>
  );
});
