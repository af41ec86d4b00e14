// The contract for answering an onboarding question by itself when only one answer is possible.

import type { GraphContext } from '../state/OnboardingGraph';
import type { AnswerValue, OnboardingState } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';

/** Knows when one question has a single possible answer, and which. */
export interface AutoAnswerStrategy {
  readonly qId: QuestionId;
  shouldApply(state: OnboardingState, context: GraphContext): boolean;
  compute(state: OnboardingState, context: GraphContext): AnswerValue | undefined;
}

/** Present and not empty. */
export function isSet(value: AnswerValue | undefined): value is AnswerValue {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

export function answerText(value: AnswerValue | undefined): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
