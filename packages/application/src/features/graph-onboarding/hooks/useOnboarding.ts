// The main hook of onboarding screens: the running coordinator, its latest state, the operations screens
// drive it by, and the progress shown in the header's bar.

import { useCallback, useEffect, useMemo, useState } from 'react';
import { COORDINATOR_EVENTS, type CoordinatorStateChangedEvent } from '../coordinator/CoordinatorEvents';
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import type { AnswerValue, OnboardingState } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';

export interface OnboardingProgress {
  /** The 1-based place of the current screen on the computed path; 0 when it is not on it. */
  readonly current: number;
  readonly isVisible: boolean;
  readonly total: number;
}

/** Where the current screen stands on the path the header's bar shows. */
export function progressOf(
  state: Pick<OnboardingState, 'computedPath' | 'currentScreenId'>,
): OnboardingProgress {
  const index = state.computedPath.indexOf(state.currentScreenId);
  return { current: index + 1, isVisible: index >= 0, total: state.computedPath.length };
}

/**
 * The running coordinator and its latest state for a screen, with the operations screens drive it by.
 * Throws when no flow has been configured.
 */
export function useOnboarding() {
  const coordinator = OnboardingCoordinator.get();
  const [tracked, setTracked] = useState(() => ({ coordinator, state: coordinator.getState() }));
  useEffect(() => {
    setTracked({ coordinator, state: coordinator.getState() });
    const listener = ({ state }: CoordinatorStateChangedEvent) => setTracked({ coordinator, state });
    coordinator.addListener(COORDINATOR_EVENTS.STATE_CHANGED, listener);
    return () => {
      coordinator.removeListener(COORDINATOR_EVENTS.STATE_CHANGED, listener);
    };
  }, [coordinator]);
  // A newly installed coordinator is read at once, not after the effect has caught up.
  const state = tracked.coordinator === coordinator ? tracked.state : coordinator.getState();
  const { computedPath, currentScreenId } = state;
  const progress = useMemo(
    () => progressOf({ computedPath, currentScreenId }),
    [computedPath, currentScreenId],
  );
  const answer = useCallback(
    (qId: QuestionId, value: AnswerValue) => coordinator.answer(qId, value),
    [coordinator],
  );
  const next = useCallback(() => coordinator.next(), [coordinator]);
  const back = useCallback(() => coordinator.back(), [coordinator]);
  const reset = useCallback(() => coordinator.reset(), [coordinator]);
  const exit = useCallback(() => coordinator.exit(), [coordinator]);
  return { coordinator, state, progress, answer, next, back, reset, exit };
}
