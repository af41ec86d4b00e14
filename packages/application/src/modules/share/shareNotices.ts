// What the user is told when a share did not open a share sheet: the text was copied instead, or why
// nothing could be shared.

import { TextsService, textId } from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons } from '@tavrel/ui-kit';

/** A share that no sheet took: copied to the clipboard, impossible here, or with nothing to share. */
export type ShareNotice = 'copied' | 'unavailable' | 'nothingToShare';

const TEXTS: Readonly<Record<ShareNotice, string>> = {
  copied: 'share.copied',
  unavailable: 'share.unavailable',
  nothingToShare: 'share.nothingToShare',
};

/** The notice in a snackbar, in the app's language (its id standing in before the texts load). */
export function showShareNotice(notice: ShareNotice): void {
  let title = TEXTS[notice];
  try {
    title = TextsService.instance.s(textId(title));
  } catch {
    // The id stands in for its text.
  }
  const icon = notice === 'copied' ? UISnackbarPredefinedIcons.SUCCESS : UISnackbarPredefinedIcons.WARNING;
  UISnackbar.show({ title, icon, position: 'bottom' });
}
