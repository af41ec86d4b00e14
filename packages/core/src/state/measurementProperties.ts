// The decorators of stored measurement properties (weight, height, distance, ...) kept as raw numbers.

import { CapacityRawTransform } from '../common/measurements/Capacity';
import { DistanceRawTransform } from '../common/measurements/Distance';
import { HeightRawTransform } from '../common/measurements/Height';
import { SizeRawTransform } from '../common/measurements/Size';
import { SpeedRawTransform } from '../common/measurements/Speed';
import { WeightRawTransform } from '../common/measurements/Weight';
import { PropertyDouble, PropertyInteger } from './stateProperties';
import type { StatePropertyOptions } from './StatePropertyOptions';

// Measurements are stored as raw numbers in their base unit whatever the user's unit system; only
// reading converts. Defaults are declared in that stored form (a weight default of 0 is the number 0).
type MeasurementPropertyOptions = Omit<StatePropertyOptions, 'transform'>;

export const PropertyWeight = (options?: MeasurementPropertyOptions) =>
  PropertyDouble({ ...options, transform: WeightRawTransform });

export const PropertyHeight = (options?: MeasurementPropertyOptions) =>
  PropertyDouble({ ...options, transform: HeightRawTransform });

export const PropertyDistance = (options?: MeasurementPropertyOptions) =>
  PropertyDouble({ ...options, transform: DistanceRawTransform });

export const PropertySpeed = (options?: MeasurementPropertyOptions) =>
  PropertyDouble({ ...options, transform: SpeedRawTransform });

export const PropertyCapacity = (options?: MeasurementPropertyOptions) =>
  PropertyDouble({ ...options, transform: CapacityRawTransform });

/** Whole bytes. */
export const PropertySize = (options?: MeasurementPropertyOptions) =>
  PropertyInteger({ ...options, transform: SizeRawTransform });
