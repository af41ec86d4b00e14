// The authentication events of restoring the saved session at start-up: started, success, error.

import { Event, type Session } from '@tavrel/core';
import { AUTH_EVENTS } from './AUTH_EVENTS';

export class AuthRestoreStartedEvent extends Event<typeof AUTH_EVENTS.RESTORE_STARTED> {
  constructor() {
    super({ type: AUTH_EVENTS.RESTORE_STARTED });
  }
}

export class AuthRestoreSuccessEvent extends Event<typeof AUTH_EVENTS.RESTORE_SUCCESS> {
  constructor(
    /** The main session. */
    readonly session: Session,
  ) {
    super({ type: AUTH_EVENTS.RESTORE_SUCCESS });
  }
}

export class AuthRestoreErrorEvent extends Event<typeof AUTH_EVENTS.RESTORE_ERROR> {
  constructor(readonly error: Error) {
    super({ type: AUTH_EVENTS.RESTORE_ERROR });
  }
}
