// Loads the onboarding stack's code on demand, when a flow first opens it.

import { onboardingPart } from '../loadOnboardingParts';

/** The onboarding stack: the stack navigator and its screens load when a flow first opens it. */
export const LazyOnboardingStack = onboardingPart((module) => module.OnboardingStack);
