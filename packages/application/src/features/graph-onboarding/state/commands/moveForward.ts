// Works out the onboarding state after Next and shows the new screen, replacing ones kept off history.

import type { GraphProcessor } from '../GraphProcessor';
import type { OnboardingState, ScreenId } from '../OnboardingState';
import type { OnboardingNavigator } from './OnboardingNavigator';
import { withPath } from './withPath';

/** The state after Next, or absent when Next changes nothing (no edge holds yet). */
export function stateAfterNext(state: OnboardingState, graph: GraphProcessor): OnboardingState | undefined {
  const move = graph.moveForward(state);
  if (move.kind === 'stay') return undefined;
  if (move.kind === 'finished') return withPath({ ...state, isFinished: true }, graph);
  return withPath({ ...state, currentScreenId: move.currentScreenId, history: move.history }, graph);
}

/**
 * Shows the new current screen so that the stack is again history followed by it: a screen that stays
 * off history (a section screen, a loader) is replaced rather than kept below.
 */
export function showForward(
  navigator: OnboardingNavigator,
  graph: GraphProcessor,
  left: ScreenId,
  after: OnboardingState,
): void {
  if (after.isFinished || after.currentScreenId === left) return;
  const route = { name: after.currentScreenId };
  if (graph.getNode(left)?.skipInHistory) navigator.replace(route);
  else navigator.navigate(route);
}
