// The unit each measurement (speed, distance, weight, height, capacity) is shown in per unit system.

import { MeasurementsUnit } from './MeasurementsUnit';
import { CapacityUnit, DistanceUnit, HeightUnit, SpeedUnit, WeightUnit } from './MeasurementUnits';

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
