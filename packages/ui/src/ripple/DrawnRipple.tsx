// The press ripple on iOS and the web: a tinted ripple picture grows from the touch and fades on release.

import { memo, useCallback } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { useLibraryPicture } from '#ui/registry/useLibraryRegistry';
import { rippleCorners } from './rippleGeometry';
import type { UIRippleProps } from './UIRippleProps';
import { useRipple } from './useRipple';

/** The drawn ripple (iOS, web): the tinted ripple picture grows from the touch and fades on release. */
export const DrawnRipple = memo(function DrawnRipple({
  children,
  onPress,
  disabled = false,
  hitSlop,
  radius = 0,
  radiusTop,
  rippleColor,
  transition = false,
  style,
  onLayout,
  onTouchesDown,
  onPressIn: callerPressIn,
  onPressOut: callerPressOut,
  accessibilityRole = 'button',
  accessibilityState,
  ...touchTarget
}: UIRippleProps) {
  const ripple = useRipple({ rippleColor, transition });
  const picture = useLibraryPicture('Ripple');
  const corners = rippleCorners(radius, radiusTop);
  const { onPressIn, onPressOut } = ripple;

  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn(event);
      onTouchesDown?.(true);
      callerPressIn?.(event);
    },
    [callerPressIn, onPressIn, onTouchesDown],
  );

  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut();
      onTouchesDown?.(false);
      callerPressOut?.(event);
    },
    [callerPressOut, onPressOut, onTouchesDown],
  );

  return (
    <Pressable
      {...touchTarget}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={pressIn}
      onPressOut={pressOut}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, ...accessibilityState }}
      // A browser is told the checked state only through its own attribute.
      aria-checked={accessibilityState?.checked}
    >
      <Animated.View
        ref={ripple.ref}
        collapsable={false}
        style={[{ overflow: 'hidden', position: 'relative' }, corners, style]}
        onLayout={onLayout}
      >
        {children}
        {picture !== undefined ? (
          <Animated.Image
            testID="ripple-picture"
            source={picture}
            resizeMode="contain"
            style={[corners, { position: 'absolute' }, ripple.animatedStyle, { tintColor: ripple.tintColor }]}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
});
