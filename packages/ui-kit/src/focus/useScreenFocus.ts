// Moves a browser's keyboard focus to a screen as it comes into view, so that Tab starts on that screen
// and a screen reader reads its heading, and back to the control the user left it from on return. A
// screen out of view (beneath the one pushed over it, or a tab not chosen) is kept out of reach.

import { type RefObject, useEffect, useRef } from 'react';
import { offerScreen } from './screenInView';
import {
  focusWhenDrawn,
  isShown,
  openingFocusTarget,
  setReachable,
  tabStops,
  webElement,
} from './webElement';

/** What a navigator tells of a screen: when it comes into view and when it leaves. */
export interface ScreenFocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Whether the focus was left behind as the screen came: on the page itself, or in a screen that is no
 * longer in view. A focus outside every screen (the tab bar the user pressed) stays.
 */
function leftBehind(screen: HTMLElement, marker: string): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return true;
  if (screen.contains(active)) return false;
  return !!active.closest(`[${marker}]`) || !isShown(active);
}

/** The data attribute every screen's view carries, so one screen can tell another's focus. */
export const SCREEN_MARKER = 'data-screen-focus';

/**
 * Focuses the screen drawn in `view` each time `navigation` brings it into view: the control it was left
 * from when that is still there, else its heading (or first control) once drawn. Out of view, the screen
 * takes neither Tab nor a screen reader's reading. `moveFocus` false keeps the reach only, for a screen
 * whose own screens take the focus.
 */
export function useScreenFocus(
  view: RefObject<unknown>,
  navigation: ScreenFocusEvents | undefined,
  moveFocus = true,
): void {
  const leftFrom = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const screen = webElement(view.current);
    if (!screen || !navigation) return undefined;
    screen.setAttribute(SCREEN_MARKER, '');
    let stopWaiting: () => void = () => undefined;
    let withdraw: () => void = () => undefined;
    const takeFocus = () => {
      stopWaiting();
      stopWaiting = focusWhenDrawn(
        screen,
        () => navigation.isFocused() && leftBehind(screen, SCREEN_MARKER),
        leftFrom.current,
      );
    };
    const arrive = () => {
      stopWaiting();
      setReachable(screen, true);
      if (!moveFocus) return;
      // A sheet open as the screen comes keeps the focus; closing, it hands the focus to the screen.
      withdraw();
      withdraw = offerScreen(screen, takeFocus);
      if (leftBehind(screen, SCREEN_MARKER)) takeFocus();
    };
    // The control last focused on the screen, and the parts around it, kept as it is focused: the screen
    // that comes next may take the focus before this one hears that it has left.
    let around: HTMLElement[] = [];
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement) || event.target === screen) return;
      leftFrom.current = event.target;
      around = [];
      for (let part = event.target.parentElement; part && part !== screen; part = part.parentElement)
        around.push(part);
    };
    screen.addEventListener('focusin', remember);
    // A control that goes while it has the focus (a meal's button once the meal is eaten) drops the focus
    // to the page: it is caught by the nearest part of the screen still drawn around where it was.
    const rescue = new MutationObserver(() => {
      const gone = leftFrom.current;
      if (!gone || gone.isConnected || !navigation.isFocused()) return;
      if (document.activeElement && document.activeElement !== document.body) return;
      leftFrom.current = null;
      const kept = around.find((part) => part.isConnected && tabStops(part).length > 0);
      (kept ? tabStops(kept)[0] : openingFocusTarget(screen))?.focus({ preventScroll: true });
    });
    rescue.observe(screen, { childList: true, subtree: true });
    const leave = () => {
      stopWaiting();
      withdraw();
      setReachable(screen, false);
    };
    const stopFocus = navigation.addListener('focus', arrive);
    const stopBlur = navigation.addListener('blur', leave);
    if (navigation.isFocused()) arrive();
    else setReachable(screen, false);
    return () => {
      stopWaiting();
      withdraw();
      screen.removeEventListener('focusin', remember);
      rescue.disconnect();
      stopFocus();
      stopBlur();
    };
  }, [view, navigation, moveFocus]);
}
