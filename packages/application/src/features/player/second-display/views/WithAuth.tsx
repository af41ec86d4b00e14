// Shows the second display's content only to a signed-in user, so a sign-out or account deletion hides it.

import { type ReactNode, useEffect, useState } from 'react';
import { AUTH_EVENTS } from '#app/modules/auth/events/AUTH_EVENTS';
import { useAuthService } from '#app/modules/auth/service/useAuthService';

/** Events after which the session may have come or gone: the gate reads it again. */
const RE_READ_ON = [
  AUTH_EVENTS.LOGIN_STARTED,
  AUTH_EVENTS.LOGIN_SUCCESS,
  AUTH_EVENTS.LOGIN_ERROR,
  AUTH_EVENTS.RESTORE_STARTED,
  AUTH_EVENTS.RESTORE_SUCCESS,
  AUTH_EVENTS.RESTORE_ERROR,
  AUTH_EVENTS.LOGOUT_SUCCESS,
  AUTH_EVENTS.LOGOUT_ERROR,
  AUTH_EVENTS.DELETE_SUCCESS,
  AUTH_EVENTS.DELETE_ERROR,
] as const;

/** A sign-out or a deletion closes the gate the moment it starts, before the session is gone. */
const CLOSE_ON = [AUTH_EVENTS.LOGOUT_STARTED, AUTH_EVENTS.DELETE_STARTED] as const;

/**
 * Shows its children only to a signed-in user. A display that stays presented across a sign-out or an
 * account deletion must not keep showing the previous user's workout, so the gate follows every
 * sign-in, restore, sign-out and deletion, not only the first render.
 */
export function WithAuth({ children }: { children: ReactNode }) {
  const { service } = useAuthService();
  const [isAuthorized, setIsAuthorized] = useState(() => service.isAuthorized);

  useEffect(() => {
    const reRead = () => setIsAuthorized(service.isAuthorized);
    const close = () => setIsAuthorized(false);
    for (const type of RE_READ_ON) service.addListener(type, reRead);
    for (const type of CLOSE_ON) service.addListener(type, close);
    // The session may have changed between the first render and now.
    reRead();
    return () => {
      for (const type of RE_READ_ON) service.removeListener(type, reRead);
      for (const type of CLOSE_ON) service.removeListener(type, close);
    };
  }, [service]);

  return isAuthorized ? <>{children}</> : null;
}
