// The base of every analytics client: a restart-proof event queue flushed after a delay and on background.

import { type Clock, systemClock, type TimerHandle } from '../common/date/Clock';
import { DateTime } from '../common/date/DateTime';
import { Logger } from '../common/logger/Logger';
import type { AppStateSource, AppStateSubscription } from '../platform/app-state/AppStateSource';
import { AppStateStatus } from '../platform/app-state/AppStateStatus';
import { ConfigService } from '../services/config/ConfigService';
import type { KVSyncStorageFactory } from '../services/storage/KVSyncStorageFactory';
import { migrateKeyFromMMKVToKVSyncStorage } from '../services/storage/migrateKeyFromMMKVToKVSyncStorage';
import type { RawStringStore } from '../services/storage/StorageEngine';
import type { MetricsEvent } from './MetricsEvent';
import { MetricsMigrationKey, MetricsPersistKey } from './MetricsKeys';
import { type MetricsMigrations, MetricsQueueStorage } from './MetricsQueueStorage';
import type { MetricsUser } from './MetricsUser';

export const METRICS_RETRY_INTERVAL = 5000;
export const METRICS_LOGOUT_RETRY_INTERVAL = 500;

export type MetricsCompletion = () => void | Promise<void>;
export type MetricsFlushDone = () => Promise<void>;
/** (position in the queue, false) drops one event; (0, true) drops the whole batch that was handed over. */
export type MetricsFlushRemove = (position: number, wholeBatch: boolean) => Promise<void>;

export interface MetricsClientOptions {
  name: string;
  /** Milliseconds from the end of one flush to the start of the next. */
  delay?: number;
  migrations?: MetricsMigrations;
  /** The raw memory-mapped store of the older layout, whose queue keys move over once. */
  oldStorage: RawStringStore;
  state: AppStateSource;
  storage: KVSyncStorageFactory;
  clock?: Clock;
}

/**
 * The base of every analytics client: a queue that survives restarts, flushed after a cool-down with a
 * fixed retry tick and at once when the application goes to the background. Subclasses only send.
 */
export abstract class MetricsClient {
  readonly name: string;
  readonly flushDelay: number;
  readonly migrations: MetricsMigrations;
  readonly migrationKey: string;
  readonly persistKey: string;
  readonly logger: Logger;
  readonly storage: KVSyncStorageFactory;
  eventsQueue: MetricsEvent[] = [];
  flushInProgress = false;
  lastFlushDate: DateTime;

  protected readonly clock: Clock;
  private readonly queueStorage: MetricsQueueStorage;
  private retryTimer: TimerHandle | undefined;
  private logoutTimer: TimerHandle | undefined;
  private subscription: AppStateSubscription | undefined;
  private disposed = false;

  performance?(name: string, data?: Record<string, unknown>): void;
  present?(): void;

  constructor(options: MetricsClientOptions) {
    const config = ConfigService.instance.app;
    this.name = options.name;
    this.flushDelay = options.delay ?? 0;
    this.migrations = options.migrations ?? {};
    this.migrationKey = `${MetricsMigrationKey}_${this.name}`;
    this.persistKey = `${MetricsPersistKey}_${config.flavor}_${this.name}`;
    this.storage = options.storage;
    this.clock = options.clock ?? systemClock;
    this.logger = new Logger({
      scope: 'Metric',
      description: `Metric Client: ${this.name}`,
      disabled: true,
      clock: this.clock,
    });
    this.lastFlushDate = this.now();
    this.queueStorage = new MetricsQueueStorage({
      storage: this.storage,
      persistKey: this.persistKey,
      migrationKey: this.migrationKey,
      version: Number(config.ANALYTICS_PERSIST_VERSION),
      migrations: this.migrations,
      logger: this.logger,
    });

    migrateKeyFromMMKVToKVSyncStorage(this.storage, options.oldStorage, this.migrationKey);
    migrateKeyFromMMKVToKVSyncStorage(this.storage, options.oldStorage, this.persistKey);
    this.eventsQueue = this.queueStorage.load();
    this.logger.log(`Restored ${this.eventsQueue.length} events`);
    this.subscription = options.state.addEventListener('change', (status) => this.onAppStateChange(status));
    // After the subclass's constructor, whose fields the first send needs.
    void Promise.resolve().then(() => this.tryFlush());
  }

