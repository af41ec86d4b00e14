// An empty view that lifts what is above it over the on-screen keyboard.

import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAnimatedKeyboard } from './useAnimatedKeyboard';

export function keyboardSpacerHeight(keyboardHeight: number, offset: number): number {
  'worklet';
  return keyboardHeight !== 0 ? keyboardHeight + offset : 0;
}

export type UIKeyboardSpacerProps = Omit<ViewProps, 'children'> & { offset?: number };

/** An empty view that lifts what is above it over the on-screen keyboard. */
export function UIKeyboardSpacer({ offset = 0, style, ...rest }: UIKeyboardSpacerProps) {
  const keyboard = useAnimatedKeyboard();
  const height = useAnimatedStyle(() => ({ height: keyboardSpacerHeight(keyboard.height.value, offset) }));
  return <Animated.View {...rest} style={[style, height]} />;
}
