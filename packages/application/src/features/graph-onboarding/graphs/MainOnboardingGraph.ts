// The main onboarding graph: goals, body facts, training, then a diet, fasting or no branch by the other
// focus, and the wellness plan last.

import { Gender, MeasurementsUnit } from '@tavrel/core';
import { createBaseState, type OnboardingGraph, type OnboardingNode } from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { Action, OtherFocus, QuestionId, Section } from '../state/vocabulary';
import { ACTIVITY_EDGES, ACTIVITY_NODES } from './activityPart';
import { DIET_EDGES, DIET_NODES, FASTING_EDGES, FASTING_NODES } from './dietPart';
import { allAnswered, answered, answerIs, missing, nonEmptyList } from './predicates';

/**
 * The main graph takes its id from this constant, and exporting it lets other code recognise the
 * main run without repeating the text. It has to stay distinct from the ids of the change-plan
 * graphs, such as 'activity-onboarding' and 'meals-onboarding', which reuse the same question
 * nodes and edges but start at another screen and end at their own loaders or summary.
 */
export const MAIN_ONBOARDING_GRAPH_ID = 'main-onboarding';

/**
 * One object serves both places in the node list, so the two entries cannot drift apart. Three
 * edges lead to it: from activity_summary when the other focus is None, from meals_loader and from
 * fasting_loader. With Recipes, for example, the run goes activity_summary, diet_section,
 * meals_plans and on to meals_loader before arriving here. No edge leaves it, so it ends each
 * branch. The conditions out of activity_summary name the focus values one by one, so a new value
 * needs its own edge there, or no edge out of the summary will match it.
 */
const WELLNESS_PLAN: OnboardingNode = { id: 'wellness_plan' };

/**
 * The full questionnaire: goals, the body facts, the training plan, then by the other focus a diet, a
 * fasting or no further branch, and the wellness plan last. The about questions are passed over once
 * answered, so a run enriched from web data goes from the about section straight to the review.
 */
