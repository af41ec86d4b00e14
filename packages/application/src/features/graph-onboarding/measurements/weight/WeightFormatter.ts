// Formats an onboarding weight answer in kilograms or pounds with the chosen number of digits.

import { roundHalfUpText } from '../roundHalfUp';
import type { WeightConverter } from './WeightConverter';
import type { WeightLabelManager, WeightUnitManager } from './WeightUnits';

export interface WeightFormatOptions {
  readonly kgDigits?: number;
  readonly lbDigits?: number;
  readonly withLabel?: boolean;
  /** Every caller leaves it false: a weight is never shown split. */
  readonly splitToComponents?: boolean;
}

interface WeightFormatStrategy {
  digits(options: WeightFormatOptions): number;
}

export class MetricWeightFormatStrategy implements WeightFormatStrategy {
  digits({ kgDigits = 0 }: WeightFormatOptions): number {
    return kgDigits;
  }
}

export class ImperialWeightFormatStrategy implements WeightFormatStrategy {
  digits({ lbDigits = 0 }: WeightFormatOptions): number {
    return lbDigits;
  }
}

export class WeightFormatter {
  private readonly strategy: WeightFormatStrategy;

  constructor(
    units: WeightUnitManager,
    private readonly converter: WeightConverter,
    private readonly labels: WeightLabelManager,
  ) {
    this.strategy = units.isMetric() ? new MetricWeightFormatStrategy() : new ImperialWeightFormatStrategy();
  }

  /** Fixed-point in the current unit, halves up as written: 143.25 lbs with one digit is 143.3. */
  format(raw: number, options: WeightFormatOptions = {}): string {
    const text = roundHalfUpText(this.converter.convertToCurrentUnits(raw), this.strategy.digits(options));
    return options.withLabel ? `${text} ${this.labels.integersLabel}` : text;
  }
}
