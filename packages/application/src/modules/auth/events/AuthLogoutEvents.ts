// The authentication events of signing out: started, success, error.

import { Event } from '@tavrel/core';
import { AUTH_EVENTS } from './AUTH_EVENTS';

export class AuthLogoutStartedEvent extends Event<typeof AUTH_EVENTS.LOGOUT_STARTED> {
  constructor() {
    super({ type: AUTH_EVENTS.LOGOUT_STARTED });
  }
}

export class AuthLogoutSuccessEvent extends Event<typeof AUTH_EVENTS.LOGOUT_SUCCESS> {
  constructor() {
    super({ type: AUTH_EVENTS.LOGOUT_SUCCESS });
  }
}

/**
 * When AuthOperationFrame.run supplies the error, a thrown value that is no Error has already been
 * wrapped by asError, so a thrown 'x' arrives as an Error with the message 'x'.
 */
export class AuthLogoutErrorEvent extends Event<typeof AUTH_EVENTS.LOGOUT_ERROR> {
  constructor(readonly error: Error) {
    super({ type: AUTH_EVENTS.LOGOUT_ERROR });
  }
}
