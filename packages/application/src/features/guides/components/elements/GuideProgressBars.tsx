// Guide reading progress bars: an animated one for articles and a guide's percentage read.

import { LibraryStyleSheet } from '@tavrel/ui';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { ProgressBar } from '#app/components/progress/ProgressBar';
import { formatProgress } from '../../actions/guideConstants';

/** The fill of the reading bar in per cent: full once read, else the progress, at least `min`. */
export function readingFill(progress: number, completed: boolean, min: number, max: number): number {
  'worklet';
  if (completed) return max;
  const value = Number.isFinite(progress) ? progress : 0;
  return Math.min(max, Math.max(min, value));
}

export interface ReanimatedProgressBarProps extends Omit<ViewProps, 'style'> {
  progress: SharedValue<number>;
  completed?: boolean;
  min?: number;
  max?: number;
  height?: number;
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const barSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  track: { backgroundColor: theme.tintQuaternary.hex },
  fill: { backgroundColor: theme.accent7.hex },
}));

/** A reading bar that follows an animated percentage on every frame without being drawn again. */
export function ReanimatedProgressBar({
  progress,
  completed = false,
  min = 0,
  max = 100,
  height = 4,
  radius = 0,
  color,
  style,
  ...rest
}: ReanimatedProgressBarProps) {
  const { styles } = LibraryStyleSheet.useStyles(barSheet);
  const fill = useAnimatedStyle(() => ({ width: `${readingFill(progress.value, completed, min, max)}%` }));
  return (
    <View testID="reading-progress" style={[{ height, borderRadius: radius }, styles.track, style]} {...rest}>
      <Animated.View
        testID="reading-progress-fill"
        style={[
          { height, borderRadius: radius },
          color === undefined ? styles.fill : { backgroundColor: color },
          fill,
        ]}
      />
    </View>
  );
}

/** A guide's read share: the rounded percentage over a bar of it. */
export function GuideProgressBar({
  progress,
  style,
  ...rest
}: { progress: number; style?: StyleProp<ViewStyle> } & Omit<ViewProps, 'style'>) {
  const { theme } = LibraryStyleSheet.useStyles();
  const percent = formatProgress(progress);
  return (
    <View style={[{ gap: 6 }, style]} {...rest}>
      <AnimatedText type="caption" level={13} color={theme.tintSecondary.hex} testID="guide-progress-caption">
        {`${percent}%`}
      </AnimatedText>
      <ProgressBar progress={percent} color={theme.accent7.hex} skipFirst duration={500} />
    </View>
  );
}
