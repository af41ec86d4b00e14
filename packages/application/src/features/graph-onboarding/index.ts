// What the rest of the application uses of the graph onboarding at start: its register function, its
// routes and the types of its stack and web data, and the loader of its engine, stack, screens and modals.
// The engine itself loads with the first of those parts, so nothing here reaches it; nothing here
// registers anything when imported.
export { registerGraphOnboarding } from './registerGraphOnboarding';
export { loadOnboardingParts } from './loadOnboardingParts';
export {
  ONBOARDING_ROUTES,
  type OnboardingRouteName,
  type OnboardingStackParametersList,
} from './navigation/routes';
export { onboardingScreenRegistry } from './stack/onboardingScreenRegistry';
export { LazyOnboardingStack as OnboardingStack } from './stack/LazyOnboardingStack';
export type { OnboardingConfigurator } from './configuration/OnboardingConfigurator';
export type { WebOnboardingData } from './persistence/WebDataService';
