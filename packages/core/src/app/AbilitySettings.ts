// The settings record per ability (fitness, meals, fasting, user) that onboarding answers fill in
// and the plan builders turn into the user's plans.

import type { Capacity } from '../common/measurements/Capacity';
import type { Gender } from '../common/measurements/Gender';
import type { Height } from '../common/measurements/Height';
import type { MeasurementsUnit } from '../common/measurements/MeasurementsUnit';
import type { Weight } from '../common/measurements/Weight';
import type { TrainingBodyZone } from '../training/enums/TrainingBodyZone';
import type { TrainingLevel } from '../training/enums/TrainingLevel';
import type { WorkoutType } from '../training/enums/WorkoutType';
import { ApplicationAbility } from './ApplicationAbility';
import type { FastingExperienceLevel } from './FastingExperienceLevel';

export interface FitnessAbilitySettings {
  ability: typeof ApplicationAbility.fitness;
  trainingId?: string;
  bodyZones?: TrainingBodyZone[];
  fitnessLevel?: TrainingLevel;
  cardioLevel?: TrainingLevel;
  cardioType?: WorkoutType;
  quizBodyType?: string;
}

export interface MealsAbilitySettings {
  ability: typeof ApplicationAbility.meals;
  planGroupId?: string;
  planId?: string;
  /** Meal tag objects of the meals catalogue. */
  excludedTags?: unknown[];
  quizBreakfast?: string;
  quizDailyDrink?: string;
  quizDescribes?: string;
  quizDinner?: string;
  quizFastingEnabled?: string;
}

export interface FastingAbilitySettings {
  ability: typeof ApplicationAbility.fasting;
  planId?: string;
  /** A point in time, or the server's text of the fasting start time, passed on unchanged. */
  fastingStartTimeHint?: Date | string;
  quizExperience?: FastingExperienceLevel;
}

export interface UserAbilitySettings {
  ability: typeof ApplicationAbility.user;
  name?: string;
  birthday?: Date;
  height?: Height;
  weight?: Weight;
  goalWeight?: Weight;
  age?: number;
  gender?: Gender;
  units?: MeasurementsUnit;
  quizGoal?: string;
  quizAdditionalGoals?: string[];
  waterGoal?: Capacity;
}

/** Abilities without a plan carry nothing but their name. */
export interface OtherAbilitySettings {
  ability:
    | typeof ApplicationAbility.challenges
    | typeof ApplicationAbility.fitnessWorkoutType
    | typeof ApplicationAbility.workoutCatalog;
}

/** The answers that one plan builder turns into the user's persisted plan state. */
export type AbilitySettings =
  | FitnessAbilitySettings
  | MealsAbilitySettings
  | FastingAbilitySettings
  | UserAbilitySettings
  | OtherAbilitySettings;
