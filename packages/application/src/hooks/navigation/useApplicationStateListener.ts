// Calls one callback when the app becomes active and another when it leaves the foreground.

import { useEffect } from 'react';
import { ApplicationStateProvider } from '#app/modules/platform-handles/platformHandleViews';

const INACTIVE_STATES: ReadonlySet<string> = new Set(['inactive', 'background', 'unknown']);

/** Calls `onActive` when the application becomes active and `onInactive` when it leaves the foreground. */
export function useApplicationStateListener(onActive?: () => void, onInactive?: () => void): void {
  useEffect(() => {
    const subscription = ApplicationStateProvider.addEventListener('change', (state) => {
      if (state === 'active') onActive?.();
      else if (INACTIVE_STATES.has(state)) onInactive?.();
    });
    return () => subscription.remove();
  }, [onActive, onInactive]);
}
