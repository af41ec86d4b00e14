// React's lazy component for code fetched on demand, made anew after a failed load so a retry fetches
// again; code that is already there is drawn at once, without suspending.
import { type ComponentType, lazy } from 'react';

/** The component to draw now, and a way to fetch its code before it is first drawn. */
export interface RetryingLazy<P extends object> {
  (): ComponentType<P>;
  /** Starts fetching the code (a press does, before it opens the screen); a failure is left for the drawing. */
  preload(): void;
}

/**
 * The component to draw now. Once `ready` answers (the code is already there, fetched by another part
 * of the same module, or by `preload`) it is that component itself, drawn without suspending: a lazy
 * component suspends on its first drawing even when its code is in, and React then keeps its fallback
 * shown for a while. Until then it is a lazy component, kept while it loads and after it loaded, and
 * made anew after a failed load, since React keeps a failed load's rejection in its lazy component.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined = () => undefined,
): RetryingLazy<P> {
  // The component handed out last; drawings that follow get the same one, so nothing drawn is replaced.
  let current: ComponentType<P> | undefined;
  let failed = false;
  // A fetch started before the first drawing, which that drawing then waits for instead of a new one.
  let early: Promise<ComponentType<P>> | undefined;
  let preloaded: ComponentType<P> | undefined;

  const fetch = (): Promise<ComponentType<P>> => {
    const started = early ?? load();
    early = undefined;
    return started;
  };
  const component = (): ComponentType<P> => {
    if (current && !failed) return current;
    failed = false;
    current =
      ready() ??
      preloaded ??
      lazy(() =>
        fetch().then(
          (loaded) => ({ default: loaded }),
          (error: unknown) => {
            failed = true;
            throw error;
          },
        ),
      );
    return current;
  };
  const preload = (): void => {
    if ((current && !failed) || early || preloaded || ready()) return;
    const started = load();
    early = started;
    started.then(
      (loaded) => {
        preloaded = loaded;
        if (early === started) early = undefined;
      },
      () => {
        if (early === started) early = undefined;
      },
    );
  };
  return Object.assign(component, { preload });
}
