// Loads the onboarding stack's code on demand, when a flow first opens it.

import { onDemand } from '#app/layouts/on-demand/onDemand';
import { loadOnboardingParts } from '../loadOnboardingParts';

/** The onboarding stack: the stack navigator and its screens load when a flow first opens it. */
export const LazyOnboardingStack = onDemand(() =>
  loadOnboardingParts().then((module) => module.OnboardingStack),
);
