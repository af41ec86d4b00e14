// Reads the current fitness plan for its screens, and the reasons a user may give for changing it.

import { TrainingState } from '@tavrel/core';

/** What the plan screens show and log of the current plan; empty texts without one. */
export interface CurrentPlanFacts {
  name: string;
  about: string;
  imagePath: string | undefined;
  debugName: string | undefined;
}

/** Read as the screen renders; reading never creates the training record. */
export function readCurrentPlan(): CurrentPlanFacts {
  try {
    const training = TrainingState.current?.settings?.training;
    if (!training) return { name: '', about: '', imagePath: undefined, debugName: undefined };
    return {
      name: training.name ?? '',
      about: training.about ?? '',
      imagePath: training.imagePath,
      debugName: training.debugName,
    };
  } catch {
    return { name: '', about: '', imagePath: undefined, debugName: undefined };
  }
}

/** Why a user wants another plan; `debugText` is what analytics receives, whatever the language. */
export const CurrentActivityPlanChangeReasons = Object.freeze({
  Hard: { id: 0, textId: 'today.currentPlan.reasons.hard', debugText: 'The plan is too hard' },
  Easy: { id: 1, textId: 'today.currentPlan.reasons.easy', debugText: 'The plan is too easy' },
  Results: { id: 2, textId: 'today.currentPlan.reasons.results', debugText: "I didn't see results" },
  Goal: { id: 3, textId: 'today.currentPlan.reasons.goal', debugText: 'I prefer a different goal' },
  Variety: { id: 4, textId: 'today.currentPlan.reasons.variety', debugText: 'I want more variety' },
  Others: { id: 5, textId: 'today.currentPlan.reasons.others', debugText: 'Other...' },
} as const);

export type CurrentActivityPlanChangeReason =
  (typeof CurrentActivityPlanChangeReasons)[keyof typeof CurrentActivityPlanChangeReasons];

export const CHANGE_REASONS: readonly CurrentActivityPlanChangeReason[] = Object.values(
  CurrentActivityPlanChangeReasons,
).sort((a, b) => a.id - b.id);
