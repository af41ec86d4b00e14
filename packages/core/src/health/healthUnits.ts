// The default units (ml, cm, kg, metric) health tracking uses when the configuration cannot be read.

import { CapacityUnit, HeightUnit, WeightUnit } from '../common/measurements/MeasurementUnits';
import { MeasurementsUnit } from '../common/measurements/MeasurementsUnit';

/** The units taken when the configuration cannot be read. */
export const FALLBACK_UNITS = {
  CapacityUnit: CapacityUnit.ml,
  HeightUnit: HeightUnit.cm,
  MetricSystem: MeasurementsUnit.metric,
  WeightUnit: WeightUnit.kg,
} as const;
