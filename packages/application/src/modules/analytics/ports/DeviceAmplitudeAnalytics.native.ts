// Native variant of the Amplitude port: the Amplitude SDK on the device.

import type * as AmplitudeSDK from '@amplitude/analytics-react-native';
import type { AmplitudeAnalytics, AmplitudeEventOptions } from './AmplitudeAnalytics';

export type AmplitudeModule = typeof AmplitudeSDK;

/**
 * Leaves out null and undefined, which `identify` turns into an unset before the guard is asked.
 */
type IdentifyValue = string | number | boolean | (string | number | boolean)[] | Record<string, unknown>;

function isIdentifyValue(value: unknown): value is IdentifyValue {
  // The separate null check is needed because `typeof null` is 'object'. Arrays pass as objects
  // too; functions, symbols and bigints do not.
  return ['string', 'number', 'boolean', 'object'].includes(typeof value) && value !== null;
}

/** The Amplitude SDK on the device. */
export class DeviceAmplitudeAnalytics implements AmplitudeAnalytics {
  constructor(private readonly sdk: AmplitudeModule) {}

  async init(apiKey: string): Promise<void> {
    // The SDK returns a wrapper whose `promise` settles later; awaiting the wrapper itself would
    // resume at once.
    await this.sdk.init(apiKey).promise;
  }

  async track(
    name: string,
    properties?: Record<string, unknown>,
    options?: AmplitudeEventOptions,
  ): Promise<void> {
    await this.sdk.track(name, properties, options).promise;
  }

  setUserId(id: string | undefined): void {
    this.sdk.setUserId(id);
  }

  async identify(properties: Record<string, unknown>): Promise<void> {
    const identify = new this.sdk.Identify();
    // All changes are gathered in one Identify and sent by a single call. With { plan: 'a', goal:
    // null }, plan is set and goal is unset; a value the guard refuses, such as a function, is
    // skipped silently.
    for (const [name, value] of Object.entries(properties)) {
      if (value === null || value === undefined) identify.unset(name);
      else if (isIdentifyValue(value)) identify.set(name, value as Parameters<typeof identify.set>[1]);
    }
    await this.sdk.identify(identify).promise;
  }

  reset(): void {
    this.sdk.reset();
  }
}
