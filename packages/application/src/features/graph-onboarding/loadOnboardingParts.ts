// Fetches the graph onboarding's engine, stack, screens and modals: every on-demand part of the feature
// goes through this one loader.

/** The graph onboarding's on-demand parts, fetched once with the first of them. */
export const loadOnboardingParts = () => import('./onboardingParts');
