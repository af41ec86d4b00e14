import { ROOT_ROUTES } from '../../navigation/routes';
import { screenRegistry } from '../../registry/screenRegistry';
import { LazyOnboardingStack } from './stack/LazyOnboardingStack';

/** Puts the onboarding's stack on the root route "onboarding"; its screens fill its own registry. */
export function registerOnboardingNew(): void {
  screenRegistry.register(ROOT_ROUTES.ONBOARDING, LazyOnboardingStack);
}
