/*
 * Builds a small onboarding graph and starting states for it, for tests that need real branching
 * without the full set of screens. Edge conditions decide where a screen may lead, while
 * shouldSkip on the about questions lets a move pass over them; both read the same answers through
 * two predicate makers. A question's outgoing edge stays shut until its answer exists, whereas
 * section screens and the loader lead on without a condition of their own.
 */
import { createBaseState, type GraphPredicate, type OnboardingGraph } from '../../state/OnboardingGraph';
import type { OnboardingState } from '../../state/OnboardingState';
import { Action, QuestionId, Section } from '../../state/vocabulary';

/**
 * Only undefined counts as unanswered: an empty list, zero or an empty string opens the edge or
 * skips the node just as a full answer does.
 */
const answered =
  (qId: QuestionId): GraphPredicate =>
  (state) =>
    state.answers[qId] !== undefined;
/**
 * The exact opposite of the predicate above, so of the two edges leaving about_section just one is
 * open at a time. Without an age the way leads to the age screen; with age 40 it leads straight to
 * height, which is skipped in turn if it has an answer.
 */
const missing =
  (qId: QuestionId): GraphPredicate =>
  (state) =>
    state.answers[qId] === undefined;

/**
 * A cut of the main onboarding: a goal part, the about part whose questions are passed over once
 * answered (so web data can fill them), and an activity chain ending in a loader and the plan screen.
 */
export const fixtureGraph: OnboardingGraph = {
  id: 'main-onboarding',
  initialScreenId: 'goal_section',
  nodes: [
    { id: 'goal_section', skipInHistory: true },
    { id: 'goal', section: Section.Goal, questionId: QuestionId.Goal },
    { id: 'other_focus', section: Section.Goal, questionId: QuestionId.OtherFocus },
    { id: 'about_section', skipInHistory: true },
    { id: 'age', section: Section.About, questionId: QuestionId.Age, shouldSkip: answered(QuestionId.Age) },
    {
      id: 'height',
      section: Section.About,
      questionId: QuestionId.Height,
      shouldSkip: answered(QuestionId.Height),
    },
    {
      id: 'current_weight',
      section: Section.About,
      questionId: QuestionId.CurrentWeight,
      shouldSkip: answered(QuestionId.CurrentWeight),
    },
    {
      id: 'goal_weight',
      section: Section.About,
      questionId: QuestionId.GoalWeight,
      shouldSkip: answered(QuestionId.GoalWeight),
    },
    {
      id: 'name',
      section: Section.About,
      questionId: QuestionId.Name,
      shouldSkip: answered(QuestionId.Name),
    },
    { id: 'about_data', section: Section.About },
    { id: 'activity_section', skipInHistory: true },
    { id: 'activity_theme', section: Section.Activity, questionId: QuestionId.ActivityTheme },
    { id: 'activity_groups', section: Section.Activity, questionId: QuestionId.ActivityGroup },
    { id: 'activity_plans', section: Section.Activity, questionId: QuestionId.ActivityPlan },
    { id: 'activity_loader', skipInHistory: true, triggerAction: Action.GenerateFitnessPlan },
    { id: 'wellness_plan' },
    { id: 'wellness_plan' },
  ],
  edges: [
    { from: 'goal_section', to: 'goal' },
    { from: 'goal', to: 'other_focus', condition: answered(QuestionId.Goal) },
    { from: 'other_focus', to: 'about_section', condition: answered(QuestionId.OtherFocus) },
    { from: 'about_section', to: 'age', condition: missing(QuestionId.Age) },
    { from: 'about_section', to: 'height', condition: answered(QuestionId.Age) },
    { from: 'age', to: 'height', condition: answered(QuestionId.Age) },
    { from: 'height', to: 'current_weight', condition: answered(QuestionId.Height) },
    { from: 'current_weight', to: 'goal_weight', condition: answered(QuestionId.CurrentWeight) },
    { from: 'goal_weight', to: 'name', condition: answered(QuestionId.GoalWeight) },
    { from: 'name', to: 'about_data', condition: answered(QuestionId.Name) },
    { from: 'about_data', to: 'activity_section' },
    { from: 'activity_section', to: 'activity_theme' },
    { from: 'activity_theme', to: 'activity_groups', condition: answered(QuestionId.ActivityTheme) },
    { from: 'activity_groups', to: 'activity_plans', condition: answered(QuestionId.ActivityGroup) },
    { from: 'activity_plans', to: 'activity_loader', condition: answered(QuestionId.ActivityPlan) },
    { from: 'activity_loader', to: 'wellness_plan' },
  ],
};

/**
 * The given answers are spread last, so they win over the two defaults: passing age 40 yields
 * imperial units, female and 40. A key passed as undefined also wins, and the predicates then see
 * that question as missing. Each call builds a new answers object, while the graph is shared.
 */
export const baseState = (answers: OnboardingState['answers'] = {}): OnboardingState =>
  createBaseState(fixtureGraph, { units: 'imperial', gender: 'female', ...answers });
