// Steps, water and weight through Android's Health Connect, in steps, US fluid ounces and pounds.

import {
  Capacity,
  type CapacityUnit,
  CapacityUnit as CapacityUnits,
  CrashReporting,
  type DateTime,
  FALLBACK_UNITS,
  type HealthProvider,
  Height,
  Weight,
  WeightUnit,
} from '@tavrel/core';
import { checkedAndGuarded, type MeasureAccess } from '../accessGuards';
import {
  AndroidPermission,
  type AndroidRecordType,
  AndroidWeightUnits,
  CoreToAndroidCapacityUnitsMapper,
} from './AndroidTables';
import { GrantedPermissionsCache, sharedGrantedPermissions } from './GrantedPermissionsCache';
import {
  type HealthConnectClient,
  type HealthConnectPermission,
  type HealthConnectTimeRange,
  SDK_AVAILABLE,
} from './HealthConnectClient';

/** The Health Connect app's page in the Play Store. */
export const HEALTH_CONNECT_STORE_LINK =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata&hl=en';

/**
 * What the app may do with one record type; the two flags are granted separately.
 */
type Flags = { read: boolean; write: boolean };

/**
 * A function rather than a shared constant, because rebuild writes into the table it gets; one
 * shared object would carry old grants into the next rebuild.
 */
const emptyTable = (): Record<AndroidRecordType, Flags> => ({
  Steps: { read: false, write: false },
  Weight: { read: false, write: false },
  Hydration: { read: false, write: false },
});

/**
 * Without its own `permissions`, a provider uses the program-wide cache, so a list fetched through
 * one instance also serves the others. `now` must give milliseconds, since the cache compares it
 * with its lifetime of 60,000.
 */
export interface AndroidHealthDataProviderOptions {
  client: HealthConnectClient;
  now?: () => number;
  permissions?: GrantedPermissionsCache;
}

const range = (from: DateTime, to: DateTime): HealthConnectTimeRange => ({
  operator: 'between',
  startTime: from.toISOString(),
  endTime: to.toISOString(),
});

const report = (error: unknown) => CrashReporting.instance.captureException(error);

/** Steps, water and weight through Health Connect, in steps, US fluid ounces and pounds. */
export class AndroidHealthDataProvider implements HealthProvider {
  /**
   * Set only by init. The data methods below do not consult it, so running init first is up to the
   * caller.
   */
  private initialised = false;
  /**
   * Replaced as a whole by rebuild and read by `access`. Until the first rebuild every measure
   * counts as denied.
   */
  private table = emptyTable();
  private readonly client: HealthConnectClient;
  private readonly now: () => number;
  private readonly permissions: GrantedPermissionsCache;

  /**
   * Steps need only the read grant, as nothing here writes them. Water and weight need both grants
   * even for reading: with Hydration read granted and write refused, getWaterByDate is denied too.
   */
  readonly access: MeasureAccess = {
    steps: () => this.table.Steps.read,
    water: () => this.table.Hydration.read && this.table.Hydration.write,
    weight: () => this.table.Weight.read && this.table.Weight.write,
  };

  constructor({
    client,
    now = Date.now,
    permissions = sharedGrantedPermissions,
  }: AndroidHealthDataProviderOptions) {
    this.client = client;
    this.now = now;
    this.permissions = permissions;
  }

  /**
   * The status is asked first, so an unavailable SDK fails with its own error and initialize is
   * not called. A false from initialize also throws, so a resolved init means isInit answers true.
   */
  async init(): Promise<void> {
    if ((await this.client.getSdkStatus()) !== SDK_AVAILABLE) throw new Error('Sdk Unavailable');
    this.initialised = await this.client.initialize();
    if (!this.initialised) throw new Error('Initialization Error');
  }

  isInit(): boolean {
    return this.initialised;
  }

  async isSdkInstalled(): Promise<boolean> {
    return (await this.client.getSdkStatus()) === SDK_AVAILABLE;
  }

  getSdkLink(): string {
    return HEALTH_CONNECT_STORE_LINK;
  }

  /** Every flag off, then on for each granted pair of a known record type. */
  rebuild(granted: readonly HealthConnectPermission[]): void {
    // Starting from an empty table lets a revoked grant disappear: a list holding only Steps read
    // turns both Weight flags off.
    const table = emptyTable();
    for (const { recordType, accessType } of granted) {
      // The client's list may name record types this table lacks. Without the check, indexing such
      // a name gives undefined and setting a flag on it throws.
      if (Object.hasOwn(table, recordType)) table[recordType as AndroidRecordType][accessType] = true;
    }
    // Swapped in only once filled, so `access` reads either the old table or the complete new one.
    this.table = table;
  }

  /**
   * The callback runs only when the cached list is stale: fetched at 0 ms, it is reused at 59,999
   * ms and fetched again at 60,000 ms. A failing fetch rejects here and leaves the table as it
   * was.
   */
  private async checkAccess(): Promise<void> {
    const list = await this.permissions.current(this.now(), () => this.client.getGrantedPermissions());
    // An empty list is truthy, so it does rebuild and switches every flag off; only an undefined
    // one keeps the present table.
    if (list) this.rebuild(list);
  }

