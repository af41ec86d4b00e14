// The onboarding vocabulary: question ids, sections, plan-building actions and plan types.

import { Gender, MeasurementsUnit } from '@tavrel/core';

/** The questions of the graph onboarding; each value is the key of its answer. */
export const QuestionId = {
  Goal: 'goal',
  AdditionalGoals: 'additionalGoals',
  GoalMode: 'goalMode',
  OtherFocus: 'otherFocus',
  Age: 'age',
  Height: 'height',
  CurrentWeight: 'currentWeight',
  GoalWeight: 'goalWeight',
  Name: 'name',
  Units: 'units',
  Gender: 'gender',
  ActivityLevel: 'activityLevel',
  ActivityTheme: 'activityTheme',
  ActivityGroup: 'activityGroup',
  ActivityPlan: 'activityPlan',
  ActivityTargetZones: 'activityTargetZones',
  ActivityExperienceLevel: 'activityExperienceLevel',
  MealsPlan: 'mealsPlan',
  MealsProteins: 'mealsProteins',
  MealsAllergies: 'mealsAllergies',
  MealsVegetables: 'mealsVegetables',
  FastingExperienceLevel: 'fastingExperienceLevel',
  FastingPlan: 'fastingPlan',
  FastingStartTime: 'fastingStartTime',
} as const;
export type QuestionId = (typeof QuestionId)[keyof typeof QuestionId];

/** The header's sections; a node without one shows no header. */
export const Section = {
  About: 'about',
  Activity: 'activity',
  Diet: 'diet',
  Fasting: 'fasting',
  Goal: 'goal',
} as const;
export type Section = (typeof Section)[keyof typeof Section];

/** What entering a node asks plan generation to build. */
export const Action = {
  GenerateFastingPlan: 'generate_fasting_plan',
  GenerateFitnessPlan: 'generate_fitness_plan',
  GenerateMealsPlan: 'generate_meals_plan',
  GenerateUserPlan: 'generate_user_plan',
} as const;
export type Action = (typeof Action)[keyof typeof Action];

/** The kinds of plan whose ids the state keeps. */
export const PlanType = {
  Fasting: 'fasting',
  Fitness: 'fitness',
  Meals: 'meals',
  User: 'user',
} as const;
export type PlanType = (typeof PlanType)[keyof typeof PlanType];

export const Goal = {
  BuildStrength: 'buildStrength',
  GetFitter: 'getFitter',
  ImproveFlexibility: 'improveFlexibility',
  LoseWeight: 'loseWeight',
} as const;
export type Goal = (typeof Goal)[keyof typeof Goal];

export const GoalMode = { Fast: 'fast', Moderate: 'moderate', Slow: 'slow' } as const;
export type GoalMode = (typeof GoalMode)[keyof typeof GoalMode];

export const OtherFocus = {
  DietAndMealPlanning: 'dietAndMealPlanning',
  Fasting: 'fasting',
  None: 'none',
  Recipes: 'recipes',
} as const;
export type OtherFocus = (typeof OtherFocus)[keyof typeof OtherFocus];

export const ActivityLevel = { High: 'high', Light: 'light', Low: 'low', Moderate: 'moderate' } as const;
export type ActivityLevel = (typeof ActivityLevel)[keyof typeof ActivityLevel];

export const AdditionalGoal = {
  DevelopBetterCoordination: 'developBetterCoordination',
  ImproveSleepQuality: 'improveSleepQuality',
  IncreaseEndurance: 'increaseEndurance',
  ReduceStress: 'reduceStress',
  // The member name has kept its old spelling; the stored value is the right one.
  RelivePain: 'relievePain',
} as const;
export type AdditionalGoal = (typeof AdditionalGoal)[keyof typeof AdditionalGoal];

/** The gender selector's options, in selector order. */
export const GENDER_OPTIONS = [Gender.female, Gender.male] as const;

/** The units selector's options, in selector order. */
export const UNITS_OPTIONS = [MeasurementsUnit.imperial, MeasurementsUnit.metric] as const;
