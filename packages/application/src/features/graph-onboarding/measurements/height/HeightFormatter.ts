// Formats an onboarding height answer for display: whole centimetres, or feet and inches.

import { roundHalfUp } from '../roundHalfUp';
import type { HeightConverter } from './HeightConverter';
import type { HeightLabelManager, HeightUnitManager } from './HeightUnits';

export interface HeightFormatOptions {
  readonly splitToComponents?: boolean;
  readonly withLabel?: boolean;
}

interface HeightFormatStrategy {
  format(whole: number, options: HeightFormatOptions): string;
}

/** A metric height is shown whole: 165 cm. */
export class MetricHeightFormatStrategy implements HeightFormatStrategy {
  constructor(private readonly labels: HeightLabelManager) {}

  format(whole: number, { withLabel = false }: HeightFormatOptions): string {
    return withLabel ? `${whole} ${this.labels.decimalsLabel}` : String(whole);
  }
}

/** An imperial height is shown in feet and inches: 5' 5". */
export class ImperialHeightFormatStrategy implements HeightFormatStrategy {
  constructor(
    private readonly converter: HeightConverter,
    private readonly labels: HeightLabelManager,
  ) {}

  format(whole: number, { splitToComponents = false, withLabel = false }: HeightFormatOptions): string {
    if (!splitToComponents) return String(whole);
    const { integers, decimals } = this.converter.splitToComponents(whole);
    return withLabel
      ? `${integers}${this.labels.integersLabel} ${decimals}${this.labels.decimalsLabel}`
      : `${integers} ${decimals}`;
  }
}

export class HeightFormatter {
  private readonly strategy: HeightFormatStrategy;

  constructor(
    units: HeightUnitManager,
    private readonly converter: HeightConverter,
    labels: HeightLabelManager,
  ) {
    this.strategy = units.isMetric()
      ? new MetricHeightFormatStrategy(labels)
      : new ImperialHeightFormatStrategy(converter, labels);
  }

  /** The height in the current unit rounded to a whole number, halves up, before any split. */
  format(raw: number, options: HeightFormatOptions = {}): string {
    return this.strategy.format(roundHalfUp(this.converter.convertToCurrentUnits(raw)), options);
  }
}
