// Fills a new onboarding run with the user answers given in the web onboarding, in inches and pounds.

import { Height, Weight } from '@tavrel/core';
import type { AnswerValue, OnboardingState } from '../state/OnboardingState';
import { GENDER_OPTIONS, QuestionId, UNITS_OPTIONS } from '../state/vocabulary';
import type { OnboardingEnricher, WebOnboardingData } from './WebDataService';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * The record read from the account holds `Height` and `Weight` objects, whose raw values are the inches
 * and pounds the answers keep; a plain number is taken as those units already.
 */
function rawMeasure(value: unknown): number | undefined {
  const raw = value instanceof Height || value instanceof Weight ? value.rawValue : value;
  return isNumber(raw) ? raw : undefined;
}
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
    const answers: Partial<Record<QuestionId, AnswerValue>> = { ...state.answers };
    if (typeof user.name === 'string' && user.name.length > 0) answers[QuestionId.Name] = user.name;
    if (isOneOf(GENDER_OPTIONS, user.gender)) answers[QuestionId.Gender] = user.gender;
    const height = rawMeasure(user.height);
    const weight = rawMeasure(user.weight);
    const goalWeight = rawMeasure(user.goalWeight);
    if (height !== undefined) answers[QuestionId.Height] = height;
    if (weight !== undefined) answers[QuestionId.CurrentWeight] = weight;
    if (goalWeight !== undefined) answers[QuestionId.GoalWeight] = goalWeight;
    if (isNumber(user.age) && user.age !== 0) answers[QuestionId.Age] = user.age;
    if (isOneOf(UNITS_OPTIONS, user.units)) answers[QuestionId.Units] = user.units;
    return { ...state, answers };
  }
}
