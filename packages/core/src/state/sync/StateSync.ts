// Server sync of the user's store: journals local changes, pushes whole class sets, pulls the server's.

import { Database } from '@tavrel/object-db';
import { type Clock, sleep, systemClock } from '../../common/date/Clock';
import type { Logger } from '../../common/logger/Logger';
import type { ProgressTree } from '../../common/progress/ProgressTree';
import { AsyncQueue, type AsyncQueueTaskOptions } from '../../common/queue/AsyncQueue';
import type { APIClient } from '../../services/api/APIClient';
import { State } from '../State';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import type { StateSession } from '../StateSession';
import type { StateSyncLink } from '../StateSyncLink';
import { SyncState } from '../SyncState';
import { type FreshBaseline, JournalListeners, type JournalListenersOwner } from './JournalListeners';
import { JournalPush } from './journalPush';
import { journalUnrecordedChanges, stampUnstampedChanges } from './journalRecovery';
import { PullCallers, type PullTicket } from './pullCallers';
import { JournalPull } from './journalPull';
import { PushRetry, type PushRetryWakes } from './pushRetry';
import { StateSyncCommon } from './StateSyncCommon';
import { StateSyncError } from './StateSyncError';
import { StateSyncStatus } from './StateSyncStatus';
import { SyncClock } from './syncClock';
import { StateTransaction } from './StateTransaction';
import { differencesFromDigests } from './syncBaseline';
import { syncedClassNames } from './syncedClasses';

/** What the synchronisation needs of the session that owns the store. */
export interface StateSyncSession extends StateSession {
  readonly api: APIClient;
  readonly logger: Logger;
  emit(event: 'ready' | 'pulled'): void;
}

export interface StateSyncOptions {
  session: StateSyncSession;
  state: State;
  progress?: ProgressTree;
  /** The clock of the push delay and the polls; `StateSync.clock` when absent. */
  clock?: Clock;
  /** What makes a failed push go again at once; `StateSync.wakes` when absent. */
  wakes?: PushRetryWakes;
}

type StateSyncTaskType = 'push' | 'pull';

interface StateSyncTaskOptions extends AsyncQueueTaskOptions {
  type: StateSyncTaskType;
  ticket?: PullTicket;
}

export const STATE_SYNC_PUSH_DELAY = 5000;
export const STATE_PUSH_DEADLINE = 60_000;
export const STATE_PULL_DEADLINE = 30_000;
/** One push in all, so that answers trickling in cannot hold the queue for the sum of every attempt. */
export const STATE_PUSH_TOTAL_DEADLINE = 120_000;
/** How many rounds a strict push makes while changes keep coming in during its requests. */
const STRICT_PUSH_ROUNDS = 3;

/**
 * Keeps the user's main store in step with the server class by class: local changes of synchronised
 * classes are journalled in a second store and their complete sets pushed a little later; a pull makes
 * the server's sets the local ones, except for classes with local changes not yet on the server.
 */
export class StateSync implements StateSyncLink, JournalListenersOwner {
  /** The default clock of new synchronisations; tests hand in their own. */
  static clock: Clock = systemClock;
  /** The network and app-state sources of new synchronisations, handed in at start-up. */
  static wakes: PushRetryWakes = {};

  static async create(options: StateSyncOptions): Promise<StateSync> {
    return new StateSync(options.clock ?? StateSync.clock).setup(options);
  }

  session!: StateSyncSession;
  state!: State;
  readonly queue: AsyncQueue<StateSyncTaskOptions>;
  forcePushStateTryingAttempts = 5;
  forcePushStateTryingTimeout = 100;
  /** How long one attempt of a push request may take in all, however steadily its answer arrives. */
  pushDeadline = STATE_PUSH_DEADLINE;
  /** How long one attempt of a pull request may take in all. */
  pullDeadline = STATE_PULL_DEADLINE;
  /** How long one push may take with its reads, repeats and conflict rounds together. */
  pushTotalDeadline = STATE_PUSH_TOTAL_DEADLINE;
  /** The change stamps' clock, kept in the journal. */
  readonly stamps: SyncClock;
  private readonly listeners = new JournalListeners(this);
  private readonly journalPush = new JournalPush(this);
  // The pull stops and restarts the listeners through this sync's own methods.
  private readonly journalPull = new JournalPull(
    this,
    {
      setup: (fresh) => this.setupListeners(fresh),
      cleanup: () => this.cleanupListeners(),
      journalUnheard: (classNames) => this.listeners.journalUnheard(classNames),
    },
    this.journalPush,
  );
  /** A failed push goes again on its own, queued without the delay of a change's push. */
  readonly retry: PushRetry;

