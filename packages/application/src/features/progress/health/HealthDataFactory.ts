// The health provider the tracker is given: forwards to the platform's health store and turns
// read, write and check failures into logged defaults so screens never see platform errors.

import {
  Capacity,
  type DateTime,
  FALLBACK_UNITS,
  type HealthProvider,
  Height,
  type Logger,
  Weight,
  type CapacityUnit,
} from '@tavrel/core';

export interface HealthDataFactoryConfiguration {
  logger?: Logger;
  provider: HealthProvider;
}

/**
 * The one health provider the tracker is given for the platform's health store. It forwards to the
 * platform provider and turns every failure of a read, a write or a check into a logged default, so the
 * screens see a zero or a refusal and never a platform error. The SDK link and the access requests are
 * not caught: the tracker logs those and goes on with its next provider.
 */
export class HealthDataFactory implements HealthProvider {
  private readonly logger: Logger | undefined;
  readonly provider: HealthProvider;

  constructor({ logger, provider }: HealthDataFactoryConfiguration) {
    logger?.info('⏳ Setting Configuration');
    this.logger = logger;
    this.provider = provider;
    logger?.success('✅ Setting Configuration Done');
  }

  private get providerName(): string {
    return this.provider.constructor.name;
  }

  private async guarded<T>(name: string, fallback: () => T, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.logger?.error(`❌ ${name} Error`, error);
      return fallback();
    }
  }

  async init(): Promise<void> {
    try {
      this.logger?.info(`⏳ Initialization Provider: ${this.providerName}`);
      await this.provider.init();
      this.logger?.success(`✅ Initialization Provider: ${this.providerName} Done`);
    } catch (error) {
      this.logger?.error('❌ Initialization Provider Error', error);
    }
  }

  isInit(): boolean {
    try {
      return this.provider.isInit();
    } catch (error) {
      this.logger?.error('❌ isInit Error', error);
      return false;
    }
  }

  isSdkInstalled(): Promise<boolean> {
    return this.guarded(
      'isSdkInstalled',
      () => false,
      () => this.provider.isSdkInstalled(),
    );
  }

  getSdkLink(): string {
    return this.provider.getSdkLink();
  }

  getStepsByDate(from: DateTime, to: DateTime): Promise<number> {
    return this.guarded(
      'getStepsByDate',
      () => 0,
      () => this.provider.getStepsByDate(from, to),
    );
  }

  getWaterByDate(from: DateTime, to: DateTime): Promise<Capacity> {
    return this.guarded(
      'getWaterByDate',
      () => new Capacity(0, FALLBACK_UNITS.CapacityUnit),
      () => this.provider.getWaterByDate(from, to),
    );
  }

  getWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    return this.guarded(
      'getWeightByDate',
      () => new Weight(0, FALLBACK_UNITS.WeightUnit),
      () => this.provider.getWeightByDate(from, to),
    );
  }

  getAverageWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    return this.guarded(
      'getAverageWeightByDate',
      () => new Weight(0, FALLBACK_UNITS.WeightUnit),
      () => this.provider.getAverageWeightByDate(from, to),
    );
  }

  addWaterByDate(amount: Capacity, date: DateTime, unit: CapacityUnit): Promise<void> {
    return this.guarded(
      'addWaterByDate',
      () => undefined,
      () => this.provider.addWaterByDate(amount, date, unit),
    );
  }

  addWeightByDate(weight: Weight, date: DateTime): Promise<void> {
    return this.guarded(
      'addWeightByDate',
      () => undefined,
      () => this.provider.addWeightByDate(weight, date),
    );
  }

  addHeight(height: Height): Promise<void> {
    return this.guarded(
      'addHeight',
      () => undefined,
      () => this.provider.addHeight(height),
    );
  }

  async getHeight(): Promise<Height> {
    try {
      return await this.provider.getHeight();
    } catch {
      return new Height(0, FALLBACK_UNITS.HeightUnit);
    }
  }

  hasStepsAccess(): Promise<boolean> {
    return this.guarded(
      'hasStepsAccess',
      () => false,
      () => this.provider.hasStepsAccess(),
    );
  }

  hasWaterAccess(): Promise<boolean> {
    return this.guarded(
      'hasWaterAccess',
      () => false,
      () => this.provider.hasWaterAccess(),
    );
  }

  hasWeightAccess(): Promise<boolean> {
    return this.guarded(
      'hasWeightAccess',
      () => false,
      () => this.provider.hasWeightAccess(),
    );
  }

  requestStepsAccess(): Promise<void> {
    return this.provider.requestStepsAccess();
  }

  requestWaterAccess(): Promise<void> {
    return this.provider.requestWaterAccess();
  }

  requestWeightAccess(): Promise<void> {
    return this.provider.requestWeightAccess();
  }
}
