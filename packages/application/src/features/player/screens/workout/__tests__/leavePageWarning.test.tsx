/*
 * Checks that the leave-page warning lives exactly as long as the screen that asked for it. A fake
 * page stands in for the browser: it collects the hook's listeners and plays an unload event
 * through them to see whether the page would ask.
 */
import { renderHook } from '@testing-library/react-native';
import {
  type BeforeUnloadEventLike,
  type LeavePageTarget,
  useLeavePageWarning,
} from '../useLeavePageWarning';

/** A page that, like a browser, asks before it goes when a listener cancels its unload event. */
class FakePage implements LeavePageTarget {
  listeners = new Set<(event: BeforeUnloadEventLike) => void>();
  addEventListener(_type: 'beforeunload', listener: (event: BeforeUnloadEventLike) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'beforeunload', listener: (event: BeforeUnloadEventLike) => void) {
    this.listeners.delete(listener);
  }
  /** Whether a reload now would ask first. */
  reloadAsks(): boolean {
    let cancelled = false;
    const event: BeforeUnloadEventLike = { preventDefault: () => void (cancelled = true) };
    for (const listener of this.listeners) listener(event);
    // Both signals are required: the listener must call preventDefault and also set returnValue,
    // so a hook that did just one of them fails here.
    return cancelled && event.returnValue !== undefined;
  }
}

describe('the warning before the page is left', () => {
  it('makes a reload ask while its screen is open, and lets the page go once the screen closes', () => {
    const page = new FakePage();
    const { unmount } = renderHook(() => useLeavePageWarning(page));
    expect(page.reloadAsks()).toBe(true);
    unmount();
    expect(page.reloadAsks()).toBe(false);
    // An empty set proves the listener was removed, not merely silenced.
    expect(page.listeners.size).toBe(0);
  });
});
