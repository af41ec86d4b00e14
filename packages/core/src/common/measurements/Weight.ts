// Body weight held in pounds, converted to kilograms, stones and other units for display and entry.

import type { RevealOptions } from '../dto/RevealDeclaration';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { measurementType } from './measurementType';
import type { WeightUnit } from './MeasurementUnits';
import { WEIGHT_UNITS } from './unitTables';

/** Body weight, held in pounds. */
export class Weight extends measurementType<WeightUnit>(WEIGHT_UNITS, (units) => units.weight) {}

export function weight(value?: number | null, unit?: WeightUnit): Weight {
  return new Weight(value, unit);
}

export const WeightRawTransform = measurementRawTransform(Weight, true);

export function RevealWeight(options?: RevealOptions) {
  return revealMeasurement(Weight, options);
}
