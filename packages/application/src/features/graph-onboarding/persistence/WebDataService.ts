// Fills a new onboarding run with what the user already answered in the web onboarding.

import type { OnboardingState } from '../state/OnboardingState';
import { UserEnricher } from './UserEnricher';

/** The part of the web-onboarding record the engine reads; every field may be missing or of another kind. */
export interface WebOnboardingData {
  readonly user?: {
    readonly name?: unknown;
    readonly birthday?: unknown;
    readonly height?: unknown;
    readonly weight?: unknown;
    readonly goalWeight?: unknown;
    readonly age?: unknown;
    readonly gender?: unknown;
    readonly units?: unknown;
  } | null;
  readonly training?: unknown;
  readonly meals?: unknown;
  readonly fasting?: unknown;
}

export interface OnboardingEnricher {
  canApply(webData: WebOnboardingData): boolean;
  /** A new state; the given one is left as it is. */
  enrich(state: OnboardingState, webData: WebOnboardingData): OnboardingState;
}

/** Fills a new run with what the user already told the web onboarding. */
export class WebDataService {
  readonly webData: WebOnboardingData | undefined;
  readonly enrichers: readonly OnboardingEnricher[];

  constructor({
    webData,
    enrichers,
  }: { webData?: WebOnboardingData | null; enrichers?: readonly OnboardingEnricher[] } = {}) {
    this.webData = webData ?? undefined;
    this.enrichers = enrichers ?? [new UserEnricher()];
  }

  get hasWebData(): boolean {
    return this.webData !== undefined;
  }

  enrichState(state: OnboardingState): OnboardingState {
    const { webData } = this;
    if (webData === undefined) return state;
    return this.enrichers.reduce(
      (current, enricher) => (enricher.canApply(webData) ? enricher.enrich(current, webData) : current),
      state,
    );
  }
}
