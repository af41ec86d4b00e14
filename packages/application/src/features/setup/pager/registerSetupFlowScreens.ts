/*
 * Ties two route names to their screen components in the shared screen registry. Both bindings are
 * made when the exported function runs, not when the module is imported.
 */
import { ONBOARDING_ROUTES } from '../../../navigation/routes';
import { screenRegistry } from '../../../registry/screenRegistry';
import { OnboardingFinalizeScreen } from '../finalize/OnboardingFinalizeScreen';
import { OnboardingSetupScreen } from './OnboardingSetupScreen';

/** Puts the questionnaire and its finalize screen behind their routes. */
export function registerSetupFlowScreens(): void {
  screenRegistry.register(ONBOARDING_ROUTES.SETUP, OnboardingSetupScreen);
  screenRegistry.register(ONBOARDING_ROUTES.FINALIZE, OnboardingFinalizeScreen);
}
