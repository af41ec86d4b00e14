// Stores a list of training body zones as one comma-separated string; unknown pieces are dropped.

import type { StatePropertyTransform } from '../../state/StatePropertyTransform';
import { TrainingBodyZone } from './TrainingBodyZone';
import { validateEnum } from './validateEnum';

/** A list of zones kept as one comma-separated string; pieces that are no zone are dropped. */
export const TrainingBodyZonesPlainTransform: StatePropertyTransform<TrainingBodyZone[], string> = {
  fromPlain(stored) {
    if (typeof stored !== 'string' || stored === '') return [];
    const zones: TrainingBodyZone[] = [];
    for (const piece of stored.split(',')) {
      const zone = validateEnum(TrainingBodyZone, piece);
      if (zone) zones.push(zone);
    }
    return zones;
  },
  toPlain(zones) {
    // A default declared in stored form reaches here as a string: store nothing so the column default applies.
    if (!Array.isArray(zones)) return undefined;
    const valid = zones.filter((zone) => validateEnum(TrainingBodyZone, zone) !== undefined);
    return valid.length ? valid.join(',') : undefined;
  },
};
