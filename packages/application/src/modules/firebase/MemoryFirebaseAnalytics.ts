// Firebase analytics that only records: used by the web build and by tests.

import type {
  FirebaseAnalyticsService,
  FirebaseEventParameters,
  FirebaseScreenView,
} from './FirebaseAnalyticsService';

/** Analytics that only records: the web build sends nothing, and tests read what would have gone out. */
export class MemoryFirebaseAnalytics implements FirebaseAnalyticsService {
  collectionEnabled = true;
  userId: string | null = null;
  readonly userProperties = new Map<string, string>();
  readonly events: { name: string; parameters?: FirebaseEventParameters }[] = [];
  readonly screenViews: FirebaseScreenView[] = [];
  resets = 0;

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async resetAnalyticsData(): Promise<void> {
    this.resets += 1;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  async logScreenView(parameters: FirebaseScreenView): Promise<void> {
    this.screenViews.push({ ...parameters });
  }

  async logEvent(name: string, parameters?: FirebaseEventParameters): Promise<void> {
    this.events.push(parameters ? { name, parameters: { ...parameters } } : { name });
  }
}
