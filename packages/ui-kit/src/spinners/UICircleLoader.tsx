// The kit's spinning ring loader in a size and colour (button and screen loading states).

import { useEffect } from 'react';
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
import { LoaderSizeVariants } from './LoaderSizeVariants';

export type UICircleLoaderProps = Omit<ViewProps, 'style'> &
  LayoutAnimationProps & {
    /**
     * Drawn at full strength on the arc and at half strength on the ring; the theme's brand border
     * colour when left out.
     */
    color?: string;
    size?: LoaderSizeVariants;
    thickness?: number;
    /**
     * Milliseconds for one full turn.
     */
    duration?: number;
    style?: StyleProp<ViewStyle>;
  };

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  ring: (color: string, thickness: number) => ({
    borderWidth: thickness,
    borderColor: theme.colors.color(color).alpha(0.5).hex(),
    borderStyle: 'solid' as const,
    marginLeft: theme.spacings.s2,
    marginRight: theme.spacings.s2,
    variants: {
      size: {
        [LoaderSizeVariants.Large]: diameter(theme.loaderSize.large),
        [LoaderSizeVariants.Medium]: diameter(theme.loaderSize.medium),
        [LoaderSizeVariants.Small]: diameter(theme.loaderSize.small),
        default: diameter(theme.loaderSize.medium),
      },
    },
  }),
  // An absolute child is laid out inside its parent's border, so the negative insets push the arc
  // back out over the ring: 20 across with a border of 2 leaves 16 inside, and 2 more on each side
  // makes 20 again. Only the top border has a colour, which leaves a quarter of the circle
  // visible.
  arc: (color: string, thickness: number) => ({
    position: 'absolute' as const,
    top: -thickness,
    right: -thickness,
    bottom: -thickness,
    left: -thickness,
    borderWidth: thickness,
    borderColor: 'transparent',
    borderTopColor: color,
    variants: {
      size: {
        [LoaderSizeVariants.Large]: { borderRadius: theme.loaderSize.large / 2 },
        [LoaderSizeVariants.Medium]: { borderRadius: theme.loaderSize.medium / 2 },
        [LoaderSizeVariants.Small]: { borderRadius: theme.loaderSize.small / 2 },
        default: { borderRadius: theme.loaderSize.medium / 2 },
      },
    },
  }),
}));

/**
 * A radius of half the side turns the square into a circle, so 20 gives a radius of 10.
 */
function diameter(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

export function UICircleLoader({
  color,
  size = LoaderSizeVariants.Medium,
  thickness = 2,
  duration = 1500,
  style,
  ...rest
}: UICircleLoaderProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { size });
  const arcColor = color ?? theme.colors.border.brand;
  const rotation = useSharedValue(0);

  useEffect(() => {
    // Restarts from 0 when the duration changes. Otherwise a turn stopped at 90 would repeat from
    // 90 to 360 and jump.
    rotation.value = 0;
    // Repeats without end and without reversing. The jump from 360 back to 0 cannot be seen, and
    // linear easing keeps the speed even across it.
    rotation.value = withRepeat(withTiming(360, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(rotation);
  }, [duration, rotation]);

  // Placed last in the ring's style list, so it replaces a transform given by the caller.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View {...rest} style={[styles.ring(arcColor, thickness), style, turning]}>
      <Animated.View style={[styles.arc(arcColor, thickness), style]} />
    </Animated.View>
  );
}
