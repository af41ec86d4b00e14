// Wraps a screen whose code is fetched the first time it draws, so the first screen's bundle holds none
// of it; shows a loading view, and an error view with retry when the load fails.

import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useCallback, useState } from 'react';
import { OnDemandBoundary } from './OnDemandBoundary';
import { OnDemandLoading } from './OnDemandViews';

/**
 * A component whose code is fetched the first time it draws, so what the first screen waits for holds
 * none of it. While the code loads it shows a loading view (a screen's by default; a part of a screen
 * passes its own, drawn with the same props); a load that fails (the network went away, a new release
 * replaced the file) shows an error view with a retry, never a blank page.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType<P> = OnDemandLoading,
): ComponentType<P> {
  // React keeps a failed load's rejection in its lazy component, so a retry needs a new one. The one that
  // loaded is kept for every later drawing.
  let current: LazyExoticComponent<ComponentType<P>> | undefined;
  let failed = false;
  const component = () => {
    if (!current || failed) {
      failed = false;
      current = lazy(() =>
        load().then(
          (loaded) => ({ default: loaded }),
          (error: unknown) => {
            failed = true;
            throw error;
          },
        ),
      );
    }
    return current;
  };

  function OnDemand(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((previous) => previous + 1), []);
    const Loaded = component() as ComponentType<P>;
    return (
      <OnDemandBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading {...props} />}>
          <Loaded {...props} />
        </Suspense>
      </OnDemandBoundary>
    );
  }
  return OnDemand;
}
