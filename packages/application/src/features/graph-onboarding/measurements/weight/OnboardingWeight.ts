// An onboarding weight answer: raw pounds with its units, range, converter and formatter for display.

import type { Units } from '../Units';
import { WeightConverter } from './WeightConverter';
import { type WeightFormatOptions, WeightFormatter } from './WeightFormatter';
import { WeightRange } from './WeightRange';
import { WeightLabelManager, WeightUnitManager } from './WeightUnits';

/** A weight answer: raw pounds, shown in the unit system it was made with. */
export class OnboardingWeight {
  readonly unitsManager: WeightUnitManager;
  readonly labelManager: WeightLabelManager;
  readonly range: WeightRange;
  readonly converter: WeightConverter;
  readonly formatter: WeightFormatter;

  constructor(
    readonly pounds: number,
    readonly U: Units,
  ) {
    this.unitsManager = new WeightUnitManager(U);
    this.labelManager = new WeightLabelManager(U);
    this.range = new WeightRange(this.unitsManager, this.labelManager);
    this.converter = new WeightConverter(this.unitsManager);
    this.formatter = new WeightFormatter(this.unitsManager, this.converter, this.labelManager);
    Object.freeze(this);
  }

  getLabelManager(): WeightLabelManager {
    return this.labelManager;
  }

  getRange(): WeightRange {
    return this.range;
  }

  getConverter(): WeightConverter {
    return this.converter;
  }

  toRaw(): number {
    return this.pounds;
  }

  toCurrentUnits(): number {
    return this.converter.convertToCurrentUnits(this.pounds);
  }

  fromRaw(raw: number): OnboardingWeight {
    return new OnboardingWeight(raw, this.U);
  }

  /** From a whole measure in the current unit, or from the two picker components. */
  fromCurrentUnits(value: number, decimals?: number): OnboardingWeight {
    return this.fromRaw(this.converter.convertFromCurrentUnits(value, decimals));
  }

  format(options?: WeightFormatOptions): string {
    return this.formatter.format(this.pounds, options);
  }
}
