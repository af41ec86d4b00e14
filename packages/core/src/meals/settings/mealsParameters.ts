// The analytics properties of the "Meals Parameters" event for a meals plan just built.

import type { MealsDay } from '../day/MealsDay';
import type { MealsSettings } from './MealsSettings';

const UNKNOWN = 'unknown';
const NONE = 'none';

/**
 * The properties of the "Meals Parameters" action for a plan just built. `days` are the days ready to
 * show, over which the calories and recipe counts run; `madeDays` are all days the build made, and any
 * meal left without a recipe among them counts as skipping meals.
 */
export function mealsParameters(
  settings: MealsSettings,
  days: readonly MealsDay[],
  madeDays: readonly MealsDay[],
  calorieBudget: number,
): Record<string, unknown> {
  const recipes = days.flatMap((day) => day.ingestions.flatMap((slot) => slot.recipes));
  const fresh = recipes.filter((recipe) => !recipe.isLeftover);
  const distinct = new Set(fresh.map((recipe) => recipe.id)).size;
  const calories = days.map((day) => day.calories);
  const tags = settings.excludedTags ?? [];
  return {
    'Calories Goal': calorieBudget,
    'Calories Per Day Max': calories.length > 0 ? Math.max(...calories) : 0,
    'Calories Per Day Min': calories.length > 0 ? Math.min(...calories) : 0,
    'Exclude Tags': tags.map((tag) => tag.id),
    'Exclude Tags Names': tags.map((tag) => tag.debugName),
    Plan: settings.planId ?? UNKNOWN,
    'Plan Ground Name': settings.planGroup?.debugName,
    'Plan Group': settings.planGroupId ?? UNKNOWN,
    'Plan Name': settings.plan?.debugName,
    'Quiz Breakfast': settings.quizBreakfast ?? NONE,
    'Quiz Daily Drink': settings.quizDailyDrink ?? NONE,
    'Quiz Describes': settings.quizDescribes ?? NONE,
    'Quiz Dinner': settings.quizDinner ?? NONE,
    'Quiz Fasting Enabled': settings.quizFastingEnabled ?? UNKNOWN,
    'Recipes Repeats': fresh.length - distinct,
    'Recipes Total': recipes.length,
    'Recipes Without Leftovers': fresh.length,
    'Recipes Without Leftovers Without Repeats': distinct,
    'Skipping Meals': madeDays.some((day) => day.ingestions.some((slot) => slot.recipes.length === 0)),
  };
}
