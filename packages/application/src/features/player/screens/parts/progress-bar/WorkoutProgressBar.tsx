// The player's segmented workout progress bar: one segment per exercise, filled up to the current one.

import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { UIStyleSheet } from '@tavrel/ui-kit';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { PLAYER_EASING } from '../useTransition';

export const BAR_ITEM_HEIGHT = 5;
/** How long a segment takes to fill or empty. */
export const INTERPOLATION_DURATION = 500;

/** One segment; it appears in its state and animates each later change from where it stands. */
export function WorkoutProgressBarItem({ filled, testID }: { filled: boolean; testID?: string }) {
  const { theme } = UIStyleSheet.useStyles();
  const fill = useSharedValue(filled ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(filled ? 1 : 0, { duration: INTERPOLATION_DURATION, easing: PLAYER_EASING });
  }, [filled, fill]);
  const { overlay, brand } = theme.colors.background;
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fill.value, [0, 1], [overlay, brand]),
  }));
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ checked: filled }}
      pointerEvents="none"
      style={[{ flex: 1, height: BAR_ITEM_HEIGHT }, colour]}
    />
  );
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  bar: { flexDirection: 'row' as const, gap: theme.spacings.s4, zIndex: 999 },
}));

/** One segment per visible exercise, filled up to and including the current one. */
export const WorkoutProgressBar = memo(function WorkoutProgressBar({
  activeStageManager,
}: {
  activeStageManager: WorkoutStageObject;
}) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const count = WorkoutPlayerController.instance.useWorkoutVisibleExercisesCount();
  const virtualIndex = activeStageManager.useVirtualIndex();
  const segments = useMemo(() => Array.from({ length: Math.max(0, count) }, (_, i) => i), [count]);
  return (
    <View testID="workout-progress-bar" pointerEvents="none" style={styles.bar}>
      {segments.map((index) => (
        <WorkoutProgressBarItem
          key={String(index)}
          testID={`workout-progress-bar-item-${index}`}
          filled={virtualIndex >= index}
        />
      ))}
    </View>
  );
});
