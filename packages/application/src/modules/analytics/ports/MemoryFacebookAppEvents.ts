// In-memory Facebook app events for tests: keeps the SDK's settings and user, sends nothing, can fail.

import type { FacebookAppEvents, FacebookUserData } from './FacebookAppEvents';

type Operation = keyof FacebookAppEvents;

/** Facebook app events that keep the SDK's settings and user in memory and send nothing. */
export class MemoryFacebookAppEvents implements FacebookAppEvents {
  initialized = false;
  autoLogAppEvents = false;
  advertiserIDCollection = false;
  advertiserTracking = false;
  userID: string | null = null;
  userData: FacebookUserData = {};
  /** Every call, in order. */
  readonly calls: Operation[] = [];
  private readonly failures = new Map<Operation, Error>();

  /** The next call of `operation` throws `error`, as the SDK may. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  initializeSDK(): void {
    this.call('initializeSDK');
    this.initialized = true;
  }

  setAutoLogAppEventsEnabled(enabled: boolean): void {
    this.call('setAutoLogAppEventsEnabled');
    this.autoLogAppEvents = enabled;
  }

  setAdvertiserIDCollectionEnabled(enabled: boolean): void {
    this.call('setAdvertiserIDCollectionEnabled');
    this.advertiserIDCollection = enabled;
  }

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    this.call('setAdvertiserTrackingEnabled');
    this.advertiserTracking = enabled;
    return true;
  }

  setUserID(id: string | null): void {
    this.call('setUserID');
    this.userID = id;
  }

  setUserData(data: FacebookUserData): void {
    this.call('setUserData');
    this.userData = { ...data };
  }

  private call(operation: Operation): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (!failure) return;
    this.failures.delete(operation);
    throw failure;
  }
}
