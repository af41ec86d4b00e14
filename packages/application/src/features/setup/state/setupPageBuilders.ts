// Builds the setup page lists of each case (new account, fitness, meals, fasting) and refits the fitness
// pages to the chosen training.

import { TrainingLevel, type TrainingModel } from '@tavrel/core';
import type { ApplicationConfigurationStateStore } from '#app/config/ApplicationConfigurationState';
import type { SetupPage } from './SetupPage';
import { resolveSetupTraining, TrainingLevelQuiz } from '../quiz/TrainingSetupLevelQuiz';
import type { MealsSetupSettingsStore } from './MealsSetupSettingsStore';
import type { TrainingSetupSettingsStore } from './TrainingSetupSettingsStore';
import { editionSetupPage } from './editionSetupPages';
import { SetupCase } from '#app/navigation/SetupCase';
import {
  FASTING_PAGE_KEYS,
  makeSetupPage,
  MEALS_PAGES_AFTER_PLANS,
  type SetupPageKey,
} from './setupPageCatalog';

/**
 * The rebuild matches these two texts against `pageName`, which the catalogue takes from
 * `OnboardingPagesEvents`. They have to equal the names there: a page whose name differs would be
 * neither found nor removed, and `named` would let a second copy in.
 */
const PROBLEM_AREA = 'Setup Fitness Problem Area';
const FITNESS_LEVEL = 'Setup Fitness Fitness Level';

/** What the builders read and fill of the setup state while a list is being built or adjusted. */
export interface PageListBuilder {
  /**
   * The list under construction. `rebuildFitnessPages` edits this one and leaves `pages` alone
   * until the end, so the previous list is still there to be handed to `updateValidationMap`.
   */
  _buildPages: SetupPage[];
  pages: SetupPage[];
  readonly type: SetupCase;
  readonly training: TrainingSetupSettingsStore;
  readonly meals: MealsSetupSettingsStore;
  readonly application: ApplicationConfigurationStateStore;
  readonly hasUser: boolean;
  readonly hasWorkoutType: boolean;
  readonly hasFitness: boolean;
  readonly hasFasting: boolean;
  readonly hasMeals: boolean;
  readonly isMealsPlanAvailable: boolean;
  addPage(page: SetupPage): void;
  updateIndexMap(): void;
  updateValidationMap(previous: readonly SetupPage[]): SetupPage[];
}

/**
 * The list depends on answers already in the stores, so an answer that adds pages shows only after
 * another build. With meals and fasting both on and `quizFastingEnabled` at 'yes', the seven
 * fasting pages stand between the fasting question and the meal plan groups; with any other value,
 * or none, the plan groups follow the question directly.
 */
export function buildOnboardingPages(list: PageListBuilder): void {
  const configuration = list.application.configuration;
  if (list.hasUser && configuration) {
    list.addPage(editionSetupPage(configuration.MAIN_GOAL_PAGE));
    list.addPage(editionSetupPage(configuration.ADDITIONAL_GOAL_PAGE));
  }
  if (list.hasFitness) buildFitnessPages(list);
  if (list.hasMeals && list.hasFasting) {
    add(list, 'setupMealsFasting');
    if (list.meals.quizFastingEnabled === 'yes') buildFastingPages(list);
  }
  if (list.hasMeals) buildMealsPages(list);
  if (list.hasUser) add(list, 'setupUserName');
  add(list, 'setupUserParameters');
  add(list, 'setupUserSummary');
}

export function buildFitnessPages(list: PageListBuilder): void {
  // Resolved before anything is added, because the result serves twice: its id is stored when no
  // workout type is asked, and its level pages close the list.
  const training = resolveSetupTraining(list.training.trainingId);
  if (list.type === SetupCase.ONBOARDING) {
    const bodyType = list.application.configuration?.BODY_TYPE_PAGE;
    if (bodyType) list.addPage(editionSetupPage(bodyType));
    add(list, 'setupFitnessProblemArea');
    if (list.hasWorkoutType) {
      add(list, 'setupFitnessWorkoutType');
      if (list.training.quizWorkoutType === 'pilates') add(list, 'setupFitnessWorkoutPlace');
    } else if (training) {
      list.training.setTrainingId(training.id);
    }
  } else {
    // A training picked beforehand makes the goals question needless, so the problem area then
    // comes first.
    if (!list.training.trainingId) add(list, 'setupFitnessGoals');
    add(list, 'setupFitnessProblemArea');
  }
  if (training) addLevelPages(list, training);
}

export function buildMealsPages(list: PageListBuilder): void {
  add(list, 'setupMealsPlanGroups');
  // Only this page depends on availability; the pages after it are added either way.
  if (list.isMealsPlanAvailable) add(list, 'setupMealsPlans');
  for (const key of MEALS_PAGES_AFTER_PLANS) add(list, key);
}

export function buildFastingPages(list: PageListBuilder): void {
  for (const key of FASTING_PAGE_KEYS) add(list, key);
}

/** Fits the problem-area and fitness-level pages of the current list to the chosen training. */
export function rebuildFitnessPages(list: PageListBuilder): void {
  // Works on the list in place instead of building it anew, so the other page objects stay the
  // same.
  const training = resolveSetupTraining(list.training.trainingId);
  const keepsProblemArea =
    !!training && training.fitnessLevelGoals.length > 1 && training.hasMultipleBodyZones;
  if (keepsProblemArea) {
    // Position 1 is right behind the first page; on an empty list `splice` puts the page at 0.
    if (!named(list, PROBLEM_AREA)) list._buildPages.splice(1, 0, makeSetupPage('setupFitnessProblemArea'));
  } else {
    // With the question gone, the zones must come from the training itself, or be emptied when
    // there is none, so that no earlier choice lingers.
    list.training.setBodyZonesDirect(training?.defaultBodyZones ?? []);
    removeNamed(list, PROBLEM_AREA);
  }
  if (!training || training.presets.length <= 1) {
    // One preset leaves nothing to ask, so its level is taken; without a training or presets it is
    // beginner. The level passes through `TrainingLevelQuiz` before it is stored.
    const level = training?.presets[0]?.level ?? TrainingLevel.beginner;
    list.training.setFitnessLevel(TrainingLevelQuiz(level, training?.id));
    removeNamed(list, FITNESS_LEVEL);
  } else if (!named(list, FITNESS_LEVEL)) {
    list._buildPages.splice(1, 0, makeSetupPage('setupFitnessFitnessLevel'));
  }
  list.updateIndexMap();
  // The argument is still the old list, read before the assignment replaces it.
  list.pages = list.updateValidationMap(list.pages);
}
function addLevelPages(list: PageListBuilder, training: TrainingModel): void {
  if (training.hasFitness) add(list, 'setupFitnessFitnessLevel');
  if (training.hasCardio) {
    const types = training.cardioTypes;
    // Two or more types are asked for, a single one is stored without a page, and none leaves the
    // stored type as it was. The cardio level is asked in all three cases.
    if (types.length >= 2) add(list, 'setupFitnessCardioType');
    else if (types.length === 1) list.training.setCardioType(types[0]);
    add(list, 'setupFitnessCardioLevel');
  }
}

function add(list: PageListBuilder, key: SetupPageKey): void {
  list.addPage(makeSetupPage(key));
}

function named(list: PageListBuilder, name: string): SetupPage | undefined {
  return list._buildPages.find((page) => page.pageName === name);
}

/**
 * Assigns a filtered copy; a name that is not in the list changes nothing.
 */
function removeNamed(list: PageListBuilder, name: string): void {
  list._buildPages = list._buildPages.filter((page) => page.pageName !== name);
}
