/*
 * Merges the user part of the web onboarding's data into the onboarding state, taking over a field
 * only when it passes a run-time check.
 */
import type { AnswerValue, OnboardingState } from '../state/OnboardingState';
import { GENDER_OPTIONS, QuestionId, UNITS_OPTIONS } from '../state/vocabulary';
import type { OnboardingEnricher, WebOnboardingData } from './WebDataService';

/**
 * Number.isFinite also turns away NaN and the infinities, which typeof counts as numbers.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isOneOf = (options: readonly string[], value: unknown): value is string =>
  typeof value === 'string' && options.includes(value);

/** The web onboarding's user answers, in the onboarding's own units (inches and pounds) as stored. */
export class UserEnricher implements OnboardingEnricher {
  canApply(webData: WebOnboardingData): boolean {
    return !!webData.user;
  }

  enrich(state: OnboardingState, webData: WebOnboardingData): OnboardingState {
    const user = webData.user;
    if (!user) return state;
    // Works on a copy, so the state passed in stays unchanged; a field that fails its check keeps
    // the answer it had.
    const answers: Partial<Record<QuestionId, AnswerValue>> = { ...state.answers };
    if (typeof user.name === 'string' && user.name.length > 0) answers[QuestionId.Name] = user.name;
    if (isOneOf(GENDER_OPTIONS, user.gender)) answers[QuestionId.Gender] = user.gender;
    if (isNumber(user.height)) answers[QuestionId.Height] = user.height;
    if (isNumber(user.weight)) answers[QuestionId.CurrentWeight] = user.weight;
    if (isNumber(user.goalWeight)) answers[QuestionId.GoalWeight] = user.goalWeight;
    // An age of 0 counts as not given and does not replace an earlier answer.
    if (isNumber(user.age) && user.age !== 0) answers[QuestionId.Age] = user.age;
    if (isOneOf(UNITS_OPTIONS, user.units)) answers[QuestionId.Units] = user.units;
    return { ...state, answers };
  }
}
