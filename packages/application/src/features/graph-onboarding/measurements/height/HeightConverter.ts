// Splits a height into its picker columns and back: metres and centimetres, or feet and inches.

import { Height } from '@tavrel/core';
import type { ComponentStrategy, Components } from '../components';
import type { HeightUnitManager } from './HeightUnits';

export class MetricHeightStrategy implements ComponentStrategy {
  static readonly CM_PER_METER = 100;

  calcTotal(integers: number, decimals: number): number {
    return integers * MetricHeightStrategy.CM_PER_METER + decimals;
  }

  splitToComponents(value: number): Components {
    const integers = Math.floor(value / MetricHeightStrategy.CM_PER_METER);
    return { integers, decimals: value - MetricHeightStrategy.CM_PER_METER * integers };
  }
}

export class ImperialHeightStrategy implements ComponentStrategy {
  static readonly INCHES_PER_FOOT = 12;

  calcTotal(integers: number, decimals: number): number {
    return integers * ImperialHeightStrategy.INCHES_PER_FOOT + decimals;
  }

  splitToComponents(value: number): Components {
    const integers = Math.floor(value / ImperialHeightStrategy.INCHES_PER_FOOT);
    return { integers, decimals: value - ImperialHeightStrategy.INCHES_PER_FOOT * integers };
  }
}

/** Raw inches to and from the current unit, unrounded, through the core's height. */
export class HeightConverter {
  readonly strategy: ComponentStrategy;

  constructor(readonly units: HeightUnitManager) {
    this.strategy = units.isMetric() ? new MetricHeightStrategy() : new ImperialHeightStrategy();
  }

  convertToCurrentUnits(raw: number): number {
    return new Height(raw, this.units.getBaseUnit()).get(this.units.getCurrentUnit());
  }

  /** A whole measure in the current unit, or, with a second number, the two picker components. */
  convertFromCurrentUnits(value: number, decimals?: number): number {
    const total =
      typeof decimals === 'number' && !Number.isNaN(decimals)
        ? this.strategy.calcTotal(value, decimals)
        : value;
    return new Height(total, this.units.getCurrentUnit()).get(this.units.getBaseUnit());
  }

  splitToComponents(value: number): Components {
    return this.strategy.splitToComponents(value);
  }
}