  private journal?: Database;
  private runningPulls = 0;
  private readonly pullCallers = new PullCallers();
  private runningPushes = 0;

  constructor(readonly clock: Clock = StateSync.clock) {
    this.queue = new AsyncQueue<StateSyncTaskOptions>({ concurrency: 1, clock });
    this.stamps = new SyncClock(clock);
    this.retry = new PushRetry(clock, () => void this.pushState(false, 0));
  }

  /** A new change stamp, above every one this device gave or saw. */
  stamp(): number {
    return this.stamps.stamp();
  }

  get api(): APIClient {
    return this.session.api;
  }

  get logger(): Logger {
    return this.session.logger;
  }

  /** Pulling while any pull runs, else pushing while any push runs, else idle. */
  get status(): StateSyncStatus {
    if (this.runningPulls > 0) return StateSyncStatus.Pulling;
    if (this.runningPushes > 0) return StateSyncStatus.Pushing;
    return StateSyncStatus.Idle;
  }

  get isPulling(): boolean {
    return this.runningPulls > 0;
  }

  get isJournalClosed(): boolean {
    return !this.journal || this.journal.isClosed;
  }

  get isSynced(): boolean {
    if (this.isJournalClosed) return false;
    return this.journal!.objects<StateSyncCommon>(StateSyncCommon as never)[0]?.isSynced ?? false;
  }

  set isSynced(value: boolean) {
    this.write((journal) => {
      const common = journal.objects<StateSyncCommon>(StateSyncCommon as never)[0];
      if (common) common.isSynced = value;
      else
        journal.create(StateSyncCommon as never, stateObjectFromPlain(StateSyncCommon, { isSynced: value }));
    });
  }

  /** The journal entries, in store order. */
  get transactions(): readonly StateTransaction[] {
    if (this.isJournalClosed) return [];
    return this.journal!.objects<StateTransaction>(StateTransaction as never).snapshot();
  }

  async setup({ session, state, progress, wakes }: StateSyncOptions): Promise<StateSync> {
    this.session = session;
    this.state = state;
    this.journal = await State.openDatabase(`${session.tokenUserId}-sync`, SyncState);
    try {
      this.stamps.load(this.journal);
      journalUnrecordedChanges(this.journal, state, this.logger, () => this.stamp());
      stampUnstampedChanges(this.journal, state, () => this.stamp());
      if (this.isSynced) {
        void this.pullState();
        progress?.finish();
      } else {
        await this.pullState(progress);
        progress?.finish();
      }
      this.setupListeners();
      this.retry.listen(wakes ?? StateSync.wakes);
      session.emit('ready');
    } catch (error) {
      await this.close();
      throw error;
    }
    return this;
  }

  /** Whether changes of this device have not reached the server yet (journalled or not). */
  async hasUnpushedChanges(): Promise<boolean> {
    // Lets the change listeners journal a write that committed just before this call.
    await Promise.resolve();
    if (this.isJournalClosed) return false;
    if (this.transactions.length) return true;
    if (this.state.isClosed) return false;
    return differencesFromDigests(this.journal!, this.state, syncedClassNames()).length > 0;
  }

  write<R>(fn: (journal: Database) => R): R {
    const journal = this.journal;
    if (!journal || journal.isClosed) throw new StateSyncError('The sync journal is closed');
    return journal.write(() => {
      const result = fn(journal);
      // The clock's state goes with the stamps it gave, in the same commit.
      this.stamps.save(journal);
      return result;
    });
  }

  // ---- listeners ----

  /** The journal store while it is open. */
  get openJournal(): Database | undefined {
    return this.isJournalClosed ? undefined : this.journal;
  }

  setupListeners(fresh?: FreshBaseline): void {
    this.listeners.setup(fresh);
  }

  cleanupListeners(): void {
    this.listeners.cleanup();
  }

  journalled(sentClass: string): void {
    this.journalPull.changed(sentClass);
    void this.pushState();
  }

  // ---- push ----

