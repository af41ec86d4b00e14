// The base every measurement class extends: its unit table, per-unit accessors and the shown unit.

import {
  Measurement,
  type UnitAccessors,
  type UnitTable,
  installUnitAccessors,
  unitsOf,
} from './Measurement';
import { MeasurementSystem } from './MeasurementSystem';
import { type SystemUnits, unitsOfSystem } from './unitsOfSystem';

/** A measurement of one type: its unit table and the unit it is shown in are fixed. */
export interface TypedMeasurement<U extends string> extends Measurement<U> {
  readonly metas: UnitTable<U>;
  readonly currentUnit: U;
}

/** A measurement class with one read-write number per unit (`kg`, `ft`, ...). */
export type MeasurementType<U extends string> = new (
  value?: number | null,
  unit?: U,
) => TypedMeasurement<U> & UnitAccessors<U>;

/**
 * The shell every measurement class extends: its unit table, and which of its units values are shown in
 * for the user's unit system.
 */
export function measurementType<U extends string>(
  units: UnitTable<U>,
  shownUnit: (system: SystemUnits) => U,
): MeasurementType<U> {
  class MeasurementOfType extends Measurement<U> {
    get metas(): UnitTable<U> {
      return units;
    }

    get currentUnit(): U {
      return shownUnit(unitsOfSystem(MeasurementSystem.current));
    }
  }
  installUnitAccessors(MeasurementOfType, unitsOf(units));
  return MeasurementOfType as unknown as MeasurementType<U>;
}
