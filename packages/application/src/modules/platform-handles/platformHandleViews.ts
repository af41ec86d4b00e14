// The shared platform handles under the names the app reads them by (ApplicationMeta, …), read lazily.

import type { AppStateListener, AppStateSource, AppStateStatus } from '@tavrel/core';
import type { AmplitudeAnalytics } from '../analytics/ports/AmplitudeAnalytics';
import type { FacebookAppEvents } from '../analytics/ports/FacebookAppEvents';
import type { SupportChat } from '../analytics/ports/SupportChat';
import { firebaseAnalytics, firebaseCrashlytics } from '../firebase/firebaseWrappers';
import type { NotificationCenter } from '../reminders/NotificationCenter';
import type { ApplicationInfo, DeviceInfo, TrackingConsent } from './PlatformFacts';
import { PlatformHandles } from './PlatformHandles';
import type { SharedKeyValueStore } from './SharedKeyValueStore';

/*
 * The shared handles under the names the application reads them by. Each name reads the current handle
 * when used, so nothing is opened or loaded before someone needs it.
 */

const handles = () => PlatformHandles.instance;

/** Application, device, tracking-consent and local-notification facilities. */
export const ApplicationMeta = Object.freeze({
  get Application(): ApplicationInfo {
    return handles().get('application');
  },
  get Device(): DeviceInfo {
    return handles().get('device');
  },
  get IDFA(): TrackingConsent {
    return handles().get('tracking');
  },
  get Notification(): NotificationCenter {
    return handles().get('notification');
  },
});

/** The shared memory-mapped key-value store (id "AsyncStorageProvider"). */
export const AsyncStorageProvider = Object.freeze({
  get store(): SharedKeyValueStore {
    return handles().get('keyValueStore');
  },
  getString: (key: string): string | undefined => handles().get('keyValueStore').getString(key),
  getBoolean: (key: string): boolean | undefined => handles().get('keyValueStore').getBoolean(key),
  set: (key: string, value: boolean | string | number): void =>
    handles().get('keyValueStore').set(key, value),
  delete: (key: string): void => handles().get('keyValueStore').delete(key),
});

/** The platform's application-state source. */
export const ApplicationStateProvider: AppStateSource = Object.freeze({
  get currentState(): AppStateStatus {
    return handles().get('appState').currentState;
  },
  addEventListener: (type: 'change', listener: AppStateListener) =>
    handles().get('appState').addEventListener(type, listener),
});

/** The analytics and support services by name. */
export const MetricsProviders = Object.freeze({
  get amplitude(): AmplitudeAnalytics {
    return handles().get('amplitude');
  },
  get facebook(): FacebookAppEvents {
    return handles().get('facebook');
  },
  get intercom(): SupportChat {
    return handles().get('intercom');
  },
  firebase_analytics: firebaseAnalytics,
  firebase_crashlytics: firebaseCrashlytics,
});
