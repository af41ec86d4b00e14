// The units of each measurement in one place: how many make one raw unit, and metric or imperial.

import { MeasurementGroup, type UnitEntry } from './Measurement';

const { metric, imperial } = MeasurementGroup;

function table<T extends Record<string, UnitEntry>>(units: T): T {
  return units;
}

// Each measurement's units, written once: how many of the unit make one raw unit, and its group.
// The unit names (`WeightUnit`, ...) and the read-write accessors (`weight.kg`) come from these.

/** Raw unit: the pound. */
export const WEIGHT_UNITS = table({
  mg: { group: metric, multiplier: 453592.37 },
  g: { group: metric, multiplier: 453.59237 },
  kg: { group: metric, multiplier: 0.45359237 },
  ton: { group: metric, multiplier: 0.0004535924 },
  oz: { group: imperial, multiplier: 16 },
  lbs: { group: imperial, multiplier: 1 },
  st: { group: imperial, multiplier: 0.0714285714 },
});

/** Raw unit: the inch. */
export const HEIGHT_UNITS = table({
  cm: { group: metric, multiplier: 2.54 },
  m: { group: metric, multiplier: 0.0254 },
  in: { group: imperial, multiplier: 1 },
  ft: { group: imperial, multiplier: 0.0833333333 },
});

/** Raw unit: the mile. */
export const DISTANCE_UNITS = table({
  mm: { group: metric, multiplier: 1609344 },
  cm: { group: metric, multiplier: 160934.4 },
  m: { group: metric, multiplier: 1609.344 },
  km: { group: metric, multiplier: 1.609344 },
  in: { group: imperial, multiplier: 63360 },
  ft: { group: imperial, multiplier: 5280 },
  mi: { group: imperial, multiplier: 1 },
});

/** Raw unit: the mile per hour. */
export const SPEED_UNITS = table({
  kmh: { group: metric, multiplier: 1.609344 },
  mph: { group: imperial, multiplier: 1 },
});

/** Raw unit: the US fluid ounce. */
export const CAPACITY_UNITS = table({
  ml: { group: metric, multiplier: 29.5735296 },
  ltr: { group: metric, multiplier: 0.0295735296 },
  floz: { group: imperial, multiplier: 1 },
});

/** Raw unit: the byte; the larger units count 1.024 per thousand bytes, as the content files list them. */
export const SIZE_UNITS = table({
  b: { group: metric, multiplier: 1 },
  kb: { group: metric, multiplier: 0.001024 },
  mb: { group: metric, multiplier: 0.000001024 },
  gb: { group: metric, multiplier: 0.000000001024 },
  tb: { group: metric, multiplier: 0.000000000001024 },
});
