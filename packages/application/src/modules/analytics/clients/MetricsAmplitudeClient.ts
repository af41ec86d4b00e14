// Sends analytics events and user properties to Amplitude; without a key for the build, drops them.

import {
  ConfigService,
  type KVSyncStorageFactory,
  MetricsClient,
  type MetricsEvent,
  type MetricsFlushDone,
  type MetricsFlushRemove,
  type MetricsUser,
  type RawStringStore,
} from '@tavrel/core';
import { ApplicationStateProvider, MetricsProviders } from '../../platform-handles/platformHandleViews';
import type { OutsideClientOptions } from './OutsideClientOptions';

export const AMPLITUDE_METRICS_CLIENT_NAME = 'amplitude';

function definedValues(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}

/**
 * Sends events under their bracketed names ("[Action] …") and the user's parameters to Amplitude. Without an
 * Amplitude key for the build nothing can be sent: events are dropped so that the queue does not grow.
 */
export class MetricsAmplitudeClient extends MetricsClient {
  private readonly ready: Promise<boolean>;

  constructor(storage: KVSyncStorageFactory, oldStorage: RawStringStore, options: OutsideClientOptions = {}) {
    super({
      name: AMPLITUDE_METRICS_CLIENT_NAME,
      storage,
      oldStorage,
      state: options.state ?? ApplicationStateProvider,
      clock: options.clock,
    });
    const key = ConfigService.instance.keys.amplitude_api_key;
    this.ready = key
      ? MetricsProviders.amplitude.init(key).then(
          () => true,
          (error) => {
            this.logger.error('Amplitude not started', error);
            return false;
          },
        )
      : Promise.resolve(false);
  }

  override async update(user: MetricsUser): Promise<void> {
    if (!(await this.ready)) return;
    const amplitude = MetricsProviders.amplitude;
    if (user.id) amplitude.setUserId(user.id);
    await amplitude.identify(definedValues(user.data));
    await super.update(user);
  }

  override async logout(): Promise<void> {
    await super.logout(async () => {
      if (await this.ready) MetricsProviders.amplitude.reset();
    });
  }

  override performance(): void {}

  /** As the Firebase client: in order, the rest kept after a failure, newer events sent at once after success. */
  protected async __flush(
    events: MetricsEvent[],
    done: MetricsFlushDone,
    remove: MetricsFlushRemove,
  ): Promise<void> {
    let sent = true;
    try {
      if (!(await this.ready)) {
        await remove(0, true);
      } else {
        for (const event of events) {
          await MetricsProviders.amplitude.track(event.full, event.data, { time: event.date?.getTime() });
          await remove(0, false);
        }
      }
    } catch (error) {
      sent = false;
      this.logger.error('Amplitude send failed', error);
    }
    await done();
    if (sent && this.eventsQueue.length > 0) this.tryFlush();
  }
}
