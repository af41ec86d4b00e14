// Wraps a screen whose code is fetched the first time it draws, so the first screen's bundle holds none
// of it; shows a loading view, and an error view with retry when the load fails.

import { retryingLazy } from '@tavrel/ui-kit';
import { type ComponentType, Suspense, useCallback, useState } from 'react';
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
  const component = retryingLazy(load);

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
