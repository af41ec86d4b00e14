// An empty block as high as the shown keyboard, which keeps the content above it.

import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useReanimatedKeyboardHeight } from '#app/hooks/keyboard/useReanimatedKeyboardHeight';

/** The height of the keyboard plus `offset` while one is shown, else nothing. */
export const keyboardSpacerHeight = (keyboardHeight: number, offset: number): number => {
  'worklet';
  return keyboardHeight > 0 ? keyboardHeight + offset : 0;
};

/** An empty block that keeps the content above the keyboard. */
export function KeyboardSpacer({ offset = 0 }: { offset?: number }) {
  const { keyboardHeight } = useReanimatedKeyboardHeight();
  const style = useAnimatedStyle(() => ({ height: keyboardSpacerHeight(keyboardHeight.value, offset) }));
  return <Animated.View testID="keyboard-spacer" style={style} />;
}
