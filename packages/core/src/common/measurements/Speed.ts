// A speed held in miles per hour, converted to km/h and other units.

import type { RevealOptions } from '../dto/RevealDeclaration';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { measurementType } from './measurementType';
import type { SpeedUnit } from './MeasurementUnits';
import { SPEED_UNITS } from './unitTables';

/** A speed, held in miles per hour. */
export class Speed extends measurementType<SpeedUnit>(SPEED_UNITS, (units) => units.speed) {}

export function speed(value?: number | null, unit?: SpeedUnit): Speed {
  return new Speed(value, unit);
}

export const SpeedRawTransform = measurementRawTransform(Speed, false);

export function RevealSpeed(options?: RevealOptions) {
  return revealMeasurement(Speed, options);
}
