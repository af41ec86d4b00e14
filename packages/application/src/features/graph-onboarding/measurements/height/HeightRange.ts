// The onboarding height picker's initial value and range in metric or imperial units: the app's one height
// range, so the onboarding offers no height that another height entry would not take.

import { heightRangeIn } from '#app/utils/measurements/bodyRanges';
import { Range, type RangeStrategy } from '../Range';
import type { HeightLabelManager, HeightUnitManager } from './HeightUnits';

const CM = heightRangeIn('cm');
const INCHES = heightRangeIn('in');

export class MetricHeightRangeStrategy implements RangeStrategy {
  static readonly INITIAL_CM = 165;
  static readonly MIN_CM = CM.min;
  static readonly MAX_CM = CM.max;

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
  static readonly MIN_INCHES = INCHES.min;
  static readonly MAX_INCHES = INCHES.max;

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

/**
 * Height's picker columns: metres and centimetres, or feet and inches. The right column follows the left
 * one, so the two together offer only heights within the range (2 m goes up to 50 cm, 3 ft starts at 3 in).
 */
export class HeightRange extends Range<HeightLabelManager> {
  /** Centimetres in a metre, or inches in a foot. */
  private readonly perInteger: number;

  constructor(units: HeightUnitManager, labels: HeightLabelManager) {
    super(units.isMetric() ? new MetricHeightRangeStrategy() : new ImperialHeightRangeStrategy(), labels);
    this.perInteger = units.isMetric() ? 100 : 12;
  }

  override decimalsFor(integer: number): { min: number; max: number } {
    const { min, max } = this.bounds;
    const base = integer * this.perInteger;
    return {
      min: Math.max(this.decimalsMin, min - base),
      max: Math.min(this.decimalsMax, max - base),
    };
  }
}
