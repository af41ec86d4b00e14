// The choices of the water and steps goal pickers and water portions, per capacity unit.

import { CapacityUnit } from '../common/measurements/MeasurementUnits';

/**
 * start, start + step, … while below `end`, each made by adding `step` to the previous one. A step that
 * is not positive would never reach `end`, so it is refused.
 */
export function generateRange(start: number, end: number, step: number): number[] {
  if (!(step > 0)) throw new RangeError(`generateRange needs a positive step, got ${step}`);
  const values: number[] = [];
  for (let value = start; value < end; value += step) values.push(value);
  return values;
}

export interface WaterTable {
  /** Goal choices. */
  goals: number[];
  /** Portion choices. */
  options: number[];
  optionsDefaultIndex: number;
  gradation: number;
}

const EMPTY_WATER_TABLE: WaterTable = { goals: [], options: [], optionsDefaultIndex: 0, gradation: 0 };

/** The water choices in a capacity unit; values are numbers of that unit. */
export function waterTableFor(unit: string): WaterTable {
  switch (unit) {
    case CapacityUnit.ml:
      return {
        goals: generateRange(1000, 5001, 250),
        options: generateRange(100, 1001, 50),
        optionsDefaultIndex: 3,
        gradation: 1000,
      };
    case CapacityUnit.floz:
      return {
        goals: generateRange(4, 177, 4),
        options: generateRange(1, 37, 1),
        optionsDefaultIndex: 4,
        gradation: 1,
      };
    case CapacityUnit.ltr:
      return { goals: generateRange(0, 5.01, 0.25), options: [0, 1], optionsDefaultIndex: 0, gradation: 1 };
    default:
      return { ...EMPTY_WATER_TABLE, goals: [], options: [] };
  }
}

/** The choice nearest to `value` (the lower of two as near); undefined without choices. */
export function nearestChoice(choices: readonly number[], value: number): number | undefined {
  let nearest: number | undefined;
  for (const choice of choices) {
    if (nearest === undefined || Math.abs(choice - value) < Math.abs(nearest - value)) nearest = choice;
  }
  return nearest;
}

/** Steps goal choices. */
export const stepsGoals = (): number[] => generateRange(1000, 20001, 1000);
