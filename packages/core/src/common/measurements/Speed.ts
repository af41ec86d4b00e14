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
import { SpeedUnit } from './MeasurementUnits';

const SPEED_METAS: UnitTable<SpeedUnit> = {
  kmh: { group: MeasurementGroup.metric, multiplier: 1.609344 },
  mph: { group: MeasurementGroup.imperial, multiplier: 1 },
};

/** A speed, held in miles per hour. */
export class Speed extends Measurement<SpeedUnit> {
  get metas(): UnitTable<SpeedUnit> {
    return SPEED_METAS;
  }

  get currentUnit(): SpeedUnit {
    return ConfigService.instance.speedUnit;
  }
}

export interface Speed extends UnitAccessors<'kmh' | 'mph'> {}

installUnitAccessors(Speed, unitsOf(SPEED_METAS));

export function speed(value?: number | null, unit?: SpeedUnit): Speed {
  return new Speed(value, unit);
}

export const SpeedRawTransform = measurementRawTransform(Speed, false);

export function RevealSpeed(options?: RevealOptions) {
  return revealMeasurement(Speed, options);
}
