// The authentication service: sign in, link and unlink login methods, change or reset a password,
// sign out, delete the account and restore the saved session.

import {
  type AuthorizationProvider,
  type AuthorizedUserMeta,
  type ProgressTree,
  Session,
} from '@tavrel/core';
import type { ConnectAuthSpot } from '../../analytics/events/PayloadSpots';
import { retry, type RetryOptions } from '#app/utils/retry';
import { AuthError, AuthErrorNames } from '../errors/AuthError';
import { AuthServiceError } from '../errors/AuthServiceError';
import { AuthFailureReporter } from '../errors/AuthFailureReporter';
import { AUTH_EVENTS } from '../events/AUTH_EVENTS';
import type { AuthEvent } from '../events/AUTH_EVENTS_MAPPER';
import {
  AuthConnectErrorEvent,
  AuthConnectStartedEvent,
  AuthConnectSuccessEvent,
} from '../events/AuthConnectEvents';
import {
  AuthDeleteErrorEvent,
  AuthDeleteStartedEvent,
  AuthDeleteSuccessEvent,
} from '../events/AuthDeleteEvents';
import {
  AuthDisconnectErrorEvent,
  AuthDisconnectStartedEvent,
  AuthDisconnectSuccessEvent,
} from '../events/AuthDisconnectEvents';
import {
  AuthLoginErrorEvent,
  type AuthLoginMethod,
  AuthLoginStartedEvent,
  AuthLoginSuccessEvent,
} from '../events/AuthLoginEvents';
import {
  AuthLogoutErrorEvent,
  AuthLogoutStartedEvent,
  AuthLogoutSuccessEvent,
} from '../events/AuthLogoutEvents';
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
} from '../events/AuthRequestEvents';
import {
  AuthRestoreErrorEvent,
  AuthRestoreStartedEvent,
  AuthRestoreSuccessEvent,
} from '../events/AuthRestoreEvents';
import { ProviderMethodGuard } from '../guard/ProviderMethodGuard';
import { AuthOperationFrame } from './AuthOperationFrame';
import { AuthFollowUps } from './AuthFollowUps';
import type { AuthFollowUpLoaders, AuthNavigation } from './AuthServicePorts';
import { callProvider, type ProviderArguments } from './providerCall';
import { refreshUserAfterLinking } from './refreshUserAfterLinking';
import { releaseReplacedSession } from './releaseReplacedSession';

export type { ProviderArguments } from './providerCall';

/** Options of the session restore; the start-up passes its progress node. */
export interface AuthRestoreOptions {
  progress?: ProgressTree;
  /** The saved session already opening (begun beside the start's content), taken instead of a new one. */
  opening?: Promise<Session>;
}

/**
 * The one door through which the application signs a user in, links and unlinks login methods, changes
 * or resets a password, signs out, deletes the account and restores the saved session. Every operation
 * runs in the same frame (busy flag, started event, success or error event, the failure back to the
 * caller); analytics, crash reports, log lines and follow-up work hang on the service's own events.
 */
export class AuthService extends AuthOperationFrame {
  private static shared: AuthService | undefined;

  static get instance(): AuthService {
    AuthService.shared ??= new AuthService();
    return AuthService.shared;
  }

  private readonly followUps = new AuthFollowUps(() => this.logger);

  constructor() {
    super();
    // After the reactions of the frame, in this order.
    this.addListener(AUTH_EVENTS.LOGIN_SUCCESS, (event) => void this.handleStartServices(event));
    this.addListener(AUTH_EVENTS.LOGIN_SUCCESS, (event) => void this.handleStartReminders(event));
    this.addListener(AUTH_EVENTS.RESTORE_SUCCESS, (event) => void this.handleStartReminders(event));
    this.addListener(AUTH_EVENTS.RESTORE_SUCCESS, (event) => void this.handleStartServices(event));
    this.addListener(AUTH_EVENTS.LOGOUT_STARTED, (event) => void this.handleClearReminders(event));
    this.addListener(AUTH_EVENTS.DELETE_STARTED, (event) => void this.handleClearReminders(event));
    this.addListener(AUTH_EVENTS.LOGOUT_SUCCESS, (event) => this.handleNavigationReset(event));
    this.addListener(AUTH_EVENTS.DELETE_SUCCESS, (event) => this.handleNavigationReset(event));
  }

