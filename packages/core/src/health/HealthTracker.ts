// Reads and writes steps, water and weight across all health providers and merges their answers.

import type { DateTime } from '../common/date/DateTime';
import { EventEmitter } from '../common/events/EventEmitter';
import { Logger } from '../common/logger/Logger';
import { Capacity } from '../common/measurements/Capacity';
import { Height } from '../common/measurements/Height';
import type { Measurement } from '../common/measurements/Measurement';
import { CapacityUnit, HeightUnit, WeightUnit } from '../common/measurements/MeasurementUnits';
import { MeasurementsUnit } from '../common/measurements/MeasurementsUnit';
import { capacityUnitLabel, heightUnitLabel, weightUnitLabel } from '../common/measurements/unitLabels';
import { Weight } from '../common/measurements/Weight';
import { MealsStorage } from '../meals/storage/MealsStorage';
import { StateCommon } from '../profile/StateCommon';
import type { HealthProvider, HealthProviderClass } from './HealthProvider';
import {
  HeightTrackedEvent,
  type HealthTrackerEventMap,
  MetricSystemChangedEvent,
  StepsAccessRequestedEvent,
  StepsGoalChangedEvent,
  WaterAccessRequestedEvent,
  WaterGoalChangedEvent,
  WaterTrackedEvent,
  WeightAccessRequestedEvent,
  WeightGoalChangedEvent,
  WeightTrackedEvent,
} from './HealthTrackerEvents';
import { FailureLog } from './FailureLog';
import { FALLBACK_UNITS } from './healthUnits';
import { healthUnitsNow } from './healthUnitsNow';
import { nearestChoice } from './choiceRange';
import { stepsGoals } from './stepsGoals';
import { waterTableFor } from './waterTables';

/**
 * Without a logger the tracker keeps the one it has.
 */
export interface HealthTrackerConfiguration {
  logger?: Logger;
  /** In the order they are asked for permissions: the platform's first. */
  providers: HealthProvider[];
}

/**
 * Spelled as in the provider's method names, because the access methods build `has${kind}Access`
 * and `request${kind}Access` from it.
 */
type AccessKind = 'Steps' | 'Water' | 'Weight';

/**
 * Starting from zero gives an empty list an answer. On a tie the later value wins, which matters
 * only for the unit it carries.
 */
function largest<M extends Measurement<any>>(values: M[], zero: M): M {
  return values.reduce((best, value) => (value.gte(best) ? value : best), zero);
}

/**
 * The one way screens read and write health data: each request goes to every registered provider and
 * their answers are merged. Goals live in the profile and the meals storage. Apart from the two SDK
 * questions, a provider's failure is logged and never reaches the caller.
 */
export class HealthTrackerFactory extends EventEmitter<HealthTrackerEventMap> {
  private static shared: HealthTrackerFactory | undefined;

  static get instance(): HealthTrackerFactory {
    HealthTrackerFactory.shared ??= new HealthTrackerFactory();
    return HealthTrackerFactory.shared;
  }

  /**
   * Stays in use until setConfiguration brings another logger.
   */
  private logger = new Logger({ scope: 'HealthTracker', disabled: true });
  /**
   * Takes a function, not the logger itself, so that failures go to a logger configured later.
   */
  private readonly failures = new FailureLog(() => this.logger);
  /**
   * Keyed by class, so there is one provider per class. The map's insertion order is also the
   * order of the permission requests.
   */
  private readonly providers = new Map<HealthProviderClass, HealthProvider>();

  /** The providers in order of their first registration. */
  get providersArray(): HealthProvider[] {
    // A new array on each access, so changing it leaves the registered providers as they are.
    return [...this.providers.values()];
  }

  // ---- units ----

  get weightUnit(): WeightUnit {
    // Units are looked up on each access and not stored here, so amounts read before a unit change
    // must be read again.
    return healthUnitsNow.weight();
  }

  get capacityUnit(): CapacityUnit {
    return healthUnitsNow.capacity();
  }

  get heightUnit(): HeightUnit {
    return healthUnitsNow.height();
  }

  get weightUnitLabel(): string {
    return weightUnitLabel(this.weightUnit);
  }

