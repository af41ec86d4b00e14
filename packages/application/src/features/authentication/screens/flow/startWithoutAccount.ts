// "Start without an account": opens the setup questionnaire at once and signs in anonymously behind it,
// retrying a few times, so the user never waits for the server.

import { AnonymousAuthorizationProvider } from '@tavrel/core';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { AuthScreensSlots } from '../AuthScreensSlots';
import { type AuthScreenNavigation, openOnboardingSetup } from './authNavigation';

/** Attempts of the background anonymous sign-in, 0.5 s apart. */
export const ANONYMOUS_SIGN_IN_RETRY = Object.freeze({ attempts: 5, sleepSeconds: 0.5 });

/**
 * Opens the questionnaire at once and signs in anonymously behind it, so that the user does not wait for
 * the server; the result reaches the rest of the application through the authentication service only.
 */
export function startWithoutAccount(navigation: AuthScreenNavigation): void {
  openOnboardingSetup(navigation, { key: 'onboarding' });
  const { platformName, logger } = AuthScreensSlots.current;
  AuthService.instance
    .signIn(new AnonymousAuthorizationProvider(), { ...ANONYMOUS_SIGN_IN_RETRY }, platformName())
    .catch((error: unknown) => logger.error('The anonymous sign-in failed', error));
}
