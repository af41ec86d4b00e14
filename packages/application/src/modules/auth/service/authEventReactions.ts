// The auth service's reaction to each of its events: the log line, analytics action and crash report.

import type { CrashReporterExtras, MetricsData } from '@tavrel/core';
import { ActionEvents } from '../../analytics/events/ActionEvents';
import { AuthErrorNames } from '../errors/AuthError';
import { AUTH_EVENTS, type AuthEventType } from '../events/AUTH_EVENTS';
import type { AuthEventMap } from '../events/AUTH_EVENTS_MAPPER';

/**
 * Describes, for each authentication event, the log line to write and, where wanted, the analytics
 * action to count and the crash report to make. The entries are plain functions from an event to
 * data: they send and write nothing themselves, so whoever looks up the table by event type must
 * carry out what they return. The log line is required for every type, actions belong to sign-in
 * and linking events, and reports belong to the error events. Small helpers pair each log level
 * with its prefix so that the texts stay uniform.
 */
export type AuthLogLevel = 'debug' | 'info' | 'success' | 'error';

/** What the service itself does when one of its events is emitted. */
export interface AuthEventReaction<E> {
  /**
   * Required, unlike the two members below, so an event with no action or report still leaves a
   * trace in the log.
   */
  log(event: E): { level: AuthLogLevel; text: string };
  /** The analytics action counted for the event. */
  action?(event: E): { name: string; data: MetricsData };
  /** The crash report made for a failure: its report name and extras. */
  report?(event: E): { name: string; extras?: CrashReporterExtras };
}

/**
 * The stopwatch is followed by a variation selector that asks for its emoji form, and by two
 * spaces where the other prefixes have one.
 */
const STARTED = '\u23F1\uFE0F  ';
const SUCCEEDED = '\u2705 ';
const FAILED = '\u274C ';

/**
 * `as const` keeps the level a literal; widened to `string` it would no longer fit `AuthLogLevel`.
 * For example, `started('Login started')` gives level `info` and the text with the stopwatch in
 * front.
 */
const started = (text: string) => ({ level: 'info' as const, text: `${STARTED}${text}` });
const succeeded = (text: string) => ({ level: 'success' as const, text: `${SUCCEEDED}${text}` });
const failed = (text: string) => ({ level: 'error' as const, text: `${FAILED}${text}` });

/**
 * Ties each key to its own event class, which is why the entries can destructure their parameter
 * without annotations. An event type added without an entry here does not compile.
 */
type Reactions = { [Type in AuthEventType]: AuthEventReaction<AuthEventMap[Type]> };

/**
 * One entry per event type, in the order the service registers its listeners. `option` is the provider's
 * name, `method` the operation that signed in, `spot` where a login method was linked or unlinked.
 */
