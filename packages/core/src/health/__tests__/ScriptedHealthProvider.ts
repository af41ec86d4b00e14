/*
 * Plays a health provider whose behaviour a test sets through plain fields. The asynchronous
 * operations go through one runner, which records the call, waits for a timer, records the end,
 * and only then fails or answers. isInit and getSdkLink are synchronous and bypass it, so they
 * leave no trace in the journal or the received arguments.
 */
import type { DateTime } from '../../common/date/DateTime';
import { Capacity } from '../../common/measurements/Capacity';
import { Height } from '../../common/measurements/Height';
import type { CapacityUnit } from '../../common/measurements/MeasurementUnits';
import { Weight } from '../../common/measurements/Weight';
import type { HealthProvider } from '../HealthProvider';

type Operation = keyof HealthProvider;

/**
 * A provider whose answers and failures a test sets: `answers` per operation, `failures` per operation,
 * and `journal` records every call with its start and end, in order.
 */
export class ScriptedHealthProvider implements HealthProvider {
  /**
   * An operation without an entry gives the fallback named in its own definition below.
   */
  answers: Partial<Record<Operation, unknown>> = {};
  failures: Partial<Record<Operation, Error>> = {};
  readonly journal: string[] = [];
  /**
   * One entry per run call, the operation name first and then its arguments, added before the
   * wait.
   */
  readonly received: unknown[][] = [];

  constructor(readonly label = 'platform') {}

  /**
   * A set failure wins over a set answer. The answer is cast, not checked, so a test must supply
   * the type that the operation promises.
   */
  private async run<T>(operation: Operation, fallback: T, args: unknown[] = []): Promise<T> {
    this.journal.push(`${this.label} ${operation} start`);
    this.received.push([operation, ...args]);
    // A turn of the loop, so that overlapping calls would show in the journal.
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.journal.push(`${this.label} ${operation} end`);
    const failure = this.failures[operation];
    if (failure) throw failure;
    // Tested with `in`, so an answer set to 0, false or even undefined is used and not replaced by
    // the fallback.
    return (operation in this.answers ? this.answers[operation] : fallback) as T;
  }

  /**
   * The operations are arrow functions held in fields, so `this` stays bound when one is passed
   * around on its own.
   */
  init = () => this.run('init', undefined);
  isInit = () => {
    if (this.failures.isInit) throw this.failures.isInit;
    // Only null or undefined gives way to true; a set false is kept.
    return (this.answers.isInit as boolean | undefined) ?? true;
  };
  isSdkInstalled = () => this.run('isSdkInstalled', true);
  getSdkLink = () => {
    if (this.failures.getSdkLink) throw this.failures.getSdkLink;
    return (this.answers.getSdkLink as string | undefined) ?? 'market://health';
  };
  getStepsByDate = (start: DateTime, end: DateTime) => this.run('getStepsByDate', 0, [start, end]);
  getWaterByDate = (start: DateTime, end: DateTime) =>
    this.run('getWaterByDate', new Capacity(0), [start, end]);
  getWeightByDate = (start: DateTime, end: DateTime) =>
    this.run('getWeightByDate', new Weight(0), [start, end]);
  getAverageWeightByDate = (start: DateTime, end: DateTime) =>
    this.run('getAverageWeightByDate', new Weight(0), [start, end]);
  addWaterByDate = (amount: Capacity, date: DateTime, unit: CapacityUnit) =>
    this.run('addWaterByDate', undefined, [amount, date, unit]);
  addWeightByDate = (weight: Weight, date: DateTime) =>
    this.run('addWeightByDate', undefined, [weight, date]);
  addHeight = (height: Height) => this.run('addHeight', undefined, [height]);
  getHeight = () => this.run('getHeight', new Height(0));
  hasStepsAccess = () => this.run('hasStepsAccess', true);
  hasWaterAccess = () => this.run('hasWaterAccess', true);
  hasWeightAccess = () => this.run('hasWeightAccess', true);
  requestStepsAccess = () => this.run('requestStepsAccess', undefined);
  requestWaterAccess = () => this.run('requestWaterAccess', undefined);
  requestWeightAccess = () => this.run('requestWeightAccess', undefined);
}

/** A second provider class, for registries of two scripted providers. */
export class OtherScriptedHealthProvider extends ScriptedHealthProvider {}
