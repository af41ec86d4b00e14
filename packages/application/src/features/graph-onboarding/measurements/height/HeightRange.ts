// The onboarding height picker's initial value and range in metric or imperial units.

import { Range, type RangeStrategy } from '../Range';
import type { HeightLabelManager, HeightUnitManager } from './HeightUnits';

export class MetricHeightRangeStrategy implements RangeStrategy {
  static readonly INITIAL_CM = 165;
  static readonly MIN_CM = 100;
  static readonly MAX_CM = 200;

  getInitial(): number {
    return MetricHeightRangeStrategy.INITIAL_CM;
  }

  getRange(): { min: number; max: number } {
    return { min: MetricHeightRangeStrategy.MIN_CM, max: MetricHeightRangeStrategy.MAX_CM };
  }

  getIntegersMin(): number {
    return Math.floor(MetricHeightRangeStrategy.MIN_CM / 100);
  }

  getIntegersMax(): number {
    return Math.floor(MetricHeightRangeStrategy.MAX_CM / 100);
  }

  getIntegersStep(): number {
    return 1;
  }

  getDecimalsMin(): number {
    return 0;
  }

  getDecimalsMax(): number {
    return 99;
  }

  getDecimalsStep(): number {
    return 1;
  }
}

export class ImperialHeightRangeStrategy implements RangeStrategy {
  static readonly INITIAL_INCHES = 65;
  static readonly MIN_INCHES = 36;
  static readonly MAX_INCHES = 84;

  getInitial(): number {
    return ImperialHeightRangeStrategy.INITIAL_INCHES;
  }

  getRange(): { min: number; max: number } {
    return { min: ImperialHeightRangeStrategy.MIN_INCHES, max: ImperialHeightRangeStrategy.MAX_INCHES };
  }

  getIntegersMin(): number {
    return Math.floor(ImperialHeightRangeStrategy.MIN_INCHES / 12);
  }

  getIntegersMax(): number {
    return Math.floor(ImperialHeightRangeStrategy.MAX_INCHES / 12);
  }

  getIntegersStep(): number {
    return 1;
  }

  getDecimalsMin(): number {
    return 0;
  }

  getDecimalsMax(): number {
    return 11;
  }

  getDecimalsStep(): number {
    return 1;
  }
}

/** Height's picker columns: metres and centimetres, or feet and inches. */
export class HeightRange extends Range<HeightLabelManager> {
  constructor(units: HeightUnitManager, labels: HeightLabelManager) {
    super(units.isMetric() ? new MetricHeightRangeStrategy() : new ImperialHeightRangeStrategy(), labels);
  }
}
