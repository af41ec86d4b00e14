// Browser variant of the experiment client: the variants a development build was seeded with, else none.

import type { ExperimentClient } from './ExperimentClient';
import { ExperimentVariantSeed } from './experimentVariantSeed';
import { MemoryExperimentClient } from './MemoryExperimentClient';

/**
 * The browser build has no experiment service: the variants a development build was seeded with, else
 * none, so only the defaults apply.
 */
export function createExperimentClient(_apiKey: string): ExperimentClient {
  const client = new MemoryExperimentClient(ExperimentVariantSeed.variants);
  client.serverVariants = ExperimentVariantSeed.variants;
  return client;
}