  /** The shell hands in its reminders and services loaders at start-up. */
  setFollowUps(loaders: AuthFollowUpLoaders): void {
    this.followUps.setLoaders(loaders);
  }

  /** The shell hands in where its navigation service is found; it is looked up at each use. */
  setNavigationService(navigation: () => AuthNavigation | undefined): void {
    this.followUps.setNavigation(navigation);
  }

  get isAuthorized(): boolean {
    return Session.current !== undefined;
  }

  get currentSession(): Session | undefined {
    return Session.current;
  }

  get navigationService(): AuthNavigation | undefined {
    return this.followUps.navigationService;
  }

  /** Without options one attempt limited to 5 s; options given go to `retry` as they are. */
  @ProviderMethodGuard('signIn')
  signIn<P extends AuthorizationProvider>(
    provider: P,
    options?: RetryOptions,
    ...args: ProviderArguments<P, 'signIn'>
  ): Promise<Session> {
    return this.login(provider, 'signIn', async () => {
      const attempt = () => callProvider<AuthorizedUserMeta | undefined>(provider, 'signIn', args);
      return retry(attempt, options ?? { attempts: 1 }, this.clock);
    });
  }

  @ProviderMethodGuard('otpValidate')
  otpValidate<P extends AuthorizationProvider>(
    provider: P,
    ...args: ProviderArguments<P, 'otpValidate'>
  ): Promise<Session> {
    return this.login(provider, 'otpValidate', () =>
      callProvider<AuthorizedUserMeta | undefined>(provider, 'otpValidate', args),
    );
  }

  @ProviderMethodGuard('otpRequest')
  otpRequest<P extends AuthorizationProvider>(
    provider: P,
    ...args: ProviderArguments<P, 'otpRequest'>
  ): Promise<void> {
    return this.run(
      () => new AuthOtpRequestStartedEvent(provider),
      () => callProvider<void>(provider, 'otpRequest', args),
      () => new AuthOtpRequestSuccessEvent(provider),
      (error) => new AuthOtpRequestErrorEvent(error, provider),
    );
  }

  @ProviderMethodGuard('resetPasswordRequest')
  resetPasswordRequest<P extends AuthorizationProvider>(
    provider: P,
    ...args: ProviderArguments<P, 'resetPasswordRequest'>
  ): Promise<void> {
    return this.run(
      () => new AuthResetPasswordRequestStartedEvent(provider),
      () => callProvider<void>(provider, 'resetPasswordRequest', args),
      () => new AuthResetPasswordRequestSuccessEvent(provider),
      (error) => new AuthResetPasswordRequestErrorEvent(error, provider),
    );
  }

  @ProviderMethodGuard('resetPasswordApply')
  resetPasswordApply<P extends AuthorizationProvider>(
    provider: P,
    ...args: ProviderArguments<P, 'resetPasswordApply'>
  ): Promise<void> {
    return this.run(
      () => new AuthResetPasswordApplyStartedEvent(provider),
      () => callProvider<void>(provider, 'resetPasswordApply', args),
      () => new AuthResetPasswordApplySuccessEvent(provider),
      (error) => new AuthResetPasswordApplyErrorEvent(error, provider),
    );
  }

  @ProviderMethodGuard('changePassword')
  changePassword<P extends AuthorizationProvider>(
    provider: P,
    ...args: ProviderArguments<P, 'changePassword'>
  ): Promise<void> {
    return this.run(
      () => new AuthChangePasswordStartedEvent(provider),
      () => callProvider<void>(provider, 'changePassword', args),
      () => new AuthChangePasswordSuccessEvent(provider),
      (error) => new AuthChangePasswordErrorEvent(error, provider),
    );
  }

