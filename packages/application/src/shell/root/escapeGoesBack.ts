// A browser's Escape on a screen pushed over the tabs does what the screen's Back does; on a tab it does
// nothing. Sheets and dialogs answer Escape themselves, so while one is open the screen beneath does not.

import { holdsFocus } from '@tavrel/ui-kit';
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { ROOT_ROUTES } from '#app/navigation/routes';

/** What the listener asks of the root navigator. */
export interface EscapeBackNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): { index?: number; routes: readonly { name: string }[] } | undefined;
}

/** The key event as far as the listener reads it. */
interface KeyPress {
  key: string;
  defaultPrevented: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  target: unknown;
  preventDefault(): void;
}

export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
}

export interface EscapeBackOptions {
  /** Whether a sheet or dialog holds the keys; the kit's focus holder by default. */
  sheetOpen?: () => boolean;
}

/** Inputs that take no typing: a switch or a checkbox is drawn as one, and Escape on it is the screen's. */
const UNTYPED_INPUTS = new Set([
  'checkbox',
  'radio',
  'range',
  'button',
  'submit',
  'reset',
  'color',
  'file',
  'image',
]);

/** A field's Escape is its own: a browser clears a search field by it. */
const isTextField = (target: unknown) =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  ((target instanceof HTMLInputElement && !UNTYPED_INPUTS.has(target.type)) ||
    target instanceof HTMLTextAreaElement ||
    target.isContentEditable);

/** The top route of the root stack, which is the tabs while no screen is pushed over them. */
function topRouteName(navigator: EscapeBackNavigator): string | undefined {
  const state = navigator.getRootState();
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * Goes back from the screen in view on Escape, as its Back would: a screen that takes the back button
 * itself (a setup page that steps back a page, a screen that keeps the user) is asked first, as a device's
 * back button asks it; else the navigator goes back, through whatever guards the screen's removal. On a
 * tab, under a sheet, in a text field or with a modifier held, Escape is left alone. Gives the stop.
 */
export function listenToEscapeBack(
  navigator: EscapeBackNavigator,
  target: KeyTarget,
  { sheetOpen = holdsFocus }: EscapeBackOptions = {},
): () => void {
  const onKeyDown = (event: KeyPress) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (sheetOpen() || isTextField(event.target) || !navigator.isReady()) return;
    const name = topRouteName(navigator);
    if (name === undefined || name === ROOT_ROUTES.TABS) return;
    const source = HardwareBackButton.source;
    if (source instanceof MemoryHardwareBackButton && source.press()) {
      event.preventDefault();
      return;
    }
    if (!navigator.canGoBack()) return;
    event.preventDefault();
    navigator.goBack();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
