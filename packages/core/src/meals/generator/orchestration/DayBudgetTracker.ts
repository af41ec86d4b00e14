// A day's calorie and carb budget during meal plan generation: the next meal's target and spending.

import type { MealTarget } from '../kd/RecipeKDIndex';

/** What one day has to spend and has spent. */
export interface DayBudgetTracker {
  dayIndex: number;
  totalCaloriesBudget: number;
  totalCarbsBudget: number;
  /** Never below 0. */
  remainingCalories: number;
  remainingCarbs: number;
  /** Meals not yet processed; meals without a meal time count but are never processed. */
  remainingMeals: number;
  usedCalories: number;
  usedCarbs: number;
}

/** The last meal takes at most this share of the day. */
const LAST_MEAL_SHARE = 0.6;
const LAST_MEAL_MIN_CALORIES = 50;
const MIN_CARBS = 5;

export function createDayBudgetTracker(
  dayIndex: number,
  calories: number,
  carbs: number,
  meals: number,
): DayBudgetTracker {
  return {
    dayIndex,
    totalCaloriesBudget: calories,
    totalCarbsBudget: carbs,
    remainingCalories: calories,
    remainingCarbs: carbs,
    remainingMeals: meals,
    usedCalories: 0,
    usedCarbs: 0,
  };
}

/**
 * The next meal's target: an even share of what is left, kept between 30 % and 150 % of a third of the
 * day; the last meal gets what is left, at least 50 kcal and 5 g, at most 60 % of the day. Rounded.
 */
export function dynamicTarget(tracker: DayBudgetTracker): Required<MealTarget> {
  const { remainingCalories, remainingCarbs, remainingMeals, totalCaloriesBudget, totalCarbsBudget } =
    tracker;
  if (remainingMeals === 1) {
    return {
      calories: Math.round(
        Math.min(Math.max(LAST_MEAL_MIN_CALORIES, remainingCalories), totalCaloriesBudget * LAST_MEAL_SHARE),
      ),
      carbs: Math.round(Math.min(Math.max(MIN_CARBS, remainingCarbs), totalCarbsBudget * LAST_MEAL_SHARE)),
    };
  }
  const base = totalCaloriesBudget / 3;
  return {
    calories: Math.round(Math.min(base * 1.5, Math.max(base * 0.3, remainingCalories / remainingMeals))),
    carbs: Math.round(Math.max(MIN_CARBS, remainingCarbs / remainingMeals)),
  };
}

export function spendOnMeal(tracker: DayBudgetTracker, calories: number, carbs: number): void {
  tracker.usedCalories += calories;
  tracker.usedCarbs += carbs;
  tracker.remainingCalories = Math.max(0, tracker.totalCaloriesBudget - tracker.usedCalories);
  tracker.remainingCarbs = Math.max(0, tracker.totalCarbsBudget - tracker.usedCarbs);
  tracker.remainingMeals = Math.max(0, tracker.remainingMeals - 1);
}
