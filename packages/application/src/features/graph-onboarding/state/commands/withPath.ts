// Recomputes an onboarding state's progress path, as every command leaves it.

import type { GraphProcessor } from '../GraphProcessor';
import type { OnboardingState } from '../OnboardingState';

/** The record with its progress path computed for it, as every command leaves it. */
export function withPath(state: OnboardingState, graph: GraphProcessor): OnboardingState {
  return { ...state, computedPath: graph.computePath(state) };
}
