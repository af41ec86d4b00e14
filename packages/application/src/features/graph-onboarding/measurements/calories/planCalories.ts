// The daily calories the onboarding's wellness plan shows, from the answers in pounds and inches.
//
// The same equation as the profile's calorie budget (`calorieBudgetFor` in the core's
// `profile/bodyFormulas.ts`), which the meal plan is made with; that one keeps its fractions, this one is
// rounded to a whole kilocalorie for the plan's page.

import { Height, Weight } from '@tavrel/core';

const MIN_CALORIES = 1500;
const MAX_CALORIES = 2000;

/**
 * A day's calories for the plan: the resting energy equation in its female form, for light activity
 * (1.375) less a fifth, kept within 1500..2000 kcal.
 */
export function calcCalories(pounds: number, inches: number, age: number): number {
  const kilograms = new Weight(pounds, 'lbs').get('kg');
  const centimetres = new Height(inches, 'in').get('cm');
  const energy = (10 * kilograms + 6.25 * centimetres - 5 * age - 161) * 1.375 * 0.8;
  return Math.floor(Math.min(MAX_CALORIES, Math.max(MIN_CALORIES, energy)) + 0.5);
}
