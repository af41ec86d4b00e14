/* eslint-disable @typescript-eslint/no-require-imports -- Health Connect's module loads when first called */
import type * as HealthConnectSdk from 'react-native-health-connect';
import type { Permission, RecordType } from 'react-native-health-connect';
import type {
  HealthConnectAggregate,
  HealthConnectClient,
  HealthConnectPermission,
  HealthConnectRecord,
} from './HealthConnectClient';

export type HealthConnectModule = typeof HealthConnectSdk;

const loadSdk = (): HealthConnectModule => require('react-native-health-connect') as HealthConnectModule;

/**
 * Grants as the provider reads them. The SDK also answers special grants (background reading, exercise
 * routes, history); they carry record types of their own, which the provider's table then ignores.
 */
const asPermissions = (granted: readonly { recordType: string; accessType: 'read' | 'write' }[]) =>
  granted.map(({ recordType, accessType }): HealthConnectPermission => ({ recordType, accessType }));

/** Health Connect through react-native-health-connect, whose module is loaded by the first call. */
export function createHealthConnectClient(load: () => HealthConnectModule = loadSdk): HealthConnectClient {
  return {
    getSdkStatus: () => load().getSdkStatus(),
    initialize: () => load().initialize(),
    async requestPermission(permissions) {
      const request = permissions.map(({ recordType, accessType }): Permission => ({
        recordType: recordType as RecordType,
        accessType,
      }));
      return asPermissions(await load().requestPermission(request));
    },
    async getGrantedPermissions() {
      return asPermissions(await load().getGrantedPermissions());
    },
    async aggregateRecord(recordType, timeRangeFilter) {
      const sdk = load();
      switch (recordType) {
        case 'Steps': {
          const { COUNT_TOTAL } = await sdk.aggregateRecord({ recordType, timeRangeFilter });
          return { COUNT_TOTAL };
        }
        case 'Hydration': {
          const { VOLUME_TOTAL } = await sdk.aggregateRecord({ recordType, timeRangeFilter });
          return { VOLUME_TOTAL: VOLUME_TOTAL && { inFluidOuncesUs: VOLUME_TOTAL.inFluidOuncesUs } };
        }
        case 'Weight': {
          const { WEIGHT_AVG } = await sdk.aggregateRecord({ recordType, timeRangeFilter });
          return { WEIGHT_AVG: WEIGHT_AVG && { inPounds: WEIGHT_AVG.inPounds } };
        }
      }
      return {} satisfies HealthConnectAggregate;
    },
    async readRecords(recordType, timeRangeFilter) {
      const { records } = await load().readRecords(recordType, { timeRangeFilter, ascendingOrder: false });
      // Only weights are read record by record; other types answer records without a weight.
      return records.map((record) => {
        const { weight } = record as { weight?: { inPounds?: number } };
        return weight ? { weight: { inPounds: weight.inPounds } } : {};
      });
    },
    async insertRecords(records: HealthConnectRecord[]) {
      // The SDK refuses an empty list; there is nothing to write then.
      if (records.length) await load().insertRecords(records);
    },
  };
}
