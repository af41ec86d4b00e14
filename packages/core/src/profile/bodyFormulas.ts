// Body formulas of the profile: BMI, ideal weight for a height, daily calorie budget, defaults.

import { clamp } from '../common/helpers/numbers';
import { Height } from '../common/measurements/Height';
import { HeightUnit, WeightUnit } from '../common/measurements/MeasurementUnits';
import { Weight } from '../common/measurements/Weight';

export const DEFAULT_BODY_WEIGHT = (): Weight => new Weight(65, WeightUnit.kg);
export const DEFAULT_BODY_HEIGHT = (): Height => new Height(170, HeightUnit.cm);
export const DEFAULT_AGE = 33;
/** The daily steps goal of a new profile. */
export const DEFAULT_STEPS_GOAL = 6000;

export const CALORIE_BUDGET_MIN = 1500;
export const CALORIE_BUDGET_MAX = 2000;

/** The body-mass index; absent without a weight or a height, or when either is zero. */
export function bmiFromWeightAndHeight(weight?: Weight, height?: Height): number | undefined {
  if (!weight || !height) return undefined;
  const pounds = weight.lbs;
  const inches = height.in;
  if (pounds === 0 || inches === 0) return undefined;
  return (703 * pounds) / (inches * inches);
}

/** The weight of a BMI of 23 at this height. */
export function idealWeightForHeight(height?: Height): Weight | undefined {
  if (!height) return undefined;
  const inches = height.in;
  return new Weight((23 * inches * inches) / 703, WeightUnit.lbs);
}

/**
 * A reduced daily energy budget in kcal, the same formula for every gender, kept within 1500 to 2000. Its
 * fractions are kept, as the meal plan is made with it; the onboarding's wellness plan shows the same
 * equation rounded to a whole kilocalorie (`calcCalories`, the graph onboarding's `planCalories.ts`).
 */
export function calorieBudgetFor(weight: Weight, height: Height, age: number): number {
  const base = 10 * weight.kg + 6.25 * height.cm - 5 * age - 161;
  return clamp(base * 1.375 * 0.8, CALORIE_BUDGET_MIN, CALORIE_BUDGET_MAX);
}

/** What the calorie budget is worked out from; an absent figure counts as the default body's. */
export interface BodyFigures {
  weight?: Weight;
  height?: Height;
  age?: number;
}

/** The budget of a body whose missing figures take the defaults, as the meal plan is made with. */
export function calorieBudgetOf(body: BodyFigures): number {
  return calorieBudgetFor(
    body.weight ?? DEFAULT_BODY_WEIGHT(),
    body.height ?? DEFAULT_BODY_HEIGHT(),
    body.age ?? DEFAULT_AGE,
  );
}
