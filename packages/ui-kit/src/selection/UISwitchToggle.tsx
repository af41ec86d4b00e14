// The kit's on-off toggle with a sliding knob.

import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AnimatedPressable } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import type { UIRippleProps } from '#kit/pressables/UIRipple';

/**
 * The knob's full travel: track width 56, less the knob's 24 and the padding of 2 on both sides,
 * is 28. A change to any of these sizes has to be carried over here, or the knob stops short or
 * runs past the edge.
 */
export const SWITCH_TOGGLE_KNOB_TRANSLATE_X = 28;
const SWITCH_DURATION = 300;
const SWITCH_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * `onPress` is left out because the toggle uses it itself; callers hear of presses through
 * `onValueChange`.
 */
export type UISwitchToggleProps = Omit<UIRippleProps, 'onPress' | 'style' | 'children' | 'color'> & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  track: { width: 56, height: 28, borderRadius: 18, padding: 2 },
  knob: {
    width: 24,
    height: 24,
    borderRadius: theme.radiuses.large,
    backgroundColor: theme.colors.background.white,
  },
}));

export function UISwitchToggle({ value, onValueChange, style, ...rest }: UISwitchToggleProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const { background } = theme.colors;
  // Progress from 0 (off) to 1 (on), started at the current value so that a toggle mounted as on
  // does not slide into place.
  const isToggled = useSharedValue(value ? 1 : 0);

  // Follows the `value` prop and not the press, so if the caller refuses a change the knob stays
  // where it is.
  useEffect(() => {
    isToggled.value = withTiming(value ? 1 : 0, { duration: SWITCH_DURATION, easing: SWITCH_EASING });
  }, [value, isToggled]);

  // Track colour and knob position read the same progress, which keeps them in step.
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(isToggled.value, [0, 1], [background.tertiary, background.brand]),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isToggled.value * SWITCH_TOGGLE_KNOB_TRANSLATE_X }],
  }));

  // Props before `rest`, such as the label, are defaults a caller can replace. The aria state and
  // `onPress` come after it, so they hold whatever is passed in.
  return (
    <AnimatedPressable
      accessibilityRole="switch"
      accessibilityLabel="Switch"
      {...rest}
      // The web reads the state only from the aria props; a device maps them to its accessibility state.
      aria-checked={value}
      aria-disabled={rest.disabled ?? false}
      onPress={() => onValueChange(!value)}
      style={[styles.track, trackStyle, style]}
    >
      <Animated.View
        testID={rest.testID ? `${rest.testID}-knob` : undefined}
        style={[styles.knob, knobStyle]}
      />
    </AnimatedPressable>
  );
}
