// Loads a profile screen's module the first time it draws, keeping it out of the first screen's bundle.

import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose module is fetched the first time it draws, so the screens of this feature stay out
 * of what the first screen waits for.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return OnDemand;
}
