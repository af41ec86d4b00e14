import type { RevealOptions } from '../dto/RevealDeclaration';
import {
  installUnitAccessors,
  unitsOf,
  Measurement,
  MeasurementGroup,
  type UnitAccessors,
  type UnitTable,
} from './Measurement';
import { measurementRawTransform, revealMeasurement } from './measurementDeclarations';
import { SizeUnit } from './MeasurementUnits';

const SIZE_METAS: UnitTable<SizeUnit> = {
  b: { group: MeasurementGroup.metric, multiplier: 1 },
  kb: { group: MeasurementGroup.metric, multiplier: 0.001024 },
  mb: { group: MeasurementGroup.metric, multiplier: 0.000001024 },
  gb: { group: MeasurementGroup.metric, multiplier: 0.000000001024 },
  tb: { group: MeasurementGroup.metric, multiplier: 0.000000000001024 },
};

/** A data size, held in bytes; the larger units count 1.024 per thousand bytes, as the content files list them. */
export class Size extends Measurement<SizeUnit> {
  get metas(): UnitTable<SizeUnit> {
    return SIZE_METAS;
  }

  get currentUnit(): SizeUnit {
    return SizeUnit.b;
  }
}

export interface Size extends UnitAccessors<'b' | 'kb' | 'mb' | 'gb'> {}

installUnitAccessors(Size, unitsOf(SIZE_METAS));

export function size(value?: number | null, unit?: SizeUnit): Size {
  return new Size(value, unit);
}

export const SizeRawTransform = measurementRawTransform(Size, false);

export function RevealSize(options?: RevealOptions) {
  return revealMeasurement(Size, options);
}
