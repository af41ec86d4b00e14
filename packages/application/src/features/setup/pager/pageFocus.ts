// Keeps a browser's keyboard focus on the setup page in view: the pages beside it are out of reach, and a
// page that opens takes the focus from the one that left.

import { Platform } from 'react-native';

/** What the pager's views are in a browser: their elements. */
type PageElement = HTMLElement;

const HEADING = 'h1, h2, h3, [role="heading"]';
const CONTROL = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

const asElement = (node: unknown): PageElement | undefined =>
  Platform.OS === 'web' && typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
    ? node
    : undefined;

/**
 * Makes a page's cell reachable or not. The pages beside the one in view stay drawn (the pager slides to
 * them), but Tab must not land on a control off screen, which would scroll the pager back to it.
 */
export function setPageReachable(node: unknown, reachable: boolean): void {
  const element = asElement(node);
  if (element) element.inert = !reachable;
}

/** The heading of a page, else its first control; nothing while its body has not been drawn yet. */
function focusTarget(cell: PageElement): PageElement | undefined {
  const heading = cell.querySelector<PageElement>(HEADING);
  if (heading) {
    // A heading is not a stop of Tab; it takes the focus only when given it.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return cell.querySelector<PageElement>(CONTROL) ?? undefined;
}

/**
 * Moves the focus to the page that has just opened when it was left behind: on the page that went out of
 * view, or dropped to the document as that page became unreachable. A focus the user put elsewhere (the
 * header's back) stays. A page whose body is still loading takes the focus once it is drawn. Gives the
 * stop of that wait.
 */
export function focusOpenedPage(pagerNode: unknown, cellNode: unknown): () => void {
  const pager = asElement(pagerNode);
  const cell = asElement(cellNode);
  if (!pager || !cell) return () => undefined;
  const leftBehind = () => {
    const active = document.activeElement;
    return !active || active === document.body || (pager.contains(active) && !cell.contains(active));
  };
  if (!leftBehind()) return () => undefined;
  const focus = () => {
    if (!leftBehind()) return true;
    const target = focusTarget(cell);
    // The pager has already scrolled the page into view; the focus must not scroll it again.
    target?.focus({ preventScroll: true });
    return target !== undefined;
  };
  if (focus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focus()) observer.disconnect();
  });
  observer.observe(cell, { childList: true, subtree: true });
  return () => observer.disconnect();
}
