// Native variant of the Firebase crash reporting port: Crashlytics on the device.

import type * as CrashlyticsSDK from '@react-native-firebase/crashlytics';
import type { FirebaseCrashlyticsService } from './FirebaseCrashlyticsService';

/**
 * The type of the whole SDK module, so a caller can hand in the real package or a substitute of
 * the same shape.
 */
export type FirebaseCrashlyticsModule = typeof CrashlyticsSDK;
type Crashlytics = ReturnType<FirebaseCrashlyticsModule['getCrashlytics']>;

/** Firebase crash reporting on the device, through one service instance. */
export class DeviceFirebaseCrashlytics implements FirebaseCrashlyticsService {
  private readonly crashlytics: Crashlytics;

  /**
   * The SDK must be able to give its service at this point, because a failure of `getCrashlytics`
   * makes the construction itself fail.
   */
  constructor(private readonly sdk: FirebaseCrashlyticsModule) {
    this.crashlytics = sdk.getCrashlytics();
  }

  log(message: string): void {
    this.sdk.log(this.crashlytics, message);
  }

  /**
   * An omitted label is passed on as undefined.
   */
  recordError(error: Error, label?: string): void {
    this.sdk.recordError(this.crashlytics, error, label);
  }

  /**
   * The await discards whatever the SDK resolves to, so callers get a plain `Promise<void>`, and a
   * failure reaches them as a rejection.
   */
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await this.sdk.setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  async setUserId(id: string): Promise<void> {
    await this.sdk.setUserId(this.crashlytics, id);
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    await this.sdk.setAttributes(this.crashlytics, attributes);
  }

  async setAttribute(name: string, value: string): Promise<void> {
    await this.sdk.setAttribute(this.crashlytics, name, value);
  }
}
