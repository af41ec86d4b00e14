// Warms the gesture library in the browser once the first screen is up, so the views using it seldom wait.
import { loadGestureLibrary } from '@tavrel/ui-kit';

/** How long the page is left to draw its first screen when the user does not touch it. */
export const WARM_AFTER_MS = 3000;

// The first of these means the user is looking at a drawn screen.
const INPUTS = ['pointerdown', 'keydown', 'wheel'];

interface InputTarget {
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options: EventListenerOptions): void;
}

interface IdleScheduler {
  requestIdleCallback?(run: () => void): unknown;
}

/**
 * Fetches the gesture library at the first idle moment after the user's first input, or after a quiet
 * spell. Not sooner: the navigation is ready before the first screen has drawn, and a fetch begun then
 * would compete with it. A failed warm-up is forgotten; the view that needs the library fetches it again.
 */
export function warmGestureLibrary(
  target: InputTarget = globalThis as unknown as InputTarget,
  scheduler: IdleScheduler = globalThis as IdleScheduler,
  load: () => Promise<unknown> = loadGestureLibrary,
): void {
  let started = false;
  const warm = () => {
    if (started) return;
    started = true;
    clearTimeout(quiet);
    for (const type of INPUTS) target.removeEventListener(type, warm, { capture: true });
    const fetch = () => void load().then(undefined, () => undefined);
    if (scheduler.requestIdleCallback) scheduler.requestIdleCallback(fetch);
    else setTimeout(fetch, 0);
  };
  const quiet = setTimeout(warm, WARM_AFTER_MS);
  for (const type of INPUTS) target.addEventListener(type, warm, { capture: true, passive: true });
}
