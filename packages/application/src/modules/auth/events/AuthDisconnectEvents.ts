// The authentication events of unlinking a login method from the account: started, success, error.

import { type AuthorizationProvider, Event, type Session } from '@tavrel/core';
import type { ConnectAuthSpot } from '../../analytics/events/PayloadSpots';
import { AUTH_EVENTS } from './AUTH_EVENTS';

export class AuthDisconnectStartedEvent extends Event<typeof AUTH_EVENTS.DISCONNECT_STARTED> {
  constructor(
    readonly provider: AuthorizationProvider,
    readonly spot: ConnectAuthSpot,
  ) {
    super({ type: AUTH_EVENTS.DISCONNECT_STARTED });
  }
}

export class AuthDisconnectSuccessEvent extends Event<typeof AUTH_EVENTS.DISCONNECT_SUCCESS> {
  constructor(
    readonly provider: AuthorizationProvider,
    readonly spot: ConnectAuthSpot,
    /** The main session after its user was refreshed, or none. */
    readonly session: Session | undefined,
  ) {
    super({ type: AUTH_EVENTS.DISCONNECT_SUCCESS });
  }
}

export class AuthDisconnectErrorEvent extends Event<typeof AUTH_EVENTS.DISCONNECT_ERROR> {
  constructor(
    readonly error: Error,
    readonly spot: ConnectAuthSpot,
    readonly provider: AuthorizationProvider,
  ) {
    super({ type: AUTH_EVENTS.DISCONNECT_ERROR });
  }
}
