// In the browser, asks before a reload or close of the page while the caller is mounted, since
// what runs in the page would be lost.

import { useEffect } from 'react';
import { Platform } from 'react-native';

/** A page's unload event: cancelling it makes the browser ask before the page goes. */
export interface BeforeUnloadEventLike {
  preventDefault(): void;
  returnValue?: unknown;
}

type BeforeUnloadListener = (event: BeforeUnloadEventLike) => void;

/** The part of the browser's window the warning listens on. */
export interface LeavePageTarget {
  addEventListener(type: 'beforeunload', listener: BeforeUnloadListener): void;
  removeEventListener(type: 'beforeunload', listener: BeforeUnloadListener): void;
}

const pageWindow = (): LeavePageTarget | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? (window as unknown as LeavePageTarget) : undefined;

/**
 * While the caller is mounted in a browser, reloading or closing the page asks first, with the browser's
 * own question. What runs in the page is not kept across a reload, so without it a reload would drop the
 * user's progress without a word. A device has no such page to leave.
 */
export function useLeavePageWarning(target: LeavePageTarget | undefined = pageWindow()): void {
  useEffect(() => {
    if (!target) return undefined;
    const warn: BeforeUnloadListener = (event) => {
      event.preventDefault();
      // Older browsers ask only when the event carries a return value.
      event.returnValue = '';
    };
    target.addEventListener('beforeunload', warn);
    return () => target.removeEventListener('beforeunload', warn);
  }, [target]);
}
