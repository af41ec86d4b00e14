// Code fetched on demand as one set of parts: a loader the first view awaits, the loaded parts for the
// views drawn after it, and the form of a view that waits for them.
import type { ComponentType } from 'react';
import { lazyComponent } from './lazyComponent';

export interface OnDemandParts<T> {
  /** Fetches the parts once; a failed fetch is forgotten, so the next caller fetches again. */
  load(): Promise<T>;
  /** The loaded parts, for a view drawn only once they loaded (one made with `withParts`). */
  parts(): T;
  /** The loaded parts, or undefined while they have not arrived. */
  loaded(): T | undefined;
  /** Calls `listener` when the parts arrive (at once when they are there); answers how to stop waiting. */
  whenLoaded(listener: () => void): () => void;
  /** The view drawn once the parts loaded, with the fallback in its place until then. */
  withParts<P extends object>(View: ComponentType<P>, Fallback?: ComponentType<P>): ComponentType<P>;
}

/** The parts `fetch` loads (one `import()`, so that what they share lands in one chunk), named for errors. */
export function onDemandParts<T>(name: string, fetch: () => Promise<T>): OnDemandParts<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const waiting = new Set<() => void>();
  const load = (): Promise<T> => {
    if (loading) return loading;
    const attempt = fetch().then((parts) => {
      loaded = parts;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) listener();
      return parts;
    });
    loading = attempt;
    attempt.then(undefined, () => {
      if (loading === attempt) loading = undefined;
    });
    return attempt;
  };
  return {
    load,
    parts() {
      if (loaded === undefined) throw new Error(`The ${name} parts were used before they loaded`);
      return loaded;
    },
    loaded: () => loaded,
    whenLoaded(listener) {
      if (loaded !== undefined) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    withParts<P extends object>(View: ComponentType<P>, Fallback?: ComponentType<P>) {
      return lazyComponent<P>(
        () => load().then(() => View),
        Fallback,
        () => (loaded === undefined ? undefined : View),
      );
    },
  };
}