  get capacityUnitLabel(): string {
    return capacityUnitLabel(this.capacityUnit);
  }

  get heightUnitLabel(): string {
    return heightUnitLabel(this.heightUnit);
  }

  // ---- choice tables ----

  get waterGoals(): number[] {
    return waterTableFor(this.capacityUnit).goals;
  }

  get waterOptions(): number[] {
    return waterTableFor(this.capacityUnit).options;
  }

  get waterOptionsDefaultIndex(): number {
    // Comes from the same table as waterOptions, so use the two together only under one capacity
    // unit.
    return waterTableFor(this.capacityUnit).optionsDefaultIndex;
  }

  get waterGradation(): number {
    return waterTableFor(this.capacityUnit).gradation;
  }

  get stepsGoals(): number[] {
    return stepsGoals();
  }

  get isWaterGoalPicked(): boolean {
    // The match is exact, so the goal is rounded first to drop conversion residue. One decimal
    // still tells 67.6 from a choice of 68, which whole units would take for picked.
    return this.waterGoals.includes(this.getWaterGoalRounded(1));
  }

  // ---- set-up ----

  /** A provider of a class already registered replaces it in its place. */
  setConfiguration({ logger, providers }: HealthTrackerConfiguration): void {
    // Set first, so that the lines logged below already go to the new logger.
    if (logger) this.logger = logger;
    this.logger.log('⏳ Setting Configuration');
    // Adds to the providers of earlier calls. The key is the provider's own runtime class, so an
    // instance of a subclass isn't found under its base class.
    for (const provider of providers)
      this.providers.set(provider.constructor as HealthProviderClass, provider);
    this.logger.log('✅ Setting Configuration Done');
  }

  async init(): Promise<void> {
    const names = this.providersArray.map((provider) => provider.constructor.name).join(', ');
    this.logger.log(`⏳ Initialization Providers: ${names}`);
    // Each callback catches its own error, so one failing provider neither rejects the whole nor
    // cuts short the wait for the others. The promise therefore resolves even when a provider
    // failed.
    await Promise.all(
      this.providersArray.map(async (provider) => {
        try {
          await provider.init();
        } catch (error) {
          this.logger.error('❌ Initialization Provider Error', error);
        }
      }),
    );
    this.logger.log(`✅ Initialization Providers: ${names} Done`);
  }

  /**
   * True when no provider is registered, and false as soon as one says no or throws.
   */
  isInit(): boolean {
    try {
      return this.providersArray.every((provider) => provider.isInit());
    } catch {
      return false;
    }
  }

  /** A failure of the provider reaches the caller. */
  async isSdkInstalled(providerClass: HealthProviderClass): Promise<boolean> {
    // A class that was never registered answers false instead of failing.
    const provider = this.providers.get(providerClass);
    return provider ? provider.isSdkInstalled() : false;
  }

  /** A failure of the provider reaches the caller. */
  getSdkLink(providerClass: HealthProviderClass): string {
    return this.providers.get(providerClass)?.getSdkLink() ?? '';
  }

  // ---- reads ----

  async getStepsByDate(start: DateTime, end: DateTime): Promise<number> {
    return this.failures.read('getStepsByDate', 0, async () => {
      // Promise.all rejects with the first failure, so a single failing provider turns the whole
      // read into the fallback 0. The other merged reads work the same way.
      const counts = await Promise.all(this.providersArray.map((p) => p.getStepsByDate(start, end)));
      // Takes the maximum, not the sum, because two sources may have counted the same steps: 4000
      // and 4200 give 4200. The leading 0 keeps an empty list from giving -Infinity.
      return Math.max(0, ...counts);
    });
  }

  async getWaterByDate(start: DateTime, end: DateTime): Promise<number> {
    return this.failures.read('getWaterByDate', 0, async () => {
      const amounts = await Promise.all(this.providersArray.map((p) => p.getWaterByDate(start, end)));
      // Amounts are compared as measurements and only the winner is turned into a number, in whole
      // units of the user's capacity unit.
      return largest(amounts, new Capacity(0, CapacityUnit.floz)).get(this.capacityUnit, 0);
    });
  }

