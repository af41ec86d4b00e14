// A view that stands in a sheet for its body while that loads or after it failed (a spinner with its
// "Close", an error with its retry): when the body takes its place, the control the user was on leaves
// with the view and the browser drops the focus to the page. The focus goes instead where the sheet would
// have put it had the body been there from the start: its heading or first control.

import { type RefObject, useLayoutEffect } from 'react';
import { topHolder } from './holdFocus';
import { focusWhenDrawn, webElement } from './webElement';

/** No control holds the focus: it rests on the page, or on a control that has gone. */
const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/**
 * Called as the stand-in `node` leaves: when the focus was on it or already lost, and its sheet is the top
 * one holding the focus, gives the focus to what replaces it once that is drawn. A focus the user or the
 * body moved elsewhere meanwhile stays.
 */
export function handFocusOnFromStandIn(node: unknown): void {
  const view = webElement(node);
  const sheet = topHolder();
  if (!view || !sheet || !sheet.contains(view)) return;
  if (!focusLost() && !view.contains(document.activeElement)) return;
  // The view is still drawn as it hears of its leaving; what replaces it is drawn in the same commit.
  queueMicrotask(() => {
    if (topHolder() !== sheet) return;
    focusWhenDrawn(sheet, () => topHolder() === sheet && focusLost());
  });
}

/** Hands the focus on from the stand-in drawn at `ref` when it leaves (see `handFocusOnFromStandIn`). */
export function useHandsFocusOnWhenReplaced(ref: RefObject<unknown>): void {
  useLayoutEffect(() => {
    const node = ref.current;
    return () => handFocusOnFromStandIn(node);
  }, [ref]);
}
