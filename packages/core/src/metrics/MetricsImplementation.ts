// The one analytics entry point: stamps events with time, user and profile and hands them to clients.

import { type Clock, systemClock } from '../common/date/Clock';
import { DateTime } from '../common/date/DateTime';
import { Logger } from '../common/logger/Logger';
import type { AppStateSource } from '../platform/app-state/AppStateSource';
import { CrashReporting } from '../platform/crash/CrashReporting';
import { ConfigService } from '../services/config/ConfigService';
import type { KVSyncStorageFactory } from '../services/storage/KVSyncStorageFactory';
import { migrateKeyFromMMKVToKVSyncStorage } from '../services/storage/migrateKeyFromMMKVToKVSyncStorage';
import { StorageDiagnostics } from '../services/storage/StorageDiagnostics';
import type { RawStringStore } from '../services/storage/StorageEngine';
import type { MetricsData } from './cleanMetricsData';
import type { MetricsClient } from './MetricsClient';
import { getMetaForMetrics, type MetricsMeta } from './MetricsContext';
import type { MetricsDevice } from './MetricsDevice';
import { MetricsEvent } from './MetricsEvent';
import { MetricsEventType } from './MetricsEventType';
import { MetricsTavrelClient } from './MetricsTavrelClient';
import { MetricsUser } from './MetricsUser';

/**
 * Writing, reading and the one-time move in init share this key, so changing it would leave an
 * already stored view name unread.
 */
export const storageKeyForLastViewedView = 'TAVREL_LAST_VIEW_KEY_ORIGINAL';
export const storageKeyForLastFitnessTime = 'TAVREL_LAST_FITNESS_TIME_KEY';
/**
 * Compared with each client's name in logFirebaseDebugView; a client registered under another name
 * gets nothing from that method.
 */
export const FIREBASE_METRICS_CLIENT_NAME = 'firebase';

export interface MetricsImplementationOptions {
  clock?: Clock;
}

/**
 * Keeps the calendar day and drops the time, so two moments on the same local day give the same
 * parameter value.
 */
