// The navigation moves the onboarding commands may use: navigate, replace and back.

import type { NavigationService } from '../../navigation/NavigationService';

/** What the commands use of the onboarding's navigation service. */
export type OnboardingNavigator = Pick<NavigationService, 'navigate' | 'replace' | 'back'>;
