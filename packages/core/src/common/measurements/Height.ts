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
import { HeightUnit } from './MeasurementUnits';

const HEIGHT_METAS: UnitTable<HeightUnit> = {
  cm: { group: MeasurementGroup.metric, multiplier: 2.54 },
  m: { group: MeasurementGroup.metric, multiplier: 0.0254 },
  in: { group: MeasurementGroup.imperial, multiplier: 1 },
  ft: { group: MeasurementGroup.imperial, multiplier: 0.0833333333 },
};

/** Body height, held in inches. */
export class Height extends Measurement<HeightUnit> {
  get metas(): UnitTable<HeightUnit> {
    return HEIGHT_METAS;
  }

  get currentUnit(): HeightUnit {
    return ConfigService.instance.heightUnit;
  }
}

export interface Height extends UnitAccessors<'cm' | 'm' | 'in' | 'ft'> {}

installUnitAccessors(Height, unitsOf(HEIGHT_METAS));

export function height(value?: number | null, unit?: HeightUnit): Height {
  return new Height(value, unit);
}

export const HeightRawTransform = measurementRawTransform(Height, true);

export function RevealHeight(options?: RevealOptions) {
  return revealMeasurement(Height, options);
}
