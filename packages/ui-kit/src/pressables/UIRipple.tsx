// The kit's press surface: a ripple grows from the touch, and presses in quick succession are ignored.

import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { AnimatedPressable, type LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { DEFAULT_RIPPLE_DURATION } from '#kit/common/constants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { useDebounce } from './useDebounce';
import { useRipple } from './useRipple';

export type UIRippleProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> &
  LayoutAnimationProps & {
    onPress?: () => void;
    color?: string;
    debounceDuration?: number;
    style?: StyleProp<AnimatedStyle<ViewStyle>>;
    children?: ReactNode;
  };

const CHECKED_ROLES = new Set<string>(['checkbox', 'radio', 'switch', 'menuitem']);
const SELECTED_ROLES = new Set<string>(['tab']);

const stylesheet = UIStyleSheet.createStyleSheet({
  pressable: { overflow: 'hidden' },
});

export function UIRipple({
  onPress,
  color,
  debounceDuration = DEFAULT_RIPPLE_DURATION,
  style,
  children,
  onLayout,
  onPressIn,
  onPressOut,
  onFocus,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: UIRippleProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const { debounce, endBurst } = useDebounce(debounceDuration);
  const ripple = useRipple(DEFAULT_RIPPLE_DURATION, color ?? theme.colors.background.translucentGray);

  return (
    <AnimatedPressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: rest.disabled === true, ...accessibilityState }}
      // A browser is told the chosen state only through its own attributes, each on the roles it fits.
      aria-checked={CHECKED_ROLES.has(accessibilityRole) ? accessibilityState?.checked : undefined}
      aria-selected={SELECTED_ROLES.has(accessibilityRole) ? accessibilityState?.selected : undefined}
      onLayout={(event: LayoutChangeEvent) => {
        ripple.onLayout(event);
        onLayout?.(event);
      }}
      onPressIn={(event: GestureResponderEvent) => {
        ripple.onPressIn(event);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        ripple.onPressOut();
        onPressOut?.(event);
      }}
      // The focus given back to it (by the sheet its press opened, now closed) makes the next press a new one.
      onFocus={(event) => {
        endBurst();
        onFocus?.(event);
      }}
      onPress={() => debounce(onPress)}
      style={[styles.pressable, style]}
    >
      <Animated.View pointerEvents="none" style={[UIStyleSheet.absolute, ripple.animatedStyle]} />
      {children}
    </AnimatedPressable>
  );
}