  /**
   * A failed access check or a denial rejects before `operation` starts. The try blocks inside the
   * operations therefore never see it: it is neither reported nor turned into a zero here, but
   * reaches the caller.
   */
  private guarded<T>(measure: keyof MeasureAccess, operation: () => Promise<T>): Promise<T> {
    return checkedAndGuarded(() => this.checkAccess(), this.access, measure, operation);
  }

  private checked(measure: keyof MeasureAccess): Promise<boolean> {
    return this.checkAccess().then(() => this.access[measure]());
  }

  hasStepsAccess(): Promise<boolean> {
    return this.checked('steps');
  }

  hasWaterAccess(): Promise<boolean> {
    return this.checked('water');
  }

  hasWeightAccess(): Promise<boolean> {
    return this.checked('weight');
  }

  /**
   * A failure is reported and swallowed, so the promise resolves either way and the flags stay
   * unchanged. Callers learn the outcome from the has…Access methods, not from this promise.
   */
  private async request(permissions: HealthConnectPermission[]): Promise<void> {
    try {
      this.rebuild(await this.client.requestPermission(permissions));
    } catch (error) {
      report(error);
    }
  }

  requestStepsAccess(): Promise<void> {
    return this.request([{ accessType: 'read', recordType: AndroidPermission.STEPS }]);
  }

  requestWaterAccess(): Promise<void> {
    return this.request([
      { accessType: 'read', recordType: AndroidPermission.HYDRATION },
      { accessType: 'write', recordType: AndroidPermission.HYDRATION },
    ]);
  }

  requestWeightAccess(): Promise<void> {
    return this.request([
      { accessType: 'read', recordType: AndroidPermission.WEIGHT },
      { accessType: 'write', recordType: AndroidPermission.WEIGHT },
    ]);
  }

  /**
   * Zero stands both for a range without a total and for a failed query; only the failure is
   * reported.
   */
  getStepsByDate(from: DateTime, to: DateTime): Promise<number> {
    return this.guarded('steps', async () => {
      try {
        const aggregate = await this.client.aggregateRecord(AndroidPermission.STEPS, range(from, to));
        return Math.round(aggregate.COUNT_TOTAL ?? 0);
      } catch (error) {
        report(error);
        return 0;
      }
    });
  }

  getWaterByDate(from: DateTime, to: DateTime): Promise<Capacity> {
    return this.guarded('water', async () => {
      try {
        const aggregate = await this.client.aggregateRecord(AndroidPermission.HYDRATION, range(from, to));
        return new Capacity(aggregate.VOLUME_TOTAL?.inFluidOuncesUs ?? 0, CapacityUnits.floz);
      } catch (error) {
        report(error);
        return new Capacity(0, CapacityUnits.floz);
      }
    });
  }

  getWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    return this.guarded('weight', async () => {
      try {
        // Takes the first record because the client answers newest first: 181 lb followed by 180
        // lb gives 181. An empty list leaves `newest` undefined and yields 0 lb.
        const [newest] = await this.client.readRecords(AndroidPermission.WEIGHT, range(from, to));
        return new Weight(newest?.weight?.inPounds ?? 0, WeightUnit.lbs);
      } catch (error) {
        report(error);
        return new Weight(0, WeightUnit.lbs);
      }
    });
  }

  /** Not caught here: a failing store, or one without an average, answers through the factory's default. */
  async getAverageWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    const aggregate = await this.client.aggregateRecord(AndroidPermission.WEIGHT, range(from, to));
    const pounds = aggregate.WEIGHT_AVG?.inPounds;
    // Compares with undefined so that a stored average of 0 would still be returned rather than
    // thrown away.
    if (pounds === undefined) throw new Error('No average weight');
    return new Weight(pounds, WeightUnit.lbs);
  }

  addWaterByDate(amount: Capacity, date: DateTime, unit: CapacityUnit): Promise<void> {
    return this.guarded('water', async () => {
      try {
        // Hydration is an interval record whose end must lie after its start, so a drink at
        // 10:00:00.000 ends at 10:00:00.001. The amount goes out in the caller's `unit`, and the
        // mapper names that same unit for Health Connect; both must come from the same key.
        await this.client.insertRecords([
          {
            recordType: 'Hydration',
            startTime: date.toISOString(),
            endTime: new Date(date.getTime() + 1).toISOString(),
            volume: { value: amount.get(unit), unit: CoreToAndroidCapacityUnitsMapper[unit] },
          },
        ]);
      } catch (error) {
        report(error);
      }
    });
  }

  addWeightByDate(weight: Weight, date: DateTime): Promise<void> {
    // The weight is converted to pounds whatever unit it came in, matching the unit label sent. A
    // failed insert is reported and the promise still resolves.
    return this.guarded('weight', async () => {
      try {
        await this.client.insertRecords([
          {
            recordType: 'Weight',
            time: date.toISOString(),
            weight: { value: weight.get(WeightUnit.lbs), unit: AndroidWeightUnits.POUNDS },
          },
        ]);
      } catch (error) {
        report(error);
      }
    });
  }

  /**
   * Heights are not kept on this platform: adding one does nothing, and getHeight answers 0 in the
   * fallback unit.
   */
  async addHeight(_height: Height): Promise<void> {}

  async getHeight(): Promise<Height> {
    return new Height(0, FALLBACK_UNITS.HeightUnit);
  }
}
