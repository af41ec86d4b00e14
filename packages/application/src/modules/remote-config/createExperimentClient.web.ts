import type { ExperimentClient } from './ExperimentClient';
import { MemoryExperimentClient } from './MemoryExperimentClient';

/** The browser build has no experiment service: no variants, so only the defaults apply. */
export function createExperimentClient(_apiKey: string): ExperimentClient {
  return new MemoryExperimentClient();
}
