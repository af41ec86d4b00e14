import { lazy, Suspense } from 'react';

// The stack navigator and the onboarding's screens load when a flow first opens the stack.
const Loaded = lazy(() =>
  import('./OnboardingStack').then((module) => ({ default: module.OnboardingStack })),
);

/** The onboarding stack, loaded on first draw. */
export function LazyOnboardingStack() {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
