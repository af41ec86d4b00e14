// Calls a handler with every new app state (active, background, …) while the component is mounted.

import type { AppStateStatus } from '@tavrel/core';
import { useEffect } from 'react';
import { ApplicationStateProvider } from '#app/modules/platform-handles/platformHandleViews';

/** Calls `handler` with every new application state while the component is mounted. */
export function useAppStateChange(handler: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = ApplicationStateProvider.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}
