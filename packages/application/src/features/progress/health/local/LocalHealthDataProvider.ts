// The app's own health store for the browser and tests: records in a key-value store, no step counter.

import {
  Capacity,
  CapacityUnit,
  type DateTime,
  FALLBACK_UNITS,
  type HealthProvider,
  Height,
  type SyncStorageEngine,
  Weight,
  WeightUnit,
} from '@tavrel/core';

/** The key-value store the browser's health records live in. */
export const LOCAL_HEALTH_STORE_ID = 'healthStore';

export type LocalHealthKind = 'steps' | 'water' | 'weight';

/** One stored record: steps as counts, water in US fluid ounces, weight in pounds; instants in epoch ms. */
export interface LocalHealthRecord {
  kind: LocalHealthKind;
  start: number;
  end: number;
  value: number;
}

const COUNT_KEY = 'count';
const recordKey = (index: number) => `record:${index}`;
const accessKey = (kind: LocalHealthKind) => `access:${kind}`;

/**
 * A health store of the application's own, for the browser and the tests: one entry per record in a
 * key-value engine, sums and the newest or average weight over a range, and an access per measure that
 * starts refused and, once requested, stays granted. There is no step counter: steps are only what was
 * written into the store.
 */
export class LocalHealthDataProvider implements HealthProvider {
  private initialised = false;

  constructor(private readonly engine: SyncStorageEngine) {}

  /** Appends a record; the reads see it at once. */
  write(record: LocalHealthRecord): void {
    const count = this.count();
    this.engine.set(recordKey(count), JSON.stringify(record));
    this.engine.set(COUNT_KEY, String(count + 1));
  }

  private count(): number {
    const stored = Number(this.engine.get(COUNT_KEY) ?? 0);
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  }

  private records(kind: LocalHealthKind, from: DateTime, to: DateTime): LocalHealthRecord[] {
    const start = from.getTime();
    const end = to.getTime();
    const found: LocalHealthRecord[] = [];
    for (let index = 0; index < this.count(); index += 1) {
      const text = this.engine.get(recordKey(index));
      if (!text) continue;
      const record = JSON.parse(text) as LocalHealthRecord;
      if (
        record.kind === kind &&
        record.start >= start &&
        record.start <= end &&
        Number.isFinite(record.value)
      )
        found.push(record);
    }
    return found;
  }

  private sum(kind: LocalHealthKind, from: DateTime, to: DateTime): number {
    return this.records(kind, from, to).reduce((total, record) => total + record.value, 0);
  }

  private granted(kind: LocalHealthKind): boolean {
    return this.engine.get(accessKey(kind)) === 'granted';
  }

  private guard(kind: LocalHealthKind): void {
    if (!this.granted(kind)) throw new Error(`${kind} access denied`);
  }

  async init(): Promise<void> {
    this.initialised = true;
  }

  isInit(): boolean {
    return this.initialised;
  }

  async isSdkInstalled(): Promise<boolean> {
    return true;
  }

  getSdkLink(): string {
    return '';
  }

  async getStepsByDate(from: DateTime, to: DateTime): Promise<number> {
    this.guard('steps');
    return Math.round(this.sum('steps', from, to));
  }

  async getWaterByDate(from: DateTime, to: DateTime): Promise<Capacity> {
    this.guard('water');
    return new Capacity(this.sum('water', from, to), CapacityUnit.floz);
  }

  async getWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    this.guard('weight');
    const newest = this.records('weight', from, to).reduce<LocalHealthRecord | undefined>(
      (best, record) => (!best || record.start >= best.start ? record : best),
      undefined,
    );
    return new Weight(newest?.value ?? 0, WeightUnit.lbs);
  }

  async getAverageWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    this.guard('weight');
    const weights = this.records('weight', from, to);
    const average = weights.length
      ? weights.reduce((sum, record) => sum + record.value, 0) / weights.length
      : 0;
    return new Weight(average, WeightUnit.lbs);
  }

  async addWaterByDate(amount: Capacity, date: DateTime, _unit: CapacityUnit): Promise<void> {
    this.guard('water');
    const at = date.getTime();
    this.write({ kind: 'water', start: at, end: at + 1, value: amount.get(CapacityUnit.floz) });
  }

  async addWeightByDate(weight: Weight, date: DateTime): Promise<void> {
    this.guard('weight');
    const at = date.getTime();
    this.write({ kind: 'weight', start: at, end: at, value: weight.get(WeightUnit.lbs) });
  }

  async addHeight(_height: Height): Promise<void> {}

  async getHeight(): Promise<Height> {
    return new Height(0, FALLBACK_UNITS.HeightUnit);
  }

  async hasStepsAccess(): Promise<boolean> {
    return this.granted('steps');
  }

  async hasWaterAccess(): Promise<boolean> {
    return this.granted('water');
  }

  async hasWeightAccess(): Promise<boolean> {
    return this.granted('weight');
  }

  async requestStepsAccess(): Promise<void> {
    this.engine.set(accessKey('steps'), 'granted');
  }

  async requestWaterAccess(): Promise<void> {
    this.engine.set(accessKey('water'), 'granted');
  }

  async requestWeightAccess(): Promise<void> {
    this.engine.set(accessKey('weight'), 'granted');
  }
}
