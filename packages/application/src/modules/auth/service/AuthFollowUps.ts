// The work the auth service hangs on its own events: loading reminders and services after the first pull,
// clearing reminders and resetting navigation on sign-out; failures are reported and swallowed.

import { type Event, type Logger, Session } from '@tavrel/core';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { AuthError, AuthErrorNames } from '../errors/AuthError';
import { AuthFailureReporter } from '../errors/AuthFailureReporter';
import type { AuthFollowUpLoaders, AuthNavigation } from './AuthServicePorts';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * The work the authentication service hangs on its own events: loading reminders and services once the
 * user's data has been pulled, clearing the reminders, resetting navigation. Each handler reports and
 * swallows its own failure, so none can fail the operation that triggered it.
 */
export class AuthFollowUps {
  private loaders?: AuthFollowUpLoaders;
  private navigation?: () => AuthNavigation | undefined;

  constructor(private readonly logger: () => Logger) {}

  setLoaders(loaders: AuthFollowUpLoaders): void {
    this.loaders = loaders;
  }

  setNavigation(navigation: () => AuthNavigation | undefined): void {
    this.navigation = navigation;
  }

  get navigationService(): AuthNavigation | undefined {
    return this.navigation?.();
  }

  startReminders(event: Event): Promise<void> {
    return this.afterPull(event, 'reminders', AuthErrorNames.LOAD_REMINDERS, (loaders) =>
      loaders.loadReminders(),
    );
  }

  startServices(event: Event): Promise<void> {
    return this.afterPull(event, 'services', AuthErrorNames.LOAD_SERVICES, (loaders) =>
      loaders.loadServices(),
    );
  }

  async clearReminders(event: Event): Promise<void> {
    const logger = this.logger();
    try {
      logger.info('Clear reminders started');
      await this.requireLoaders().clearReminders();
      logger.success('Clear reminders finished');
    } catch (failure) {
      logger.error('Clear reminders error', failure);
      this.report(AuthErrorNames.CLEAR_REMINDERS, failure, event);
    }
  }

  /** Runs within the success event, so navigation has changed when the sign-out or deletion returns. */
  resetNavigation(event: Event): void {
    const logger = this.logger();
    try {
      logger.info(`Reset navigation started, event: ${event.type}`);
      const navigation = this.navigationService;
      if (!navigation) throw new Error('The navigation service is not connected');
      navigation.navigator.reset({ index: 0, routes: [{ name: ROOT_ROUTES.AUTHENTICATION }] });
      logger.success(`Reset navigation finished, event: ${event.type}`);
    } catch (failure) {
      logger.error(`Reset navigation error, event: ${event.type}`, failure);
      this.report(AuthErrorNames.RESET_NAVIGATION, failure, event);
    }
  }

  private async afterPull(
    event: Event,
    what: 'reminders' | 'services',
    reportName: string,
    load: (loaders: AuthFollowUpLoaders) => Promise<void>,
  ): Promise<void> {
    const logger = this.logger();
    try {
      const state = Session.current?.state;
      if (!state || state.isClosed) return;
      await state.waitUntilPulled();
      logger.info(`Load ${what} started, issuer: ${event.type}`);
      await load(this.requireLoaders());
      logger.success(`Load ${what} finished, issuer: ${event.type}`);
    } catch (failure) {
      logger.error(`Load ${what} error, issuer: ${event.type}`, failure);
      this.report(reportName, failure, event);
    }
  }

  private requireLoaders(): AuthFollowUpLoaders {
    if (!this.loaders) throw new Error('The follow-up loaders are not connected');
    return this.loaders;
  }

  private report(name: string, failure: unknown, event: Event): void {
    try {
      AuthFailureReporter.report(new AuthError(name, messageOf(failure)), { issuer: event.type });
    } catch (reportFailure) {
      this.logger().warn('The crash report failed', reportFailure);
    }
  }
}
