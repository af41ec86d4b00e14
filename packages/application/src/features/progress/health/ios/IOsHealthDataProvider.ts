// Steps, water and weight through iOS HealthKit, asking for access afresh before each guarded operation.

import {
  Capacity,
  CapacityUnit,
  type DateTime,
  FALLBACK_UNITS,
  type HealthProvider,
  Height,
  Weight,
  WeightUnit,
} from '@tavrel/core';
import { checkedAndGuarded, type MeasureAccess } from '../accessGuards';
import type {
  HealthKitAuthorizationStatus,
  HealthKitClient,
  HealthKitRequestStatus,
  HealthKitType,
} from './HealthKitClient';

/** The Health app's page in the App Store, opened by the App Store itself. */
export const APPLE_HEALTH_STORE_LINK = 'itms-apps://apps.apple.com/app/id1242545199';
export const APPLE_HEALTH_APP_URL = 'x-apple-health://';
/**
 * Opened when the system cannot open the Health app's own address.
 */
export const APP_SETTINGS_URL = 'app-settings:';

type Measure = keyof MeasureAccess;

/**
 * Each measure maps to one HealthKit type, used for both the share and the read list when access
 * is checked or requested.
 */
const TYPES: Record<Measure, HealthKitType> = {
  steps: 'stepCount',
  water: 'dietaryWater',
  weight: 'bodyMass',
};

/**
 * Both fields are absent until the measure's first check, which `granted` treats as no access.
 */
interface Statuses {
  request?: HealthKitRequestStatus;
  authorization?: HealthKitAuthorizationStatus;
}

/**
 * Steps, water and weight through HealthKit. HealthKit is asked afresh before every guarded operation;
 * nothing is caught here, so every failure reaches the factory (or, for a request, the tracker).
 */
export class IOsHealthDataProvider implements HealthProvider {
  private initialised = false;
  /**
   * One entry per measure, written by `check` and read by `granted` and `request`. Checking water
   * leaves the steps and weight answers untouched.
   */
  private readonly statuses: Record<Measure, Statuses> = { steps: {}, water: {}, weight: {} };

  readonly access: MeasureAccess = {
    steps: () => this.granted('steps'),
    water: () => this.granted('water'),
    weight: () => this.granted('weight'),
  };

  constructor(private readonly client: HealthKitClient) {}

  /**
   * 'unnecessary' means the user has already been asked, and 'sharingAuthorized' that writing was
   * allowed. HealthKit does not disclose a refused read, so such a refusal passes here and the
   * queries simply find no data. Steps need the write grant too, although nothing here saves them.
   */
  private granted(measure: Measure): boolean {
    const { request, authorization } = this.statuses[measure];
    return request === 'unnecessary' && authorization === 'sharingAuthorized';
  }

  /**
   * The answers are stored one after the other. If the second call fails, the new request status
   * stays beside the previous authorization, and the rejection stops the guarded operation.
   */
  private async check(measure: Measure): Promise<void> {
    const type = TYPES[measure];
    this.statuses[measure].request = await this.client.getRequestStatusForAuthorization([type], [type]);
    this.statuses[measure].authorization = await this.client.authorizationStatusFor(type);
  }

  /**
   * The refresh covers only the measure in question, and `access` then reads the statuses it has
   * just stored.
   */
  private guarded<T>(measure: Measure, operation: () => Promise<T>): Promise<T> {
    return checkedAndGuarded(() => this.check(measure), this.access, measure, operation);
  }

  /**
   * HealthKit needs no set-up call here, so this only raises the flag; availability is answered
   * separately by isSdkInstalled.
   */
  async init(): Promise<void> {
    this.initialised = true;
  }

  isInit(): boolean {
    return this.initialised;
  }

  isSdkInstalled(): Promise<boolean> {
    return this.client.isHealthDataAvailable();
  }

  getSdkLink(): string {
    return APPLE_HEALTH_STORE_LINK;
  }

  async openAppleHealthApp(): Promise<void> {
    if (await this.client.canOpenURL(APPLE_HEALTH_APP_URL)) await this.client.openURL(APPLE_HEALTH_APP_URL);
    else await this.client.openURL(APP_SETTINGS_URL);
  }

