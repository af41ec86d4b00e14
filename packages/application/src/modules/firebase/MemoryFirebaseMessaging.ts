// Push messaging without a push server, for the web build and tests: permission, token, delivered pushes.

import {
  AuthorizationStatus,
  type FirebaseMessagingService,
  type PushMessage,
  type Unsubscribe,
} from './FirebaseMessagingService';

type Listener<T> = (value: T) => void;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  const entry: Listener<T> = (value) => listener(value);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

/**
 * Messaging without a push server: the web build's and the tests' facility. It keeps a permission, hands out
 * a token that a test can refresh, and delivers the messages handed to it.
 */
export class MemoryFirebaseMessaging implements FirebaseMessagingService {
  permission: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
  isDeviceRegisteredForRemoteMessages = false;
  private token: string | undefined;
  private tokenCount = 0;
  private initial: PushMessage | null = null;
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly refreshListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();

  async hasPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    this.isDeviceRegisteredForRemoteMessages = true;
  }

  async deleteToken(): Promise<void> {
    this.token = undefined;
  }

  async getToken(): Promise<string> {
    this.token ??= this.nextToken();
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.refreshListeners, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initial;
  }

  /** Replaces the token, as the service does from time to time, and tells the refresh listeners. */
  refreshToken(token: string = this.nextToken()): string {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
    return token;
  }

  /** A message arriving while the application is in front, or, with `inBackground`, behind others. */
  async deliver(message: PushMessage, inBackground = false): Promise<void> {
    if (inBackground) {
      await this.background?.(message);
      return;
    }
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user opens a message's notification while the application runs. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** The application was started from this message's notification. */
  launchFrom(message: PushMessage | null): void {
    this.initial = message;
  }

  private nextToken(): string {
    this.tokenCount += 1;
    return `memory-push-token-${this.tokenCount}`;
  }
}