  async getWeightByDate(start: DateTime, end: DateTime): Promise<number> {
    return this.failures.read('getWeightByDate', 0, async () => {
      const weights = await Promise.all(this.providersArray.map((p) => p.getWeightByDate(start, end)));
      // A source without a weight answers zero and so loses to one that has it: 0 and 150.2 lbs
      // give 150.2.
      return largest(weights, new Weight(0, WeightUnit.lbs)).get(this.weightUnit, 1);
    });
  }

  async getAverageWeightByDate(start: DateTime, end: DateTime): Promise<number> {
    return this.failures.read('getAverageWeightByDate', 0, async () => {
      const weights = await Promise.all(this.providersArray.map((p) => p.getAverageWeightByDate(start, end)));
      // The largest of the averages, not their mean: a source with no data answers zero, and 0 and
      // 150.2 would otherwise average to 75.1.
      return largest(weights, new Weight(0, WeightUnit.lbs)).get(this.weightUnit, 1);
    });
  }

  async getHeight(): Promise<number> {
    try {
      const heights = await Promise.all(this.providersArray.map((p) => p.getHeight()));
      // The built-in provider answers 0 ft when it has no height, which gives way to a real height
      // from another source.
      return largest(heights, new Height(0, HeightUnit.ft)).get(this.heightUnit, 2);
    } catch {
      return 0;
    }
  }

  // ---- writes: the event follows whether the write succeeded or not ----

  async addWaterByDate(amount: number, date: DateTime): Promise<void> {
    // Read once, so that the amount and the unit handed to the providers can't differ.
    const unit = this.capacityUnit;
    const capacity = new Capacity(amount, unit);
    // All calls start together, so a rejection by one provider doesn't keep the amount from the
    // others.
    await this.failures.write('addWaterByDate', () =>
      Promise.all(this.providersArray.map((p) => p.addWaterByDate(capacity, date, unit))),
    );
    // Carries no amount, so listeners have to read the water again.
    this.emit(new WaterTrackedEvent());
  }

  async addWeightByDate(amount: number, date: DateTime): Promise<void> {
    // The bare number counts as being in the user's current unit; from here on the unit travels
    // with it.
    const weight = new Weight(amount, this.weightUnit);
    await this.failures.write('addWeightByDate', () =>
      Promise.all(this.providersArray.map((p) => p.addWeightByDate(weight, date))),
    );
    this.emit(new WeightTrackedEvent());
  }

  async addHeight(amount: number): Promise<void> {
    const height = new Height(amount, this.heightUnit);
    await this.failures.write('addHeight', () =>
      Promise.all(this.providersArray.map((p) => p.addHeight(height))),
    );
    this.emit(new HeightTrackedEvent());
  }

  // ---- goals and unit system ----

  getStepsGoal(): number {
    return this.failures.readNow('getStepsGoal', 0, () => StateCommon.instance.stepsDailyGoal);
  }

  setStepsGoal(goal: number): void {
    this.failures.writeNow('setStepsGoal', () => StateCommon.instance.setStepsGoal(goal));
    // The goal is read back instead of passing on the argument, so after a failed write listeners
    // get the goal that is really stored. The water and weight goals do the same.
    this.emit(new StepsGoalChangedEvent(this.getStepsGoal()));
  }

  getWaterGoal(): number {
    return this.getWaterGoalRounded(0);
  }

  /**
   * Both a missing goal and a failed read give 0, so callers can't tell them apart.
   */
  getWaterGoalRounded(decimals: number): number {
    return this.failures.readNow('getWaterGoal', 0, () =>
      (MealsStorage.instance.waterGoal ?? new Capacity(0)).get(this.capacityUnit, decimals),
    );
  }

  setWaterGoal(amount: number): void {
    // The amount must be in the current capacity unit, as the values of waterGoals are.
    const goal = new Capacity(amount, this.capacityUnit);
    this.failures.writeNow('setWaterGoal', () => MealsStorage.setWaterGoal(goal));
    this.emit(new WaterGoalChangedEvent(this.getWaterGoal()));
  }

  getWeightGoal(): number {
    return this.failures.readNow('getWeightGoal', 0, () =>
      (StateCommon.instance.goalWeight ?? new Weight(0)).get(this.weightUnit, 1),
    );
  }

