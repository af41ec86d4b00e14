// A feature's code that reads catalogues the start may hold back: it counts as loaded once both are in.

import { HeldCatalogues } from '@tavrel/core';

/** What the wait reads of the held catalogues. */
export interface HeldCataloguesWait {
  whenLoaded(): Promise<void>;
}

/**
 * Loads a feature's parts and waits for the held catalogues beside them, so a screen of the feature shows
 * its loading view until its catalogues are there, and its error view with a retry when they fail; the
 * retry loads them again. Nothing held, it is the load itself.
 */
export function afterHeldCatalogues<Parts>(
  load: () => Promise<Parts>,
  held: HeldCataloguesWait = HeldCatalogues.instance,
): () => Promise<Parts> {
  return () => Promise.all([load(), held.whenLoaded()]).then(([parts]) => parts);
}
