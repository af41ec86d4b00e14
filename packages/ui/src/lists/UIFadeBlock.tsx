// Fades its children in or out; a disabled block keeps its place at opacity 0.

import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const FADE_BLOCK_DURATION = 300;

export interface UIFadeBlockProps {
  children?: ReactNode;
  isEnabled?: boolean;
  /** Shows the first appearance at its target without animating it. */
  skip?: boolean;
  style?: StyleProp<ViewStyle>;
}

const fill: ViewStyle = { flex: 1, justifyContent: 'center' };

/** Fades its children in or out; a disabled block keeps its place at opacity 0. */
export function UIFadeBlock({ children, isEnabled = true, skip = false, style = fill }: UIFadeBlockProps) {
  const target = isEnabled ? 1 : 0;
  // Without skip the block enters from the opposite of where it is going.
  const opacity = useSharedValue(skip ? target : 1 - target);
  const first = useRef(true);

  useEffect(() => {
    if (first.current && skip) {
      first.current = false;
      return;
    }
    first.current = false;
    opacity.value = withTiming(target, { duration: FADE_BLOCK_DURATION });
  }, [target, skip, opacity]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="fade-block" style={[style, animated]} pointerEvents={isEnabled ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}
