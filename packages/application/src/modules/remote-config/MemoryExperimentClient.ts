// An experiment service without a server, for the web build and tests: fetches what it was given.

import type { ExperimentClient, ExperimentVariant } from './ExperimentClient';

/**
 * An experiment service without a server: the web build's (no variants, so only the defaults apply) and the
 * tests'. A fetch takes over what `serverVariants` holds at that moment, or fails when told to.
 */
export class MemoryExperimentClient implements ExperimentClient {
  serverVariants: Record<string, ExperimentVariant> = {};
  fetches = 0;
  private held: Record<string, ExperimentVariant> = {};
  private failure: Error | undefined;

  constructor(held: Record<string, ExperimentVariant> = {}) {
    this.held = { ...held };
  }

  failNextFetch(error: Error = new Error('Experiment fetch failed')): void {
    this.failure = error;
  }

  async fetch(): Promise<unknown> {
    this.fetches += 1;
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    this.held = structuredClone(this.serverVariants);
    return this;
  }

  all(): Record<string, ExperimentVariant> {
    return structuredClone(this.held);
  }
}
