/* eslint-disable @typescript-eslint/no-require-imports -- each SDK loads when its handle is first needed */
import * as ExpoApplication from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { type AmplitudeModule, DeviceAmplitudeAnalytics } from '../analytics/ports/DeviceAmplitudeAnalytics';
import { DeviceFacebookAppEvents, type FacebookModule } from '../analytics/ports/DeviceFacebookAppEvents';
import { DeviceSupportChat, type IntercomModule } from '../analytics/ports/DeviceSupportChat';
import { DeviceFirebaseAnalytics, type FirebaseAnalyticsModule } from '../firebase/DeviceFirebaseAnalytics';
import {
  DeviceFirebaseCrashlytics,
  type FirebaseCrashlyticsModule,
} from '../firebase/DeviceFirebaseCrashlytics';
import { DeviceFirebaseMessaging, type FirebaseMessagingModule } from '../firebase/DeviceFirebaseMessaging';
import {
  type ExpoIntentLauncherModule,
  ExpoNotificationCenter,
  type ExpoNotificationsModule,
} from '../reminders/ExpoNotificationCenter';
import type { TrackingConsent } from './PlatformFacts';
import type { PlatformHandleFactories } from './PlatformHandleSet';
import { memoryPlatformHandles } from './memoryPlatformHandles';
import { ReactNativeAppStateSource } from './ReactNativeAppStateSource';
import { SharedKeyValueStore } from './SharedKeyValueStore';
import { SHARED_STORE_ID } from './sharedStoreId';

/** On a device every handle is the platform's own. */
export const defaultPlatformHandles: PlatformHandleFactories = {
  ...memoryPlatformHandles,
  // Entries from here on replace the memory ones spread in above, because later keys win. Dropping
  // one raises no type error: the memory handle quietly takes its place.
  application: () => ExpoApplication,
  // Like the application facts, this is the imported module itself, loaded together with this file
  // rather than on first use.
  device: () => ExpoDevice,
  // The cast is a promise to the compiler only; nothing checks at run time that the module fits
  // TrackingConsent.
  tracking: () => require('expo-tracking-transparency') as TrackingConsent,
  // The intent launcher is required on Android alone; elsewhere the notification center receives
  // undefined in its place.
  notification: () =>
    new ExpoNotificationCenter(
      require('expo-notifications') as ExpoNotificationsModule,
      Platform.OS === 'android' ? (require('expo-intent-launcher') as ExpoIntentLauncherModule) : undefined,
      Platform.OS,
    ),
  // The store opens under SHARED_STORE_ID, the id the web variant also uses. Changing it would
  // leave values already saved under the old id unread.
  keyValueStore: () => new SharedKeyValueStore(createMMKV({ id: SHARED_STORE_ID })),
  appState: () => new ReactNativeAppStateSource(),
  // The require sits inside the factory, so the SDK loads when the factory runs. A top-level
  // import would load it with this file.
  amplitude: () =>
    new DeviceAmplitudeAnalytics(require('@amplitude/analytics-react-native') as AmplitudeModule),
  facebook: () => new DeviceFacebookAppEvents(require('react-native-fbsdk-next') as FacebookModule),
  // The emitter is built with the chat because on iOS NativeEventEmitter rejects a missing native
  // module.
  intercom: () =>
    new DeviceSupportChat(
      require('@intercom/intercom-react-native') as IntercomModule,
      new NativeEventEmitter(NativeModules.IntercomEventEmitter),
    ),
  firebaseMessaging: () =>
    new DeviceFirebaseMessaging(require('@react-native-firebase/messaging') as FirebaseMessagingModule),
  firebaseAnalytics: () =>
    new DeviceFirebaseAnalytics(require('@react-native-firebase/analytics') as FirebaseAnalyticsModule),
  firebaseCrashlytics: () =>
    new DeviceFirebaseCrashlytics(require('@react-native-firebase/crashlytics') as FirebaseCrashlyticsModule),
};
