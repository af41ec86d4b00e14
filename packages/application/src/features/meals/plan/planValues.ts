// Meal plan figures: eaten calories, the calorie bar's tenths, nutrient ring shares, the day's title.

import type { MealsDay } from '@tavrel/core';

const numberOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/** The calorie counter: eaten kcal to the nearest whole number. */
export const eatenCalories = (day: MealsDay): number => Math.round(numberOr0(day.doneCalories));

/** The calorie bar moves in tenths, not continuously. */
export const calorieBarFraction = (day: MealsDay): number =>
  Math.round(numberOr0(day.doneCalories / day.calories) * 10) / 10;

/** A nutrient ring's share; an empty ring when nothing was planned or eaten. */
export const ringFraction = (count: number, current: number): number =>
  count === 0 || current === 0 ? 0 : numberOr0(current / count);

/**
 * "Tuesday, March 5", "Dienstag, 5. März": the plan screen's header title for its day, in the language's
 * own order and case, its first letter upper-cased as a title starts (Russian writes weekdays in lower case).
 */
export const dayTitle = (day: MealsDay): string => {
  const title = day.date.format({ weekday: 'long', day: 'numeric', month: 'long' });
  return title.charAt(0).toUpperCase() + title.slice(1);
};
