// The bodies the plans are made for: ages, heights and weights, one range each, whatever the unit system.

import { DateTime, DateTimeUnit, Height, Weight } from '@tavrel/core';

/** Adults: the plans are not made for anyone younger, and a birthday past a hundred years is a slip. */
export const AGE_RANGE = Object.freeze({ min: 18, max: 100 });

/** The age a birthday picker opens on when none was given: the one the plans assume without an answer. */
export const DEFAULT_PICKER_AGE = 33;

/** Heights in centimetres; feet and inches cover the same span, to the inch. */
export const HEIGHT_RANGE_CM = Object.freeze({ min: 100, max: 250 });

/** Weights in kilograms; the pound ruler covers the same span, to its tenth. */
export const WEIGHT_RANGE_KG = Object.freeze({ min: 32, max: 170 });

const tenth = (value: number) => Math.round(value * 10) / 10;

/** The weight range read in a unit, each end at the ruler's tenth. */
export function weightRangeIn(unit: 'kg' | 'lbs'): { min: number; max: number } {
  return {
    min: tenth(new Weight(WEIGHT_RANGE_KG.min, 'kg').get(unit)),
    max: tenth(new Weight(WEIGHT_RANGE_KG.max, 'kg').get(unit)),
  };
}

/**
 * The height range in whole units of a wheel (centimetres or inches): the half of a wheel's step at each
 * end is forgiven, so 100 to 250 cm reads 39 to 98 in (3 ft 3 in to 8 ft 2 in).
 */
export function heightRangeIn(unit: 'cm' | 'in'): { min: number; max: number } {
  const min = new Height(HEIGHT_RANGE_CM.min, 'cm').get(unit);
  const max = new Height(HEIGHT_RANGE_CM.max, 'cm').get(unit);
  return { min: Math.ceil(min - 0.5), max: Math.floor(max + 0.5) };
}

/** Whether a height lies in the range, read in whole centimetres or inches. */
export function isHumanHeight(height: Height, unit: 'cm' | 'in'): boolean {
  // A height made of feet and inches comes back a hair off a whole inch.
  const value = Math.round(height.get(unit) * 1e6) / 1e6;
  const { min, max } = heightRangeIn(unit);
  return value >= min && value <= max;
}

/** The birthdays a picker offers, the latest one of an 18-year-old today, and where it opens. */
export function birthdayRange(
  now: DateTime,
  value?: DateTime,
): { lower: DateTime; upper: DateTime; start: DateTime } {
  const lower = now.sub(AGE_RANGE.max, DateTimeUnit.year).startOf(DateTimeUnit.day);
  const upper = now.sub(AGE_RANGE.min, DateTimeUnit.year).endOf(DateTimeUnit.day);
  const wanted = value ?? now.sub(DEFAULT_PICKER_AGE, DateTimeUnit.year);
  const time = Math.min(Math.max(wanted.getTime(), lower.getTime()), upper.getTime());
  return { lower, upper, start: new DateTime(time) };
}
