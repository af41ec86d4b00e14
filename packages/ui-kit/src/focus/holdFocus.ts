// Keeps a browser's keyboard focus inside a sheet or dialog while it is open: it takes the focus as it
// opens, Tab and Shift+Tab go round its own controls, Escape asks it to close, and the focus goes back to
// what opened it once it has gone, or to the screen in view when what opened it has gone or is out of reach.

import { focusScreenInView } from './screenInView';
import { focusWhenDrawn, isShown, tabStops, webElement } from './webElement';

export interface HoldFocusOptions {
  /** What Escape does: asks the sheet to close. Absent where the sheet cannot be closed by the user. */
  onEscape?: () => void;
}

interface Holder {
  container: HTMLElement;
  options: HoldFocusOptions;
}

/** The holders open, the top one last: only the top one answers the keys. */
const holders: Holder[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const top = holders[holders.length - 1];
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    if (!top.options.onEscape) return;
    event.preventDefault();
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabStops(top.container);
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && top.container.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  // The browser moves the focus within the sheet; it is caught only where it would leave it.
  const precedes = (stop: HTMLElement) =>
    !!active && !!(stop.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING);
  const before = stops.filter((stop) => stop !== active && precedes(stop));
  const after = stops.filter((stop) => stop !== active && !precedes(stop));
  if (!inside) {
    event.preventDefault();
    (event.shiftKey ? stops[stops.length - 1]! : stops[0]!).focus();
  } else if (event.shiftKey && before.length === 0) {
    event.preventDefault();
    stops[stops.length - 1]!.focus();
  } else if (!event.shiftKey && after.length === 0) {
    event.preventDefault();
    stops[0]!.focus();
  }
}

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/**
 * A text field stops its keys from going on up to the page, so a sheet hears a field's Tab and Escape on
 * their way down to it; every other control's keys are heard after the control had its say.
 */
const onFieldKeyDown = (event: KeyboardEvent) => {
  if (isTextField(event.target)) onKeyDown(event);
};
const onControlKeyDown = (event: KeyboardEvent) => {
  if (!isTextField(event.target)) onKeyDown(event);
};

/** Brings a focus that strayed out of the top sheet (a click behind it, a screen's own focus) back in. */
function onFocusIn(event: FocusEvent): void {
  const top = holders[holders.length - 1];
  const target = event.target as Node | null;
  if (!top || !target || top.container.contains(target)) return;
  // Another holder's sheet above in the page, or a toast, is left alone; only what lies beneath is shut.
  if (holders.some((holder) => holder.container.contains(target))) return;
  const stops = tabStops(top.container);
  stops[0]?.focus({ preventScroll: true });
}

/** The element of the top sheet or dialog holding the focus, if any. */
export function topHolder(): HTMLElement | undefined {
  return holders[holders.length - 1]?.container;
}

/** Whether a sheet or dialog holds the focus: the keys are its own, not the screen's beneath. */
export function holdsFocus(): boolean {
  return holders.length > 0;
}

/**
 * Holds the focus inside `node` (a view's element in a browser) until the returned release is called,
 * which hands the focus back to the element that had it before, when that is still there to take it, else
 * to the sheet beneath or the screen in view.
 * Does nothing on a device, whose screen reader keeps to a modal view by itself.
 */
export function holdFocus(node: unknown, options: HoldFocusOptions = {}): () => void {
  const container = webElement(node);
  if (!container) return () => undefined;
  // A focus on the page itself is no opener to go back to.
  const opener =
    document.activeElement === document.body ? null : (document.activeElement as HTMLElement | null);
  const holder: Holder = { container, options };
  if (holders.length === 0) {
    document.addEventListener('keydown', onFieldKeyDown, true);
    document.addEventListener('keydown', onControlKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  holders.push(holder);
  const stopWaiting = focusWhenDrawn(
    container,
    () => holders[holders.length - 1] === holder && !container.contains(document.activeElement),
  );
  return () => {
    stopWaiting();
    const at = holders.indexOf(holder);
    if (at === -1) return;
    holders.splice(at, 1);
    if (holders.length === 0) {
      document.removeEventListener('keydown', onFieldKeyDown, true);
      document.removeEventListener('keydown', onControlKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    }
    // Only the top sheet's closing moves the focus: one closing beneath another leaves it where it is.
    if (at !== holders.length) return;
    const active = document.activeElement;
    const focusLeftInside = !active || active === document.body || container.contains(active);
    if (!focusLeftInside) return;
    const below = holders[holders.length - 1];
    if (opener && opener.isConnected && isShown(opener)) opener.focus({ preventScroll: true });
    else if (below) focusWhenDrawn(below.container);
    else focusScreenInView();
  };
}
