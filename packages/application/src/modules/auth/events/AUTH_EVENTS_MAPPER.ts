// Maps each authentication event type to its event class.

import { AUTH_EVENTS, type AuthEventType } from './AUTH_EVENTS';
import { AuthConnectErrorEvent, AuthConnectStartedEvent, AuthConnectSuccessEvent } from './AuthConnectEvents';
import { AuthDeleteErrorEvent, AuthDeleteStartedEvent, AuthDeleteSuccessEvent } from './AuthDeleteEvents';
import {
  AuthDisconnectErrorEvent,
  AuthDisconnectStartedEvent,
  AuthDisconnectSuccessEvent,
} from './AuthDisconnectEvents';
import { AuthLoadingEvent } from './AuthLoadingEvent';
import { AuthLoginErrorEvent, AuthLoginStartedEvent, AuthLoginSuccessEvent } from './AuthLoginEvents';
import { AuthLogoutErrorEvent, AuthLogoutStartedEvent, AuthLogoutSuccessEvent } from './AuthLogoutEvents';
import { AuthRestoreErrorEvent, AuthRestoreStartedEvent, AuthRestoreSuccessEvent } from './AuthRestoreEvents';
import {
  AuthChangePasswordErrorEvent,
  AuthChangePasswordStartedEvent,
  AuthChangePasswordSuccessEvent,
  AuthOtpRequestErrorEvent,
  AuthOtpRequestStartedEvent,
  AuthOtpRequestSuccessEvent,
  AuthResetPasswordApplyErrorEvent,
  AuthResetPasswordApplyStartedEvent,
  AuthResetPasswordApplySuccessEvent,
  AuthResetPasswordRequestErrorEvent,
  AuthResetPasswordRequestStartedEvent,
  AuthResetPasswordRequestSuccessEvent,
} from './AuthRequestEvents';

/** The event class of each type, so that a type text names the class of its events. */
export const AUTH_EVENTS_MAPPER = Object.freeze({
  [AUTH_EVENTS.LOADING]: AuthLoadingEvent,
  [AUTH_EVENTS.LOGIN_STARTED]: AuthLoginStartedEvent,
  [AUTH_EVENTS.LOGIN_SUCCESS]: AuthLoginSuccessEvent,
  [AUTH_EVENTS.LOGIN_ERROR]: AuthLoginErrorEvent,
  [AUTH_EVENTS.LOGOUT_STARTED]: AuthLogoutStartedEvent,
  [AUTH_EVENTS.LOGOUT_SUCCESS]: AuthLogoutSuccessEvent,
  [AUTH_EVENTS.LOGOUT_ERROR]: AuthLogoutErrorEvent,
  [AUTH_EVENTS.DELETE_STARTED]: AuthDeleteStartedEvent,
  [AUTH_EVENTS.DELETE_SUCCESS]: AuthDeleteSuccessEvent,
  [AUTH_EVENTS.DELETE_ERROR]: AuthDeleteErrorEvent,
  [AUTH_EVENTS.CONNECT_STARTED]: AuthConnectStartedEvent,
  [AUTH_EVENTS.CONNECT_SUCCESS]: AuthConnectSuccessEvent,
  [AUTH_EVENTS.CONNECT_ERROR]: AuthConnectErrorEvent,
  [AUTH_EVENTS.DISCONNECT_STARTED]: AuthDisconnectStartedEvent,
  [AUTH_EVENTS.DISCONNECT_SUCCESS]: AuthDisconnectSuccessEvent,
  [AUTH_EVENTS.DISCONNECT_ERROR]: AuthDisconnectErrorEvent,
  [AUTH_EVENTS.RESTORE_STARTED]: AuthRestoreStartedEvent,
  [AUTH_EVENTS.RESTORE_SUCCESS]: AuthRestoreSuccessEvent,
  [AUTH_EVENTS.RESTORE_ERROR]: AuthRestoreErrorEvent,
  [AUTH_EVENTS.OTP_REQUEST_STARTED]: AuthOtpRequestStartedEvent,
  [AUTH_EVENTS.OTP_REQUEST_SUCCESS]: AuthOtpRequestSuccessEvent,
  [AUTH_EVENTS.OTP_REQUEST_ERROR]: AuthOtpRequestErrorEvent,
  [AUTH_EVENTS.RESET_PASSWORD_REQUEST_STARTED]: AuthResetPasswordRequestStartedEvent,
  [AUTH_EVENTS.RESET_PASSWORD_REQUEST_SUCCESS]: AuthResetPasswordRequestSuccessEvent,
  [AUTH_EVENTS.RESET_PASSWORD_REQUEST_ERROR]: AuthResetPasswordRequestErrorEvent,
  [AUTH_EVENTS.RESET_PASSWORD_APPLY_STARTED]: AuthResetPasswordApplyStartedEvent,
  [AUTH_EVENTS.RESET_PASSWORD_APPLY_SUCCESS]: AuthResetPasswordApplySuccessEvent,
  [AUTH_EVENTS.RESET_PASSWORD_APPLY_ERROR]: AuthResetPasswordApplyErrorEvent,
  [AUTH_EVENTS.CHANGE_PASSWORD_STARTED]: AuthChangePasswordStartedEvent,
  [AUTH_EVENTS.CHANGE_PASSWORD_SUCCESS]: AuthChangePasswordSuccessEvent,
  [AUTH_EVENTS.CHANGE_PASSWORD_ERROR]: AuthChangePasswordErrorEvent,
} satisfies Record<AuthEventType, unknown>);

/**
 * Keeps the exact class behind each key, which the two types below depend on. The map is checked
 * with "satisfies" instead of being annotated as a Record, so a missing event type is a compile
 * error while each value keeps its own constructor type; annotated, the values would be unknown
 * and InstanceType would not accept them. For "auth_login_success" the lookup gives the class
 * AuthLoginSuccessEvent, and InstanceType turns that into the event with session, provider and
 * method. AuthOperationFrame hands the resulting map to EventEmitter, so changing a class in the
 * map also changes what listeners of that type are typed to receive.
 */
type Mapper = typeof AUTH_EVENTS_MAPPER;

/** The event object each type's listeners receive. */
export type AuthEventMap = { [Type in AuthEventType]: InstanceType<Mapper[Type]> };

/** Any event of the service. */
export type AuthEvent = AuthEventMap[AuthEventType];
