// The activity questions' part of the onboarding graph, shared by the main flow and the activity change.

import type { OnboardingEdge, OnboardingNode } from '../state/OnboardingGraph';
import { QuestionId, Section } from '../state/vocabulary';
import {
  answered,
  groupHasTrainings,
  planFound,
  singlePlanGroup,
  singlePreset,
  singleTraining,
  themeFound,
  themeHasGroups,
  withoutBodyZoneChoice,
} from './predicates';

/**
 * The activity questions, from the level to the experience-level information, as the main onboarding and
 * the activity change flow both ask them. Questions with a single possible answer are passed over; the
 * automatic answers of the configuration answer them.
 */
export const ACTIVITY_NODES: readonly OnboardingNode[] = [
  { id: 'activity_level', questionId: QuestionId.ActivityLevel, section: Section.Activity },
  { id: 'activity_theme', questionId: QuestionId.ActivityTheme, section: Section.Activity },
  { id: 'activity_theme_info', section: Section.Activity },
  {
    id: 'activity_groups',
    questionId: QuestionId.ActivityGroup,
    section: Section.Activity,
    shouldSkip: singlePlanGroup,
  },
  {
    id: 'activity_plans',
    questionId: QuestionId.ActivityPlan,
    section: Section.Activity,
    shouldSkip: singleTraining,
  },
  { id: 'activity_plan_info', section: Section.Activity },
  {
    id: 'activity_target_zones',
    questionId: QuestionId.ActivityTargetZones,
    section: Section.Activity,
    shouldSkip: withoutBodyZoneChoice,
  },
  { id: 'activity_target_zones_info', section: Section.Activity },
  {
    id: 'activity_experience_level',
    questionId: QuestionId.ActivityExperienceLevel,
    section: Section.Activity,
    shouldSkip: singlePreset,
  },
  { id: 'activity_experience_level_info', section: Section.Activity, shouldSkip: singlePreset },
];

export const ACTIVITY_EDGES: readonly OnboardingEdge[] = [
  { from: 'activity_level', to: 'activity_theme', condition: answered(QuestionId.ActivityLevel) },
  { from: 'activity_theme', to: 'activity_theme_info', condition: themeFound },
  { from: 'activity_theme_info', to: 'activity_groups', condition: themeHasGroups },
  { from: 'activity_groups', to: 'activity_plans', condition: groupHasTrainings },
  { from: 'activity_plans', to: 'activity_plan_info', condition: planFound },
  { from: 'activity_plan_info', to: 'activity_target_zones' },
  { from: 'activity_target_zones', to: 'activity_target_zones_info' },
  { from: 'activity_target_zones_info', to: 'activity_experience_level' },
  {
    from: 'activity_experience_level',
    to: 'activity_experience_level_info',
    condition: answered(QuestionId.ActivityExperienceLevel),
  },
];
