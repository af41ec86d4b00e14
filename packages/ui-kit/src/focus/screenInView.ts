// The screens in view that can take the keyboard's focus back: a sheet whose opener has gone (the screen
// it was opened on has left, or the control was redrawn) hands the focus to the screen shown instead of
// dropping it to the page.

import { isShown } from './webElement';

/** Each screen in view and what brings the focus back to it: the control it was left from, or its heading. */
const inView = new Map<HTMLElement, () => void>();

/** Offers `screen` while it is in view; gives the withdrawal. */
export function offerScreen(screen: HTMLElement, takeFocus: () => void): () => void {
  inView.set(screen, takeFocus);
  return () => {
    if (inView.get(screen) === takeFocus) inView.delete(screen);
  };
}

/**
 * Gives the focus to the innermost screen in view, one shown and within reach; answers whether there was
 * one.
 */
export function focusScreenInView(): boolean {
  const shown = Array.from(inView.keys()).filter(isShown);
  const innermost = shown.find(
    (screen) => !shown.some((other) => other !== screen && screen.contains(other)),
  );
  if (!innermost) return false;
  inView.get(innermost)!();
  return true;
}
