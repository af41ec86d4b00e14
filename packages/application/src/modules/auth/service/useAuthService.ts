// A hook giving the authentication service and its busy flag, re-rendering when the flag changes.

import { useEffect, useState } from 'react';
import { AUTH_EVENTS } from '../events/AUTH_EVENTS';
import type { AuthLoadingEvent } from '../events/AuthLoadingEvent';
import { AuthService } from './AuthService';

/** The authentication service and its busy flag, which renders the screen again whenever it changes. */
export function useAuthService(): { isLoading: boolean; service: AuthService } {
  const service = AuthService.instance;
  const [isLoading, setIsLoading] = useState(() => service.isLoading);
  useEffect(() => {
    const listener = (event: AuthLoadingEvent) => setIsLoading(event.loading);
    service.addListener(AUTH_EVENTS.LOADING, listener);
    // An operation may have started or ended between the first render and now.
    setIsLoading(service.isLoading);
    return () => {
      service.removeListener(AUTH_EVENTS.LOADING, listener);
    };
  }, [service]);
  return { isLoading, service };
}
