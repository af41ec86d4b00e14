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
import { WeightUnit } from './MeasurementUnits';

const WEIGHT_METAS: UnitTable<WeightUnit> = {
  mg: { group: MeasurementGroup.metric, multiplier: 453592.37 },
  g: { group: MeasurementGroup.metric, multiplier: 453.59237 },
  kg: { group: MeasurementGroup.metric, multiplier: 0.45359237 },
  ton: { group: MeasurementGroup.metric, multiplier: 0.0004535924 },
  oz: { group: MeasurementGroup.imperial, multiplier: 16 },
  lbs: { group: MeasurementGroup.imperial, multiplier: 1 },
  st: { group: MeasurementGroup.imperial, multiplier: 0.0714285714 },
};

/** Body weight, held in pounds. */
export class Weight extends Measurement<WeightUnit> {
  get metas(): UnitTable<WeightUnit> {
    return WEIGHT_METAS;
  }

  get currentUnit(): WeightUnit {
    return ConfigService.instance.weightUnit;
  }
}

export interface Weight extends UnitAccessors<'mg' | 'g' | 'kg' | 'ton' | 'oz' | 'lbs' | 'st'> {}

installUnitAccessors(Weight, unitsOf(WEIGHT_METAS));

export function weight(value?: number | null, unit?: WeightUnit): Weight {
  return new Weight(value, unit);
}

export const WeightRawTransform = measurementRawTransform(Weight, true);

export function RevealWeight(options?: RevealOptions) {
  return revealMeasurement(Weight, options);
}
