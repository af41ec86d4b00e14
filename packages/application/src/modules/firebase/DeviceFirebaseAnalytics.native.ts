// Native variant of the Firebase analytics port: Google Analytics for Firebase on the device.

import type * as AnalyticsSDK from '@react-native-firebase/analytics';
import type {
  FirebaseAnalyticsService,
  FirebaseEventParameters,
  FirebaseScreenView,
} from './FirebaseAnalyticsService';

/**
 * The package is imported for its types only, so the import is erased when compiled and loads no
 * native code; the real module comes in through the constructor.
 */
export type FirebaseAnalyticsModule = typeof AnalyticsSDK;
type Analytics = ReturnType<FirebaseAnalyticsModule['getAnalytics']>;

/** Google Analytics for Firebase on the device, through one service instance. */
export class DeviceFirebaseAnalytics implements FirebaseAnalyticsService {
  /**
   * Fetched once in the constructor and passed as the first argument of each SDK call below, as
   * the modular functions take it.
   */
  private readonly analytics: Analytics;

  constructor(private readonly sdk: FirebaseAnalyticsModule) {
    this.analytics = sdk.getAnalytics();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.sdk.setAnalyticsCollectionEnabled(this.analytics, enabled);
  }

  setUserId(id: string | null): Promise<void> {
    return this.sdk.setUserId(this.analytics, id);
  }

  resetAnalyticsData(): Promise<void> {
    return this.sdk.resetAnalyticsData(this.analytics);
  }

  /**
   * A null value goes through unchanged; in Firebase that clears the property.
   */
  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.sdk.setUserProperty(this.analytics, name, value);
  }

  logScreenView(parameters: FirebaseScreenView): Promise<void> {
    return this.sdk.logScreenView(this.analytics, parameters);
  }

  /**
   * Awaiting inside an async method turns even a synchronous throw of the SDK into a rejected
   * promise.
   */
  async logEvent(name: string, parameters?: FirebaseEventParameters): Promise<void> {
    await this.sdk.logEvent(this.analytics, name, parameters);
  }
}
