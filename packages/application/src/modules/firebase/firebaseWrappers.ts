// The app's one way to Firebase messaging, analytics and crash reporting, via the current service of each.

import { PlatformHandles } from '../platform-handles/PlatformHandles';
import type {
  FirebaseAnalyticsService,
  FirebaseEventParameters,
  FirebaseScreenView,
} from './FirebaseAnalyticsService';
import type { FirebaseCrashlyticsService } from './FirebaseCrashlyticsService';
import type {
  AuthorizationStatus,
  FirebaseMessagingService,
  PushMessage,
  Unsubscribe,
} from './FirebaseMessagingService';

/*
 * The application's one way to Firebase. Each wrapper forwards to the current service of its kind, which
 * is made once when first needed; results and failures are the service's.
 */

const messaging = () => PlatformHandles.instance.get('firebaseMessaging');
/**
 * The lookup runs inside each call rather than when the module loads, so importing this file asks
 * for no service.
 */
const analytics = () => PlatformHandles.instance.get('firebaseAnalytics');
const crashlytics = () => PlatformHandles.instance.get('firebaseCrashlytics');

/**
 * Freezing stops callers from replacing a method, while the getter inside still runs on each read.
 */
export const firebaseMessaging: FirebaseMessagingService = Object.freeze({
  hasPermission: (): Promise<AuthorizationStatus> => messaging().hasPermission(),
  // This has to be a getter: a plain property would be read once while the object is built, so a
  // false from before `registerDeviceForRemoteMessages` would stay false afterwards.
  get isDeviceRegisteredForRemoteMessages(): boolean {
    return messaging().isDeviceRegisteredForRemoteMessages;
  },
  registerDeviceForRemoteMessages: (): Promise<void> => messaging().registerDeviceForRemoteMessages(),
  deleteToken: (): Promise<void> => messaging().deleteToken(),
  getToken: (): Promise<string> => messaging().getToken(),
  // The listener is attached to the service current at the time of this call, and the returned
  // function detaches it from that same service.
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe => messaging().onTokenRefresh(listener),
  onMessage: (listener: (message: PushMessage) => void): Unsubscribe => messaging().onMessage(listener),
  onNotificationOpenedApp: (listener: (message: PushMessage) => void): Unsubscribe =>
    messaging().onNotificationOpenedApp(listener),
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    messaging().setBackgroundMessageHandler(handler),
  getInitialNotification: (): Promise<PushMessage | null> => messaging().getInitialNotification(),
});

/**
 * These arrow functions use no `this`, so they can be passed around on their own. They are not
 * async either, so an error thrown by the lookup reaches the caller at once and not as a
 * rejection.
 */
export const firebaseAnalytics: FirebaseAnalyticsService = Object.freeze({
  setAnalyticsCollectionEnabled: (enabled: boolean) => analytics().setAnalyticsCollectionEnabled(enabled),
  setUserId: (id: string | null) => analytics().setUserId(id),
  resetAnalyticsData: () => analytics().resetAnalyticsData(),
  setUserProperty: (name: string, value: string | null) => analytics().setUserProperty(name, value),
  logScreenView: (parameters: FirebaseScreenView) => analytics().logScreenView(parameters),
  // Omitted parameters are passed on as undefined; the in-memory service then records `{ name }`
  // without a parameters field.
  logEvent: (name: string, parameters?: FirebaseEventParameters) => analytics().logEvent(name, parameters),
});

/**
 * `log` and `recordError` return nothing to wait for, whereas the other four hand back the
 * service's promise, whose rejection is left to the caller.
 */
export const firebaseCrashlytics: FirebaseCrashlyticsService = Object.freeze({
  log: (message: string): void => crashlytics().log(message),
  recordError: (error: Error, label?: string): void => crashlytics().recordError(error, label),
  setCrashlyticsCollectionEnabled: (enabled: boolean) =>
    crashlytics().setCrashlyticsCollectionEnabled(enabled),
  setUserId: (id: string) => crashlytics().setUserId(id),
  setAttributes: (attributes: Record<string, string>) => crashlytics().setAttributes(attributes),
  setAttribute: (name: string, value: string) => crashlytics().setAttribute(name, value),
});
