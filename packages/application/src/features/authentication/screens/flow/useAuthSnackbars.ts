// The sign-in screens' warning snackbars, kept above the keyboard: user not found, wrong one-time code.

import { textId, useTranslations } from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons, useSnackbarKeyboardAvoidance } from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { isServerError, ServerErrors } from '#app/modules/auth/errors/ServerErrors';
import { logAction } from './logAction';

/** A warning snackbar at the bottom, kept above the keyboard while it is open. */
export function useWarningSnackbar() {
  const containerStyle = useSnackbarKeyboardAvoidance();
  return useCallback(
    (title: string) => UISnackbar.show({ title, icon: UISnackbarPredefinedIcons.WARNING, containerStyle }),
    [containerStyle],
  );
}

/** An unknown address gets its action and snackbar; any other failure shows nothing. */
export function useUserNotFoundReport() {
  const { s } = useTranslations();
  const show = useWarningSnackbar();
  return useCallback(
    (error: unknown) => {
      if (!isServerError(error, ServerErrors.NotFound)) return;
      logAction(ActionEvents.userNotFound);
      show(s(textId('user not found')));
    },
    [s, show],
  );
}

/** A wrong code gets its snackbar; any other failure shows nothing. */
export function useInvalidOtpReport() {
  const { s } = useTranslations();
  const show = useWarningSnackbar();
  return useCallback(
    (error: unknown) => {
      if (isServerError(error, ServerErrors.InvalidOtp)) show(s(textId('sign_in.invalid_otp')));
    },
    [s, show],
  );
}