  setWeightGoal(amount: number): void {
    const goal = new Weight(amount, this.weightUnit);
    this.failures.writeNow('setWeightGoal', () => StateCommon.instance.setGoalWeight(goal));
    this.emit(new WeightGoalChangedEvent(this.getWeightGoal()));
  }

  /**
   * A profile with no system set reads as metric; the fallback units answer only when reading the
   * profile throws.
   */
  getMetricSystem(): MeasurementsUnit {
    return this.failures.readNow(
      'getMetricSystem',
      FALLBACK_UNITS.MetricSystem,
      () => StateCommon.instance.metric ?? MeasurementsUnit.metric,
    );
  }

  /** Writes the profile directly: screens that follow the unit system listen for this tracker's event. */
  changeMetricSystem(system: MeasurementsUnit): void {
    // The order matters: the goal check needs the new unit, and listeners of the last event should
    // find the goal already moved. When it moves, the water goal event comes before this one.
    this.failures.writeNow('changeMetricsSystem', () => StateCommon.instance.setMetricSystem(system));
    this.keepWaterGoalPicked();
    this.emit(new MetricSystemChangedEvent(this.getMetricSystem()));
  }

  /**
   * A goal picked in one unit system mostly falls between the other's choices (68 fl oz is 2011 ml), and
   * a goal that is no choice reads as none picked: it moves to the nearest choice of the new unit.
   */
  private keepWaterGoalPicked(): void {
    // A goal that is already a choice causes no write and no event.
    if (this.isWaterGoalPicked) return;
    const goal = this.getWaterGoalRounded(1);
    // Zero means no goal or a failed read, and moving it would invent a goal. Written as a
    // negation, the test also stops NaN.
    if (!(goal > 0)) return;
    const nearest = nearestChoice(this.waterGoals, goal);
    // The choice is already in the new unit, which setWaterGoal expects. If the choices around
    // 2011 ml were 2000 and 2250, the goal would become 2000.
    if (nearest !== undefined) this.setWaterGoal(nearest);
  }

  // ---- access ----

  hasStepsAccess(): Promise<boolean> {
    return this.hasAccess('Steps');
  }

  hasWaterAccess(): Promise<boolean> {
    return this.hasAccess('Water');
  }

  hasWeightAccess(): Promise<boolean> {
    return this.hasAccess('Weight');
  }

  async requestStepsAccess(): Promise<void> {
    // The event waits until every provider has been asked and access checked again, and it carries
    // that result.
    this.emit(new StepsAccessRequestedEvent(await this.requestAccess('Steps')));
  }

  async requestWaterAccess(): Promise<void> {
    this.emit(new WaterAccessRequestedEvent(await this.requestAccess('Water')));
  }

  async requestWeightAccess(): Promise<void> {
    this.emit(new WeightAccessRequestedEvent(await this.requestAccess('Weight')));
  }

  private async hasAccess(kind: AccessKind): Promise<boolean> {
    return this.failures.read(`has${kind}Access`, false, async () => {
      // Called directly on the provider, so that the method keeps its `this`.
      const answers = await Promise.all(this.providersArray.map((p) => p[`has${kind}Access`]()));
      // Access counts only when every provider has it: true and false give false. With no
      // providers the answer is true, while a failed check gives false.
      return answers.every(Boolean);
    });
  }

  /** One provider after the other, so that two permission dialogs never overlap. */
  private async requestAccess(kind: AccessKind): Promise<boolean> {
    // Without `as const` the name would widen to string and could not index the provider.
    const operation = `request${kind}Access` as const;
    for (const provider of this.providersArray) {
      // Caught inside the loop, so a failing request is logged and the next provider is still
      // asked.
      try {
        await provider[operation]();
      } catch (error) {
        this.failures.report(operation, error);
      }
    }
    // The requests return nothing, so the outcome has to be asked for separately.
    return this.hasAccess(kind);
  }
}

/** The name the rest of the system knows the tracker by. */
export const HealthTracker = HealthTrackerFactory;
/**
 * The constant above is only a value; this alias lets the same name serve as a type.
 */
export type HealthTracker = HealthTrackerFactory;
