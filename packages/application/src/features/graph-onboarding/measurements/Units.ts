// The unit system (metric or imperial) an onboarding measurement is shown in, and its selector labels.

import { MeasurementsUnit } from '@tavrel/core';
import { UNITS_OPTIONS } from '../state/vocabulary';

/** The labels a quantity offers for the units selector. */
export interface UnitsLabelSource {
  readonly imperialUnitsLabel: string;
  readonly metricUnitsLabel: string;
}

/** The unit system of one answer's display; anything but "metric", absent included, is imperial. */
export class Units {
  static readonly UNITS_OPTIONS = UNITS_OPTIONS;

  constructor(readonly units?: string | null) {}

  get isMetric(): boolean {
    return this.units === MeasurementsUnit.metric;
  }

  /** The option's index in `UNITS_OPTIONS`. */
  get selectorIndex(): number {
    return this.isMetric ? 1 : 0;
  }

  /** The units selector's two labels, imperial then metric, each joining the given quantities' labels. */
  static getOptionsLabelsFor(managers: readonly UnitsLabelSource[]): [string, string] {
    return [
      managers.map((manager) => manager.imperialUnitsLabel).join(', '),
      managers.map((manager) => manager.metricUnitsLabel).join(', '),
    ];
  }
}
