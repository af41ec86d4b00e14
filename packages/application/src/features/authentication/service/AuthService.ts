import {
  type AuthorizationProvider,
  type AuthorizedUserMeta,
  type Clock,
  EventEmitter,
  Logger,
  Metrics,
  type ProgressTree,
  Session,
  systemClock,
} from '@tavrel/core';
import type { ConnectAuthSpot } from '../../../modules/analytics/events/PayloadSpots';
import { retry, type RetryOptions } from '../../../utils/retry';
import { AuthError, AuthErrorNames } from '../errors/AuthError';
import { AuthServiceError } from '../errors/AuthServiceError';
import { SentryLogger } from '../errors/SentryLogger';
import { AUTH_EVENTS, type AuthEventType } from '../events/AUTH_EVENTS';
import type { AuthEvent, AuthEventMap } from '../events/AUTH_EVENTS_MAPPER';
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
import { AuthLoadingEvent } from '../events/AuthLoadingEvent';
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
import { AUTH_EVENT_REACTIONS, type AuthEventReaction } from './authEventReactions';
import { AuthFollowUps } from './AuthFollowUps';
import type { AuthAnalytics, AuthFollowUpLoaders, AuthNavigation } from './AuthServicePorts';
import { refreshUserAfterLinking } from './refreshUserAfterLinking';
import { releaseReplacedSession } from './releaseReplacedSession';

/** The arguments a provider's method takes; nothing for a provider without it (the guard refuses the call). */
export type ProviderArguments<P, Method extends string> = P extends {
  [K in Method]: (...args: infer A) => unknown;
}
  ? A
  : never;

/** Options of the session restore; the start-up passes its progress node. */
export interface AuthRestoreOptions {
  progress?: ProgressTree;
}

function callProvider<T>(
  provider: AuthorizationProvider,
  method: string,
  args: readonly unknown[],
): Promise<T> {
  const operation = (provider as unknown as Record<string, (...values: unknown[]) => Promise<T>>)[method];
  return operation.apply(provider, [...args]);
}

/** What listeners receive for a failure: an error object, the value's text form wrapped when it is none. */
function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The one door through which the application signs a user in, links and unlinks login methods, changes
 * or resets a password, signs out, deletes the account and restores the saved session. Every operation
 * runs in the same frame (busy flag, started event, success or error event, the failure back to the
 * caller); analytics, crash reports, log lines and follow-up work hang on the service's own events.
 */
export class AuthService extends EventEmitter<AuthEventMap> {
  private static shared: AuthService | undefined;

  static get instance(): AuthService {
    AuthService.shared ??= new AuthService();
    return AuthService.shared;
  }

  metrics: AuthAnalytics = Metrics;
  logger = new Logger({ scope: 'AuthService' });
  /** The time of the sign-in's attempt limits and pauses. */
  clock: Clock = systemClock;

  // Operations may overlap (an anonymous sign-in runs in the background during the setup flow), so the
  // service is busy while any of them runs.
  private running = 0;
  private readonly followUps = new AuthFollowUps(() => this.logger);

  constructor() {
    super();
    for (const type of Object.keys(AUTH_EVENT_REACTIONS) as AuthEventType[]) {
      const reaction = AUTH_EVENT_REACTIONS[type] as AuthEventReaction<AuthEvent>;
      this.addListener(type, (event: AuthEvent) => this.react(reaction, event));
    }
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

  get isLoading(): boolean {
    return this.running > 0;
  }

  get currentSession(): Session | undefined {
    return Session.current;
  }

  get navigationService(): AuthNavigation | undefined {
    return this.followUps.navigationService;
  }

  /** true: an operation starts; false: one ends. Each call emits the resulting flag. */
  setLoading(flag: boolean): void {
    this.running = flag ? this.running + 1 : Math.max(0, this.running - 1);
    this.emit(new AuthLoadingEvent({ loading: this.isLoading }));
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
  disconnect(provider: AuthorizationProvider, spot: ConnectAuthSpot): Promise<void> {
    return this.run(
      () => new AuthDisconnectStartedEvent(provider, spot),
      async () => {
        await callProvider<void>(provider, 'disconnect', []);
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
        const session = await Session.restoreMainSession({ progress: options.progress });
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
        SentryLogger.error(new AuthError(AuthErrorNames.CREATE_SESSION, failure.message));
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

  /** The frame of every operation: loading on, started, the steps, success or error, loading off. */
  private async run<T>(
    started: () => AuthEvent,
    steps: () => Promise<T>,
    success: (result: T) => AuthEvent,
    failure: (error: Error) => AuthEvent,
  ): Promise<T> {
    this.setLoading(true);
    try {
      this.emit(started());
      const result = await steps();
      this.emit(success(result));
      return result;
    } catch (thrown) {
      try {
        this.emit(failure(asError(thrown)));
      } catch (listenerFailure) {
        this.logger.error('A listener of the error event failed', listenerFailure);
      }
      throw thrown;
    } finally {
      this.setLoading(false);
    }
  }

  private react(reaction: AuthEventReaction<AuthEvent>, event: AuthEvent): void {
    const line = reaction.log(event);
    this.logger[line.level](line.text);
    if (reaction.action) {
      try {
        const { name, data } = reaction.action(event);
        this.metrics.logAction(name, data);
      } catch (failure) {
        this.logger.warn('The analytics action was dropped', failure);
      }
    }
    if (reaction.report) {
      try {
        const { name, extras } = reaction.report(event);
        const error = (event as { error?: Error }).error;
        SentryLogger.error(new AuthError(name, error?.message), extras);
      } catch (failure) {
        this.logger.warn('The crash report failed', failure);
      }
    }
  }
}
