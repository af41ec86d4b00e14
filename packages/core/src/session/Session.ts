// One signed-in session: its token, API client, the user's synced store and the user record.

import { type Clock, systemClock } from '../common/date/Clock';
import type { DateTime } from '../common/date/DateTime';
import { NamedEventEmitter } from '../common/events/NamedEventEmitter';
import { guard } from '../common/helpers/guard';
import { Logger } from '../common/logger/Logger';
import type { ProgressTree } from '../common/progress/ProgressTree';
import { Metrics } from '../metrics/MetricsImplementation';
import { APIClient, type APIClientOptions } from '../services/api/APIClient';
import { APIResponse } from '../services/api/APIResponse';
import { APIError, InternalServerError } from '../services/api/APIError';
import type { APISession } from '../services/api/APISession';
import { ConfigService } from '../services/config/ConfigService';
import type { KVAsyncStorageFactory } from '../services/storage/KVAsyncStorageFactory';
import type { KVSyncStorageFactory } from '../services/storage/KVSyncStorageFactory';
import { State } from '../state/State';
import { StateSync, type StateSyncSession } from '../state/sync/StateSync';
import type { PlansBuilderResult } from '../app/plansBuilder';
import { AnonymousUserIdentifier } from './AnonymousUserIdentifier';
import { endTokenOnServer } from './endTokenOnServer';
import { buildLandingPlans } from './landingPlans';
import { ProgressResets } from './ProgressResets';
import { RenewTokenDto } from './RenewTokenDto';
import { SessionError } from './SessionError';
import type { SessionEventArguments } from './SessionEvents';
import {
  type ProgressReset,
  type ProgressResetStep,
  type SessionCommonState,
  type SessionMetrics,
  type TrainingSettingsProbe,
} from './SessionPorts';
import { SessionCounters } from './SessionCounters';
import { SessionStoreClosing } from './SessionStoreClosing';
import { migrateMainSessionToken, readMainSessionToken, writeMainSessionToken } from './sessionTokenStore';
import { tokenUserIdOf } from './tokenUserId';
import { User } from './user/User';
import { UserDto } from './user/UserDto';

export { SESSION_TOKEN_KEY } from './sessionTokenStore';

export interface SessionCreateOptions {
  /** Drop the current main session first. */
  clear?: boolean;
  progress?: ProgressTree;
  token?: string;
}

/**
 * One session token and everything that belongs to it: its API client, the user's store with its
 * synchronisation and the user record. One session at a time is the main one, whose token is kept
 * across launches.
 */
