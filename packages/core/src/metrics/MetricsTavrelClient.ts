// Sends queued analytics events to the app's own metrics server and user properties to the API.

import type { Clock } from '../common/date/Clock';
import type { AppStateSource } from '../platform/app-state/AppStateSource';
import { APIClient } from '../services/api/APIClient';
import { AccessKeyAPIError } from '../services/api/APIError';
import { APIResponse } from '../services/api/APIResponse';
import { ConfigService } from '../services/config/ConfigService';
import type { KVSyncStorageFactory } from '../services/storage/KVSyncStorageFactory';
import type { RawStringStore } from '../services/storage/StorageEngine';
import { MetricsClient, type MetricsFlushDone, type MetricsFlushRemove } from './MetricsClient';
import { getMetaForMetrics } from './MetricsContext';
import type { MetricsCustomEvent, MetricsEvent } from './MetricsEvent';
import type { MetricsUser } from './MetricsUser';

export const METRICS_ACCESS_KEY_HEADER = 'x-access-key';
export const METRICS_EVENTS_PATH = 'user-events';
export const USER_PROPERTIES_PATH = 'user/update-properties';
export const TAVREL_METRICS_CLIENT_NAME = 'tavrelMetrics';
export const TAVREL_METRICS_FLUSH_DELAY = 30000;
/**
 * How many times in a row the metrics server may refuse the access key (401, 403) before the queued
 * events are dropped: a key the server does not take stays wrong for the whole run, and the queue would
 * otherwise grow and be sent again every flush for good.
 */
export const METRICS_KEY_REFUSALS = 3;

export interface MetricsTavrelClientOptions {
  clock?: Clock;
  /** The client without a session that sends the event batches; a plain API client when not given. */
  eventsAPI?: () => APIClient;
}

function wireEvent(record: MetricsCustomEvent): Record<string, unknown> {
  return {
    clientDate: record.clientDate?.toISOString(),
    name: record.name,
    properties: record.properties,
    userId: record.userId,
  };
}

/** Sends the queued events of the signed-in user to the own metrics server, and user parameters to the API. */
export class MetricsTavrelClient extends MetricsClient {
  readonly eventsURL: string;
  readonly propertiesURL: string;
  private readonly eventsAPISource: () => APIClient;
  private anonymousAPI: APIClient | undefined;
  /** Refusals of the access key since the last batch the server took. */
  private keyRefusals = 0;

  constructor(
    storage: KVSyncStorageFactory,
    oldStorage: RawStringStore,
    state: AppStateSource,
    options: MetricsTavrelClientOptions = {},
  ) {
    super({
      name: TAVREL_METRICS_CLIENT_NAME,
      delay: TAVREL_METRICS_FLUSH_DELAY,
      storage,
      oldStorage,
      state,
      clock: options.clock,
    });
    const config = ConfigService.instance;
    this.eventsURL = config.metricsURL(METRICS_EVENTS_PATH);
    this.propertiesURL = config.apiURL(USER_PROPERTIES_PATH);
    this.eventsAPISource = options.eventsAPI ?? (() => (this.anonymousAPI ??= new APIClient()));
  }

  /** Only a signed-in user's events are queued; the immediate flag is not honoured here. */
  override async log(event: MetricsEvent): Promise<void> {
    const meta = getMetaForMetrics();
    if (!meta.session || !meta.user) {
      this.logger.log(`Dropped without a user: ${event.full}`);
      return;
    }
    await super.log(event, false);
  }

  override async update(user: MetricsUser): Promise<void> {
    delete user.data.platform;
    const session = getMetaForMetrics().session;
    if (!session) return;
    try {
      const response = await session.api.post(APIResponse, this.propertiesURL, {
        data: { properties: user.safe },
      });
      if (response.isFailed !== true) await super.update(user);
    } catch (error) {
      this.logger.error('User properties not sent', error);
    }
  }

  override async logout(): Promise<void> {
    await super.logout(() => {});
  }

  override performance(): void {}

  override present(): void {}

  protected async __flush(
    events: MetricsEvent[],
    done: MetricsFlushDone,
    remove: MetricsFlushRemove,
  ): Promise<void> {
    const batch = events.flatMap((event) => {
      const record = event.custom;
      return record ? [wireEvent(record)] : [];
    });
    try {
      const response = await this.eventsAPISource().post(APIResponse, this.eventsURL, {
        data: { events: batch },
        headers: { [METRICS_ACCESS_KEY_HEADER]: ConfigService.instance.keys.tavrel_metrics_key },
      });
      if (response.isFailed !== true) {
        this.keyRefusals = 0;
        await remove(0, true);
      }
    } catch (error) {
      this.logger.error(`Batch of ${batch.length} events not sent`, error);
      if (error instanceof AccessKeyAPIError) {
        this.keyRefusals += 1;
        if (this.keyRefusals >= METRICS_KEY_REFUSALS) {
          this.keyRefusals = 0;
          this.logger.error(
            `The access key was refused ${METRICS_KEY_REFUSALS} times: ${batch.length} events dropped`,
          );
          await remove(0, true);
        }
      }
    }
    await done();
  }
}
