// The authentication events of requests that change no session: one-time code, password reset link,
// password reset and password change, each started, success and error.

import { type AuthorizationProvider, Event } from '@tavrel/core';
import { AUTH_EVENTS } from './AUTH_EVENTS';

/** A request that changes no session (a code, a reset link, a new password): started and success carry the provider. */
abstract class AuthProviderEvent<Type extends string> extends Event<Type> {
  /**
   * The type comes first so that each subclass can fix it and leave its own callers a constructor
   * that takes the provider alone.
   */
  constructor(
    type: Type,
    readonly provider: AuthorizationProvider,
  ) {
    // Only the type goes to Event; the provider is a parameter property, assigned once this call
    // has returned, so the base constructor can't read it.
    super({ type });
  }
}

/** The failure of such a request, error first. */
abstract class AuthProviderErrorEvent<Type extends string> extends Event<Type> {
  /**
   * With the type fixed by the subclass, callers see the order error, provider, the same order in
   * which AuthLoginErrorEvent starts.
   */
  constructor(
    type: Type,
    readonly error: Error,
    readonly provider: AuthorizationProvider,
  ) {
    super({ type });
  }
}

/**
 * The constant is named twice, as type argument and as constructor value; the first types the
 * event for listeners, the second is what it carries at run time, and the two must name the same
 * entry.
 */
export class AuthOtpRequestStartedEvent extends AuthProviderEvent<typeof AUTH_EVENTS.OTP_REQUEST_STARTED> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.OTP_REQUEST_STARTED, provider);
  }
}

/**
 * Has the same fields as the started event, so the type is what tells the two apart.
 */
export class AuthOtpRequestSuccessEvent extends AuthProviderEvent<typeof AUTH_EVENTS.OTP_REQUEST_SUCCESS> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.OTP_REQUEST_SUCCESS, provider);
  }
}

export class AuthOtpRequestErrorEvent extends AuthProviderErrorEvent<typeof AUTH_EVENTS.OTP_REQUEST_ERROR> {
  constructor(error: Error, provider: AuthorizationProvider) {
    super(AUTH_EVENTS.OTP_REQUEST_ERROR, error, provider);
  }
}

/**
 * A password reset has two separate trios of events: this one for asking for the reset link, and
 * the APPLY one for setting the new password.
 */
export class AuthResetPasswordRequestStartedEvent extends AuthProviderEvent<
  typeof AUTH_EVENTS.RESET_PASSWORD_REQUEST_STARTED
> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.RESET_PASSWORD_REQUEST_STARTED, provider);
  }
}

export class AuthResetPasswordRequestSuccessEvent extends AuthProviderEvent<
  typeof AUTH_EVENTS.RESET_PASSWORD_REQUEST_SUCCESS
> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.RESET_PASSWORD_REQUEST_SUCCESS, provider);
  }
}

/**
 * Takes the error before the provider, unlike the started and success events of this trio, whose
 * first argument is the provider.
 */
export class AuthResetPasswordRequestErrorEvent extends AuthProviderErrorEvent<
  typeof AUTH_EVENTS.RESET_PASSWORD_REQUEST_ERROR
> {
  constructor(error: Error, provider: AuthorizationProvider) {
    super(AUTH_EVENTS.RESET_PASSWORD_REQUEST_ERROR, error, provider);
  }
}

export class AuthResetPasswordApplyStartedEvent extends AuthProviderEvent<
  typeof AUTH_EVENTS.RESET_PASSWORD_APPLY_STARTED
> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.RESET_PASSWORD_APPLY_STARTED, provider);
  }
}

/**
 * Carries no session, so a listener can't take a finished reset for a sign-in; that is announced
 * by AuthLoginSuccessEvent.
 */
export class AuthResetPasswordApplySuccessEvent extends AuthProviderEvent<
  typeof AUTH_EVENTS.RESET_PASSWORD_APPLY_SUCCESS
> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.RESET_PASSWORD_APPLY_SUCCESS, provider);
  }
}

export class AuthResetPasswordApplyErrorEvent extends AuthProviderErrorEvent<
  typeof AUTH_EVENTS.RESET_PASSWORD_APPLY_ERROR
> {
  constructor(error: Error, provider: AuthorizationProvider) {
    super(AUTH_EVENTS.RESET_PASSWORD_APPLY_ERROR, error, provider);
  }
}

export class AuthChangePasswordStartedEvent extends AuthProviderEvent<
  typeof AUTH_EVENTS.CHANGE_PASSWORD_STARTED
> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.CHANGE_PASSWORD_STARTED, provider);
  }
}

export class AuthChangePasswordSuccessEvent extends AuthProviderEvent<
  typeof AUTH_EVENTS.CHANGE_PASSWORD_SUCCESS
> {
  constructor(provider: AuthorizationProvider) {
    super(AUTH_EVENTS.CHANGE_PASSWORD_SUCCESS, provider);
  }
}

/**
 * An operation run through AuthOperationFrame.run emits its error event first and then rethrows
 * the original value, so listeners hear of the failure before the caller does.
 */
export class AuthChangePasswordErrorEvent extends AuthProviderErrorEvent<
  typeof AUTH_EVENTS.CHANGE_PASSWORD_ERROR
> {
  constructor(error: Error, provider: AuthorizationProvider) {
    super(AUTH_EVENTS.CHANGE_PASSWORD_ERROR, error, provider);
  }
}
