// React's lazy component for code fetched on demand, made anew after a failed load so a retry fetches
// again; code that is already there is drawn at once, without suspending.
import { type ComponentType, lazy } from 'react';

/**
 * The component to draw now. Once `ready` answers (the code is already there, fetched by another part
 * of the same module) it is that component itself, drawn without suspending: a lazy component suspends
 * on its first drawing even when its code is in, and React then keeps its fallback shown for a while.
 * Until then it is a lazy component, kept while it loads and after it loaded, and made anew after a
 * failed load, since React keeps a failed load's rejection in its lazy component.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined = () => undefined,
): () => ComponentType<P> {
  // The component handed out last; drawings that follow get the same one, so nothing drawn is replaced.
  let current: ComponentType<P> | undefined;
  let failed = false;
  return () => {
    if (current && !failed) return current;
    failed = false;
    current =
      ready() ??
      lazy(() =>
        load().then(
          (loaded) => ({ default: loaded }),
          (error: unknown) => {
            failed = true;
            throw error;
          },
        ),
      );
    return current;
  };
}
