// A snackbar toast's container style: its gap to the next toast, distance from the edge, caller's style.

import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { DEFAULT_SNACKBAR_GAP, type UISnackbarShowParams } from './SnackbarParams';

/**
 * A toast's container: the gap towards the next toast, then the distance from its edge, then the caller's
 * style. Toasts stack in a column at their edge, so the distance is a relative shift that keeps the gaps.
 */
export function snackbarContainerStyle({
  position,
  offset,
  gap = DEFAULT_SNACKBAR_GAP,
  containerStyle,
}: UISnackbarShowParams): StyleProp<AnimatedStyle<ViewStyle>> {
  const top = position === 'top';
  const spacing: ViewStyle = top ? { marginBottom: gap } : { marginTop: gap };
  const distance: ViewStyle | null = offset === undefined ? null : top ? { top: offset } : { bottom: offset };
  return [spacing, distance, containerStyle];
}
