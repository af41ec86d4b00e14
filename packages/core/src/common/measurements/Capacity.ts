import type { RevealOptions } from '../dto/RevealDeclaration';
import { ConfigService } from '../../services/config/ConfigService';
import {
  installUnitAccessors,
  unitsOf,
  Measurement,
  MeasurementGroup,
  type UnitAccessors,
  type UnitTable,
} from './Measurement';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { CapacityUnit } from './MeasurementUnits';

const CAPACITY_METAS: UnitTable<CapacityUnit> = {
  ml: { group: MeasurementGroup.metric, multiplier: 29.5735296 },
  ltr: { group: MeasurementGroup.metric, multiplier: 0.0295735296 },
  floz: { group: MeasurementGroup.imperial, multiplier: 1 },
};

/** A volume of liquid, held in US fluid ounces. */
export class Capacity extends Measurement<CapacityUnit> {
  get metas(): UnitTable<CapacityUnit> {
    return CAPACITY_METAS;
  }

  get currentUnit(): CapacityUnit {
    return ConfigService.instance.capacityUnit;
  }
}

export interface Capacity extends UnitAccessors<'ml' | 'ltr' | 'floz'> {}

installUnitAccessors(Capacity, unitsOf(CAPACITY_METAS));

export function capacity(value?: number | null, unit?: CapacityUnit): Capacity {
  return new Capacity(value, unit);
}

export const CapacityRawTransform = measurementRawTransform(Capacity, false);

export function RevealCapacity(options?: RevealOptions) {
  return revealMeasurement(Capacity, options);
}

export function capacityValue(capacity: Capacity, unit: string): number | undefined {
  switch (unit) {
    case CapacityUnit.ml:
      return capacity.ml;
    case CapacityUnit.ltr:
      return capacity.ltr;
    case CapacityUnit.floz:
      return capacity.floz;
    default:
      return undefined;
  }
}
