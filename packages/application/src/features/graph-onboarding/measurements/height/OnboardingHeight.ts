// An onboarding height answer: raw inches with its units, range, converter and formatter for display.

import type { Units } from '../Units';
import { HeightConverter } from './HeightConverter';
import { type HeightFormatOptions, HeightFormatter } from './HeightFormatter';
import { HeightRange } from './HeightRange';
import { HeightLabelManager, HeightUnitManager } from './HeightUnits';

/** A height answer: raw inches, shown in the unit system it was made with. */
export class OnboardingHeight {
  readonly unitsManager: HeightUnitManager;
  readonly labelManager: HeightLabelManager;
  readonly range: HeightRange;
  readonly converter: HeightConverter;
  readonly formatter: HeightFormatter;

  constructor(
    readonly inches: number,
    readonly U: Units,
  ) {
    this.unitsManager = new HeightUnitManager(U);
    this.labelManager = new HeightLabelManager(U);
    this.range = new HeightRange(this.unitsManager, this.labelManager);
    this.converter = new HeightConverter(this.unitsManager);
    this.formatter = new HeightFormatter(this.unitsManager, this.converter, this.labelManager);
    Object.freeze(this);
  }

  getLabelManager(): HeightLabelManager {
    return this.labelManager;
  }

  getRange(): HeightRange {
    return this.range;
  }

  getConverter(): HeightConverter {
    return this.converter;
  }

  toRaw(): number {
    return this.inches;
  }

  toCurrentUnits(): number {
    return this.converter.convertToCurrentUnits(this.inches);
  }

  fromRaw(raw: number): OnboardingHeight {
    return new OnboardingHeight(raw, this.U);
  }

  /** From a whole measure in the current unit, or from the two picker components. */
  fromCurrentUnits(value: number, decimals?: number): OnboardingHeight {
    return this.fromRaw(this.converter.convertFromCurrentUnits(value, decimals));
  }

  format(options?: HeightFormatOptions): string {
    return this.formatter.format(this.inches, options);
  }
}
