// Runs a guide action from a press so failures are reported, shown in a snackbar and undone on screen.

import { CrashReporting, textId, TextsService } from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons } from '@tavrel/ui-kit';

/** What a failed press does besides undoing its own change: report it and tell the user. */
export interface GuidePressFailure {
  report(error: unknown): void;
  show(): void;
}

export const guidePressFailure: GuidePressFailure = {
  report: (error) => CrashReporting.instance.captureException(error),
  show: () =>
    UISnackbar.show({
      icon: UISnackbarPredefinedIcons.ERROR,
      position: 'bottom',
      title: TextsService.instance.s(textId('guides.action.error')),
    }),
};

/**
 * Runs a guide action from a press. A failure (no open store, an analytics facade not set up) must not
 * escape a press handler: it is reported, the error snackbar shows, and `undo` puts back what the
 * press had already changed on screen. Answers whether the action went through.
 */
export function runGuidePress(
  action: () => void,
  undo?: () => void,
  failure: GuidePressFailure = guidePressFailure,
): boolean {
  try {
    action();
    return true;
  } catch (error) {
    undo?.();
    try {
      failure.report(error);
      failure.show();
    } catch {
      // Reporting a failure never becomes one.
    }
    return false;
  }
}
