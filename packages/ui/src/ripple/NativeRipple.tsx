// The press ripple on Android: the platform's own ripple.

import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { nativeRippleColor } from './rippleColor';
import { rippleCorners } from './rippleGeometry';
import type { UIRippleProps } from './UIRippleProps';

/**
 * The platform's own ripple (Android). It reports no touches to `onTouchesDown`: the owners that highlight
 * themselves while pressed stay with their selected look there.
 */
export function NativeRipple({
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
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessible,
  testID,
}: UIRippleProps) {
  const android_ripple = useMemo(
    () => ({ color: nativeRippleColor(rippleColor, transition), borderless: true, foreground: true }),
    [rippleColor, transition],
  );
  return (
    <Pressable
      android_ripple={android_ripple}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, ...accessibilityState }}
      testID={testID}
    >
      <View
        style={[{ overflow: 'hidden', position: 'relative' }, rippleCorners(radius, radiusTop), style]}
        onLayout={onLayout}
      >
        {children}
      </View>
    </Pressable>
  );
}
