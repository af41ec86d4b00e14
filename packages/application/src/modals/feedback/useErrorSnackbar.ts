// Shows the feedback form's failure snackbar above its buttons and the keyboard.

import { textId, useTranslations } from '@tavrel/core';
import {
  UISnackbar,
  UISnackbarPredefinedIcons,
  useAnimatedKeyboard,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

/** The room the form's buttons take above the bottom edge. */
export const controlsAllowance = (os: string) => (os === 'android' ? 160 : 140);

/** The failure snackbar's distance from the bottom: above the form's buttons, and above the keyboard. */
export function errorSnackbarBottom(os: string, bottomInset: number, keyboardHeight: number): number {
  'worklet';
  const allowance = os === 'android' ? 160 : 140;
  return Math.max(allowance + bottomInset, keyboardHeight + allowance - (os === 'android' ? bottomInset : 0));
}

/** Shows the failure snackbar of a request above the form's buttons, following the keyboard. */
export function useErrorSnackbar() {
  const { s } = useTranslations();
  const { bottom } = useUISafeAreaInsets();
  const keyboard = useAnimatedKeyboard();
  const os = Platform.OS;
  const containerStyle = useAnimatedStyle(() => ({
    bottom: errorSnackbarBottom(os, bottom, keyboard.height.value),
  }));
  const showApiError = useCallback(() => {
    requestAnimationFrame(() =>
      UISnackbar.show({
        icon: UISnackbarPredefinedIcons.ERROR,
        position: 'bottom',
        title: s(textId('modals.feedback.api.error')),
        containerStyle,
      }),
    );
  }, [s, containerStyle]);
  return { showApiError };
}