export class Session
  extends NamedEventEmitter<SessionEventArguments>
  implements APISession, StateSyncSession
{
  static storage: KVSyncStorageFactory | undefined;
  static oldStorage: KVAsyncStorageFactory | undefined;
  static current: Session | undefined;

  /** The profile counters of a store (the profile state hands in its reader); without one they stay put. */
  static commonState: ((state: State) => SessionCommonState) | undefined;
  /** Reads the training settings of a store (the training subsystem hands it in). */
  static trainingSettings: TrainingSettingsProbe | undefined;
  static metrics: SessionMetrics = Metrics;
  static clock: Clock = systemClock;
  static apiOptions: APIClientOptions = {};
  private static readonly progressResets = new ProgressResets();

  static setStorage(storage: KVSyncStorageFactory, oldStorage?: KVAsyncStorageFactory): void {
    Session.storage = storage;
    Session.oldStorage = oldStorage;
  }

  /** Each subsystem that keeps progress registers how it is reset. */
  static registerProgressReset(step: ProgressResetStep, reset: ProgressReset | undefined): void {
    Session.progressResets.register(step, reset);
  }

  static async create(options: SessionCreateOptions = {}): Promise<Session> {
    return new Session().setup(options);
  }

  /** Moves the token that earlier versions kept in the old storage, once. */
  static async migrate(): Promise<void> {
    await migrateMainSessionToken(Session.storage, Session.oldStorage);
  }

  static getMainSessionToken(): string | undefined {
    return readMainSessionToken(Session.storage);
  }

  static setMainSessionToken(token: string | undefined): void {
    writeMainSessionToken(Session.storage, token);
  }

  static canRestoreMainSession(): boolean {
    return Session.getMainSessionToken() !== undefined;
  }

  static async restoreMainSession(options: Omit<SessionCreateOptions, 'token'> = {}): Promise<Session> {
    const token = Session.getMainSessionToken();
    if (!token) throw new SessionError('Cannot restore main session: no token');
    return Session.create({ ...options, token });
  }

  private static get isDebugBuild(): boolean {
    try {
      return ConfigService.instance.isDebug;
    } catch {
      return false;
    }
  }

  token: string | undefined;
  api!: APIClient;
  state!: State;
  user!: User;
  logger: Logger;
  progress?: ProgressTree;
  private readonly store = new SessionStoreClosing(this);
  private readonly counters = new SessionCounters({
    commonState: () => this.commonState(),
    onPulled: (listener) => void this.on('pulled', listener),
    isPulling: () => !!this.state && !this.state.isClosed && this.state.isPulling,
    get metrics() {
      return Session.metrics;
    },
    get clock() {
      return Session.clock;
    },
  });

  constructor() {
    super();
    if (!Session.storage) {
      throw new SessionError("Storage is not set, it's not intended behaviour, check initialization steps!");
    }
    this.logger = new Logger({ scope: 'Session', description: 'Anonymous', disabled: true });
  }

  get tokenUserId(): string {
    return tokenUserIdOf(this.token);
  }

  /** True while the store holds no training plan: the setup flow must run. */
  get needFirstTimeSetup(): boolean {
    const settings = this.state && !this.state.isClosed ? Session.trainingSettings?.(this.state) : undefined;
    return !settings?.trainingId;
  }

  get isMain(): boolean {
    return Session.current === this;
  }

  async setup({ clear = false, progress, token }: SessionCreateOptions = {}): Promise<Session> {
    if (clear) Session.current = undefined;
    if (Session.current) {
      if (!Session.isDebugBuild) {
        throw new SessionError('Cannot create session: you can create only one session at a time');
      }
      Session.current = undefined;
    }
    this.token = token;
    this.logger = new Logger({ scope: 'Session', description: this.describeUser(), disabled: true });
    this.progress = progress?.createChild({ name: 'Session' });
    this.api = new APIClient(this, Session.apiOptions);
    // "me" goes beside the store's opening and first pull, not after them: a new browser waits for both.
    const asked = token ? this.api.get(UserDto, 'me') : undefined;
    asked?.catch(() => undefined);
    try {
      this.state = await State.create({ progress: this.progress, session: this });
      this.user = await User.get({ progress: this.progress, session: this, asked });
    } catch (error) {
      await this.store.release();
      throw error;
    }
    this.progress?.finish();
    return this;
  }

  async makeAsMainSession(): Promise<void> {
    if (!this.token) throw new SessionError('Cannot make session main: no token');
    Session.setMainSessionToken(this.token);
    Session.current = this;
    this.startSessionIndexIncrementor();
    this.startDayCountIndexIncrementor();
    await this.postSetup();
    // The parameters go out once, with the counts the start's pull settles: "me" may answer before it.
    if (this.state.isPulling) await this.state.waitUntilPulled();
    const announcing = Session.metrics.setUserParameters();
    this.counters.markAnnounced();
    await announcing.catch((error) => {
      this.logger.error('Failed to set user parameters', error);
    });
    this.emit('progressChanged');
  }

  async postSetup(): Promise<void> {
    if (!this.token) return;
    try {
      await this.user.fetchForStart();
    } catch (error) {
      // A user known from an earlier start opens from the device while no server answers (or the server
      // fails); a server that refuses the token or the account still ends the session.
      const refused = error instanceof APIError && !(error instanceof InternalServerError);
      if (refused || !this.user.isStored) throw error;
      this.logger.warn('The user could not be fetched: the stored one stands until the next start', error);
      return;
    }
    await this.tryApplyLandingData();
  }

  /** Builds the plans from the onboarding answers the server holds, for a user without a plan. */
  tryApplyLandingData(): Promise<PlansBuilderResult | undefined> {
    return buildLandingPlans(this, this.logger);
  }

  startSessionIndexIncrementor(): void {
    this.counters.startSessionIndexIncrementor();
  }

  startDayCountIndexIncrementor(): void {
    this.counters.startDayCountIndexIncrementor();
  }

  incrementSessionIndex(index: number): void {
    this.counters.incrementSessionIndex(index);
  }

  incrementDayCount(values: { index: number; lastDayCountDate: DateTime }): void {
    this.counters.incrementDayCount(values);
  }

  /**
   * Replaces the token in memory; the stored main-session token is left as it is. A renewal answered
   * after the session took a new sign-in is of the old one, which has ended: it is not taken.
   */
  async renewToken({ guaranteed = false }: { guaranteed?: boolean } = {}): Promise<void> {
    const renewed = this.token;
    const response = await this.api.get(RenewTokenDto, 'auth/renew-token', { guaranteed });
    if (this.token === renewed) this.token = response.token;
  }

  /**
   * Goes on in the new sign-in the server handed this session: the old token, which is kept across
   * launches by renewing it, no longer works, so the new one is the stored one from now on.
   */
  takeSignIn(token: string): void {
    const previous = this.token;
    this.token = token;
    const stored = Session.getMainSessionToken();
    if (this.isMain || (stored !== undefined && stored === previous)) Session.setMainSessionToken(token);
  }

  async resetProgress(): Promise<void> {
    await Session.progressResets.run(this.state, this.logger);
    void this.state.forcePush();
    this.emit('progressChanged');
  }

  /**
   * Deletes the account. The local data goes only once the server confirmed, so a failed request
   * leaves account and data as they were and reaches the caller.
   */
  async delete(): Promise<void> {
    await this.api.get(APIResponse, 'user/delete');
    try {
      // Lets the services drop what they hold of this user; nothing is pushed for a deleted account.
      await Session.progressResets.run(this.state, this.logger);
    } catch (error) {
      this.logger.warn('Progress reset after account deletion failed', error);
    }
    await this.store.close();
    this.dropMain();
    try {
      // Nothing the account used stays on the device: downloaded files and their records go too.
      await ConfigService.instance.resetCache();
    } catch (error) {
      this.logger.warn('Cache reset after account deletion failed', error);
    }
    await this.endMetrics();
    this.emit('progressChanged');
  }

  /**
   * Pushes what is still unsent, then closes and deletes the local store and ends the token on the
   * server. When the push fails the store, the token and the session stay as they were and the error
   * reaches the caller.
   */
  async logout(): Promise<void> {
    if (!this.state.isClosed) {
      const sync = this.state.sync;
      if (sync instanceof StateSync) await sync.forcePushStateStrict();
      else await this.state.forcePush();
    }
    await this.store.close();
    this.dropMain();
    if (this.token) {
      const { baseURL, transport } = this.api;
      endTokenOnServer(this.token, { ...Session.apiOptions, baseURL, transport }, this.logger);
    }
    await this.endMetrics();
    this.emit('progressChanged');
  }

  /**
   * The server (or whatever answered in its place: a proxy, a captive portal) rejected the token: the
   * session ends without a push. Its store is deleted only when nothing in it waits for the server;
   * otherwise it is closed with its files kept, and a later sign-in of the same user pushes them.
   */
  async invalidate(): Promise<void> {
    await this.store.close({ keepUnpushed: true });
    this.dropMain();
    this.emit('invalidated');
    this.emit('progressChanged');
  }

  /** Asks the server to send the user's personal data to `email`. */
  async download(email: string): Promise<APIResponse> {
    return this.api.get(APIResponse, 'user/download-personal-data', { data: { email } });
  }

  private commonState(): SessionCommonState {
    const reader = guard(Session.commonState, 'State is not initialized in StateCommon');
    if (!this.state || this.state.isClosed) throw new SessionError('State is not initialized in StateCommon');
    return reader(this.state);
  }

  /** Ends this session's hold on the main slot and the stored token; another main session keeps both. */
  private dropMain(): void {
    const stored = Session.getMainSessionToken();
    if (Session.current === this || (stored !== undefined && stored === this.token)) {
      Session.setMainSessionToken(undefined);
    }
    if (Session.current === this) Session.current = undefined;
  }

  private async endMetrics(): Promise<void> {
    try {
      await Session.metrics.setUserParameters();
      await Session.metrics.logout();
    } catch (error) {
      this.logger.error('Failed to end the analytics session', error);
    }
  }

  private describeUser(): string {
    if (!this.token) return 'Anonymous';
    try {
      return this.tokenUserId;
    } catch {
      return AnonymousUserIdentifier;
    }
  }
}
