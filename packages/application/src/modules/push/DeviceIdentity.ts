// Which device this is (platform and device id) as the push server files its token.

import * as ExpoApplication from 'expo-application';
import { Platform } from 'react-native';

/** Which device this is, as the push server files its token. */
export interface DeviceIdentity {
  /** "android" or "ios" on a phone. */
  readonly platform: string;
  /** The Android id or the iOS vendor id; nothing where the platform has none. */
  deviceId(): Promise<string | null>;
}

/** The device's own identity through the application-information facility. */
export const platformDeviceIdentity: DeviceIdentity = Object.freeze({
  get platform(): string {
    return Platform.OS;
  },
  async deviceId(): Promise<string | null> {
    if (Platform.OS === 'android') return ExpoApplication.getAndroidId();
    if (Platform.OS === 'ios') return ExpoApplication.getIosIdForVendorAsync();
    return null;
  },
});
