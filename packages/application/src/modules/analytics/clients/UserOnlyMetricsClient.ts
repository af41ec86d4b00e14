// Base of analytics clients that send no events and only keep an outside service told who the user is.

import {
  type KVSyncStorageFactory,
  MetricsClient,
  type MetricsEvent,
  type MetricsFlushDone,
  type RawStringStore,
} from '@tavrel/core';
import { ApplicationStateProvider } from '../../platform-handles/platformHandleViews';
import type { OutsideClientOptions } from './OutsideClientOptions';

/**
 * A client that sends no events and only keeps an outside service told who the user is. Events an older
 * build left in its queue are dropped at once, so that a flush of it always ends and never holds up a logout.
 */
export abstract class UserOnlyMetricsClient extends MetricsClient {
  constructor(
    name: string,
    storage: KVSyncStorageFactory,
    oldStorage: RawStringStore,
    options: OutsideClientOptions = {},
  ) {
    super({
      name,
      storage,
      oldStorage,
      state: options.state ?? ApplicationStateProvider,
      clock: options.clock,
    });
    if (this.eventsQueue.length > 0) {
      this.logger.log(`Dropped ${this.eventsQueue.length} restored events`);
      this.eventsQueue = [];
      this.saveQueue();
    }
  }

  override async log(): Promise<void> {}

  override performance(): void {}

  protected async __flush(_events: MetricsEvent[], done: MetricsFlushDone): Promise<void> {
    await done();
  }
}
