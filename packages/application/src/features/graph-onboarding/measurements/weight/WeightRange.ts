// The onboarding weight picker's initial value and range in metric or imperial units.

import { Range, type RangeStrategy } from '../Range';
import type { WeightLabelManager, WeightUnitManager } from './WeightUnits';

export class MetricWeightRangeStrategy implements RangeStrategy {
  static readonly INITIAL_KG = 65;
  static readonly MIN_KG = 30;
  static readonly MAX_KG = 200;

  getInitial(): number {
    return MetricWeightRangeStrategy.INITIAL_KG;
  }

  getRange(): { min: number; max: number } {
    return { min: MetricWeightRangeStrategy.MIN_KG, max: MetricWeightRangeStrategy.MAX_KG };
  }

  getIntegersMin(): number {
    // The left column counts whole kilograms, so the limit needs no division as height's does; the
    // floor changes nothing while the limit is whole.
    return Math.floor(MetricWeightRangeStrategy.MIN_KG);
  }

  getIntegersMax(): number {
    return Math.floor(MetricWeightRangeStrategy.MAX_KG);
  }

  getIntegersStep(): number {
    return 1;
  }

  getDecimalsMin(): number {
    return 0;
  }

  getDecimalsMax(): number {
    // Grams, in steps of 100: 900 is the last step before a full kilogram, so columns 65 and 300
    // give 65.3 kg in the converter.
    return 900;
  }

  getDecimalsStep(): number {
    return 100;
  }
}

export class ImperialWeightRangeStrategy implements RangeStrategy {
  static readonly INITIAL_LBS = 143;
  /**
   * Set separately from the metric limits, not converted from them: 60 to 400 lbs is about 27.2 to
   * 181.4 kg, against 30 to 200 kg.
   */
  static readonly MIN_LBS = 60;
  static readonly MAX_LBS = 400;

  getInitial(): number {
    return ImperialWeightRangeStrategy.INITIAL_LBS;
  }

  getRange(): { min: number; max: number } {
    return { min: ImperialWeightRangeStrategy.MIN_LBS, max: ImperialWeightRangeStrategy.MAX_LBS };
  }

  getIntegersMin(): number {
    return Math.floor(ImperialWeightRangeStrategy.MIN_LBS);
  }

  getIntegersMax(): number {
    return Math.floor(ImperialWeightRangeStrategy.MAX_LBS);
  }

  getIntegersStep(): number {
    return 1;
  }

  getDecimalsMin(): number {
    return 0;
  }

  getDecimalsMax(): number {
    // Sixteen ounces make the next pound, so 15 is the highest remainder; 143 and 8 give 143.5
    // lbs.
    return 15;
  }

  getDecimalsStep(): number {
    return 1;
  }
}

/** Weight's picker columns: kilograms and grams, or pounds and ounces. */
export class WeightRange extends Range<WeightLabelManager> {
  constructor(units: WeightUnitManager, labels: WeightLabelManager) {
    // The unit system is read once here, so showing the other one takes a new range.
    super(units.isMetric() ? new MetricWeightRangeStrategy() : new ImperialWeightRangeStrategy(), labels);
  }
}
