// A data size held in bytes, converted to larger units; used for content file sizes.

import type { RevealOptions } from '../dto/RevealDeclaration';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { measurementType } from './measurementType';
import type { SizeUnit } from './MeasurementUnits';
import { SIZE_UNITS } from './unitTables';

/** A data size, held in bytes (see the unit table for the larger units). */
export class Size extends measurementType<SizeUnit>(SIZE_UNITS, () => 'b') {}

export function size(value?: number | null, unit?: SizeUnit): Size {
  return new Size(value, unit);
}

export const SizeRawTransform = measurementRawTransform(Size, false);

export function RevealSize(options?: RevealOptions) {
  return revealMeasurement(Size, options);
}
