// A pulsing placeholder block shown while its content loads, fading to the content once loaded.

import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

export const SKELETON_PULSE_LOW = 0.45;
/**
 * Milliseconds for one direction; a full pulse from low to high and back takes 1000.
 */
const PULSE_DURATION = 500;

export type UISkeletonLoaderProps = Omit<ViewProps, 'style'> &
  LayoutAnimationProps & {
    isLoading: boolean;
    fadeDuration?: number;
    hasFade?: boolean;
    loaderColor?: string;
    shimmerColor?: string;
    radius?: number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const stylesheet = UIStyleSheet.createStyleSheet({
  container: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});

/**
 * The content is mounted the whole time and the cover is drawn over it, so an image inside can
 * load while hidden. Two shared values drive this: `cover` fades the whole block, `pulse` only the
 * shimmer within it.
 */
export function UISkeletonLoader({
  isLoading,
  fadeDuration = 500,
  hasFade = true,
  loaderColor,
  shimmerColor,
  radius = 0,
  style,
  children,
  ...rest
}: UISkeletonLoaderProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Starts at its final value, so the first frame is already covered or already clear, without a
  // fade.
  const cover = useSharedValue(isLoading ? 1 : 0);
  const pulse = useSharedValue(SKELETON_PULSE_LOW);

  useEffect(() => {
    const target = isLoading ? 1 : 0;
    cover.value = hasFade ? withTiming(target, { duration: fadeDuration }) : target;
    // The old repeat has to stop before the reset, so that each loading phase starts from 0.45 and
    // no pulse runs on under a cleared cover.
    cancelAnimation(pulse);
    pulse.value = SKELETON_PULSE_LOW;
    if (isLoading) {
      // -1 repeats without end and `true` reverses every other run: 0.45 to 1 in 500 ms, then back
      // to 0.45 in the next 500.
      pulse.value = withRepeat(
        withTiming(1, { duration: PULSE_DURATION, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      );
    }
  }, [isLoading, hasFade, fadeDuration, cover, pulse]);

  // Kept apart from the effect above so that it runs on unmount and not on each change of
  // `isLoading`, where it would cut into the fade. The endless repeat would not finish by itself.
  useEffect(
    () => () => {
      cancelAnimation(cover);
      cancelAnimation(pulse);
    },
    [cover, pulse],
  );

  const coverStyle = useAnimatedStyle(() => ({ opacity: cover.value }));
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.value }));

  return (
    <Animated.View {...rest} style={[styles.container, style]}>
      {children}
      <Animated.View
        testID="skeleton-cover"
        pointerEvents="none"
        style={[
          UIStyleSheet.absolute,
          { backgroundColor: loaderColor ?? theme.colors.background.primary },
          coverStyle,
        ]}
      >
        <Animated.View
          testID="skeleton-pulse"
          style={[
            UIStyleSheet.absolute,
            { backgroundColor: shimmerColor ?? theme.colors.background.tertiary, borderRadius: radius },
            pulseStyle,
          ]}
        />
      </Animated.View>
    </Animated.View>
  );
}