export const AUTH_EVENT_REACTIONS: Reactions = {
  [AUTH_EVENTS.LOADING]: {
    // Built by hand because `started` would fix the level at `info`. The prefix is the same for
    // both values, so `Loading: false` also carries the stopwatch.
    log: (event) => ({ level: 'debug', text: `${STARTED}Loading: ${event.loading}` }),
  },
  [AUTH_EVENTS.LOGIN_STARTED]: {
    // `method` is `signIn` or `otpValidate`, since both go through the service's `login`. The
    // success and error actions repeat these two keys, so attempts and outcomes can be matched by
    // them.
    action: ({ method, provider }) => ({
      name: ActionEvents.tryAuthorize,
      data: { method, option: provider.name },
    }),
    log: () => started('Login started'),
  },
  [AUTH_EVENTS.LOGIN_SUCCESS]: {
    action: ({ method, provider }) => ({
      name: ActionEvents.authorizedSuccess,
      data: { method, option: provider.name },
    }),
    log: ({ method, provider }) =>
      succeeded(`Login succeeded by provider: ${provider.name}, method: ${method}`),
  },
  [AUTH_EVENTS.LOGIN_ERROR]: {
    // Adds the error message to the keys shared with the other two sign-in actions.
    action: ({ error, method, provider }) => ({
      name: ActionEvents.authorizeFail,
      data: { error: error.message, method, option: provider.name },
    }),
    // The extras leave out the error message, which travels in the action above and the log line
    // below.
    report: ({ method, provider }) => ({
      name: AuthErrorNames.LOGIN,
      extras: { method, option: provider.name },
    }),
    log: ({ error, method, provider }) =>
      failed(`Login error by provider: ${provider.name}, method: ${method}, error: ${error.message}`),
  },
  [AUTH_EVENTS.CONNECT_STARTED]: {
    action: ({ provider, spot }) => ({
      name: ActionEvents.connectAuth,
      data: { option: provider.name, spot },
    }),
    log: ({ provider, spot }) => started(`Connect started by provider: ${provider.name}, spot: ${spot}`),
  },
  [AUTH_EVENTS.CONNECT_SUCCESS]: {
    action: ({ provider, spot }) => ({
      name: ActionEvents.connectAuthSucceed,
      data: { option: provider.name, spot },
    }),
    log: ({ provider, spot }) => succeeded(`Connect succeeded by provider: ${provider.name}, spot: ${spot}`),
  },
  [AUTH_EVENTS.CONNECT_ERROR]: {
    // A failed read-back of the user after linking does not lead here: `refreshUserAfterLinking`
    // catches it and reports it under its own name, and the operation still succeeds.
    report: ({ provider, spot }) => ({
      name: AuthErrorNames.CONNECT,
      extras: { option: provider.name, spot },
    }),
    log: ({ error, provider, spot }) =>
      failed(`Connect error by provider: ${provider.name}, spot: ${spot}, error: ${error.message}`),
  },
  [AUTH_EVENTS.DISCONNECT_STARTED]: {
    log: ({ provider, spot }) => started(`Disconnect started by provider: ${provider.name}, spot: ${spot}`),
  },
  [AUTH_EVENTS.DISCONNECT_SUCCESS]: {
    // Means that the provider call went through; the user read back afterwards may still be stale
    // if both attempts failed.
    log: ({ provider, spot }) =>
      succeeded(`Disconnect succeeded by provider: ${provider.name}, spot: ${spot}`),
  },
  [AUTH_EVENTS.DISCONNECT_ERROR]: {
    report: ({ provider, spot }) => ({
      name: AuthErrorNames.DISCONNECT,
      extras: { option: provider.name, spot },
    }),
    log: ({ error, provider, spot }) =>
      failed(`Disconnect error by provider: ${provider.name}, spot: ${spot}, error: ${error.message}`),
  },
  [AUTH_EVENTS.OTP_REQUEST_STARTED]: {
    log: ({ provider }) => started(`OTP request started by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.OTP_REQUEST_SUCCESS]: {
    log: ({ provider }) => succeeded(`OTP request succeeded by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.OTP_REQUEST_ERROR]: {
    // Covers requesting a code. A failure while validating one arrives as a login error with
    // method `otpValidate`.
    report: ({ provider }) => ({ name: AuthErrorNames.OTP_REQUEST, extras: { option: provider.name } }),
    log: ({ error, provider }) =>
      failed(`OTP request error by provider: ${provider.name}, error: ${error.message}`),
  },
  [AUTH_EVENTS.RESET_PASSWORD_REQUEST_STARTED]: {
    log: ({ provider }) => started(`Reset password request started by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.RESET_PASSWORD_REQUEST_SUCCESS]: {
    log: ({ provider }) => succeeded(`Reset password request succeeded by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.RESET_PASSWORD_REQUEST_ERROR]: {
    // The request step reports as `RESET_PASSWORD` and the apply step as `RESET_PASSWORD_APPLY`,
    // so failures of the two steps stay apart.
    report: ({ provider }) => ({ name: AuthErrorNames.RESET_PASSWORD, extras: { option: provider.name } }),
    log: ({ error, provider }) =>
      failed(`Reset password request error by provider: ${provider.name}, error: ${error.message}`),
  },
  [AUTH_EVENTS.RESET_PASSWORD_APPLY_STARTED]: {
    log: ({ provider }) => started(`Reset password apply started by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.RESET_PASSWORD_APPLY_SUCCESS]: {
    log: ({ provider }) => succeeded(`Reset password apply succeeded by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.RESET_PASSWORD_APPLY_ERROR]: {
    report: ({ provider }) => ({
      name: AuthErrorNames.RESET_PASSWORD_APPLY,
      extras: { option: provider.name },
    }),
    log: ({ error, provider }) =>
      failed(`Reset password apply error by provider: ${provider.name}, error: ${error.message}`),
  },
  [AUTH_EVENTS.CHANGE_PASSWORD_STARTED]: {
    log: ({ provider }) => started(`Change password started by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.CHANGE_PASSWORD_SUCCESS]: {
    log: ({ provider }) => succeeded(`Change password succeeded by provider: ${provider.name}`),
  },
  [AUTH_EVENTS.CHANGE_PASSWORD_ERROR]: {
    report: ({ provider }) => ({ name: AuthErrorNames.CHANGE_PASSWORD, extras: { option: provider.name } }),
    log: ({ error, provider }) =>
      failed(`Change password error by provider: ${provider.name}, error: ${error.message}`),
  },
  [AUTH_EVENTS.RESTORE_STARTED]: { log: () => started('Restore session started') },
  [AUTH_EVENTS.RESTORE_SUCCESS]: { log: () => succeeded('Restore session succeeded') },
  [AUTH_EVENTS.RESTORE_ERROR]: {
    // No extras, because a restore involves no provider. A restore tried with no saved token also
    // ends here, with `Cannot restore session: no token` as the logged message.
    report: () => ({ name: AuthErrorNames.RESTORE_SESSION }),
    log: ({ error }) => failed(`Restore session error, error: ${error.message}`),
  },
  [AUTH_EVENTS.LOGOUT_STARTED]: { log: () => started('Logout started') },
  [AUTH_EVENTS.LOGOUT_SUCCESS]: { log: () => succeeded('Logout succeeded') },
  [AUTH_EVENTS.LOGOUT_ERROR]: {
    report: () => ({ name: AuthErrorNames.LOGOUT }),
    log: ({ error }) => failed(`Logout error, error: ${error.message}`),
  },
  [AUTH_EVENTS.DELETE_STARTED]: { log: () => started('Delete session started') },
  [AUTH_EVENTS.DELETE_SUCCESS]: { log: () => succeeded('Delete session succeeded') },
  [AUTH_EVENTS.DELETE_ERROR]: {
    report: () => ({ name: AuthErrorNames.DELETE_SESSION }),
    // The wording says session, but these lines belong to the service's `delete`, which deletes
    // the account; signing out has its own Logout lines.
    log: ({ error }) => failed(`Delete session error, error: ${error.message}`),
  },
};
