// The profile's current weight in a given unit, at one decimal.

import { StateCommon, type WeightUnit } from '@tavrel/core';

/** The profile's current weight in `unit` at one decimal; none when it has none or no profile is open. */
export function profileWeight(unit: WeightUnit): number | undefined {
  try {
    return StateCommon.instance.weight?.get(unit, 1);
  } catch {
    return undefined;
  }
}