  /** Links a login method to the signed-in account, then reads the user back. */
  @ProviderMethodGuard('connect')
  connect<P extends AuthorizationProvider>(
    provider: P,
    spot: ConnectAuthSpot,
    ...args: ProviderArguments<P, 'connect'>
  ): Promise<void> {
    return this.run(
      () => new AuthConnectStartedEvent(provider, spot),
      async () => {
        await callProvider<void>(provider, 'connect', args);
        return refreshUserAfterLinking(this.logger, provider, spot);
      },
      (session) => new AuthConnectSuccessEvent(provider, spot, session),
      (error) => new AuthConnectErrorEvent(error, spot, provider),
    ).then(() => undefined);
  }

  /** Unlinks the provider's login method from the signed-in account, then reads the user back. */
  @ProviderMethodGuard('disconnect')
  disconnect<P extends AuthorizationProvider>(
    provider: P,
    spot: ConnectAuthSpot,
    ...args: ProviderArguments<P, 'disconnect'>
  ): Promise<void> {
    return this.run(
      () => new AuthDisconnectStartedEvent(provider, spot),
      async () => {
        await callProvider<void>(provider, 'disconnect', args);
        return refreshUserAfterLinking(this.logger, provider, spot);
      },
      (session) => new AuthDisconnectSuccessEvent(provider, spot, session),
      (error) => new AuthDisconnectErrorEvent(error, spot, provider),
    ).then(() => undefined);
  }

  signOut(): Promise<void> {
    return this.run(
      () => new AuthLogoutStartedEvent(),
      () => this.requireSession().logout(),
      () => new AuthLogoutSuccessEvent(),
      (error) => new AuthLogoutErrorEvent(error),
    );
  }

  delete(): Promise<void> {
    return this.run(
      () => new AuthDeleteStartedEvent(),
      () => this.requireSession().delete(),
      () => new AuthDeleteSuccessEvent(),
      (error) => new AuthDeleteErrorEvent(error),
    );
  }

  /** The main session as it is, else the one of the saved token; a failure leaves the token saved. */
  tryRestoreSession(options: AuthRestoreOptions = {}): Promise<Session> {
    return this.run(
      () => new AuthRestoreStartedEvent(),
      async () => {
        const current = Session.current;
        if (current) return current;
        if (!Session.canRestoreMainSession()) throw new AuthServiceError('Cannot restore session: no token');
        const session = await (options.opening ?? Session.restoreMainSession({ progress: options.progress }));
        await session.makeAsMainSession();
        return session;
      },
      (session) => new AuthRestoreSuccessEvent(session),
      (error) => new AuthRestoreErrorEvent(error),
    );
  }

  /** Makes the token's session the main one, after letting go of the session it replaces. */
  async createSession(token: string): Promise<Session | undefined> {
    try {
      const replaced = Session.current;
      if (replaced) await releaseReplacedSession(replaced, this.logger);
      const session = await Session.create({ clear: true, token });
      await session.makeAsMainSession();
      return session;
    } catch (failure) {
      if (failure instanceof Error) {
        AuthFailureReporter.report(new AuthError(AuthErrorNames.CREATE_SESSION, failure.message));
      }
      throw failure;
    }
  }

  handleStartReminders(event: AuthEvent): Promise<void> {
    return this.followUps.startReminders(event);
  }

  handleStartServices(event: AuthEvent): Promise<void> {
    return this.followUps.startServices(event);
  }

  handleClearReminders(event: AuthEvent): Promise<void> {
    return this.followUps.clearReminders(event);
  }

  handleNavigationReset(event: AuthEvent): void {
    this.followUps.resetNavigation(event);
  }

  private login(
    provider: AuthorizationProvider,
    method: AuthLoginMethod,
    call: () => Promise<AuthorizedUserMeta | undefined>,
  ): Promise<Session> {
    return this.run(
      () => new AuthLoginStartedEvent(provider, method),
      async () => {
        const result = await call();
        if (!result?.token) throw new AuthServiceError('Token not found');
        const session = await this.createSession(result.token);
        if (!session) throw new AuthServiceError('Session user not found');
        return session;
      },
      (session) => new AuthLoginSuccessEvent(session, provider, method),
      (error) => new AuthLoginErrorEvent(error, provider, method),
    );
  }

  private requireSession(): Session {
    const session = Session.current;
    if (!session) throw new AuthServiceError('Active session not found');
    return session;
  }
}
