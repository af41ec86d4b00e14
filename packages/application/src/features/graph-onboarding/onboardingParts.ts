// What the graph onboarding fetches on first use, as one module: its engine's entry, the stack, the
// question screens and the meals modals (code shared by two fetched pieces would go into the chunk the
// start loads).
export { OnboardingConfigurator } from './configuration/OnboardingConfigurator';
export { OnboardingStack } from './stack/OnboardingStack';
export { ONBOARDING_SCREENS } from './screens/onboardingScreens';
export { MealsDairyModal, MealsVarietyModal } from './screens/MealsInfoModals';
