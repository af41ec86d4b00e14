/** A picker range's figures in the current unit, chosen by the unit system. */
export interface RangeStrategy {
  getInitial(): number;
  getRange(): { min: number; max: number };
  getIntegersMin(): number;
  getIntegersMax(): number;
  getIntegersStep(): number;
  getDecimalsMin(): number;
  getDecimalsMax(): number;
  getDecimalsStep(): number;
}

/** The two picker columns of a quantity. */
export class Range<Labels = unknown> {
  constructor(
    readonly strategy: RangeStrategy,
    readonly labelManager: Labels,
  ) {}

  get initial(): number {
    return this.strategy.getInitial();
  }

  get integersMin(): number {
    return this.strategy.getIntegersMin();
  }

  get integersMax(): number {
    return this.strategy.getIntegersMax();
  }

  get integersStep(): number {
    return this.strategy.getIntegersStep();
  }

  get decimalsMin(): number {
    return this.strategy.getDecimalsMin();
  }

  get decimalsMax(): number {
    return this.strategy.getDecimalsMax();
  }

  get decimalsStep(): number {
    return this.strategy.getDecimalsStep();
  }

  get bounds(): { min: number; max: number } {
    return this.strategy.getRange();
  }

  /** The decimals column's span with the integers column on `integer`; the whole column unless a kind narrows it. */
  decimalsFor(_integer: number): { min: number; max: number } {
    return { min: this.decimalsMin, max: this.decimalsMax };
  }

  /** The multiple of `step` nearest to `value`, past a column's bounds too; a half goes up. */
  clampToNearestStep(value: number, step: number): number {
    if (!(step > 0)) return value;
    return Math.round(value / step) * step;
  }
}
