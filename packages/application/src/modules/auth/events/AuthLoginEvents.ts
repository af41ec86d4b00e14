// The authentication events of signing in (by provider sign-in or one-time code): started, success, error.

import { type AuthorizationProvider, Event, type Session } from '@tavrel/core';
import { AUTH_EVENTS } from './AUTH_EVENTS';

/** The operation that signed the user in. */
export type AuthLoginMethod = 'signIn' | 'otpValidate';

export class AuthLoginStartedEvent extends Event<typeof AUTH_EVENTS.LOGIN_STARTED> {
  constructor(
    readonly provider: AuthorizationProvider,
    readonly method: AuthLoginMethod,
  ) {
    super({ type: AUTH_EVENTS.LOGIN_STARTED });
  }
}

export class AuthLoginSuccessEvent extends Event<typeof AUTH_EVENTS.LOGIN_SUCCESS> {
  constructor(
    /** The new main session. */
    readonly session: Session,
    readonly provider: AuthorizationProvider,
    readonly method: AuthLoginMethod,
  ) {
    super({ type: AUTH_EVENTS.LOGIN_SUCCESS });
  }
}

export class AuthLoginErrorEvent extends Event<typeof AUTH_EVENTS.LOGIN_ERROR> {
  constructor(
    readonly error: Error,
    readonly provider: AuthorizationProvider,
    readonly method: AuthLoginMethod,
  ) {
    super({ type: AUTH_EVENTS.LOGIN_ERROR });
  }
}
