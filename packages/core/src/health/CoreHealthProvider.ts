// The built-in health data source over the local profile, used when no health app is connected.

import type { DateTime } from '../common/date/DateTime';
import { Capacity } from '../common/measurements/Capacity';
import { Height } from '../common/measurements/Height';
import { CapacityUnit, HeightUnit, WeightUnit } from '../common/measurements/MeasurementUnits';
import { Weight } from '../common/measurements/Weight';
import { StateCommon } from '../profile/StateCommon';
import type { HealthProvider } from './HealthProvider';

/**
 * The built-in provider over the local profile: it knows no history, keeps the height and takes every
 * weight entered as the current weight. It holds no state of its own.
 */
export class CoreHealthProvider implements HealthProvider {
  async init(): Promise<void> {}

  isInit(): boolean {
    return true;
  }

  async isSdkInstalled(): Promise<boolean> {
    return true;
  }

  getSdkLink(): string {
    return '';
  }

  async getStepsByDate(_start: DateTime, _end: DateTime): Promise<number> {
    return 0;
  }

  async getWaterByDate(_start: DateTime, _end: DateTime): Promise<Capacity> {
    return new Capacity(0, CapacityUnit.floz);
  }

  async getWeightByDate(_start: DateTime, _end: DateTime): Promise<Weight> {
    return new Weight(0, WeightUnit.lbs);
  }

  async getAverageWeightByDate(_start: DateTime, _end: DateTime): Promise<Weight> {
    return new Weight(0, WeightUnit.lbs);
  }

  async addWaterByDate(_amount: Capacity, _date: DateTime, _unit: CapacityUnit): Promise<void> {}

  async addWeightByDate(weight: Weight, _date: DateTime): Promise<void> {
    try {
      StateCommon.instance.setWeight(weight);
    } catch {
      // Without a profile there is nowhere to keep it; the health store may still have it.
    }
  }

  async addHeight(height: Height): Promise<void> {
    try {
      StateCommon.instance.setHeight(height);
    } catch {
      // As for the weight.
    }
  }

  async getHeight(): Promise<Height> {
    try {
      return StateCommon.instance.height ?? new Height(0, HeightUnit.ft);
    } catch {
      return new Height(0, HeightUnit.ft);
    }
  }

  async hasStepsAccess(): Promise<boolean> {
    return true;
  }

  async hasWaterAccess(): Promise<boolean> {
    return true;
  }

  async hasWeightAccess(): Promise<boolean> {
    return true;
  }

  async requestStepsAccess(): Promise<void> {}

  async requestWaterAccess(): Promise<void> {}

  async requestWeightAccess(): Promise<void> {}
}