  /** Uses the status of the last check: HealthKit asks only once, later the Health app decides. */
  private async request(measure: Measure): Promise<void> {
    // Makes no check of its own, so a has…Access call or a guarded operation on the same measure
    // must come first. Before any check the status is undefined and the Health app opens instead
    // of the permission sheet, as it also does for 'unknown' and 'unnecessary'.
    if (this.statuses[measure].request === 'shouldRequest') {
      const type = TYPES[measure];
      await this.client.requestAuthorization([type], [type]);
    } else {
      await this.openAppleHealthApp();
    }
  }

  /**
   * Besides answering, this stores the request status that requestStepsAccess later decides by;
   * the water and weight versions do the same for theirs.
   */
  hasStepsAccess(): Promise<boolean> {
    return this.check('steps').then(() => this.granted('steps'));
  }

  hasWaterAccess(): Promise<boolean> {
    return this.check('water').then(() => this.granted('water'));
  }

  hasWeightAccess(): Promise<boolean> {
    return this.check('weight').then(() => this.granted('weight'));
  }

  requestStepsAccess(): Promise<void> {
    return this.request('steps');
  }

  requestWaterAccess(): Promise<void> {
    return this.request('water');
  }

  requestWeightAccess(): Promise<void> {
    return this.request('weight');
  }

  /**
   * Sums the interval's samples and rounds to whole steps; an interval without samples counts as
   * 0.
   */
  getStepsByDate(from: DateTime, to: DateTime): Promise<number> {
    return this.guarded('steps', async () =>
      Math.round((await this.client.queryStatistics('stepCount', 'cumulativeSum', from, to, 'count')) ?? 0),
    );
  }

  getWaterByDate(from: DateTime, to: DateTime): Promise<Capacity> {
    return this.guarded('water', async () => {
      const sum = await this.client.queryStatistics('dietaryWater', 'cumulativeSum', from, to, 'fl_oz_us');
      return new Capacity(sum ?? 0, CapacityUnit.floz);
    });
  }

  getWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    return this.guarded('weight', async () => {
      // 'mostRecent' picks the latest sample of the interval, while getAverageWeightByDate takes
      // the mean: of 180 lb and then 182 lb, this gives 182 and the average 181.
      const recent = await this.client.queryStatistics('bodyMass', 'mostRecent', from, to, 'lb');
      return new Weight(recent ?? 0, WeightUnit.lbs);
    });
  }

  getAverageWeightByDate(from: DateTime, to: DateTime): Promise<Weight> {
    return this.guarded('weight', async () => {
      const average = await this.client.queryStatistics('bodyMass', 'discreteAverage', from, to, 'lb');
      // An interval without weights answers 0 lb here, whereas the Android provider throws in that
      // case.
      return new Weight(average ?? 0, WeightUnit.lbs);
    });
  }

  addWaterByDate(amount: Capacity, date: DateTime, unit: CapacityUnit): Promise<void> {
    // Fluid ounces are saved as they are. Any other unit goes through millilitres to litres, so
    // 250 ml is saved as 0.25 L. Start and end are the same instant.
    return this.guarded('water', () =>
      unit === CapacityUnit.floz
        ? this.client.saveQuantitySample(
            'dietaryWater',
            'fl_oz_us',
            amount.get(CapacityUnit.floz),
            date,
            date,
          )
        : this.client.saveQuantitySample('dietaryWater', 'L', amount.get(CapacityUnit.ml) / 1000, date, date),
    );
  }

  addWeightByDate(weight: Weight, date: DateTime): Promise<void> {
    return this.guarded('weight', () =>
      this.client.saveQuantitySample('bodyMass', 'lb', weight.get(WeightUnit.lbs), date, date),
    );
  }

  /**
   * Heights are not saved to HealthKit; getHeight answers 0 in the fallback unit whatever was
   * added.
   */
  async addHeight(_height: Height): Promise<void> {}

  async getHeight(): Promise<Height> {
    return new Height(0, FALLBACK_UNITS.HeightUnit);
  }
}
