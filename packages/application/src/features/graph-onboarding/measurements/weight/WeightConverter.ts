// Splits a weight into its picker columns and back: kilograms and grams, or pounds and ounces.

import { Weight } from '@tavrel/core';
import type { ComponentStrategy, Components } from '../components';
import type { WeightUnitManager } from './WeightUnits';

export class MetricWeightStrategy implements ComponentStrategy {
  static readonly GRAMS_PER_KILOGRAM = 1000;

  calcTotal(integers: number, decimals: number): number {
    return integers + decimals / MetricWeightStrategy.GRAMS_PER_KILOGRAM;
  }

  splitToComponents(value: number): Components {
    const integers = Math.floor(value);
    return { integers, decimals: (value - integers) * MetricWeightStrategy.GRAMS_PER_KILOGRAM };
  }
}

export class ImperialWeightStrategy implements ComponentStrategy {
  static readonly OUNCES_PER_POUND = 16;

  calcTotal(integers: number, decimals: number): number {
    return integers + decimals / ImperialWeightStrategy.OUNCES_PER_POUND;
  }

  splitToComponents(value: number): Components {
    const integers = Math.floor(value);
    return { integers, decimals: (value - integers) * ImperialWeightStrategy.OUNCES_PER_POUND };
  }
}

/** Raw pounds to and from the current unit, unrounded, through the core's weight. */
export class WeightConverter {
  readonly strategy: ComponentStrategy;

  constructor(readonly units: WeightUnitManager) {
    this.strategy = units.isMetric() ? new MetricWeightStrategy() : new ImperialWeightStrategy();
  }

  convertToCurrentUnits(raw: number): number {
    return new Weight(raw, this.units.getBaseUnit()).get(this.units.getCurrentUnit());
  }

  /** A whole measure in the current unit, or, with a second number, the two picker components. */
  convertFromCurrentUnits(value: number, decimals?: number): number {
    const total =
      typeof decimals === 'number' && !Number.isNaN(decimals)
        ? this.strategy.calcTotal(value, decimals)
        : value;
    return new Weight(total, this.units.getCurrentUnit()).get(this.units.getBaseUnit());
  }

  splitToComponents(value: number): Components {
    return this.strategy.splitToComponents(value);
  }
}
