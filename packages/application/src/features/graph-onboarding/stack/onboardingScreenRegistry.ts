// The registry of each onboarding route's screen, with placeholders until the screens register.

import { ComponentRegistry } from '#app/registry/ComponentRegistry';
import { placeholderScreen } from '#app/registry/Placeholders';
import { ONBOARDING_ROUTES } from '../navigation/routes';

/** The screen of each onboarding route; the onboarding's screens register under their route names. */
export const onboardingScreenRegistry = new ComponentRegistry(
  'onboarding screen',
  Object.values(ONBOARDING_ROUTES),
  placeholderScreen,
);
