// The set of platform facilities the app shares (device info, storage, analytics, push, notifications…).

import type { AppStateSource } from '@tavrel/core';
import type { AmplitudeAnalytics } from '../analytics/ports/AmplitudeAnalytics';
import type { FacebookAppEvents } from '../analytics/ports/FacebookAppEvents';
import type { SupportChat } from '../analytics/ports/SupportChat';
import type { FirebaseAnalyticsService } from '../firebase/FirebaseAnalyticsService';
import type { FirebaseCrashlyticsService } from '../firebase/FirebaseCrashlyticsService';
import type { FirebaseMessagingService } from '../firebase/FirebaseMessagingService';
import type { NotificationCenter } from '../reminders/NotificationCenter';
import type { ApplicationInfo, DeviceInfo, TrackingConsent } from './PlatformFacts';
import type { SharedKeyValueStore } from './SharedKeyValueStore';

/** Every platform facility the application shares, one handle each. */
export interface PlatformHandleSet {
  application: ApplicationInfo;
  device: DeviceInfo;
  tracking: TrackingConsent;
  /** The local-notifications facility. */
  notification: NotificationCenter;
  keyValueStore: SharedKeyValueStore;
  appState: AppStateSource;
  amplitude: AmplitudeAnalytics;
  facebook: FacebookAppEvents;
  intercom: SupportChat;
  firebaseMessaging: FirebaseMessagingService;
  firebaseAnalytics: FirebaseAnalyticsService;
  firebaseCrashlytics: FirebaseCrashlyticsService;
}

export type PlatformHandleName = keyof PlatformHandleSet;

/** How each handle is made when it is first needed. */
export type PlatformHandleFactories = { readonly [K in PlatformHandleName]: () => PlatformHandleSet[K] };
