// The unit system (metric or imperial) values are shown in, as the user chose; metric until set.

import { MeasurementsUnit } from './MeasurementsUnit';

/**
 * The unit system values are shown in: the user's choice, which the configuration hands in. Until then
 * everything shows in metric units.
 */
export class MeasurementSystem {
  private static source: () => MeasurementsUnit = () => MeasurementsUnit.metric;

  static use(source: () => MeasurementsUnit): void {
    MeasurementSystem.source = source;
  }

  static get current(): MeasurementsUnit {
    return MeasurementSystem.source();
  }
}
