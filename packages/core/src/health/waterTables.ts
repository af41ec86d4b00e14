// The choices of the water goal picker and of water portions, per capacity unit.

import { CapacityUnit } from '../common/measurements/MeasurementUnits';
import { generateRange } from './choiceRange';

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
