// One analytics client's event queue in key-value storage, with format versions and migrations.

import { DateTime } from '../common/date/DateTime';
import type { Logger } from '../common/logger/Logger';
import type { KVSyncStorageFactory } from '../services/storage/KVSyncStorageFactory';
import { MetricsEvent, type PersistedMetricsEvent } from './MetricsEvent';
import { isMetricsEventType, MetricsEventType } from './MetricsEventType';

/** Rewrites a stored queue of an older format; absent keeps the list as it was. */
export type MetricsMigration = (events: PersistedMetricsEvent[]) => PersistedMetricsEvent[] | undefined;

/**
 * Step functions by format version. Both ends of the range run, so a queue stored at version 0 and
 * loaded by a build at version 1 goes through the steps under 0 and 1; a version without an entry
 * is skipped.
 */
export type MetricsMigrations = Record<number, MetricsMigration>;

export interface MetricsQueueStorageOptions {
  storage: KVSyncStorageFactory;
  persistKey: string;
  migrationKey: string;
  /** The queue format version of this build. */
  version: number;
  migrations: MetricsMigrations;
  logger: Logger;
}

/**
 * An absent version counts as 0, and so does one that does not convert to a finite number; the
 * text "1" gives 1.
 */
function storedVersion(value: unknown): number {
  const version = Number(value ?? 0);
  return Number.isFinite(version) ? version : 0;
}

/**
 * Repairs field by field rather than rejecting the record: an unknown type becomes common, a
 * missing name becomes empty text, and a date that does not parse is not assigned.
 */
function restoredEvent(stored: PersistedMetricsEvent): MetricsEvent {
  const type = isMetricsEventType(stored.type) ? stored.type : MetricsEventType.common;
  const event = new MetricsEvent(String(stored.name ?? ''), type, stored.data);
  if (typeof stored.date === 'string' || typeof stored.date === 'number') {
    const date = new DateTime(stored.date);
    if (!Number.isNaN(date.getTime())) event.date = date;
  }
  if (typeof stored.userId === 'string' && stored.userId !== '') event.userId = stored.userId;
  return event;
}

function isPersistedEvent(value: unknown): value is PersistedMetricsEvent {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One client's queue in key-value storage, as the JSON text of its events, with its format version. */
export class MetricsQueueStorage {
  constructor(private readonly options: MetricsQueueStorageOptions) {}

  load(): MetricsEvent[] {
    const { storage, persistKey } = this.options;
    const text = storage.get<unknown>(persistKey);
    // Nothing stored, or text cleared by an earlier load, returns before the migration, so no
    // version is written here.
    if (text === undefined || text === '') return [];
    let list: PersistedMetricsEvent[];
    try {
      const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
      list = Array.isArray(parsed) ? parsed : [];
    } catch {
      list = [];
    }
    // The steps see the raw parsed entries, because the filter for non-objects runs only after
    // them.
    return this.migrate(list).filter(isPersistedEvent).map(restoredEvent);
  }

  save(events: MetricsEvent[]): void {
    let text: string;
    try {
      // Data that cannot be serialised, such as a cycle, throws here before the write, so the
      // previously stored text stays.
      text = JSON.stringify(events.map((event) => event.toPersisted()));
    } catch (error) {
      this.options.logger.error('Queue not saved', error);
      return;
    }
    this.options.storage.set(this.options.persistKey, text);
  }

  private migrate(list: PersistedMetricsEvent[]): PersistedMetricsEvent[] {
    const { storage, persistKey, migrationKey, version: target, migrations, logger } = this.options;
    // Also reached for unreadable text, which load has turned into an empty list.
    if (list.length === 0) {
      storage.set(migrationKey, target);
      storage.set(persistKey, '');
      return [];
    }
    try {
      const current = storedVersion(storage.get(migrationKey));
      if (target <= current) return list;
      const steps: MetricsMigration[] = [];
      for (let version = current; version <= target; version += 1) {
        const step = migrations[version];
        if (step) steps.push(step);
      }
      if (steps.length === 0) {
        storage.set(migrationKey, target);
        return list;
      }
      let result = list;
      // Each step works on the result of the one before.
      for (const step of steps) result = step(result) ?? result;
      const text = result.length > 0 ? JSON.stringify(result) : undefined;
      if (text === undefined) {
        storage.set(migrationKey, target);
        storage.set(persistKey, '');
        return [];
      }
      // The text goes first: if this write throws, the old version stays and the steps run again
      // at the next load.
      storage.set(persistKey, text);
      storage.set(migrationKey, target);
      return result;
    } catch (error) {
      logger.error('Queue migration failed', error);
      return [];
    }
  }
}
