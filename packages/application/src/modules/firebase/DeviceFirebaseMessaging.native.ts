// Native variant of the Firebase messaging port: cloud (push) messaging on the device.

import type * as MessagingSDK from '@react-native-firebase/messaging';
import type {
  AuthorizationStatus,
  FirebaseMessagingService,
  PushMessage,
  Unsubscribe,
} from './FirebaseMessagingService';

/**
 * Derived from a type-only import, so naming this type does not load the messaging package.
 */
export type FirebaseMessagingModule = typeof MessagingSDK;

/** Cloud messaging on the device, through the SDK's modular functions and one service instance. */
export class DeviceFirebaseMessaging implements FirebaseMessagingService {
  private readonly messaging: MessagingSDK.Messaging;

  constructor(private readonly sdk: FirebaseMessagingModule) {
    this.messaging = sdk.getMessaging();
  }

  /**
   * The cast only changes the type and checks nothing at run time: an answer of 1 is returned as 1
   * and equals `AUTHORIZED`, but a number outside the known statuses would pass through as well.
   */
  async hasPermission(): Promise<AuthorizationStatus> {
    return (await this.sdk.hasPermission(this.messaging)) as AuthorizationStatus;
  }

  /**
   * A getter, so each read asks the SDK again and no copy is kept here that registration could
   * leave out of date.
   */
  get isDeviceRegisteredForRemoteMessages(): boolean {
    return this.sdk.isDeviceRegisteredForRemoteMessages(this.messaging);
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    return this.sdk.registerDeviceForRemoteMessages(this.messaging);
  }

  deleteToken(): Promise<void> {
    return this.sdk.deleteToken(this.messaging);
  }

  getToken(): Promise<string> {
    return this.sdk.getToken(this.messaging);
  }

  /**
   * The SDK's own unsubscribe function is handed back; the caller has to keep it to end the
   * subscription.
   */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.sdk.onTokenRefresh(this.messaging, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.sdk.onMessage(this.messaging, listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.sdk.onNotificationOpenedApp(this.messaging, listener);
  }

  /**
   * Unlike the listeners above, this gives back nothing to unsubscribe with.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.sdk.setBackgroundMessageHandler(this.messaging, handler);
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return this.sdk.getInitialNotification(this.messaging);
  }
}
