// Firebase crash reporting that only records what it is given, for the web build and tests.

import type { FirebaseCrashlyticsService } from './FirebaseCrashlyticsService';

/** Crash reporting that only records what it is given. */
export class MemoryFirebaseCrashlytics implements FirebaseCrashlyticsService {
  collectionEnabled = true;
  userId: string | undefined;
  readonly messages: string[] = [];
  readonly errors: { error: Error; label?: string }[] = [];
  readonly attributes = new Map<string, string>();

  log(message: string): void {
    this.messages.push(message);
  }

  recordError(error: Error, label?: string): void {
    this.errors.push(label === undefined ? { error } : { error, label });
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(attributes)) this.attributes.set(name, value);
  }

  async setAttribute(name: string, value: string): Promise<void> {
    this.attributes.set(name, value);
  }
}
