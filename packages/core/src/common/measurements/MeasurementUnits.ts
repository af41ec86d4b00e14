// The unit names of each measurement (kg, lbs, cm, ft, ml, mph, ...), built from the unit tables.

import {
  CAPACITY_UNITS,
  DISTANCE_UNITS,
  HEIGHT_UNITS,
  SIZE_UNITS,
  SPEED_UNITS,
  WEIGHT_UNITS,
} from './unitTables';

/** The name table of a unit table: each unit's key as its value. */
function unitNames<T extends object>(units: T): { readonly [K in keyof T]: K } {
  return Object.fromEntries(Object.keys(units).map((unit) => [unit, unit])) as { readonly [K in keyof T]: K };
}

export const WeightUnit = unitNames(WEIGHT_UNITS);
export type WeightUnit = keyof typeof WEIGHT_UNITS;

export const HeightUnit = unitNames(HEIGHT_UNITS);
export type HeightUnit = keyof typeof HEIGHT_UNITS;

export const DistanceUnit = unitNames(DISTANCE_UNITS);
export type DistanceUnit = keyof typeof DISTANCE_UNITS;

export const SpeedUnit = unitNames(SPEED_UNITS);
export type SpeedUnit = keyof typeof SPEED_UNITS;

export const CapacityUnit = unitNames(CAPACITY_UNITS);
export type CapacityUnit = keyof typeof CAPACITY_UNITS;

export const SizeUnit = unitNames(SIZE_UNITS);
export type SizeUnit = keyof typeof SIZE_UNITS;
