// Registers the device's push token with the server under the current session, again when it changes,
// and opens the support chat from its pushes; the token is never logged.

import { type APIClient, Logger, Session } from '@tavrel/core';
import type { SupportChat } from '../analytics/ports/SupportChat';
import {
  AuthorizationStatus,
  type FirebaseMessagingService,
  type PushMessage,
} from '../firebase/FirebaseMessagingService';
import { firebaseMessaging } from '../firebase/firebaseWrappers';
import { PlatformHandles } from '../platform-handles/PlatformHandles';
import { type DeviceIdentity, platformDeviceIdentity } from './DeviceIdentity';
import { supportChatConversationOf } from './supportChatConversationOf';
import { UserDeviceResponse } from './UserDeviceResponse';

export const USER_DEVICE_PATH = 'user/device';

/**
 * Thrown by getFcmToken both when the messaging call fails and when it yields no token; the
 * original error is not carried along.
 */
export class PushTokenError extends Error {
  override name = 'PushTokenError';

  constructor() {
    super('Error getting token');
  }
}

/**
 * Thrown when there is no session at the moment of sending, before any request is made.
 */
export class NoSessionForDeviceError extends Error {
  override name = 'NoSessionForDeviceError';

  constructor() {
    super('No session on sendDeviceInfo');
  }
}

/**
 * Thrown when the device gives no id. platformDeviceIdentity returns null on anything but Android
 * and iOS, so registration there ends with this error.
 */
export class NoDeviceIdError extends Error {
  override name = 'NoDeviceIdError';

  constructor() {
    super('No device id on this platform');
  }
}

/** The session whose API client posts the registration. */
export interface DeviceRegistrationSession {
  readonly api: Pick<APIClient, 'post'>;
}

export interface RemoteNotificationsOptions {
  messaging?: FirebaseMessagingService;
  supportChat?: () => SupportChat;
  /**
   * Read for each send, so a registration goes out under the session that is current then, not the
   * one at construction.
   */
  session?: () => DeviceRegistrationSession | undefined;
  device?: DeviceIdentity;
  logger?: Logger;
}

/**
 * Reduces a failure to its message, so the log line does not carry the whole error object; thrown
 * values that are not errors are turned into text.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Registers the device's push token with the server under the current session, again whenever the token
 * changes, and opens the support chat from its pushes. The token itself is never written to a log line.
 */
export class RemoteNotificationsService {
  private static shared: RemoteNotificationsService | undefined;

  static get instance(): RemoteNotificationsService {
    RemoteNotificationsService.shared ??= new RemoteNotificationsService();
    return RemoteNotificationsService.shared;
  }

  /** Replaces the process-wide service (tests hand in one over their own facilities). */
  static use(service: RemoteNotificationsService): void {
    RemoteNotificationsService.shared = service;
  }

  readonly logger: Logger;
  private readonly messaging: FirebaseMessagingService;
  private readonly supportChat: () => SupportChat;
  private readonly session: () => DeviceRegistrationSession | undefined;
  private readonly device: DeviceIdentity;
  private connected = false;
  /**
   * Holds the removers returned by the three subscriptions in setupListeners, for disconnect to
   * call.
   */
  private readonly unsubscribers: (() => void)[] = [];

  constructor(options: RemoteNotificationsOptions = {}) {
    this.logger = options.logger ?? new Logger({ scope: 'RemoteNotificationsService', disabled: true });
    this.messaging = options.messaging ?? firebaseMessaging;
    this.supportChat = options.supportChat ?? (() => PlatformHandles.instance.get('intercom'));
    this.session = options.session ?? (() => Session.current);
    this.device = options.device ?? platformDeviceIdentity;
  }

  /** Installs the push handlers and opens the push that launched the application; once per service. */
  connect(): Promise<void> {
    // A second call resolves at once and does not wait for the launch-push check that the first
    // may still be running.
    if (this.connected) return Promise.resolve();
    // Set before anything is awaited, so a call made during the launch-push check cannot install
    // the handlers twice.
    this.connected = true;
    this.setupListeners();
    return this.checkInitialMessage();
  }

  /** Removes the push handlers again. */
  disconnect(): void {
    // splice(0) hands over the removers and empties the list in one step, so a second disconnect
    // calls none of them again and a later connect starts with an empty list.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.connected = false;
  }

  /**
   * Drops the boolean result, so a caller that needs to know whether the server accepted the
   * device should use registerForRemoteMessages.
   */
  async load(): Promise<void> {
    await this.registerForRemoteMessages();
  }

