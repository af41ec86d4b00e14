// The user's weight, capacity and height units right now, or the defaults when config is unreadable.

import type { CapacityUnit, HeightUnit, WeightUnit } from '../common/measurements/MeasurementUnits';
import { ConfigService } from '../services/config/ConfigService';
import { FALLBACK_UNITS } from './healthUnits';

function unitOr<U>(read: () => U, fallback: U): U {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The user's units as the configuration gives them now, or the fallback units when it cannot. */
export const healthUnitsNow = {
  weight: (): WeightUnit => unitOr(() => ConfigService.instance.weightUnit, FALLBACK_UNITS.WeightUnit),
  capacity: (): CapacityUnit =>
    unitOr(() => ConfigService.instance.capacityUnit, FALLBACK_UNITS.CapacityUnit),
  height: (): HeightUnit => unitOr(() => ConfigService.instance.heightUnit, FALLBACK_UNITS.HeightUnit),
};
