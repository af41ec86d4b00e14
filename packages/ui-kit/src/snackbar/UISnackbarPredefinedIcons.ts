// The snackbar's ready-made icons: error, success and warning.

export const UISnackbarPredefinedIcons = {
  ERROR: 'error',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const;
export type UISnackbarPredefinedIcons =
  (typeof UISnackbarPredefinedIcons)[keyof typeof UISnackbarPredefinedIcons];
