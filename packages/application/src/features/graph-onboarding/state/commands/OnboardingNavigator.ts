import type { NavigationService } from '../../navigation/NavigationService';

/** What the commands use of the onboarding's navigation service. */
export type OnboardingNavigator = Pick<NavigationService, 'navigate' | 'replace' | 'back'>;
