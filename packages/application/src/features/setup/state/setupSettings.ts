// Turns the setup answers into the records plan building takes: fitness, fasting, meals and user.

import {
  ApplicationAbility,
  type FastingAbilitySettings,
  type FastingExperienceLevel,
  type FitnessAbilitySettings,
  type MealsAbilitySettings,
  type UserAbilitySettings,
} from '@tavrel/core';
import type { FastingSetupSettingsStore } from './FastingSetupSettingsStore';
import type { MealsSetupSettingsStore } from './MealsSetupSettingsStore';
import type { TrainingSetupSettingsStore } from './TrainingSetupSettingsStore';
import { ageInYears, type UserSetupSettingsStore } from './UserSetupSettingsStore';
import { SetupCase } from '#app/navigation/SetupCase';

/**
 * A union of the four record shapes. Each builder below sets its own ability value, which tells
 * the records of a mixed list apart.
 */
export type SetupSettings =
  FitnessAbilitySettings | FastingAbilitySettings | MealsAbilitySettings | UserAbilitySettings;

export type SetupSettingsList = SetupSettings[];

/** The longest name the name page takes. */
export const MAX_NAME_LENGTH = 50;

/**
 * The body zones are spread into a new array, so a later change to the store's list does not reach
 * a record already built. The other answers are handed over as the store holds them.
 */
export function fitnessSetupSettings(store: TrainingSetupSettingsStore): FitnessAbilitySettings {
  return {
    ability: ApplicationAbility.fitness,
    bodyZones: [...store.bodyZones],
    cardioLevel: store.cardioLevel,
    cardioType: store.cardioType,
    fitnessLevel: store.fitnessLevel,
    quizBodyType: store.quizBodyType,
    trainingId: store.trainingId,
  };
}

/**
 * The cast on quizExperience only narrows the type for the compiler; the stored value is not
 * checked at run time.
 */
export function fastingSetupSettings(store: FastingSetupSettingsStore): FastingAbilitySettings {
  return {
    ability: ApplicationAbility.fasting,
    fastingStartTimeHint: store.fastingStartTimeHint,
    planId: store.planId,
    quizExperience: store.quizExperience as FastingExperienceLevel | undefined,
  };
}

/**
 * The store's excludeTags becomes excludedTags in the record, again as a new array.
 */
export function mealsSetupSettings(store: MealsSetupSettingsStore): MealsAbilitySettings {
  return {
    ability: ApplicationAbility.meals,
    excludedTags: [...store.excludeTags],
    planGroupId: store.planGroupId,
    planId: store.planId,
    quizBreakfast: store.quizBreakfast,
    quizDailyDrink: store.quizDailyDrink,
    quizDescribes: store.quizDescribes,
    quizDinner: store.quizDinner,
    quizFastingEnabled: store.quizFastingEnabled,
  };
}

/** The user record; it carries the age in whole years, since the profile's age is taken from it. */
export function userSetupSettings(store: UserSetupSettingsStore, now: number): UserAbilitySettings {
  // Trimming comes before the cut, so leading blanks do not use up places: three blanks and 50
  // letters keep all 50 letters, where cutting first would keep 47. A missing name stays
  // undefined.
  const name = store.name?.trim().slice(0, MAX_NAME_LENGTH);
  return {
    ability: ApplicationAbility.user,
    age: ageInYears(store.birthday, new Date(now)),
    birthday: store.birthday,
    gender: store.gender,
    goalWeight: store.weightGoal,
    height: store.height,
    name: name === undefined || name === '' ? undefined : name,
    quizAdditionalGoals: [...store.quizAdditionalGoals],
    quizGoal: store.quizGoal,
    units: store.units,
    waterGoal: store.waterGoal,
    weight: store.weight,
  };
}

/**
 * All four stores are required, even for a case that reads just one of them.
 */
interface SettingsSources {
  training: TrainingSetupSettingsStore;
  fasting: FastingSetupSettingsStore;
  meals: MealsSetupSettingsStore;
  user: UserSetupSettingsStore;
}

/** The records for plan building of a setup case; the abilities are not consulted. */
export function setupSettings(type: SetupCase, stores: SettingsSources, now: number): SetupSettingsList {
  // There is no default branch, so under strict null checks a SetupCase member without a case here
  // fails to compile. Only onboarding yields the user record, so now matters to that case alone.
  switch (type) {
    case SetupCase.ONBOARDING:
      return [
        fitnessSetupSettings(stores.training),
        fastingSetupSettings(stores.fasting),
        userSetupSettings(stores.user, now),
        mealsSetupSettings(stores.meals),
      ];
    case SetupCase.FITNESS:
      return [fitnessSetupSettings(stores.training)];
    case SetupCase.MEALS:
      return [mealsSetupSettings(stores.meals)];
    case SetupCase.FASTING:
      return [fastingSetupSettings(stores.fasting)];
  }
}
