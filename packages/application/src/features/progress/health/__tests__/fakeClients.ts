/*
 * In-memory Health Connect and HealthKit clients for the provider tests. A test sets public fields
 * to choose what the store answers or whether it fails, runs the provider, then reads other fields
 * to see what was written, requested or opened. Neither client filters by date or checks
 * permissions, so any such refusal a test sees comes from the provider. Health Connect can also
 * hold its grant fetches open, to show what concurrent reads do.
 */
import type {
  HealthConnectAggregate,
  HealthConnectClient,
  HealthConnectPermission,
  HealthConnectRecord,
} from '../android/HealthConnectClient';
import { SDK_AVAILABLE } from '../android/HealthConnectClient';
import type {
  HealthKitAuthorizationStatus,
  HealthKitClient,
  HealthKitRequestStatus,
  HealthKitType,
} from '../ios/HealthKitClient';

/** Health Connect as the provider sees it: grants, aggregates and records set by the test. */
export class FakeHealthConnect implements HealthConnectClient {
  /**
   * Tests put 1 here for a phone without Health Connect.
   */
  status = SDK_AVAILABLE;
  /**
   * When false, initialize refuses by its answer and does not throw.
   */
  initialises = true;
  granted: HealthConnectPermission[] = [];
  /** What a permission request answers; the whole request when absent. */
  grantOnRequest: HealthConnectPermission[] | undefined;
  /**
   * The request throws before the grants change, so they stay as they were.
   */
  requestFails = false;
  aggregates: Partial<Record<string, HealthConnectAggregate>> = {};
  aggregateFails = false;
  /**
   * Answered as they stand for any record type, range or order, so a test lists the newest first
   * itself.
   */
  weights: { weight?: { inPounds?: number } }[] = [];
  inserted: HealthConnectRecord[] = [];
  /**
   * Counted when a fetch starts, so held fetches are included.
   */
  grantFetches = 0;
  private releases: (() => void)[] = [];
  holdFetches = false;

  async getSdkStatus() {
    return this.status;
  }
  async initialize() {
    return this.initialises;
  }
  async requestPermission(permissions: HealthConnectPermission[]) {
    if (this.requestFails) throw new Error('request broke');
    // Only an absent answer grants the whole request; an empty list is kept and means that
    // everything was refused.
    this.granted = this.grantOnRequest ?? permissions;
    return this.granted;
  }
  async getGrantedPermissions() {
    this.grantFetches += 1;
    if (this.holdFetches) await new Promise<void>((resolve) => this.releases.push(resolve));
    // A copy, so changing the array later cannot alter a list the provider has cached.
    return [...this.granted];
  }
  releaseFetches() {
    // The list is emptied before the waiting fetches go on. A fetch that starts later, with
    // holding still on, waits for another release.
    this.releases.splice(0).forEach((release) => release());
  }
  async aggregateRecord(recordType: string) {
    if (this.aggregateFails) throw new Error('aggregate broke');
    return this.aggregates[recordType] ?? {};
  }
  async readRecords() {
    return this.weights;
  }
  async insertRecords(records: HealthConnectRecord[]) {
    this.inserted.push(...records);
  }
}

/** HealthKit with statuses per type, statistics per type and option, and the URLs it was asked to open. */
export class FakeHealthKit implements HealthKitClient {
  available = true;
  requestStatus: Partial<Record<HealthKitType, HealthKitRequestStatus>> = {};
  authorization: Partial<Record<HealthKitType, HealthKitAuthorizationStatus>> = {};
  /**
   * Keyed by type and statistic joined with a colon, as in "stepCount:cumulativeSum"; a missing
   * key answers undefined, like a store without samples.
   */
  statistics: Record<string, number | undefined> = {};
  saved: { type: HealthKitType; unit: string; value: number; start: Date; end: Date }[] = [];
  authorizationRequests: HealthKitType[][] = [];
  canOpenHealth = true;
  opened: string[] = [];
  /**
   * Breaks only the request-status read, which is enough to make an access check fail.
   */
  failing = false;

  async isHealthDataAvailable() {
    return this.available;
  }
  async getRequestStatusForAuthorization(share: HealthKitType[]) {
    if (this.failing) throw new Error('HealthKit broke');
    // Looks at the first shared type only, and answers "unknown" until a test sets a status.
    return this.requestStatus[share[0]] ?? 'unknown';
  }
  async authorizationStatusFor(type: HealthKitType) {
    return this.authorization[type] ?? 'notDetermined';
  }
  async requestAuthorization(share: HealthKitType[]) {
    // Notes the request but changes no status; a test that wants access afterwards sets it.
    this.authorizationRequests.push(share);
  }
  async queryStatistics(type: HealthKitType, statistics: string) {
    return this.statistics[`${type}:${statistics}`];
  }
  async saveQuantitySample(type: HealthKitType, unit: string, value: number, start: Date, end: Date) {
    // Keeps the date objects themselves, so tests can compare start and end by identity.
    this.saved.push({ type, unit, value, start, end });
  }
  async canOpenURL() {
    return this.canOpenHealth;
  }
  async openURL(url: string) {
    this.opened.push(url);
  }
}