export const MainOnboardingGraph: OnboardingGraph = {
  id: MAIN_ONBOARDING_GRAPH_ID,
  initialScreenId: 'goal_section',
  nodes: [
    { id: 'goal_section', skipInHistory: true },
    { id: 'goal', questionId: QuestionId.Goal, section: Section.Goal },
    { id: 'goal_info', section: Section.Goal },
    { id: 'additional_goals', questionId: QuestionId.AdditionalGoals, section: Section.Goal },
    { id: 'additional_goals_info', section: Section.Goal },
    { id: 'goal_mode', questionId: QuestionId.GoalMode, section: Section.Goal },
    { id: 'goal_mode_info', section: Section.Goal },
    { id: 'other_focus', questionId: QuestionId.OtherFocus, section: Section.Goal },
    { id: 'about_section', skipInHistory: true },
    { id: 'age', questionId: QuestionId.Age, section: Section.About },
    { id: 'age_info', section: Section.About },
    {
      id: 'height',
      questionId: QuestionId.Height,
      section: Section.About,
      shouldSkip: answered(QuestionId.Height),
    },
    {
      id: 'current_weight',
      questionId: QuestionId.CurrentWeight,
      section: Section.About,
      shouldSkip: answered(QuestionId.CurrentWeight),
    },
    {
      id: 'goal_weight',
      questionId: QuestionId.GoalWeight,
      section: Section.About,
      shouldSkip: answered(QuestionId.GoalWeight),
    },
    {
      id: 'name',
      questionId: QuestionId.Name,
      section: Section.About,
      shouldSkip: answered(QuestionId.Name),
    },
    { id: 'about_data', section: Section.About },
    { id: 'bmi', section: Section.About },
    { id: 'activity_section', skipInHistory: true },
    ...ACTIVITY_NODES,
    {
      id: 'activity_loader',
      skipInHistory: true,
      // This loader asks for two actions, so it uses the function form with a list, while the
      // meals and fasting loaders name a single one. It is the only node of this graph that
      // triggers GenerateUserPlan, and it stands before the split by other focus, so the profile
      // does not depend on which branch follows. The edges place it late enough for the answers it
      // needs: bmi is entered only from about_data, once age, height, both weights and name are
      // answered, and the activity questions follow. Moving it ahead of them would build settings
      // from missing answers.
      triggerAction: () => [Action.GenerateUserPlan, Action.GenerateFitnessPlan],
    },
    { id: 'activity_summary' },
    WELLNESS_PLAN,
    { id: 'diet_section', skipInHistory: true },
    ...DIET_NODES,
    { id: 'meals_loader', skipInHistory: true, triggerAction: Action.GenerateMealsPlan },
    { id: 'fasting_section', skipInHistory: true },
    ...FASTING_NODES,
    { id: 'fasting_loader', skipInHistory: true, triggerAction: Action.GenerateFastingPlan },
    // Listed again as the end of the branches; a lookup by id finds the same content.
    WELLNESS_PLAN,
  ],
  edges: [
    { from: 'goal_section', to: 'goal' },
    { from: 'goal', to: 'goal_info', condition: answered(QuestionId.Goal) },
    { from: 'goal_info', to: 'additional_goals' },
    {
      from: 'additional_goals',
      to: 'additional_goals_info',
      condition: nonEmptyList(QuestionId.AdditionalGoals),
    },
    { from: 'additional_goals_info', to: 'goal_mode' },
    { from: 'goal_mode', to: 'goal_mode_info', condition: answered(QuestionId.GoalMode) },
    { from: 'goal_mode_info', to: 'other_focus' },
    { from: 'other_focus', to: 'about_section' },
    { from: 'about_section', to: 'age', condition: missing(QuestionId.Age) },
    { from: 'about_section', to: 'height', condition: answered(QuestionId.Age) },
    { from: 'age', to: 'age_info', condition: answered(QuestionId.Age) },
    { from: 'age_info', to: 'height' },
    { from: 'height', to: 'current_weight', condition: answered(QuestionId.Height) },
    { from: 'current_weight', to: 'goal_weight', condition: answered(QuestionId.CurrentWeight) },
    { from: 'goal_weight', to: 'name', condition: answered(QuestionId.GoalWeight) },
    { from: 'name', to: 'about_data', condition: answered(QuestionId.Name) },
    {
      from: 'about_data',
      to: 'bmi',
      condition: allAnswered(
        QuestionId.CurrentWeight,
        QuestionId.Height,
        QuestionId.Name,
        QuestionId.GoalWeight,
        QuestionId.Age,
      ),
    },
    { from: 'bmi', to: 'activity_section' },
    { from: 'activity_section', to: 'activity_level' },
    ...ACTIVITY_EDGES,
    { from: 'activity_experience_level_info', to: 'activity_loader' },
    { from: 'activity_loader', to: 'activity_summary' },
    {
      from: 'activity_summary',
      to: 'wellness_plan',
      condition: answerIs(QuestionId.OtherFocus, OtherFocus.None),
    },
    {
      from: 'activity_summary',
      to: 'diet_section',
      condition: answerIs(QuestionId.OtherFocus, OtherFocus.DietAndMealPlanning, OtherFocus.Recipes),
    },
    { from: 'diet_section', to: 'meals_plans' },
    ...DIET_EDGES,
    { from: 'meals_info', to: 'meals_loader' },
    { from: 'meals_loader', to: 'wellness_plan' },
    {
      from: 'activity_summary',
      to: 'fasting_section',
      condition: answerIs(QuestionId.OtherFocus, OtherFocus.Fasting),
    },
    { from: 'fasting_section', to: 'fasting_describes' },
    ...FASTING_EDGES,
    { from: 'fasting_schedule', to: 'fasting_loader', condition: answered(QuestionId.FastingStartTime) },
    { from: 'fasting_loader', to: 'wellness_plan' },
  ],
};

/** A new main run: units and gender are answered from the start, the screens change them. */
export const MainOnboardingBaseState: OnboardingState = createBaseState(MainOnboardingGraph, {
  [QuestionId.Units]: MeasurementsUnit.imperial,
  [QuestionId.Gender]: Gender.female,
});
