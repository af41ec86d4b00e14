// The conditions the onboarding graph's edges and skips use: answered, missing, answer is, and whether the
// chosen training theme, group or plan has one or several options.

import type { GraphContext, GraphPredicate } from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { QuestionId } from '../state/vocabulary';

const idOf = (state: OnboardingState, qId: QuestionId): string | undefined => {
  const value = state.answers[qId];
  return typeof value === 'string' ? value : undefined;
};

export const answered =
  (qId: QuestionId): GraphPredicate =>
  (state) =>
    state.answers[qId] !== undefined;

export const missing =
  (qId: QuestionId): GraphPredicate =>
  (state) =>
    state.answers[qId] === undefined;

export const allAnswered =
  (...qIds: QuestionId[]): GraphPredicate =>
  (state) =>
    qIds.every((qId) => state.answers[qId] !== undefined);

export const answerIs =
  (qId: QuestionId, ...values: string[]): GraphPredicate =>
  (state) => {
    const value = state.answers[qId];
    return typeof value === 'string' && values.includes(value);
  };

export const nonEmptyList =
  (qId: QuestionId): GraphPredicate =>
  (state) => {
    const value = state.answers[qId];
    return Array.isArray(value) && value.length > 0;
  };

/** The chosen theme, group and plan as the catalogues hold them; absent when not found. */
export const themeOf = (state: OnboardingState, context: GraphContext) =>
  context.trainingThemes?.getActivityThemeById(idOf(state, QuestionId.ActivityTheme));
export const groupOf = (state: OnboardingState, context: GraphContext) =>
  context.trainingGroups?.getActivityPlanGroupById(idOf(state, QuestionId.ActivityGroup));
export const planOf = (state: OnboardingState, context: GraphContext) =>
  context.trainingPlans?.getActivityPlanById(idOf(state, QuestionId.ActivityPlan));

const planGroupCount = (state: OnboardingState, context: GraphContext) =>
  themeOf(state, context)?.planGroups.length ?? 0;
const trainingCount = (state: OnboardingState, context: GraphContext) =>
  groupOf(state, context)?.trainings.length ?? 0;
const presetCount = (state: OnboardingState, context: GraphContext) =>
  planOf(state, context)?.presets.length ?? 0;

// Found means the catalogue holds the object: a text it lacks reads as empty and says nothing of that.
export const themeFound: GraphPredicate = (state, context) => themeOf(state, context) !== undefined;
export const planFound: GraphPredicate = (state, context) => planOf(state, context) !== undefined;

export const themeHasGroups: GraphPredicate = (state, context) => planGroupCount(state, context) > 0;
export const groupHasTrainings: GraphPredicate = (state, context) => trainingCount(state, context) > 0;

export const singlePlanGroup: GraphPredicate = (state, context) => planGroupCount(state, context) === 1;
export const singleTraining: GraphPredicate = (state, context) => trainingCount(state, context) === 1;
export const singlePreset: GraphPredicate = (state, context) => presetCount(state, context) === 1;
export const withoutBodyZoneChoice: GraphPredicate = (state, context) => {
  const plan = planOf(state, context);
  return !plan || !plan.hasMultipleBodyZones;
};
