// Sends events, screen views and the user's id and properties to Google Analytics for Firebase,
// leaving out personal properties.

import {
  type KVSyncStorageFactory,
  MetricsClient,
  type MetricsEvent,
  MetricsEventType,
  type MetricsFlushDone,
  type MetricsFlushRemove,
  type MetricsUser,
  type RawStringStore,
} from '@tavrel/core';
import { firebaseAnalytics } from '../../firebase/firebaseWrappers';
import { ApplicationStateProvider } from '../../platform-handles/platformHandleViews';
import { firebaseName, firebaseParameters, firebaseUserProperty } from './firebaseNames';
import type { OutsideClientOptions } from './OutsideClientOptions';

/** The facade sends its Firebase-only debug views to the client of this name. */
export const FIREBASE_METRICS_CLIENT_NAME = 'firebase';

/** Google Analytics must not receive what identifies a person; the user id is the account's opaque id. */
const PERSONAL_PROPERTIES: ReadonlySet<string> = new Set(['email', 'firstName', 'name', 'idfa']);

/** Sends events, screen views and the user's id and properties to Google Analytics for Firebase. */
export class MetricsFirebaseClient extends MetricsClient {
  constructor(storage: KVSyncStorageFactory, oldStorage: RawStringStore, options: OutsideClientOptions = {}) {
    super({
      name: FIREBASE_METRICS_CLIENT_NAME,
      storage,
      oldStorage,
      state: options.state ?? ApplicationStateProvider,
      clock: options.clock,
    });
  }

  override async update(user: MetricsUser): Promise<void> {
    if (user.id) await firebaseAnalytics.setUserId(user.id);
    for (const [key, value] of Object.entries(user.safe)) {
      if (PERSONAL_PROPERTIES.has(key)) continue;
      const [name, text] = firebaseUserProperty(key, value);
      if (name) await firebaseAnalytics.setUserProperty(name, text);
    }
    await super.update(user);
  }

  override async logout(): Promise<void> {
    await super.logout(async () => {
      try {
        await firebaseAnalytics.setUserId(null);
      } catch (error) {
        this.logger.error('Firebase user not cleared', error);
      }
    });
  }

  override performance(): void {}

  /**
   * Sends in order and keeps what was not sent (from the first failure on) for the next flush. Events that
   * arrived meanwhile follow at once when all went out; after a failure the base's retry tick takes over.
   */
  protected async __flush(
    events: MetricsEvent[],
    done: MetricsFlushDone,
    remove: MetricsFlushRemove,
  ): Promise<void> {
    let sent = true;
    try {
      for (const event of events) {
        await this.send(event);
        await remove(0, false);
      }
    } catch (error) {
      sent = false;
      this.logger.error('Firebase send failed', error);
    }
    await done();
    if (sent && this.eventsQueue.length > 0) this.tryFlush();
  }

  private async send(event: MetricsEvent): Promise<void> {
    if (event.type === MetricsEventType.view) {
      await firebaseAnalytics.logScreenView({ screen_name: event.name, screen_class: event.name });
    }
    await firebaseAnalytics.logEvent(firebaseName(event.firebase), firebaseParameters(event.data));
  }
}
