// The first setup's answers and page as plain data, so a reload or a closed tab resumes where it was.

import {
  type BodyType,
  Capacity,
  DateTime,
  FastingPlansService,
  type Gender,
  Height,
  MealsPlanGroupsService,
  MealsPlansService,
  MealsTagsService,
  type MeasurementsUnit,
  type TrainingBodyZone,
  type TrainingLevel,
  Weight,
  type WorkoutType,
} from '@tavrel/core';
import { SetupCase } from '#app/navigation/SetupCase';
import { MEALS_PLANS, type SetupStateStore } from './SetupStateStore';

/** Bumped when the shape changes: an older shape is dropped, not misread. */
const VERSION = 1;

export interface SavedSetup {
  version: number;
  /** The account the answers were given under; none while the setup runs before any sign-in. */
  account: string | null;
  type: SetupCase;
  index: number;
  /**
   * The page reached, by name: the catalogues add pages before some (the training's level questions), so
   * the same page can stand elsewhere in the list a start-up first builds. None in a setup kept before.
   */
  page?: string;
  /** Whether the user got anywhere: past the first page, or with it answered. */
  started: boolean;
  validPages: string[];
  user: {
    name?: string;
    birthday?: string;
    gender: Gender;
    genderChosen: boolean;
    units: MeasurementsUnit;
    heightInches?: number;
    weightPounds?: number;
    weightGoalPounds?: number;
    waterGoalOunces?: number;
    quizGoal?: string;
    quizAdditionalGoals: string[];
  };
  training: {
    trainingId?: string;
    quizWorkoutType?: string;
    quizWorkoutPlace?: string;
    bodyZones: TrainingBodyZone[];
    fitnessLevel?: TrainingLevel;
    cardioType?: WorkoutType;
    cardioLevel?: TrainingLevel;
    quizBodyType?: BodyType;
    selectedTrainingIndex?: number;
  };
  meals: {
    planGroupId?: string;
    planId?: string;
    excludeTagIds: string[];
    quizDailyDrink?: string;
    quizBreakfast?: string;
    quizDinner?: string;
    quizDescribes?: string;
    quizFastingEnabled?: string;
  };
  fasting: { quizExperience?: string; startHint: string; planId?: string };
}

const iso = (date: Date | undefined) => (date ? new Date(date.getTime()).toISOString() : undefined);

/** What the store holds now, as plain data. */
export function savedSetupOf(state: SetupStateStore, account: string | null): SavedSetup {
  const { user, training, meals, fasting } = state;
  return {
    version: VERSION,
    account,
    type: state.type,
    index: state.index,
    page: state.page?.pageName,
    started: state.index > 0 || (state.pages[0]?.isPageValid ?? false),
    validPages: state.pages.filter((page) => page.isPageValid).map((page) => page.pageName),
    user: {
      name: user.name,
      birthday: iso(user.birthday),
      gender: user.gender,
      genderChosen: user.genderChosen,
      units: user.units,
      heightInches: user.height?.get('in'),
      weightPounds: user.weight?.get('lbs'),
      weightGoalPounds: user.weightGoal?.get('lbs'),
      waterGoalOunces: user.waterGoal?.get('floz'),
      quizGoal: user.quizGoal,
      quizAdditionalGoals: [...user.quizAdditionalGoals],
    },
    training: {
      trainingId: training.trainingId,
      quizWorkoutType: training.quizWorkoutType,
      quizWorkoutPlace: training.quizWorkoutPlace,
      bodyZones: [...training.bodyZones],
      fitnessLevel: training.fitnessLevel,
      cardioType: training.cardioType,
      cardioLevel: training.cardioLevel,
      quizBodyType: training.quizBodyType,
      selectedTrainingIndex: training.selectedTrainingIndex,
    },
    meals: {
      planGroupId: meals.planGroupId,
      planId: meals.planId,
      excludeTagIds: meals.excludeTags.map((tag) => tag.id),
      quizDailyDrink: meals.quizDailyDrink,
      quizBreakfast: meals.quizBreakfast,
      quizDinner: meals.quizDinner,
      quizDescribes: meals.quizDescribes,
      quizFastingEnabled: meals.quizFastingEnabled,
    },
    fasting: {
      quizExperience: fasting.quizExperience,
      startHint: iso(fasting.fastingStartTimeHint)!,
      planId: fasting.planId,
    },
  };
}

/** The saved text read back; anything unreadable or of another shape is none. */
export function parseSavedSetup(text: string | undefined): SavedSetup | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<SavedSetup>;
    if (value?.version !== VERSION || value.type !== SetupCase.ONBOARDING) return undefined;
    if (!value.user || !value.training || !value.meals || !value.fasting) return undefined;
    return value as SavedSetup;
  } catch {
    return undefined;
  }
}

const measured = <T>(value: number | undefined, make: (value: number) => T) =>
  typeof value === 'number' && Number.isFinite(value) ? make(value) : undefined;

const dateOf = (text: string | undefined) => {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new DateTime(time);
};

/**
 * Puts saved answers back into freshly cleared stores, builds the pages they lead to, and takes the page
 * reached. Catalogue entries no longer served are left unanswered, and their pages with them.
 */
