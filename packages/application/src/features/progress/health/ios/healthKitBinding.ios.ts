/* eslint-disable @typescript-eslint/no-require-imports -- HealthKit's module loads when first called */
import type * as HealthKitSdk from '@kingstinct/react-native-healthkit';
import { Linking } from 'react-native';
import type {
  HealthKitAuthorizationStatus,
  HealthKitClient,
  HealthKitRequestStatus,
  HealthKitStatistics,
  HealthKitType,
} from './HealthKitClient';

export type HealthKitModule = typeof HealthKitSdk;

/**
 * The type-only import above leaves nothing at run time, so this require is what evaluates the
 * native module. Later calls get the cached module, which is why the methods can call load() each
 * time instead of keeping a reference.
 */
const loadSdk = (): HealthKitModule => require('@kingstinct/react-native-healthkit') as HealthKitModule;

export const HEALTHKIT_IDENTIFIERS = {
  stepCount: 'HKQuantityTypeIdentifierStepCount',
  dietaryWater: 'HKQuantityTypeIdentifierDietaryWater',
  bodyMass: 'HKQuantityTypeIdentifierBodyMass',
} as const satisfies Record<HealthKitType, string>;

/** HealthKit's `HKAuthorizationRequestStatus` and `HKAuthorizationStatus`, by their raw values. */
const REQUEST_STATUSES: readonly HealthKitRequestStatus[] = ['unknown', 'shouldRequest', 'unnecessary'];
/**
 * The raw value is used as the array index, so the order is part of the contract: 1 reads as
 * 'sharingDenied' and 2 as 'sharingAuthorized'. Sorting or inserting entries would silently change
 * the answers.
 */
const AUTHORIZATION_STATUSES: readonly HealthKitAuthorizationStatus[] = [
  'notDetermined',
  'sharingDenied',
  'sharingAuthorized',
];

const identifiers = (types: HealthKitType[]) => types.map((type) => HEALTHKIT_IDENTIFIERS[type]);

type Statistics = Awaited<ReturnType<HealthKitModule['queryStatisticsForQuantity']>>;

/**
 * Reads the one field that belongs to the option. The query asks for that option alone, so the
 * same option has to be passed to both.
 */
const quantityOf = (statistics: Statistics, option: HealthKitStatistics) => {
  switch (option) {
    case 'cumulativeSum':
      return statistics.sumQuantity;
    case 'mostRecent':
      return statistics.mostRecentQuantity;
    case 'discreteAverage':
      return statistics.averageQuantity;
  }
};

/**
 * HealthKit through @kingstinct/react-native-healthkit, whose Nitro module is loaded by the first call;
 * the Health app and the settings page open through React Native's links.
 */
export function createHealthKitClient(
  load: () => HealthKitModule = loadSdk,
  links: Pick<typeof Linking, 'canOpenURL' | 'openURL'> = Linking,
): HealthKitClient {
  return {
    isHealthDataAvailable: () => load().isHealthDataAvailableAsync(),
    async getRequestStatusForAuthorization(share, read) {
      const status = await load().getRequestStatusForAuthorization({
        toShare: identifiers(share),
        toRead: identifiers(read),
      });
      // A raw value past the end of the table, such as 3, indexes to undefined and is answered as
      // 'unknown'.
      return REQUEST_STATUSES[status] ?? 'unknown';
    },
    async authorizationStatusFor(type) {
      return (
        AUTHORIZATION_STATUSES[load().authorizationStatusFor(HEALTHKIT_IDENTIFIERS[type])] ?? 'notDetermined'
      );
    },
    async requestAuthorization(share, read) {
      await load().requestAuthorization({ toShare: identifiers(share), toRead: identifiers(read) });
    },
    async queryStatistics(type, option, from, to, unit) {
      const statistics = await load().queryStatisticsForQuantity(HEALTHKIT_IDENTIFIERS[type], [option], {
        filter: { date: { startDate: from, endDate: to } },
        unit,
      });
      const quantity = quantityOf(statistics, option);
      // The first test is on the quantity object, not its number, so a measured 0 is returned as
      // 0. A missing quantity, NaN or an infinite value becomes undefined, which lets callers tell
      // no data from zero.
      return quantity && Number.isFinite(quantity.quantity) ? quantity.quantity : undefined;
    },
    async saveQuantitySample(type, unit, value, start, end) {
      await load().saveQuantitySample(HEALTHKIT_IDENTIFIERS[type], unit, value, start, end);
    },
    canOpenURL: (url) => links.canOpenURL(url),
    async openURL(url) {
      await links.openURL(url);
    },
  };
}
