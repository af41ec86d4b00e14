// React's lazy component for code fetched on demand, made anew after a failed load so a retry fetches
// again; the component that loaded is kept for every later drawing.
import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** The lazy component to draw now: the one that loaded, or a fresh one after a load that failed. */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => LazyExoticComponent<ComponentType<P>> {
  // React keeps a failed load's rejection in its lazy component, so a retry needs a new one.
  let current: LazyExoticComponent<ComponentType<P>> | undefined;
  let failed = false;
  return () => {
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
}
