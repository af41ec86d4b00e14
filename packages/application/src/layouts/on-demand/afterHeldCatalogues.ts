// A feature's code that reads catalogues the start may hold back: it counts as loaded once both are in.

import { HeldCatalogues } from '@tavrel/core';

/** What the wait reads of the held catalogues. */
export interface HeldCataloguesWait {
  whenLoaded(): Promise<void>;
  on(name: 'loaded', listener: () => void): unknown;
  off(name: 'loaded', listener: () => void): unknown;
}

/** A load of a feature's parts that waits for the held catalogues, and the word that they came. */
export interface LoadAfterHeldCatalogues<Parts> {
  (): Promise<Parts>;
  /** Calls `listener` each time the held catalogues arrive, however they were loaded; answers how to stop. */
  whenCataloguesCame(listener: () => void): () => void;
}

/**
 * Loads a feature's parts and waits for the held catalogues beside them, so a screen of the feature shows
 * its loading view until its catalogues are there, and its error view with a retry when they fail; the
 * retry loads them again, and so does their own later load, which draws the screen by itself. Nothing
 * held, it is the load itself.
 */
export function afterHeldCatalogues<Parts>(
  load: () => Promise<Parts>,
  held: HeldCataloguesWait = HeldCatalogues.instance,
): LoadAfterHeldCatalogues<Parts> {
  const loadBoth = () => Promise.all([load(), held.whenLoaded()]).then(([parts]) => parts);
  return Object.assign(loadBoth, {
    whenCataloguesCame(listener: () => void): () => void {
      const came = () => listener();
      held.on('loaded', came);
      return () => void held.off('loaded', came);
    },
  });
}
