// Body height held in inches, converted to centimetres, metres and feet for the user's unit system.

import type { RevealOptions } from '../dto/RevealDeclaration';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { measurementType } from './measurementType';
import type { HeightUnit } from './MeasurementUnits';
import { HEIGHT_UNITS } from './unitTables';

/** Body height, held in inches. */
export class Height extends measurementType<HeightUnit>(HEIGHT_UNITS, (units) => units.height) {}

export function height(value?: number | null, unit?: HeightUnit): Height {
  return new Height(value, unit);
}

export const HeightRawTransform = measurementRawTransform(Height, true);

export function RevealHeight(options?: RevealOptions) {
  return revealMeasurement(Height, options);
}
