// Keeps a bottom snackbar above the on-screen keyboard and the system bar as the keyboard moves.

import { Platform } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedKeyboard } from '#kit/modals/useAnimatedKeyboard';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

/** The distance from the bottom that keeps a snackbar `offset` above the keyboard and the system bar. */
export function snackbarKeyboardBottom(
  os: string,
  bottomInset: number,
  keyboardHeight: number,
  offset: number,
): number {
  'worklet';
  const base = os === 'android' ? bottomInset + offset : bottomInset;
  return Math.max(base, keyboardHeight + offset);
}

export interface SnackbarKeyboardAvoidanceOptions {
  offset?: number;
}

/** A container style for a bottom snackbar that slides up with the keyboard. */
export function useSnackbarKeyboardAvoidance(options: SnackbarKeyboardAvoidanceOptions = {}) {
  const { theme } = UIStyleSheet.useStyles();
  const offset = options.offset ?? theme.spacings.s8;
  const keyboard = useAnimatedKeyboard();
  const { bottom } = useSafeAreaInsets();
  const os = Platform.OS;
  return useAnimatedStyle(() => ({
    bottom: snackbarKeyboardBottom(os, bottom, keyboard.height.value, offset),
  }));
}
