// What the kit's keyboard helpers work on: a view's element in a browser, nothing on a device.

import { Platform } from 'react-native';

/** The element a view is drawn as in a browser; undefined on a device, where views are not elements. */
export function webElement(node: unknown): HTMLElement | undefined {
  return Platform.OS === 'web' && typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
    ? node
    : undefined;
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** What Tab stops on; a frame too, so a screen that is one page in a frame gives the focus to it. */
export const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe:not([tabindex="-1"]), [tabindex]:not([tabindex="-1"])';

/** Whether an element is drawn and not shut away from the keyboard. */
export function isShown(element: HTMLElement): boolean {
  return (
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden' &&
    !element.closest('[inert], [aria-hidden="true"]')
  );
}

/** The controls inside `within` that Tab reaches, in the order it reaches them. */
export function tabStops(within: HTMLElement): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(TABBABLE)).filter(isShown);
}

/**
 * What takes the focus when a screen or sheet opens: its first heading with words, or its first control
 * when that comes before the heading (a switch above a page's title), so Tab starts at the top and
 * nothing above the focus is left behind it; nothing while its body has not been drawn yet. A heading
 * takes the focus only when given it: it is not made a stop of Tab.
 */
export function openingFocusTarget(within: HTMLElement): HTMLElement | undefined {
  const heading = Array.from(within.querySelectorAll<HTMLElement>(HEADING)).find(
    (candidate) => isShown(candidate) && candidate.innerText.trim() !== '',
  );
  const control = tabStops(within)[0];
  if (control && (!heading || heading.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_PRECEDING))
    return control;
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Scrolls the nearest list that scrolls up or down so that `element` is in the window, top first when it
 * is taller than what shows. Only up and down: a screen still sliding in sideways is not pulled along.
 */
function scrollIntoSight(element: HTMLElement): void {
  const rect = element.getBoundingClientRect();
  const windowBottom = window.innerHeight;
  if (rect.top >= 0 && rect.bottom <= windowBottom) return;
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY !== 'auto' && overflowY !== 'scroll') || box.scrollHeight <= box.clientHeight) continue;
    const view = box.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, windowBottom);
    box.scrollTop += rect.bottom > bottom ? Math.min(rect.top - top, rect.bottom - bottom) : rect.top - top;
    return;
  }
}

/**
 * Focuses `preferred` (when it is still there inside `within`), else the opening target of `within`, once
 * there is one within reach, watching its drawing until then. Gives the stop of that watch. `stillWanted`
 * is asked before each try: a focus the user moved meanwhile stays.
 */
export function focusWhenDrawn(
  within: HTMLElement,
  stillWanted: () => boolean = () => true,
  preferred?: HTMLElement | null,
): () => void {
  const attempt = () => {
    if (!stillWanted()) return true;
    const kept = preferred && preferred.isConnected && within.contains(preferred) ? preferred : undefined;
    // Out of reach for now (its screen still shut while the one above leaves), the kept control waits.
    const waits = kept && !isShown(kept) && kept.closest('[inert]');
    const target = waits ? undefined : kept && isShown(kept) ? kept : openingFocusTarget(within);
    target?.focus({ preventScroll: true });
    const focused = target !== undefined && document.activeElement === target;
    if (focused && target !== kept) scrollIntoSight(target);
    return focused;
  };
  if (attempt()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  // A screen still sliding in is drawn but not yet shown: its style changes, not its children.
  const timer = setInterval(() => {
    if (attempt()) stop();
  }, 100);
  // Nothing drawn after a while: there is nothing to focus.
  const giveUp = setTimeout(() => stop(), 10_000);
  function stop() {
    observer.disconnect();
    clearInterval(timer);
    clearTimeout(giveUp);
  }
  observer.observe(within, { childList: true, subtree: true, attributes: true });
  return stop;
}

/**
 * Makes a view reachable or not in a browser: one kept drawn but out of view (a page beside the one shown)
 * must take neither Tab nor a screen reader's reading.
 */
export function setReachable(node: unknown, reachable: boolean): void {
  const element = webElement(node);
  if (element) element.inert = !reachable;
}
