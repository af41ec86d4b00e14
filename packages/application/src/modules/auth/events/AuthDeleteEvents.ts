// The authentication events of deleting the account: started, success, error.

import { Event } from '@tavrel/core';
import { AUTH_EVENTS } from './AUTH_EVENTS';

export class AuthDeleteStartedEvent extends Event<typeof AUTH_EVENTS.DELETE_STARTED> {
  constructor() {
    super({ type: AUTH_EVENTS.DELETE_STARTED });
  }
}

export class AuthDeleteSuccessEvent extends Event<typeof AUTH_EVENTS.DELETE_SUCCESS> {
  constructor() {
    super({ type: AUTH_EVENTS.DELETE_SUCCESS });
  }
}

/**
 * The field has to be called "error": AuthOperationFrame.react reads it from the event under that
 * name to fill the message of a crash report.
 */
export class AuthDeleteErrorEvent extends Event<typeof AUTH_EVENTS.DELETE_ERROR> {
  constructor(readonly error: Error) {
    super({ type: AUTH_EVENTS.DELETE_ERROR });
  }
}
