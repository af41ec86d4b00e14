// Shows the snackbar saying a finished cardio session could not be saved, so the user can try again.

import { TextsService, textId } from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons } from '@tavrel/ui-kit';

/** The session could not be recorded: the user stays and can try again. */
export function showSaveError(): void {
  let title = 'cardio_completed.save_error';
  try {
    title = TextsService.instance.s(textId(title));
  } catch {
    // The id stands in for its text.
  }
  UISnackbar.show({ title, icon: UISnackbarPredefinedIcons.ERROR, position: 'top', offset: 60 });
}
