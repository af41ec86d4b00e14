// The HealthKit interface the iOS health provider needs; the device binding or a test fake fills it.

export type HealthKitType = 'stepCount' | 'dietaryWater' | 'bodyMass';
export type HealthKitRequestStatus = 'unknown' | 'shouldRequest' | 'unnecessary';
export type HealthKitAuthorizationStatus = 'notDetermined' | 'sharingDenied' | 'sharingAuthorized';
export type HealthKitStatistics = 'cumulativeSum' | 'mostRecent' | 'discreteAverage';
export type HealthKitUnit = 'count' | 'fl_oz_us' | 'L' | 'lb';

/**
 * What the iOS provider needs of HealthKit and of the system's links. The device binding adapts the SDK
 * to it; tests hand in a fake.
 */
export interface HealthKitClient {
  isHealthDataAvailable(): Promise<boolean>;
  getRequestStatusForAuthorization(
    share: HealthKitType[],
    read: HealthKitType[],
  ): Promise<HealthKitRequestStatus>;
  authorizationStatusFor(type: HealthKitType): Promise<HealthKitAuthorizationStatus>;
  requestAuthorization(share: HealthKitType[], read: HealthKitType[]): Promise<void>;
  /** The statistic over the interval, absent when the store has none. */
  queryStatistics(
    type: HealthKitType,
    statistics: HealthKitStatistics,
    from: Date,
    to: Date,
    unit: HealthKitUnit,
  ): Promise<number | undefined>;
  saveQuantitySample(
    type: HealthKitType,
    unit: HealthKitUnit,
    value: number,
    start: Date,
    end: Date,
  ): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
