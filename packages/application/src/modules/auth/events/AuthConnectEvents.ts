// The authentication events of linking a login method to the account: started, success, error.

import { type AuthorizationProvider, Event, type Session } from '@tavrel/core';
import type { ConnectAuthSpot } from '../../analytics/events/PayloadSpots';
import { AUTH_EVENTS } from './AUTH_EVENTS';

export class AuthConnectStartedEvent extends Event<typeof AUTH_EVENTS.CONNECT_STARTED> {
  constructor(
    readonly provider: AuthorizationProvider,
    readonly spot: ConnectAuthSpot,
  ) {
    super({ type: AUTH_EVENTS.CONNECT_STARTED });
  }
}

export class AuthConnectSuccessEvent extends Event<typeof AUTH_EVENTS.CONNECT_SUCCESS> {
  constructor(
    readonly provider: AuthorizationProvider,
    readonly spot: ConnectAuthSpot,
    /** The main session after its user was refreshed, or none. */
    readonly session: Session | undefined,
  ) {
    super({ type: AUTH_EVENTS.CONNECT_SUCCESS });
  }
}

export class AuthConnectErrorEvent extends Event<typeof AUTH_EVENTS.CONNECT_ERROR> {
  constructor(
    readonly error: Error,
    readonly spot: ConnectAuthSpot,
    readonly provider: AuthorizationProvider,
  ) {
    super({ type: AUTH_EVENTS.CONNECT_ERROR });
  }
}
