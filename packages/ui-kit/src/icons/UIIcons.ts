// The kit's own packaged icons (back arrow, check, eye, snackbar marks, logo), drawn white for tinting.

import BackArrow from '#kit/assets/icons/ui_back.webp';
import Check from '#kit/assets/icons/ui_check.webp';
import CloseCircleFilled from '#kit/assets/icons/ui_close_circle_filled.webp';
import EyeOff from '#kit/assets/icons/ui_eye_off.webp';
import EyeOn from '#kit/assets/icons/ui_eye_on.webp';
import Feedback from '#kit/assets/icons/ui_feedback.webp';
import LogoBrask from '#kit/assets/icons/ui_logo_brask.webp';
import UISnackbarError from '#kit/assets/icons/uisnackbar_error.webp';
import UISnackbarSuccess from '#kit/assets/icons/uisnackbar_success.webp';
import UISnackbarWarning from '#kit/assets/icons/uisnackbar_warning.webp';

// Drawn white on transparent, so that a tint colours them.
export const UIIcons = {
  BackArrow,
  Check,
  CloseCircleFilled,
  EyeOff,
  EyeOn,
  Feedback,
  LogoBrask,
  UISnackbarError,
  UISnackbarSuccess,
  UISnackbarWarning,
} as const;
