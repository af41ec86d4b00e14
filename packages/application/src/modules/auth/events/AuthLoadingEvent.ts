// The authentication event sent when the auth service's busy flag changes.

import { Event } from '@tavrel/core';
import { AUTH_EVENTS } from './AUTH_EVENTS';

/** The service's busy flag changed (or was set again). */
export class AuthLoadingEvent extends Event<typeof AUTH_EVENTS.LOADING> {
  readonly loading: boolean;

  constructor({ loading }: { loading: boolean }) {
    super({ type: AUTH_EVENTS.LOADING });
    this.loading = loading;
  }
}