  /**
   * Checks permission, registers with the messaging service, fetches the token and posts it, in
   * that order. It resolves to false when permission is missing, the server declines, or the token
   * and posting steps fail. Errors from the permission check or the messaging registration lie
   * outside the try and reject to the caller.
   */
  async registerForRemoteMessages(): Promise<boolean> {
    const status = await this.messaging.hasPermission();
    // Provisional permission, which iOS grants for quiet notifications, is enough to register.
    // This only reads the status and does not prompt the user.
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
      this.logger.warn('❌ Permission denied');
      return false;
    }
    // Has to come before the token request, because on iOS Firebase Messaging gives no token to a
    // device that is not registered for remote messages.
    if (!this.messaging.isDeviceRegisteredForRemoteMessages)
      await this.messaging.registerDeviceForRemoteMessages();
    try {
      const token = await this.getFcmToken();
      const registered = await this.updateFcmToken(token);
      if (registered) this.logger.success('✅ Device registered for remote messages');
      else this.logger.warn('❌ The server did not register the device');
      return registered;
    } catch (error) {
      this.logger.error(`❌ Device registration failed: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * A failed deletion is logged and the promise still resolves, so callers cannot tell the two
   * outcomes apart.
   */
  async unsubscribeFromRemoteMessages(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      this.logger.error(`Failed to delete the push token: ${errorText(error)}`);
    }
  }

  async getFcmToken(): Promise<string> {
    let token: string | undefined;
    try {
      token = await this.messaging.getToken();
    } catch {
      token = undefined;
    }
    // The falsy test treats an empty token like a missing one, so callers receive a non-empty
    // string or an error.
    if (!token) {
      this.logger.warn('No token received');
      throw new PushTokenError();
    }
    return token;
  }

  /**
   * Shared by the first registration and the token-refresh listener. The device id is looked up
   * each time and must exist before anything is posted; a failed post rejects to the caller.
   */
  async updateFcmToken(token: string): Promise<boolean> {
    const deviceId = await this.device.deviceId();
    if (!deviceId) throw new NoDeviceIdError();
    return this.sendDeviceInfo(deviceId, this.device.platform, token);
  }

  async sendDeviceInfo(deviceId: string, platform: string, fcmToken: string): Promise<boolean> {
    const session = this.session();
    if (!session) throw new NoSessionForDeviceError();
    const answer = await session.api.post(UserDeviceResponse, USER_DEVICE_PATH, {
      data: { deviceId, fcmToken, platform },
    });
    // Only an explicit true from the server counts as registered; UserDeviceResponse starts out
    // with false.
    return answer.success === true;
  }

  /**
   * A null conversation means the push does not concern the support chat, and nothing opens. Any
   * other value, even one that is not a usable id, still opens the chat.
   */
  async openFromMessage(message: PushMessage | null | undefined): Promise<void> {
    const conversation = supportChatConversationOf(message);
    if (conversation === null) return;
    await this.openIntercomFromMessage(conversation);
  }

  /**
   * Accepts unknown and checks the value itself: the string "42" opens that conversation, while
   * undefined, the number 42 or an empty string opens the chat without choosing one.
   */
  async openIntercomFromMessage(conversationId: unknown): Promise<void> {
    const chat = this.supportChat();
    if (typeof conversationId === 'string' && conversationId !== '')
      await chat.presentConversation(conversationId);
    else await chat.present();
  }

  /**
   * Has no guard of its own; the connected flag in connect is what keeps the handlers from being
   * added twice.
   */
  setupListeners(): void {
    this.unsubscribers.push(
      this.messaging.onTokenRefresh((token) => {
        this.logger.info('Push token refreshed');
        // No caller awaits a refresh, so a failure, such as having no session yet, ends here
        // without a rejection. A later registerForRemoteMessages fetches the token again and posts
        // it.
        this.updateFcmToken(token).catch(() => undefined);
      }),
      this.messaging.onMessage(() => this.logger.info('Push received in the foreground')),
      this.messaging.onNotificationOpenedApp((message) => {
        // Opening the chat is asynchronous, so its failure is caught here instead of escaping the
        // event callback.
        this.openFromMessage(message).catch((error: unknown) =>
          this.logger.error(`Failed to open the push: ${errorText(error)}`),
        );
      }),
    );
    // Firebase Messaging expects this handler to return a promise, hence the async function
    // although it awaits nothing.
    this.messaging.setBackgroundMessageHandler(async () => {
      this.logger.info('Push received in the background');
    });
  }

  /**
   * When no push launched the application the message is null, which openFromMessage accepts.
   * Failures are logged rather than thrown, so a chat that cannot open does not make connect
   * reject.
   */
  async checkInitialMessage(): Promise<void> {
    try {
      await this.openFromMessage(await this.messaging.getInitialNotification());
    } catch (error) {
      this.logger.error(`Failed to open the launching push: ${errorText(error)}`);
    }
  }
}

/** The process-wide push registration, reached by its operations; the service is made on first use. */
export const remoteNotificationsService = Object.freeze({
  // Each operation looks up the instance when called, so a service set through use() also serves
  // callers that took this object earlier.
  connect: (): Promise<void> => RemoteNotificationsService.instance.connect(),
  load: (): Promise<void> => RemoteNotificationsService.instance.load(),
  registerForRemoteMessages: (): Promise<boolean> =>
    RemoteNotificationsService.instance.registerForRemoteMessages(),
  unsubscribeFromRemoteMessages: (): Promise<void> =>
    RemoteNotificationsService.instance.unsubscribeFromRemoteMessages(),
  getFcmToken: (): Promise<string> => RemoteNotificationsService.instance.getFcmToken(),
  updateFcmToken: (token: string): Promise<boolean> =>
    RemoteNotificationsService.instance.updateFcmToken(token),
  sendDeviceInfo: (deviceId: string, platform: string, fcmToken: string): Promise<boolean> =>
    RemoteNotificationsService.instance.sendDeviceInfo(deviceId, platform, fcmToken),
  openFromMessage: (message: PushMessage | null | undefined): Promise<void> =>
    RemoteNotificationsService.instance.openFromMessage(message),
  openIntercomFromMessage: (conversationId: unknown): Promise<void> =>
    RemoteNotificationsService.instance.openIntercomFromMessage(conversationId),
});
