// What a snackbar toast is shown with (title, subtitle, icon, top or bottom) and its duration on screen.

import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { UISnackbarPredefinedIcons } from './UISnackbarPredefinedIcons';

export type SnackbarPosition = 'top' | 'bottom';

export interface UISnackbarShowParams {
  title: string;
  subtitle?: string;
  icon?: UISnackbarPredefinedIcons;
  position?: SnackbarPosition;
  /** Distance from the screen edge of the position. */
  offset?: number;
  /** Free space kept towards the next toast. */
  gap?: number;
  /** Applied last, so it overrides the offset; may be animated. */
  containerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

export const SNACKBAR_DURATION = 5000;
export const DEFAULT_SNACKBAR_GAP = 8;
