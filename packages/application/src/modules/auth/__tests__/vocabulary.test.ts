/*
 * Checks the wording and argument orders that the rest of the auth module relies on. The event
 * checks compare AUTH_EVENTS with AUTH_EVENTS_MAPPER in both directions, then build one event of
 * each class to see that it carries the type it is mapped from. The error checks follow an
 * AuthError through AuthFailureReporter into an in-memory reporter, which has to be installed in
 * CrashReporting first because the reporter is looked up at the moment of the call. The last group
 * pins the exact comparison in isServerError.
 */
import { CrashReporting, EmailAuthorizationProvider, MemoryCrashReporter } from '@tavrel/core';
import { AuthError } from '../errors/AuthError';
import { AuthFailureReporter } from '../errors/AuthFailureReporter';
import { isServerError, ServerErrors } from '../errors/ServerErrors';
import { AUTH_EVENTS } from '../events/AUTH_EVENTS';
import { AUTH_EVENTS_MAPPER } from '../events/AUTH_EVENTS_MAPPER';
import { AuthConnectErrorEvent, AuthConnectSuccessEvent } from '../events/AuthConnectEvents';
import { AuthLoginSuccessEvent } from '../events/AuthLoginEvents';

describe('AUTH_EVENTS', () => {
  it('has 31 types, each "auth_" and its key in lower case, each mapped to a class of that type', () => {
    const entries = Object.entries(AUTH_EVENTS);
    expect(entries).toHaveLength(31);
    // The key LOGIN_STARTED, for example, must have the type "auth_login_started".
    for (const [key, type] of entries) expect(type).toBe(`auth_${key.toLowerCase()}`);
    expect(Object.keys(AUTH_EVENTS_MAPPER).sort()).toEqual(Object.values(AUTH_EVENTS).sort());
    for (const [type, EventClass] of Object.entries(AUTH_EVENTS_MAPPER)) {
      // One argument serves all the constructors: AuthLoadingEvent destructures it and would throw
      // on undefined, while the others ignore it or just store it as their first field.
      const event = new (EventClass as new (...args: unknown[]) => { type: string })({ loading: true });
      expect(event.type).toBe(type);
    }
  });

  it('keeps the argument order of each family', () => {
    const provider = new EmailAuthorizationProvider();
    const error = new Error('x');
    const session = {} as never;
    expect(new AuthLoginSuccessEvent(session, provider, 'otpValidate')).toMatchObject({
      session,
      provider,
      method: 'otpValidate',
    });
    expect(new AuthConnectSuccessEvent(provider, 'settings', session)).toMatchObject({
      provider,
      spot: 'settings',
    });
    // The error comes first and the provider last here, whereas the success event starts with the
    // provider.
    expect(new AuthConnectErrorEvent(error, 'settings', provider)).toMatchObject({
      error,
      spot: 'settings',
      provider,
    });
  });
});

describe('AuthError and AuthFailureReporter', () => {
  it('keeps the report name, with an empty message when none is given', () => {
    const error = new AuthError('Logout Error');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('Logout Error');
    expect(error.message).toBe('');
  });

  it('files every report under the service transaction, with the extras given', () => {
    const reporter = new MemoryCrashReporter();
    CrashReporting.use(reporter);
    const error = new AuthError('OTP Request Error', 'Not Found');
    AuthFailureReporter.report(error, { option: 'email' });
    AuthFailureReporter.report(error);
    // The second call passes no extras, and spreading undefined adds nothing, so only the
    // transaction entry remains.
    expect(reporter.exceptions).toEqual([
      { error, extras: { option: 'email', transaction: 'Auth Service Error' } },
      { error, extras: { transaction: 'Auth Service Error' } },
    ]);
  });
});

describe('ServerErrors', () => {
  it.each([
    [ServerErrors.InvalidOtp, 'Invalid OTP', true],
    [ServerErrors.InvalidPassword, 'Invalid password', true],
    [ServerErrors.NotFound, 'Not Found', true],
    [ServerErrors.InvalidOtp, 'invalid otp', false],
    [ServerErrors.NotFound, 'Not found', false],
    [ServerErrors.InvalidPassword, 'Invalid password!', false],
  ])('%s matches "%s": %s', (expected, message, matches) => {
    expect(isServerError(new Error(message), expected)).toBe(matches);
  });

  it('matches only errors', () => {
    // The text is identical, but a bare string fails the instanceof check before any message is
    // compared.
    expect(isServerError('Invalid OTP', ServerErrors.InvalidOtp)).toBe(false);
  });
});
