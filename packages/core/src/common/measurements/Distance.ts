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
import { DistanceUnit } from './MeasurementUnits';

const DISTANCE_METAS: UnitTable<DistanceUnit> = {
  mm: { group: MeasurementGroup.metric, multiplier: 1609344 },
  cm: { group: MeasurementGroup.metric, multiplier: 160934.4 },
  m: { group: MeasurementGroup.metric, multiplier: 1609.344 },
  km: { group: MeasurementGroup.metric, multiplier: 1.609344 },
  in: { group: MeasurementGroup.imperial, multiplier: 63360 },
  ft: { group: MeasurementGroup.imperial, multiplier: 5280 },
  mi: { group: MeasurementGroup.imperial, multiplier: 1 },
};

/** A distance, held in miles. */
export class Distance extends Measurement<DistanceUnit> {
  get metas(): UnitTable<DistanceUnit> {
    return DISTANCE_METAS;
  }

  get currentUnit(): DistanceUnit {
    return ConfigService.instance.distanceUnit;
  }
}

export interface Distance extends UnitAccessors<'mm' | 'cm' | 'm' | 'km' | 'in' | 'ft' | 'mi'> {}

installUnitAccessors(Distance, unitsOf(DISTANCE_METAS));

export function distance(value?: number | null, unit?: DistanceUnit): Distance {
  return new Distance(value, unit);
}

export const DistanceRawTransform = measurementRawTransform(Distance, false);

export function RevealDistance(options?: RevealOptions) {
  return revealMeasurement(Distance, options);
}
