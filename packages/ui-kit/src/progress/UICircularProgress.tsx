// A progress ring that animates to a fraction or percentage, with content in its middle.

import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import {
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { AnimatedCircle } from '#kit/animated/AnimatedPrimitives';
import { DEFAULT_ANIMATION_TIMING } from '#kit/common/constants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import {
  circularProgressBox,
  circularProgressGeometry,
  normalizeProgress,
  progressDashOffset,
} from './circularProgressGeometry';
import { CircularProgressSize } from './ProgressVariants';

export type UICircularProgressProps = Omit<ViewProps, 'style' | 'children'> & {
  /**
   * Up to 1 this is a fraction, above 1 a percentage: 0.25 and 25 both fill a quarter, while 1.5
   * means 1.5 percent. The result is held between 0 and 1.
   */
  progress?: number;
  size?: CircularProgressSize;
  strokeWidth?: number;
  color?: string;
  strokeColor?: string;
  skipAnimateOnMount?: boolean;
  /**
   * Laid over the default timing. It is an effect dependency, so a new object passed while the
   * ring is moving starts the timing again from where the ring stands.
   */
  userConfig?: WithTimingConfig;
  /**
   * Called when an animation runs to its end, not when a newer target cuts it short.
   */
  onAnimationEnd?: () => void;
  onProgressChange?: (fraction: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function UICircularProgress({
  progress = 0,
  size = CircularProgressSize.Medium,
  strokeWidth = 4,
  color,
  strokeColor,
  skipAnimateOnMount = true,
  userConfig,
  onAnimationEnd,
  onProgressChange,
  style,
  children,
  ...rest
}: UICircularProgressProps) {
  const { theme } = UIStyleSheet.useStyles();
  const target = normalizeProgress(progress);
  // A medium ring with stroke 4 gets a 56 box, a radius of 26 and a 48 wide hole.
  const geometry = circularProgressGeometry(circularProgressBox(size, style, strokeWidth));
  const { width, height, radius, circumference, hole } = geometry;
  // Starting at the target makes the effect below find nothing to animate on mount; starting at 0
  // makes it fill the ring.
  const drawn = useSharedValue(skipAnimateOnMount ? target : 0);

  // With skipAnimateOnMount false there is no early return, so a changed callback or config runs
  // an animation, and reports its end, even when the target is the same.
  useEffect(() => {
    if (skipAnimateOnMount && drawn.value === target) return;
    drawn.value = withTiming(target, { duration: DEFAULT_ANIMATION_TIMING, ...userConfig }, (finished) => {
      if (finished && onAnimationEnd) scheduleOnRN(onAnimationEnd);
    });
  }, [target, onAnimationEnd, userConfig, skipAnimateOnMount, drawn]);

  useAnimatedReaction(
    () => drawn.value,
    (value, previous) => {
      // The first run has no previous value and is not reported. This runs on the UI runtime, so
      // the callback has to be scheduled back to the React Native one.
      if (previous !== null && value !== previous && onProgressChange) scheduleOnRN(onProgressChange, value);
    },
    [onProgressChange],
  );

  // The single dash is as long as the circumference, and the offset hides the part not yet
  // reached: at 0.25 on a radius of 26, about 122.5 of 163.4.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: progressDashOffset(circumference, drawn.value),
  }));

  // An SVG circle starts at three o'clock, so the arc is turned by -90 degrees to start at the
  // top. The caller's style comes after the computed width and height and can override them.
  return (
    <View {...rest} style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={radius}
          fill="none"
          stroke={strokeColor ?? theme.colors.background.quaternary}
          strokeWidth={geometry.strokeWidth}
        />
        <AnimatedCircle
          testID="circular-progress-arc"
          cx={width / 2}
          cy={height / 2}
          r={radius}
          fill="none"
          stroke={color ?? theme.colors.border.brand}
          strokeWidth={geometry.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          transform={`rotate(-90 ${width / 2} ${height / 2})`}
          animatedProps={arcProps}
        />
      </Svg>
      <View
        style={{
          position: 'absolute',
          left: hole.left,
          top: hole.top,
          width: hole.size,
          height: hole.size,
          borderRadius: hole.size / 2,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
}
