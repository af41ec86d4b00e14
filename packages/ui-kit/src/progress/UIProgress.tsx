// A linear progress bar that animates to a fraction, or follows a progress driven from outside.

import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DEFAULT_ANIMATION_TIMING } from '#kit/common/constants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { progressBarWidth, progressReport, progressTarget } from './progressReports';
import { ProgressColorTypeVariants, ProgressSizeVariants } from './ProgressVariants';

export type UIProgressProps = Omit<ViewProps, 'style' | 'children'> & {
  /**
   * Read as a fraction up to 1 and as a percentage above it. It does not move the bar while
   * externalProgress is given.
   */
  progress?: number;
  size?: ProgressSizeVariants;
  progressColor?: ProgressColorTypeVariants;
  rounded?: boolean;
  skipFirst?: boolean;
  /**
   * Drawn as it stands, without the percentage reading: 1.5 makes the bar 150% wide. Whoever
   * drives it owns its animation, so onAnimationEnd is not called for it.
   */
  externalProgress?: SharedValue<number>;
  userConfig?: WithTimingConfig;
  onAnimationStart?: (value: number) => void;
  onProgressChange?: (value: number) => void;
  onAnimationEnd?: () => void;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The white colour changes both parts, a white bar on a track faded to 0.4 alpha. The custom size
 * and colour set nothing, leaving the height to style and the bar's colour to barStyle.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => {
  const { background } = theme.colors;
  return {
    track: {
      overflow: 'hidden' as const,
      backgroundColor: background.quaternary,
      variants: {
        size: {
          [ProgressSizeVariants.Medium]: { height: theme.progressSize.medium },
          [ProgressSizeVariants.Small]: { height: theme.progressSize.small },
          [ProgressSizeVariants.Custom]: {},
        },
        progressColor: {
          [ProgressColorTypeVariants.White]: {
            backgroundColor: theme.colors.color(background.quaternary).alpha(0.4).hex(),
          },
        },
        rounded: { true: { borderRadius: theme.radiuses.large } },
      },
    },
    bar: {
      height: '100%' as const,
      variants: {
        progressColor: {
          [ProgressColorTypeVariants.Brand]: { backgroundColor: background.brand },
          [ProgressColorTypeVariants.Success]: { backgroundColor: background.success },
          [ProgressColorTypeVariants.White]: { backgroundColor: background.white },
          [ProgressColorTypeVariants.Custom]: {},
        },
        rounded: { true: { borderRadius: theme.radiuses.large } },
      },
    },
  };
});

export function UIProgress({
  progress = 0,
  size = ProgressSizeVariants.Medium,
  progressColor = ProgressColorTypeVariants.Brand,
  rounded = true,
  skipFirst = true,
  externalProgress,
  userConfig,
  onAnimationStart,
  onProgressChange,
  onAnimationEnd,
  barStyle,
  style,
  ...rest
}: UIProgressProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet, { size, progressColor, rounded });
  const target = progressTarget(progress);
  // Created even when the progress is driven from outside, because hooks must run in the same
  // order on each render.
  const internal = useSharedValue(skipFirst ? target : 0);
  const animatedProgress = externalProgress ?? internal;
  // The value the last report was about. The bar's own first value counts as seen; a driven one is
  // unknown until its first update.
  const observed = useSharedValue(externalProgress ? Number.NaN : skipFirst ? target : 0);
  // A ref keeps its initial object, so the mount effect sees the props of the first render and
  // needs no dependencies.
  const first = useRef({ skipFirst, onProgressChange, shown: animatedProgress });

  // Declared before the animating effect, and effects run in order, so the starting 0 is reported
  // before the bar begins to move.
  useEffect(() => {
    // The first value is reported here when it is not skipped; later ones by the reaction below.
    const { skipFirst: skip, onProgressChange: report, shown } = first.current;
    if (!skip) report?.(shown.value);
  }, []);

  // A new start callback alone does not start an animation, so it is read through a ref.
  const startReport = useRef(onAnimationStart);
  // Also has to stand before the animating effect, so that a render changing both the target and
  // the callback reports to the new callback.
  useEffect(() => {
    startReport.current = onAnimationStart;
  }, [onAnimationStart]);

  useEffect(() => {
    if (externalProgress) return;
    // With skipFirst false this return is not taken, so a new end callback or config animates to
    // the same target again and still reports an end.
    if (skipFirst && internal.value === target) return;
    startReport.current?.(internal.value);
    internal.value = withTiming(target, { duration: DEFAULT_ANIMATION_TIMING, ...userConfig }, (finished) => {
      if (finished && onAnimationEnd) scheduleOnRN(onAnimationEnd);
    });
  }, [target, skipFirst, externalProgress, onAnimationEnd, userConfig, internal]);

  useAnimatedReaction(
    () => animatedProgress.value,
    (value) => {
      // A value that differs from the observed one is a change. A repeated value on a driven
      // progress marks the start of its animation; on the bar's own progress it yields nothing,
      // since the effect above has reported that start.
      const report = progressReport(value, observed.value, externalProgress !== undefined);
      // Must follow the comparison above, which would otherwise find each value equal to itself.
      observed.value = value;
      if (report.start !== undefined && onAnimationStart) scheduleOnRN(onAnimationStart, report.start);
      if (report.change !== undefined && onProgressChange) scheduleOnRN(onProgressChange, report.change);
    },
    [animatedProgress, observed, externalProgress, onAnimationStart, onProgressChange],
  );

  const widthStyle = useAnimatedStyle(() => ({ width: progressBarWidth(animatedProgress.value) }));

  // A driven progress gets no accessibility value, because target comes from the progress prop and
  // not from what is drawn. Spreading rest afterwards lets a caller supply one.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={externalProgress ? undefined : { min: 0, max: 100, now: Math.round(target * 100) }}
      {...rest}
      style={[styles.track, style]}
    >
      <Animated.View
        testID={rest.testID ? `${rest.testID}-bar` : undefined}
        style={[styles.bar, widthStyle, barStyle]}
      />
    </View>
  );
}

UIProgress.displayName = 'UIProgress';