function dateText(date: Date | undefined): string | undefined {
  return date ? date.toDateString() : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one analytics entry point: stamps each event with the time, the user and the profile counters and
 * hands it to every registered client. While the user has switched analytics off no event leaves it, and
 * user parameters go to the own server only, so that it knows about the switch.
 */
export class MetricsImplementation {
  isReady = false;
  clients: MetricsClient[] = [];
  readonly lastViewStorageKey = storageKeyForLastViewedView;
  readonly logger = new Logger({ scope: 'Metric', description: 'Metric Service', disabled: true });
  routesMapping: unknown;
  platform = 'android';
  device: MetricsDevice = {};
  storage: KVSyncStorageFactory | undefined;
  /** The client of the own server, registered by `init`. */
  ownClient: MetricsClient | undefined;

  /**
   * Drives the deferral in setUserParameters and is handed to the own client. Event dates come
   * from the getMetaForMetrics snapshot instead.
   */
  private readonly clock: Clock;

  constructor(options: MetricsImplementationOptions = {}) {
    this.clock = options.clock ?? systemClock;
  }

  /**
   * Call it once, before logging starts: each call builds and adds another own client, and an
   * event logged while no client is registered is not kept for later.
   */
  init(
    routesMapping: unknown,
    storage: KVSyncStorageFactory,
    rawStorage: RawStringStore,
    appState: AppStateSource,
    device: MetricsDevice = {},
  ): void {
    this.routesMapping = routesMapping;
    this.device = device;
    this.storage = storage;
    this.platform = device.os ?? 'android';
    this.isReady = true;
    // Set before the migrations and the own client touch storage, so that a sink is already in
    // place for them.
    StorageDiagnostics.setSink(this);
    // Both keys move before anything reads them, because lastView and lastFitnessStart look only
    // in the new storage.
    migrateKeyFromMMKVToKVSyncStorage(storage, rawStorage, storageKeyForLastViewedView);
    migrateKeyFromMMKVToKVSyncStorage(storage, rawStorage, storageKeyForLastFitnessTime);
    const own = new MetricsTavrelClient(storage, rawStorage, appState, { clock: this.clock });
    // The reference is kept because parameterClients picks the own client by identity, not by
    // name.
    this.ownClient = own;
    this.add(own);
    this.logger.log('Ready');
  }

  /**
   * Clients are called in the order they were added. There is no check for duplicates, so a client
   * added twice receives each event twice.
   */
  add(client: MetricsClient): void {
    this.clients.push(client);
    this.logger.log(`Client added: ${client.name}`);
  }

  /**
   * With immediate set, MetricsClient.log bypasses its queue and makes a single attempt; a failed
   * send is logged and not retried. Otherwise the event waits in the persisted queue.
   */
  logAction(name: string, data?: MetricsData, immediate = false): void {
    this.logEvent(name, MetricsEventType.action, data, immediate, this.clients);
  }

  logView(name: string, data?: MetricsData): void {
    this.logEvent(name, MetricsEventType.view, data, false, this.clients);
  }

  logDebug(name: string, data?: MetricsData): void {
    this.logEvent(name, MetricsEventType.debug, data, false, this.clients);
  }

  /**
   * Sends at once and only to the clients with the Firebase name, so the event enters no
   * base-class queue and the other clients do not see it.
   */
  logFirebaseDebugView(name: string, data?: MetricsData): void {
    const firebase = this.clients.filter((client) => client.name === FIREBASE_METRICS_CLIENT_NAME);
    this.logEvent(name, MetricsEventType.debug, data, true, firebase);
  }

  /**
   * The performance hook is optional on a client, and those without it are skipped. Nothing is
   * queued or stamped with user and counters, as logEvent would do.
   */
  logPerformance(name: string, data?: MetricsData): void {
    if (this.analyticsDisabled()) return;
    for (const client of this.clients) client.performance?.(name, data);
  }

  present(): void {
    for (const client of this.clients) client.present?.();
  }

  /** Records the view last shown, for the "Last View" parameter. */
  storeLastView(name: string): void {
    // Until init has supplied a storage this does nothing, and the name is not remembered.
    this.storage?.set(storageKeyForLastViewedView, name);
  }

  /** Records when the last fitness workout started, for the "Fitness Last Start Timestamp" parameter. */
  storeLastFitnessStart(date: Date): void {
    // The text form of a plain Date has whole seconds, so 61500 ms is read back by
    // lastFitnessStart as 61000 ms.
    this.storage?.set(storageKeyForLastFitnessTime, date.toString());
  }

  /**
   * Does nothing without a signed-in user. The promise settles once the work is scheduled, not
   * when the clients have been updated.
   */
  async setUserParameters(): Promise<void> {
    const meta = getMetaForMetrics();
    const user = meta.user;
    if (!user) return;
    // Built before the deferral, so the clients get the values as of this call even if the profile
    // changes meanwhile. They all share this one record.
    const record = this.userParameters(meta, user.id, user.email);
    CrashReporting.instance.setUser({ email: user.email, id: user.id, userId: user.id });
    CrashReporting.instance.setExtras({
      platform: this.platform,
      model: this.device.model,
      version: this.device.version,
      application: meta.key,
    });
    // A missing profile counts as not switched off, since only an explicit true narrows the list.
    const clients = this.parameterClients(meta.common?.disableAnalytics === true);
    this.logger.log(`User parameters for ${clients.length} clients`);
    // Off the caller's turn of the loop, so that a screen that asked is not held up by the clients.
    this.clock.setTimeout(() => {
      for (const client of clients) this.unawaited(client.name, 'update', () => client.update(record));
    }, 0);
  }

  /**
   * Passes the given data as it is, without the profile and device parameters that
   * setUserParameters collects. It waits for all the clients, and a rejected update neither stops
   * the others nor reaches the caller.
   */
  async updateUserParameters(data: Record<string, unknown>): Promise<void> {
    const clients = this.parameterClients(this.analyticsDisabled());
    await Promise.allSettled(
      clients.map((client) => {
        // Each client gets its own record, without a user id, but the data object inside is shared
        // between them.
        const record = new MetricsUser();
        record.data = data;
        return client.update(record);
      }),
    );
  }

  /**
   * Goes through the clients one by one, and a failure is logged so that the next still gets its
   * turn. MetricsClient.logout returns before its last flush ends, or merely schedules a new try
   * while a flush is running, so queues may still hold events when this promise settles.
   */
  async logout(): Promise<void> {
    for (const client of this.clients) {
      try {
        await client.logout(() => {});
      } catch (error) {
        this.logger.error(`${client.name}: logout failed`, error);
      }
    }
  }

  /**
   * Builds the event, stamps it from one snapshot, then checks the switch and fans it out. The
   * client list comes from the caller, which is how a single client can be addressed.
   */
  private logEvent(
    name: string,
    type: MetricsEventType,
    data: MetricsData | undefined,
    immediate: boolean,
    clients: MetricsClient[],
  ): void {
    const event = new MetricsEvent(name, type, data);
    const meta = getMetaForMetrics();
    // A fresh object, so that adding the counters does not write into the data the event was built
    // with. Only null and undefined are left out: { a: 0, b: null } becomes { a: 0 }.
    const properties: MetricsData = {};
    for (const [key, value] of Object.entries(event.data ?? {})) {
      if (value !== undefined && value !== null) properties[key] = value;
    }
    // The counters below still reach the event, because properties is the same object. They
    // overwrite entries of the same name passed by the caller.
    event.data = properties;
    event.date = meta.date;
    let disabled = false;
    if (meta.common) {
      // Reading the counters and reading the switch are guarded separately: if a counter fails,
      // the event still goes out without it and the switch is still honoured.
      try {
        properties.sessionIndex = meta.common.sessionIndex;
        properties.dayCountIndex = meta.common.dayCountIndex;
      } catch (error) {
        this.logger.error('Profile counters not read', error);
      }
      try {
        // If this read throws, disabled stays false and the event is sent, the same choice
        // analyticsDisabled makes.
        disabled = meta.common.disableAnalytics === true;
      } catch (error) {
        this.logger.error(`Analytics switch not read: ${errorText(error)}`);
      }
    }
    // Without a user id the event's custom form is undefined, so there is no own-server record for
    // it.
    if (meta.user) event.userId = meta.user.id;
    if (disabled) {
      this.logger.log(`Analytics off, not sent: ${event.full}`);
      return;
    }
    // All clients receive the same event object, so a client must not alter it.
    for (const client of clients) this.unawaited(client.name, 'log', () => client.log(event, immediate));
  }

  /** Runs a client's call without waiting for it; nothing it does reaches the caller. */
  private unawaited(name: string, operation: string, call: () => Promise<void>): void {
    try {
      // The inner catch handles a rejected promise; the outer one handles a call that throws
      // before it returns a promise.
      call().catch((error) => this.logger.error(`${name}: ${operation} failed`, error));
    } catch (error) {
      this.logger.error(`${name}: ${operation} failed`, error);
    }
  }

  /** The profile's switch; an unreadable profile counts as not switched off. */
  private analyticsDisabled(): boolean {
    try {
      return getMetaForMetrics().common?.disableAnalytics === true;
    } catch (error) {
      this.logger.error(`Analytics switch not read: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * With analytics on, this is the live list, so a client added before the deferred update in
   * setUserParameters runs is included. With analytics off it is a filtered copy, empty before
   * init.
   */
  private parameterClients(disabled: boolean): MetricsClient[] {
    if (!disabled) return this.clients;
    return this.clients.filter((client) => client === this.ownClient);
  }

  private lastView(): string | undefined {
    const value = this.storage?.get<unknown>(storageKeyForLastViewedView);
    return value === undefined || value === null || value === '' ? undefined : String(value);
  }

  private lastFitnessStart(): number | undefined {
    const value = this.storage?.get<unknown>(storageKeyForLastFitnessTime);
    if (value === undefined || value === null || value === '') return undefined;
    const timestamp = new DateTime(String(value)).getTime();
    // Text that does not parse as a date gives NaN, which is turned into undefined so that it is
    // not sent as a timestamp.
    return Number.isNaN(timestamp) ? undefined : timestamp;
  }

  /**
   * Throughout, set takes the value first and the parameter name second; the names are what
   * receivers see.
   */
  private userParameters(meta: MetricsMeta, id: string, email: string | undefined): MetricsUser {
    const record = new MetricsUser(id);
    const device = this.device;
    record.set(id, 'User Id');
    record.set(email, 'Email');
    const common = meta.common;
    // Without a profile this whole block is skipped, including the fitness start and fasting
    // streak, which come from other sources.
    if (common) {
      record.set(common.firstName, 'First Name');
      record.set(common.name, 'Name');
      record.set(common.apns, 'APNS');
      record.set(common.apnsIsGranted, 'APNS Is Granted');
      record.set(common.metric, 'Metric');
      record.set(common.gender, 'Gender');
      record.set(common.dayCountIndex, 'dayCountIndex');
      record.set(this.lastFitnessStart(), 'Fitness Last Start Timestamp');
      // Height and weight are measurement objects, so their raw value is sent, and only when they
      // are present.
      if (common.height) record.set(common.height.rawValue, 'Height');
      if (common.weight) record.set(common.weight.rawValue, 'Weight');
      if (common.birthday) record.set(dateText(common.birthday), 'Birthday');
      record.set(common.bmi, 'BMI');
      record.set(common.age, 'Age');
      record.set(meta.fastingLongestStreak, 'Fasting Longest Streak');
      record.set(common.sessionIndex, 'Session Index');
      record.set(common.disableAnalytics, 'Disable Analytics');
      record.set(common.attAuthorized, 'ATT Authorized');
      record.set(dateText(common.firstTimeLogin), 'First Time Login');
    }
    if (meta.day) {
      record.set(meta.day.dayIndex, 'Training Day');
      record.set(meta.day.weekIndex, 'Training Week');
    }
    if (meta.training) record.set(meta.training.trainingId, 'Training Plan');
    record.set(this.lastView(), 'Last View');
    record.set(dateText(meta.date), 'Last Time Login');
    record.set(device.idfa, 'IDFA');
    if (ConfigService.instance.isDebug) {
      record.set(true, 'Is Stage');
      record.set(true, 'isDebug');
      record.set(true, 'Is Debug');
      record.set(device.version, 'Stage Version');
    }
    record.set(device.flyer_uuid, 'AppsFlyer UID');
    // Falls back to 'android' when the device facts name no system, whereas the model, system and
    // version parameters below have no fallback.
    record.set(this.platform, 'platform');
    record.set(meta.key, 'app');
    record.set(device.model, 'deviceModel');
    record.set(device.full_os, 'deviceOS');
    record.set(device.version, 'appVersion');
    return record;
  }
}

/** The application's analytics facade. */
export const Metrics = new MetricsImplementation();
