// The experiment variants a development build seeds for the browser's memory experiment client.

import type { ExperimentVariant } from './ExperimentClient';

let seeded: Record<string, ExperimentVariant> = {};

/**
 * The variants the browser's memory experiment client holds and fetches, in place of a server's. Only a
 * development build's edition seeds them, from its run-time configuration; the device client ignores them.
 */
export const ExperimentVariantSeed = Object.freeze({
  get variants(): Record<string, ExperimentVariant> {
    return structuredClone(seeded);
  },
  seed(variants: Record<string, ExperimentVariant>): void {
    seeded = structuredClone(variants);
  },
});
