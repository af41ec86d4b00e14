// The diet and fasting questions' parts of the onboarding graph, shared by the main flow and plan changes.

import type { OnboardingEdge, OnboardingNode } from '../state/OnboardingGraph';
import { QuestionId, Section } from '../state/vocabulary';
import { answered } from './predicates';

/** The meals plan and its three exclusion questions, as the diet branch and the meals change flow ask them. */
export const DIET_NODES: readonly OnboardingNode[] = [
  { id: 'meals_plans', questionId: QuestionId.MealsPlan, section: Section.Diet },
  { id: 'meals_plan_info', section: Section.Diet },
  { id: 'meals_proteins', questionId: QuestionId.MealsProteins, section: Section.Diet },
  { id: 'meals_allergies', questionId: QuestionId.MealsAllergies, section: Section.Diet },
  { id: 'meals_vegetables', questionId: QuestionId.MealsVegetables, section: Section.Diet },
  { id: 'meals_info', section: Section.Diet },
];

export const DIET_EDGES: readonly OnboardingEdge[] = [
  { from: 'meals_plans', to: 'meals_plan_info', condition: answered(QuestionId.MealsPlan) },
  { from: 'meals_plan_info', to: 'meals_proteins' },
  { from: 'meals_proteins', to: 'meals_allergies' },
  { from: 'meals_allergies', to: 'meals_vegetables' },
  { from: 'meals_vegetables', to: 'meals_info' },
];

/** The fasting questions, as the fasting branch and the fasting change flow ask them. */
export const FASTING_NODES: readonly OnboardingNode[] = [
  { id: 'fasting_describes', section: Section.Fasting },
  { id: 'fasting_experience', questionId: QuestionId.FastingExperienceLevel, section: Section.Fasting },
  { id: 'fasting_protocols', questionId: QuestionId.FastingPlan, section: Section.Fasting },
  { id: 'fasting_protocol_describes', section: Section.Fasting },
  { id: 'fasting_important', section: Section.Fasting },
  { id: 'fasting_schedule', questionId: QuestionId.FastingStartTime, section: Section.Fasting },
];

export const FASTING_EDGES: readonly OnboardingEdge[] = [
  { from: 'fasting_describes', to: 'fasting_experience' },
  {
    from: 'fasting_experience',
    to: 'fasting_protocols',
    condition: answered(QuestionId.FastingExperienceLevel),
  },
  {
    from: 'fasting_protocols',
    to: 'fasting_protocol_describes',
    condition: answered(QuestionId.FastingPlan),
  },
  { from: 'fasting_protocol_describes', to: 'fasting_important' },
  { from: 'fasting_important', to: 'fasting_schedule' },
];
