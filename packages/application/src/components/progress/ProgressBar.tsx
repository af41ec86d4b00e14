// An animated percentage bar used for challenge and other progress, following a value or a shared value.

import { LibraryStyleSheet } from '@tavrel/ui';
import { memo, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

export interface ChallengeProgressBarProps {
  color?: string;
  duration?: number;
  /** A percentage the bar follows directly; `progress` is then ignored. */
  externalProgress?: SharedValue<number>;
  height?: number;
  /** Called when the fill starts to move to a new value; `onAnimationEnd` follows when it gets there. */
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
  onProgressChange?: (value: number) => void;
  /** 0 to 100. */
  progress?: number;
  radius?: number;
  /** Shows the first value at once rather than running up from 0. */
  skipFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  userConfig?: WithTimingConfig;
}

/** An animated percentage bar on the quaternary track. */
export const ProgressBar = memo(function ProgressBar({
  color,
  duration = 500,
  externalProgress,
  height = 4,
  onAnimationStart,
  onAnimationEnd,
  onProgressChange,
  progress = 0,
  radius = 4,
  skipFirst = true,
  style,
  userConfig,
}: ChallengeProgressBarProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const value = useSharedValue(skipFirst ? progress : 0);
  // The value the fill last set out for: a later render that keeps it (new callbacks, a new timing) runs
  // nothing, so whoever follows the start and end of a run hears of real runs only. The first value still
  // reports its end, shown at once or run up to.
  const target = useRef(skipFirst ? progress : 0);
  const mounted = useRef(false);

  useEffect(() => {
    if (externalProgress) return;
    const first = !mounted.current;
    mounted.current = true;
    const moves = progress !== target.current;
    if (!moves && !first) return;
    target.current = progress;
    if (moves) onAnimationStart?.();
    value.value = withTiming(progress, { duration, ...userConfig }, (finished) => {
      if (finished && onAnimationEnd) runOnJS(onAnimationEnd)();
    });
  }, [externalProgress, progress, duration, userConfig, onAnimationStart, onAnimationEnd, value]);

  useAnimatedReaction(
    () => (externalProgress ? externalProgress.value : value.value),
    (next, previous) => {
      if (onProgressChange && next !== previous) runOnJS(onProgressChange)(next);
    },
  );

  const fill = useAnimatedStyle(() => ({
    width: `${externalProgress ? externalProgress.value : value.value}%`,
  }));

  return (
    <View
      testID="progress-bar"
      style={[
        { height, borderRadius: radius, backgroundColor: theme.tintQuaternary.hex, overflow: 'hidden' },
        style,
      ]}
    >
      <Animated.View
        testID="progress-bar-fill"
        style={[{ height, borderRadius: radius, backgroundColor: color ?? theme.basePrimary.hex }, fill]}
      />
    </View>
  );
});
