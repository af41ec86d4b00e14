// The contract for building one kind of plan from onboarding answers, and helpers that read typed answers.

import type { AnswerValue, OnboardingState } from '../state/OnboardingState';
import type { Action, QuestionId } from '../state/vocabulary';

/** Builds one kind of plan from a run's answers and gives the id that confirms it. */
export interface PlanGeneratorStrategy {
  readonly action: Action;
  build(state: OnboardingState): Promise<string | undefined>;
}

/** A state's answer; a missing state or answers map reads as unanswered. */
export function answerOf(state: OnboardingState | undefined, qId: QuestionId): AnswerValue | undefined {
  return state?.answers?.[qId];
}

export const textAnswer = (state: OnboardingState | undefined, qId: QuestionId): string | undefined => {
  const value = answerOf(state, qId);
  return typeof value === 'string' ? value : undefined;
};

export const listAnswer = (state: OnboardingState | undefined, qId: QuestionId): string[] | undefined => {
  const value = answerOf(state, qId);
  return Array.isArray(value) ? [...value] : undefined;
};

/** A number other than 0. */
export const measuredAnswer = (state: OnboardingState | undefined, qId: QuestionId): number | undefined => {
  const value = answerOf(state, qId);
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
};
