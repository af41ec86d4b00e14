// A distance held in miles, converted to kilometres and other units.

import type { RevealOptions } from '../dto/RevealDeclaration';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { measurementType } from './measurementType';
import type { DistanceUnit } from './MeasurementUnits';
import { DISTANCE_UNITS } from './unitTables';

/** A distance, held in miles. */
export class Distance extends measurementType<DistanceUnit>(DISTANCE_UNITS, (units) => units.distance) {}

export function distance(value?: number | null, unit?: DistanceUnit): Distance {
  return new Distance(value, unit);
}

export const DistanceRawTransform = measurementRawTransform(Distance, false);

export function RevealDistance(options?: RevealOptions) {
  return revealMeasurement(Distance, options);
}
