// What a snackbar toast is shown with (title, subtitle, icon, action, top or bottom) and its duration on screen.

import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { UISnackbarPredefinedIcons } from './UISnackbarPredefinedIcons';

export type SnackbarPosition = 'top' | 'bottom';

/** A button on the toast (a retry, an undo); pressing it dismisses the toast, then runs `onPress`. */
export interface UISnackbarAction {
  label: string;
  onPress: () => void;
}

export interface UISnackbarShowParams {
  title: string;
  subtitle?: string;
  icon?: UISnackbarPredefinedIcons;
  action?: UISnackbarAction;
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
