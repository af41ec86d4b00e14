// What every health data source offers: steps, water and weight reads and writes, permissions.

import type { DateTime } from '../common/date/DateTime';
import type { Capacity } from '../common/measurements/Capacity';
import type { Height } from '../common/measurements/Height';
import type { CapacityUnit } from '../common/measurements/MeasurementUnits';
import type { Weight } from '../common/measurements/Weight';

/**
 * What every source of health data offers the tracker. Reads answer zero when the source has nothing
 * for the period; the tracker calls nothing else.
 */
export interface HealthProvider {
  init(): Promise<void>;
  /** Answers at once. */
  isInit(): boolean;
  /** Whether the health app or store behind the provider is on the device. */
  isSdkInstalled(): Promise<boolean>;
  /** Where the health app can be installed; "" when nowhere. */
  getSdkLink(): string;
  getStepsByDate(start: DateTime, end: DateTime): Promise<number>;
  getWaterByDate(start: DateTime, end: DateTime): Promise<Capacity>;
  /** A weight measured in the period. */
  getWeightByDate(start: DateTime, end: DateTime): Promise<Weight>;
  getAverageWeightByDate(start: DateTime, end: DateTime): Promise<Weight>;
  /** `unit` is the user's capacity unit, in which the provider expresses the amount. */
  addWaterByDate(amount: Capacity, date: DateTime, unit: CapacityUnit): Promise<void>;
  addWeightByDate(weight: Weight, date: DateTime): Promise<void>;
  addHeight(height: Height): Promise<void>;
  getHeight(): Promise<Height>;
  hasStepsAccess(): Promise<boolean>;
  hasWaterAccess(): Promise<boolean>;
  hasWeightAccess(): Promise<boolean>;
  requestStepsAccess(): Promise<void>;
  requestWaterAccess(): Promise<void>;
  requestWeightAccess(): Promise<void>;
}

/** Providers are registered, and found, by their class. */
export type HealthProviderClass = abstract new (...args: any[]) => HealthProvider;
