// The kit press surface's ripple: a circle that grows from the touch point while pressed, fades on release.

import { useCallback } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * A circle that grows from the touch point while pressed and fades when released. It is sized to cover
 * the pressable from any point, so it needs the pressable's layout.
 */
export function useRipple(duration: number, color: string) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.value = event.nativeEvent.layout.width;
      height.value = event.nativeEvent.layout.height;
    },
    [width, height],
  );

  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      x.value = event.nativeEvent?.locationX ?? width.value / 2;
      y.value = event.nativeEvent?.locationY ?? height.value / 2;
      scale.value = 0;
      opacity.value = 1;
      scale.value = withTiming(1, { duration: duration / 2 });
    },
    [duration, x, y, width, height, scale, opacity],
  );

  const onPressOut = useCallback(() => {
    opacity.value = withTiming(0, { duration: duration / 3 });
  }, [duration, opacity]);

  const animatedStyle = useAnimatedStyle(() => {
    const radius = Math.hypot(
      Math.max(x.value, width.value - x.value),
      Math.max(y.value, height.value - y.value),
    );
    return {
      position: 'absolute',
      left: x.value - radius,
      top: y.value - radius,
      width: radius * 2,
      height: radius * 2,
      borderRadius: radius,
      backgroundColor: color,
      opacity: opacity.value,
      transform: [{ scale: scale.value }],
    };
  }, [color]);

  return { animatedStyle, onLayout, onPressIn, onPressOut };
}
