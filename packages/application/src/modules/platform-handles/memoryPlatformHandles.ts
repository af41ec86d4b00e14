// Platform handles that reach no platform and no outside server, for tests and as fallbacks.

import { MemoryAppStateSource } from '@tavrel/core';
import { MemoryAmplitudeAnalytics } from '../analytics/ports/MemoryAmplitudeAnalytics';
import { MemoryFacebookAppEvents } from '../analytics/ports/MemoryFacebookAppEvents';
import { MemorySupportChat } from '../analytics/ports/MemorySupportChat';
import { MemoryFirebaseAnalytics } from '../firebase/MemoryFirebaseAnalytics';
import { MemoryFirebaseCrashlytics } from '../firebase/MemoryFirebaseCrashlytics';
import { MemoryFirebaseMessaging } from '../firebase/MemoryFirebaseMessaging';
import { MemoryNotificationCenter } from '../reminders/MemoryNotificationCenter';
import { MemoryTrackingConsent } from './PlatformFacts';
import type { PlatformHandleFactories } from './PlatformHandleSet';
import { InMemoryMappedStore, SharedKeyValueStore } from './SharedKeyValueStore';

/** Handles that reach no platform and no outside server. */
export const memoryPlatformHandles: PlatformHandleFactories = {
  // Null means the fact is unknown. metricsDeviceFacts then leaves the version out instead of
  // reporting an empty one.
  application: () => ({ applicationName: null, nativeApplicationVersion: null, nativeBuildVersion: null }),
  // With a null OS version, metricsDeviceFacts trims its text down to the platform name, so "ios"
  // plus nothing gives "ios".
  device: () => ({ osVersion: null, modelName: null }),
  tracking: () => new MemoryTrackingConsent(),
  notification: () => new MemoryNotificationCenter(),
  // The same SharedKeyValueStore wrapper as on a device, over a new in-memory store for each call,
  // so two calls share no values.
  keyValueStore: () => new SharedKeyValueStore(new InMemoryMappedStore()),
  appState: () => new MemoryAppStateSource(),
  // The web variant overrides neither this entry nor the other analytics, chat and Firebase ones,
  // so a change here reaches the browser build too.
  amplitude: () => new MemoryAmplitudeAnalytics(),
  facebook: () => new MemoryFacebookAppEvents(),
  intercom: () => new MemorySupportChat(),
  firebaseMessaging: () => new MemoryFirebaseMessaging(),
  firebaseAnalytics: () => new MemoryFirebaseAnalytics(),
  firebaseCrashlytics: () => new MemoryFirebaseCrashlytics(),
};