export function applySavedSetup(state: SetupStateStore, saved: SavedSetup): void {
  const { user, training, meals, fasting } = state;
  const u = saved.user;
  user.setName(u.name);
  user.setBirthday(dateOf(u.birthday));
  if (u.gender) user.restoreGender(u.gender, u.genderChosen === true);
  user.setUnits(u.units);
  user.setHeight(measured(u.heightInches, (value) => new Height(value, 'in')));
  user.setWeight(measured(u.weightPounds, (value) => new Weight(value, 'lbs')));
  user.setGoalWeight(measured(u.weightGoalPounds, (value) => new Weight(value, 'lbs')));
  user.setWaterGoal(measured(u.waterGoalOunces, (value) => new Capacity(value, 'floz')));
  user.quizGoal = u.quizGoal;
  user.quizAdditionalGoals = [...(u.quizAdditionalGoals ?? [])];

  const t = saved.training;
  training.setTrainingId(t.trainingId);
  training.quizWorkoutType = t.quizWorkoutType;
  training.quizWorkoutPlace = t.quizWorkoutPlace;
  training.setBodyZonesDirect(t.bodyZones ?? []);
  training.fitnessLevel = t.fitnessLevel;
  training.setCardioType(t.cardioType);
  training.cardioLevel = t.cardioLevel;
  training.quizBodyType = t.quizBodyType;
  training.setTrainingIndex(t.selectedTrainingIndex);

  const m = saved.meals;
  applyMealsPlan(state, m);
  meals.excludeTags = excludedTags(m);
  meals.quizDailyDrink = m.quizDailyDrink;
  meals.quizBreakfast = m.quizBreakfast;
  meals.quizDinner = m.quizDinner;
  meals.quizDescribes = m.quizDescribes;
  meals.quizFastingEnabled = m.quizFastingEnabled;

  const f = saved.fasting;
  fasting.quizExperience = f.quizExperience;
  const hint = dateOf(f.startHint);
  if (hint) fasting.setFastingStartTime(hint);
  fasting.setFastingPlan(FastingPlansService.instance.get(f.planId));

  state.buildSetupPages(saved.type, false);
  const valid = new Set(saved.validPages);
  for (const page of state.pages) if (valid.has(page.pageName)) page.setValid(true);
  // Never past a page that still needs its answer: the pager could not have been there.
  const firstOpen = state.pages.findIndex((page) => !page.isPageValid);
  const last = firstOpen === -1 ? state.pages.length - 1 : firstOpen;
  state.setPageIndex(Math.max(0, Math.min(savedPosition(state, saved), last)));
}

function applyMealsPlan({ meals }: SetupStateStore, m: SavedSetup['meals']): void {
  const group = MealsPlanGroupsService.instance.get(m.planGroupId);
  meals.planGroup = group;
  meals.plan = group?.plans.find((plan) => plan.id === m.planId) ?? MealsPlansService.instance.get(m.planId);
}

const excludedTags = (m: SavedSetup['meals']) =>
  (m.excludeTagIds ?? []).flatMap((id) => MealsTagsService.instance.get(id) ?? []);

/**
 * A resume the user has moved in since, now that the catalogues are in: puts back the saved answers that
 * name their entries (the meal plan, the excluded foods, the fasting plan), which the resume could not
 * find before, wherever the user has not answered since (`left` is the stores as the resume left them),
 * and builds the pages they lead to. Pages the catalogues add take the validity they had when saved.
 */
export function applyLateAnswers(state: SetupStateStore, saved: SavedSetup, left: SavedSetup): void {
  const { meals, fasting } = state;
  const now = savedSetupOf(state, left.account);
  const untouched = <T>(pick: (setup: SavedSetup) => T) =>
    JSON.stringify(pick(now)) === JSON.stringify(pick(left));
  if (untouched((setup) => [setup.meals.planGroupId, setup.meals.planId])) applyMealsPlan(state, saved.meals);
  if (untouched((setup) => setup.meals.excludeTagIds)) meals.excludeTags = excludedTags(saved.meals);
  if (untouched((setup) => setup.fasting.planId))
    fasting.setFastingPlan(FastingPlansService.instance.get(saved.fasting.planId));
  const before = new Set(state.pages.map((page) => page.pageName));
  state.buildSetupPages(saved.type, false);
  const valid = new Set(saved.validPages);
  for (const page of state.pages) {
    if (before.has(page.pageName) || !valid.has(page.pageName) || page.isPageValid) continue;
    if (page.pageName === MEALS_PLANS && !meals.plan) continue;
    page.setValid(true);
  }
}

/** Where the page reached stands in the list built now: by its name, else (a page gone) its old place. */
function savedPosition(state: SetupStateStore, saved: SavedSetup): number {
  const named = saved.page === undefined ? -1 : state.pages.findIndex((page) => page.pageName === saved.page);
  return named >= 0 ? named : saved.index;
}

/** Whether the list built now holds the page reached at the place it was reached at. */
export function holdsSavedPage(state: SetupStateStore, saved: SavedSetup): boolean {
  if (saved.page === undefined) return saved.index === 0;
  return state.pages[saved.index]?.pageName === saved.page;
}
