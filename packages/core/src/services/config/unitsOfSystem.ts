import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import {
  CapacityUnit,
  DistanceUnit,
  HeightUnit,
  SpeedUnit,
  WeightUnit,
} from '../../common/measurements/MeasurementUnits';

/** The unit of each measurement shown in one unit system. */
export interface SystemUnits {
  speed: SpeedUnit;
  distance: DistanceUnit;
  weight: WeightUnit;
  height: HeightUnit;
  capacity: CapacityUnit;
}

const METRIC: SystemUnits = {
  speed: SpeedUnit.kmh,
  distance: DistanceUnit.km,
  weight: WeightUnit.kg,
  height: HeightUnit.cm,
  capacity: CapacityUnit.ml,
};

const IMPERIAL: SystemUnits = {
  speed: SpeedUnit.mph,
  distance: DistanceUnit.mi,
  weight: WeightUnit.lbs,
  height: HeightUnit.ft,
  capacity: CapacityUnit.floz,
};

export function unitsOfSystem(system: MeasurementsUnit): SystemUnits {
  return system === MeasurementsUnit.metric ? METRIC : IMPERIAL;
}

/** The language of the texts for a device language: only "_" splits, so pt_BR gives pt and pt-BR stays. */
export function textLocaleOf(language: string): string {
  const pieces = language.split('_');
  return pieces.length > 1 ? pieces[0] : language;
}