  /** A scheduled push (after `delay`, in the queue) or, forced, one that runs now. */
  async pushState(force = false, delay = STATE_SYNC_PUSH_DELAY): Promise<void> {
    this.queue.filter((scope) => this.drops(scope, 'push'));
    const operation = async () => {
      try {
        await this.pushOperation(force ? this.forcePushStateTryingAttempts : 0);
      } catch (error) {
        this.logger.error('Failed to push state', error);
      }
    };
    if (force) {
      await operation();
      return;
    }
    void this.queue.add(operation, { type: 'push', delay });
  }

  async forcePushState(): Promise<void> {
    await this.pushState(true);
  }

  /**
   * A forced push whose failure reaches the caller: it resolves only when no journalled change is left
   * unsent, for callers that are about to throw the local store away.
   */
  async forcePushStateStrict(): Promise<void> {
    this.queue.filter((scope) => this.drops(scope, 'push'));
    // Lets the change listeners journal a write that committed just before this call.
    await Promise.resolve();
    for (let round = 0; round < STRICT_PUSH_ROUNDS; round++) {
      if (this.isJournalClosed) throw new StateSyncError('The sync journal is closed');
      if (!this.transactions.length) return;
      await this.pushOperation(0);
    }
    if (this.transactions.length) throw new StateSyncError('Local changes are still waiting to be pushed');
  }

  private async pushOperation(budget: number): Promise<void> {
    if (this.isJournalClosed) return;
    this.runningPushes += 1;
    try {
      await this.doPushState(budget);
      this.retry.succeeded();
    } catch (error) {
      if (!this.isJournalClosed) this.retry.failed();
      throw error;
    } finally {
      this.runningPushes -= 1;
    }
  }

  async doPushState(budget = 0): Promise<void> {
    let entries: readonly StateTransaction[];
    for (;;) {
      const journal = this.journal;
      if (!journal || journal.isClosed) return;
      entries = journal.isInTransaction ? [] : this.transactions;
      if (entries.length) break;
      if (budget <= 0) return;
      budget -= 1;
      await sleep(this.forcePushStateTryingTimeout, this.clock);
    }
    await this.journalPush.push(entries);
  }

  // ---- pull ----

  /** Queues a pull and waits for it; the waiting pushes are dropped (their journal entries stay). */
  pullState(progress?: ProgressTree): Promise<void> {
    this.queue.filter((scope) => this.drops(scope, 'pull'));
    return new Promise<void>((resolve) => {
      const ticket = this.pullCallers.ticket(resolve);
      void this.queue.add(
        async () => {
          ticket.started = true;
          try {
            await this.pullOperation(progress);
          } finally {
            ticket.settle();
          }
        },
        { type: 'pull', ticket },
      );
    });
  }

  private async pullOperation(progress?: ProgressTree): Promise<void> {
    this.runningPulls += 1;
    try {
      if (this.transactions.length) {
        try {
          await this.pushOperation(0);
        } catch (error) {
          this.logger.error('Failed to push state', error);
        }
      }
      await this.doPullState(progress);
    } catch (error) {
      this.logger.error('Failed to pull state', error);
    } finally {
      this.runningPulls -= 1;
      if (this.runningPulls === 0) this.pullCallers.releaseWaiters();
      this.session.emit('pulled');
    }
  }

  async doPullState(progress?: ProgressTree): Promise<void> {
    if (await this.journalPull.pull(progress)) void this.pushState();
  }

  /** Resolves once no pull is running. */
  async waitUntilPulled(): Promise<void> {
    await this.pullCallers.waitWhile(() => this.runningPulls > 0);
  }

  /** Stops all work and closes the journal store, keeping its file. */
  async close(): Promise<void> {
    this.stop()?.close();
  }

  async closeAndDelete(): Promise<void> {
    const journal = this.stop();
    if (!journal) return;
    journal.close();
    await Database.deleteFile(journal.path, journal.driver);
  }

  /** Drops the waiting work, releases the callers of waiting pulls and stops journalling. */
  private stop(): Database | undefined {
    this.queue.clear();
    this.retry.stop();
    this.pullCallers.settleUnstarted();
    this.cleanupListeners();
    return this.journal;
  }

  /** A queue predicate for tasks not of `keep`; waiting pulls it drops release their callers. */
  private drops(scope: StateSyncTaskOptions, keep: StateSyncTaskType): boolean {
    if (scope.type === keep) return false;
    if (scope.ticket && !scope.ticket.started) scope.ticket.settle();
    return true;
  }
}