  /** The sending step. It must call `done` exactly once, whether sending succeeded or not. */
  protected abstract __flush(
    events: MetricsEvent[],
    done: MetricsFlushDone,
    remove: MetricsFlushRemove,
  ): Promise<void>;

  async log(event: MetricsEvent, immediate = false): Promise<void> {
    if (immediate) {
      this.logger.log(`Send at once: ${event.full}`);
      try {
        await this.__flush(
          [event],
          async () => {},
          async () => {},
        );
      } catch (error) {
        this.logger.error(`Send of ${event.full} failed`, error);
      }
      return;
    }
    this.eventsQueue.push(event);
    this.logger.log(`Queued: ${event.full}`);
    this.saveQueue();
    this.tryFlush();
  }

  async update(user: MetricsUser): Promise<void> {
    this.logger.log(`Update user: ${user.id ?? '(no id)'}`);
  }

  /** Sends what is queued once, then drops the queue whether or not that send succeeded. */
  async logout(completion?: MetricsCompletion): Promise<void> {
    if (this.flushInProgress) {
      this.logger.log('Logout waits for the flush in progress');
      if (this.disposed) return;
      this.logoutTimer = this.clock.setTimeout(() => {
        this.logoutTimer = undefined;
        void this.logout(completion);
      }, METRICS_LOGOUT_RETRY_INTERVAL);
      return;
    }
    this.logger.log('Logout');
    void this.flush(async () => {
      this.eventsQueue = [];
      this.saveQueue();
      await completion?.();
    });
  }

  saveQueue(): void {
    this.queueStorage.save(this.eventsQueue);
  }

  get canFlush(): boolean {
    return (
      this.eventsQueue.length > 0 &&
      !this.flushInProgress &&
      this.now().getTime() - this.lastFlushDate.getTime() >= this.flushDelay
    );
  }

  tryFlush(): void {
    if (this.canFlush) {
      void this.flush(() => {});
      return;
    }
    if (this.eventsQueue.length === 0 || this.disposed) return;
    this.cancelRetry();
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = undefined;
      this.tryFlush();
    }, METRICS_RETRY_INTERVAL);
  }

  async flush(completion: MetricsCompletion): Promise<void> {
    if (this.eventsQueue.length === 0) {
      this.flushInProgress = false;
      await completion();
      return;
    }
    // A pending tick stays: it retries a batch that this flush fails to deliver.
    this.flushInProgress = true;
    const batch = [...this.eventsQueue];
    this.logger.log(`Flush ${batch.length} events`);
    let finished = false;
    const done: MetricsFlushDone = async () => {
      if (finished) return;
      finished = true;
      this.flushInProgress = false;
      this.lastFlushDate = this.now();
      this.saveQueue();
      await completion();
    };
    const remove: MetricsFlushRemove = async (position, wholeBatch) => {
      if (wholeBatch) {
        const handed = new Set(batch);
        this.eventsQueue = this.eventsQueue.filter((event) => !handed.has(event));
      } else {
        this.eventsQueue.splice(position, 1);
      }
      this.saveQueue();
    };
    try {
      await this.__flush(batch, done, remove);
    } catch (error) {
      // A send that throws must not leave the client flushing for good.
      this.logger.error('Flush failed', error);
      await done();
    }
  }

  /**
   * Stops the client's timers and its application-state listener. A client normally lives as long as the
   * process; this is for hosts that replace one.
   */
  dispose(): void {
    this.disposed = true;
    this.cancelRetry();
    if (this.logoutTimer !== undefined) this.clock.clearTimeout(this.logoutTimer);
    this.logoutTimer = undefined;
    this.subscription?.remove();
    this.subscription = undefined;
  }

  protected now(): DateTime {
    return new DateTime(this.clock.now());
  }

  private onAppStateChange(status: AppStateStatus): void {
    if (status !== AppStateStatus.background) return;
    this.logger.log('Background: flush now');
    this.lastFlushDate = new DateTime(this.lastFlushDate.getTime() - this.flushDelay);
    this.tryFlush();
  }

  private cancelRetry(): void {
    if (this.retryTimer === undefined) return;
    this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
