// Fetches the graph onboarding's engine, stack, screens and modals: every on-demand part of the feature
// goes through this one loader.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type OnboardingParts = typeof import('./onboardingParts');

/** One of the onboarding's parts as a component that fetches them all with the first of them drawn. */
export const onboardingPart = onDemandParts((): Promise<OnboardingParts> => import('./onboardingParts'));

/** The graph onboarding's on-demand parts, fetched once with the first of them. */
export const loadOnboardingParts = (): Promise<OnboardingParts> => onboardingPart.load();
