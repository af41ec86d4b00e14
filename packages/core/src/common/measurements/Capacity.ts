// A liquid volume held in US fluid ounces, converted to millilitres and other units; water goals use it.

import type { RevealOptions } from '../dto/RevealDeclaration';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { measurementType } from './measurementType';
import type { CapacityUnit } from './MeasurementUnits';
import { CAPACITY_UNITS } from './unitTables';

/** A volume of liquid, held in US fluid ounces. */
export class Capacity extends measurementType<CapacityUnit>(CAPACITY_UNITS, (units) => units.capacity) {}

export function capacity(value?: number | null, unit?: CapacityUnit): Capacity {
  return new Capacity(value, unit);
}

export const CapacityRawTransform = measurementRawTransform(Capacity, false);

export function RevealCapacity(options?: RevealOptions) {
  return revealMeasurement(Capacity, options);
}

export function capacityValue(capacity: Capacity, unit: string): number | undefined {
  return Object.hasOwn(CAPACITY_UNITS, unit) ? capacity.get(unit as CapacityUnit) : undefined;
}
