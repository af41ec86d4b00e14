// The one-choice meals setup pages: fasting, plan group, plan, daily drink, breakfast, dinner, describes.

import {
  MealsPlanGroupsService,
  type MealsPlanGroupModel,
  type MealsPlanModel,
  textId,
  textIdDynamic,
} from '@tavrel/core';
import { MealsPlanGroupQuiz, MealsPlanQuiz } from '../../quiz/quizKinds';
import { MealsSetupSettings } from '../../state/MealsSetupSettingsStore';
import { singleChoicePage } from '../singleChoicePage';
import { MealsQuizzes } from './mealsQuizzes';

/** The first of each id, in catalogue order. */
function distinct<T extends { id: string }>(items: readonly T[]): T[] {
  // Ids a, b, a give the first a, then b. Set.add returns the set, which is truthy, so one
  // expression both tests an id and remembers it.
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.id) && seen.add(item.id));
}

/**
 * Wraps a catalogue group as an answer under the group's own id, which lets the stored planGroupId
 * mark the chosen answer. The group itself goes along with it.
 */
const groupAnswer = (group: MealsPlanGroupModel) =>
  new MealsPlanGroupQuiz(
    group.id,
    textIdDynamic(group.name),
    group.about,
    group.iconPath,
    group,
    group.debugName,
  );

/**
 * Like groupAnswer, it keeps the catalogue id, here matched against the stored planId.
 */
const planAnswer = (plan: MealsPlanModel) =>
  new MealsPlanQuiz(plan.id, textIdDynamic(plan.name), plan.about, plan.iconPath, plan, plan.debugName);

/**
 * Shared by the pages below: each reads its current choice from it and writes the new one back.
 */
const store = MealsSetupSettings;

export const MealsSetupFastingPage = singleChoicePage({
  name: 'MealsSetupFastingPage',
  title: () => MealsQuizzes.fasting().title,
  about: textId('meals.setup.fasting.about'),
  variants: () => MealsQuizzes.fasting().variants,
  chosen: () => store.quizFastingEnabled,
  store: (variant) => store.selectFastingEnabled(variant),
  rebuild: true,
  lines: 1,
});

export const MealsSetupPlanGroupsPage = singleChoicePage({
  name: 'MealsSetupPlanGroupsPage',
  title: () => textId('meals.setup.planGroups.title'),
  about: textId('meals.setup.planGroups.about'),
  // Reads the catalogue on each call and makes new answer objects, so answers have to be compared
  // by id and not by identity.
  variants: () => distinct(MealsPlanGroupsService.instance.objects).map(groupAnswer),
  chosen: () => store.planGroupId,
  store: (variant) => store.setMealsPlanGroup(variant),
  rebuild: true,
});

export const MealsSetupPlansPage = singleChoicePage({
  name: 'MealsSetupPlansPage',
  title: () => textId('meals.setup.plans.title'),
  // The plans come from the stored group, so this page depends on the group choice made before it.
  // Without a stored group the list is empty.
  variants: () => distinct(store.planGroup?.plans ?? []).map(planAnswer),
  chosen: () => store.planId,
  store: (variant) => store.setMealsPlan(variant),
  rebuild: true,
});

/**
 * Unlike the three pages above, this one and those after it do not set rebuild.
 */
export const MealsSetupDailyDrinkPage = singleChoicePage({
  name: 'MealsSetupDailyDrinkPage',
  title: () => MealsQuizzes.dailyDrink().title,
  variants: () => MealsQuizzes.dailyDrink().variants,
  chosen: () => store.quizDailyDrink,
  store: (variant) => store.selectDrinkGoal(variant),
});

export const MealsSetupBreakfastPage = singleChoicePage({
  name: 'MealsSetupBreakfastPage',
  title: () => MealsQuizzes.breakfast().title,
  variants: () => MealsQuizzes.breakfast().variants,
  chosen: () => store.quizBreakfast,
  store: (variant) => store.selectBreakfastGoal(variant),
});

export const MealsSetupDinnerPage = singleChoicePage({
  name: 'MealsSetupDinnerPage',
  title: () => MealsQuizzes.dinner().title,
  variants: () => MealsQuizzes.dinner().variants,
  chosen: () => store.quizDinner,
  store: (variant) => store.selectDinnerGoal(variant),
});

export const MealsSetupDescribesPage = singleChoicePage({
  name: 'MealsSetupDescribesPage',
  title: () => MealsQuizzes.describes().title,
  variants: () => MealsQuizzes.describes().variants,
  // Gives the stored answer in the form the store keeps for this question, with no conversion
  // here, unlike the cardio pages, which build or look up an id.
  chosen: () => store.quizDescribes,
  store: (variant) => store.selectDescribeGoal(variant),
  lines: 3,
});
