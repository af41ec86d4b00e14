// Onboarding helpers: safe map lookup, age ranges, and the plan's daily calories from weight, height, age.

import { Height, Weight } from '@tavrel/core';

/** The entry under `key`, or `fallback` when the key is absent or its entry missing or null; 0 and "" are entries. */
export function safeGetFromMap<K extends PropertyKey, V, F = V>(
  key: K | undefined | null,
  map: Partial<Record<K, V | null>>,
  fallback: F,
): V | F {
  if (key === undefined || key === null) return fallback;
  const entry = map[key];
  return entry === undefined || entry === null ? fallback : entry;
}

export const AgeRangeId = {
  '18-35': '18_35',
  '36-45': '36_45',
  '46-55': '46_55',
  '56+': '56_plus',
} as const;
export type AgeRangeId = (typeof AgeRangeId)[keyof typeof AgeRangeId];

export interface AgeRange {
  readonly id: AgeRangeId;
  readonly min: number;
  readonly max?: number;
}

/** Inclusive bounds, in this order. */
export const AGE_RANGES: readonly AgeRange[] = [
  { id: AgeRangeId['18-35'], min: 18, max: 35 },
  { id: AgeRangeId['36-45'], min: 36, max: 45 },
  { id: AgeRangeId['46-55'], min: 46, max: 55 },
  { id: AgeRangeId['56+'], min: 56 },
];

export function findAgeRange(age: number): AgeRange | undefined {
  return AGE_RANGES.find((range) => range.min <= age && (range.max === undefined || range.max >= age));
}

export function getAgeRangeId(age: number): AgeRangeId | undefined {
  return findAgeRange(age)?.id;
}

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
