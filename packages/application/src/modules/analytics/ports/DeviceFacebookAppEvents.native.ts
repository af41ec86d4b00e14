// Native variant of the Facebook app events port: the Facebook SDK on the device.

import type * as FacebookSDK from 'react-native-fbsdk-next';
import type { FacebookAppEvents, FacebookUserData } from './FacebookAppEvents';

export type FacebookModule = typeof FacebookSDK;

/** Facebook app events on the device. */
export class DeviceFacebookAppEvents implements FacebookAppEvents {
  constructor(private readonly sdk: FacebookModule) {}

  initializeSDK(): void {
    this.sdk.Settings.initializeSDK();
  }

  setAutoLogAppEventsEnabled(enabled: boolean): void {
    this.sdk.Settings.setAutoLogAppEventsEnabled(enabled);
  }

  setAdvertiserIDCollectionEnabled(enabled: boolean): void {
    this.sdk.Settings.setAdvertiserIDCollectionEnabled(enabled);
  }

  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    return this.sdk.Settings.setAdvertiserTrackingEnabled(enabled);
  }

  setUserID(id: string | null): void {
    this.sdk.AppEventsLogger.setUserID(id);
  }

  setUserData(data: FacebookUserData): void {
    // The SDK's record has no empty gender; an empty text clears the stored one all the same.
    this.sdk.AppEventsLogger.setUserData(data as FacebookSDK.UserData);
  }
}
