// The snackbar host placed once at the app's root, above everything, so toasts sit relative to the window.

import { SnackbarHost } from './SnackbarHost';

/**
 * The snackbar host. It belongs once at the root above everything else, outside the navigation container,
 * so that toast positions are relative to the whole window.
 */
export function UISnackbarProviderTemplate() {
  return <SnackbarHost edgeOffset={0} swipeDirection="left" />;
}
