// Health Connect's record type and unit names, and how the core's units map to them.

import type { CapacityUnit } from '@tavrel/core';

/** Record types as Health Connect names them. */
export const AndroidPermission = Object.freeze({
  STEPS: 'Steps',
  WEIGHT: 'Weight',
  HYDRATION: 'Hydration',
} as const);
export type AndroidRecordType = (typeof AndroidPermission)[keyof typeof AndroidPermission];

export const AndroidCapacityUnits = Object.freeze({
  LITERS: 'liters',
  FLUIDOUNCESUS: 'fluidOuncesUs',
  MILLILITERS: 'milliliters',
} as const);
export type AndroidCapacityUnit = (typeof AndroidCapacityUnits)[keyof typeof AndroidCapacityUnits];

export const AndroidWeightUnits = Object.freeze({
  GRAMS: 'grams',
  KILOGRAMS: 'kilograms',
  MICROGRAMS: 'micrograms',
  OUNCES: 'ounces',
  POUNDS: 'pounds',
  MILLIGRAMS: 'milligrams',
} as const);

export const CoreToAndroidCapacityUnitsMapper: Readonly<Record<CapacityUnit, AndroidCapacityUnit>> =
  Object.freeze({
    floz: AndroidCapacityUnits.FLUIDOUNCESUS,
    ltr: AndroidCapacityUnits.LITERS,
    ml: AndroidCapacityUnits.MILLILITERS,
  });
