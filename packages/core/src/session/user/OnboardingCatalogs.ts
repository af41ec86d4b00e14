// The catalogues the onboarding answers are resolved against, handed in by the owning subsystems.

import type { TrainingBodyZone } from '../../training/enums/TrainingBodyZone';
import type { TrainingLevel } from '../../training/enums/TrainingLevel';
import type { WorkoutType } from '../../training/enums/WorkoutType';

/** What the onboarding answers read of a catalogue training. */
export interface OnboardingTraining {
  readonly id: string;
  readonly presets: readonly { readonly bodyZones: readonly TrainingBodyZone[] }[];
  readonly fitnessLevelGoals: readonly { readonly level: TrainingLevel }[];
  readonly walkingLevelGoals: readonly { readonly level: TrainingLevel }[];
  readonly runningLevelGoals: readonly { readonly level: TrainingLevel }[];
  readonly cardioTypes: readonly WorkoutType[];
}

export interface OnboardingTrainingCatalog {
  getByKey(key: string): OnboardingTraining | undefined;
  /** The first training the onboarding offers. */
  currentOnboardingTraining(): OnboardingTraining | undefined;
}

export interface OnboardingMealsPlan {
  readonly id: string;
  readonly groupId?: string;
  readonly excludeTagsIds?: readonly string[];
}

export interface OnboardingMealsCatalog {
  getPlanByKey(key: string): OnboardingMealsPlan | undefined;
  /** A meal tag object by id. */
  getTag(id: string): unknown;
}

export interface OnboardingFastingPlan {
  readonly id: string;
}

export interface OnboardingFastingCatalog {
  getPlanByKey(key: string): OnboardingFastingPlan | undefined;
}

/**
 * The catalogues the onboarding answers are resolved against, handed in by the subsystems that own
 * them. Without one, the answers of that kind give no settings and their plan is not built.
 */
export class OnboardingCatalogs {
  static training: OnboardingTrainingCatalog | undefined;
  static meals: OnboardingMealsCatalog | undefined;
  static fasting: OnboardingFastingCatalog | undefined;
}
