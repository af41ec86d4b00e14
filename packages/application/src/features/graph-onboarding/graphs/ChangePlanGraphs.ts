// The change-plan onboarding graphs: ask the activity, meals or fasting questions again and build only that
// plan at their loader.

import { createBaseState, type OnboardingGraph } from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { Action, QuestionId } from '../state/vocabulary';
import { ACTIVITY_EDGES, ACTIVITY_NODES } from './activityPart';
import { DIET_EDGES, DIET_NODES, FASTING_EDGES, FASTING_NODES } from './dietPart';
import { answered } from './predicates';

// The change-plan flows ask one part of the main onboarding again, from no answers, and build only
// that part's settings at their loader.

export const ActivityOnboardingGraph: OnboardingGraph = {
  id: 'activity-onboarding',
  initialScreenId: 'activity_level',
  nodes: [
    ...ACTIVITY_NODES,
    { id: 'change_activity_plan_loader', skipInHistory: true, triggerAction: Action.GenerateFitnessPlan },
    { id: 'change_activity_plan_summary' },
  ],
  edges: [
    ...ACTIVITY_EDGES,
    { from: 'activity_experience_level_info', to: 'change_activity_plan_loader' },
    { from: 'change_activity_plan_loader', to: 'change_activity_plan_summary' },
  ],
};

export const MealsOnboardingGraph: OnboardingGraph = {
  id: 'meals-onboarding',
  initialScreenId: 'meals_plans',
  nodes: [
    ...DIET_NODES,
    { id: 'change_meals_plan_loader', skipInHistory: true, triggerAction: Action.GenerateMealsPlan },
  ],
  edges: [...DIET_EDGES, { from: 'meals_info', to: 'change_meals_plan_loader' }],
};

export const FastingOnboardingGraph: OnboardingGraph = {
  id: 'fasting-onboarding',
  initialScreenId: 'fasting_describes',
  nodes: [
    ...FASTING_NODES,
    { id: 'change_fasting_plan_loader', skipInHistory: true, triggerAction: Action.GenerateFastingPlan },
  ],
  edges: [
    ...FASTING_EDGES,
    {
      from: 'fasting_schedule',
      to: 'change_fasting_plan_loader',
      condition: answered(QuestionId.FastingStartTime),
    },
  ],
};

export const ActivityOnboardingBaseState: OnboardingState = createBaseState(ActivityOnboardingGraph);
export const MealsOnboardingBaseState: OnboardingState = createBaseState(MealsOnboardingGraph);
export const FastingOnboardingBaseState: OnboardingState = createBaseState(FastingOnboardingGraph);
