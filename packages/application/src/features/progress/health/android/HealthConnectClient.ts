// The Health Connect interface the Android health provider needs, filled by the device binding or a fake.

import type { AndroidCapacityUnit, AndroidRecordType } from './AndroidTables';

/** The SDK status under which Health Connect can be used. */
export const SDK_AVAILABLE = 3;

export interface HealthConnectPermission {
  recordType: string;
  accessType: 'read' | 'write';
}

export interface HealthConnectTimeRange {
  operator: 'between';
  /** ISO 8601 in UTC with milliseconds. */
  startTime: string;
  endTime: string;
}

export interface HealthConnectAggregate {
  COUNT_TOTAL?: number;
  VOLUME_TOTAL?: { inFluidOuncesUs?: number };
  WEIGHT_AVG?: { inPounds?: number };
}

export type HealthConnectRecord =
  | {
      recordType: 'Hydration';
      startTime: string;
      endTime: string;
      volume: { value: number; unit: AndroidCapacityUnit };
    }
  | { recordType: 'Weight'; time: string; weight: { value: number; unit: 'pounds' } };

/**
 * What the Android provider needs of Health Connect. The device binding adapts the SDK to it; tests hand
 * in a fake.
 */
export interface HealthConnectClient {
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  requestPermission(permissions: HealthConnectPermission[]): Promise<HealthConnectPermission[]>;
  getGrantedPermissions(): Promise<HealthConnectPermission[]>;
  aggregateRecord(
    recordType: AndroidRecordType,
    range: HealthConnectTimeRange,
  ): Promise<HealthConnectAggregate>;
  /** Newest first. */
  readRecords(
    recordType: AndroidRecordType,
    range: HealthConnectTimeRange,
  ): Promise<{ weight?: { inPounds?: number } }[]>;
  insertRecords(records: HealthConnectRecord[]): Promise<void>;
}
