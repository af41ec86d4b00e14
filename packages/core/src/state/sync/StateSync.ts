// Server sync of the user's store: journals local changes, pushes whole class sets, pulls the server's.

import { Database } from '@tavrel/object-db';
import { type Clock, sleep, systemClock } from '../../common/date/Clock';
import type { Logger } from '../../common/logger/Logger';
import type { ProgressTree } from '../../common/progress/ProgressTree';
import { AsyncQueue, type AsyncQueueTaskOptions } from '../../common/queue/AsyncQueue';
import type { APIClient } from '../../services/api/APIClient';
import { State } from '../State';
import { StateMeta } from '../StateMeta';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import type { StateSession } from '../StateSession';
import type { StateSyncLink } from '../StateSyncLink';
import { SyncState } from '../SyncState';
import { applyPulledSets, classesWrittenBy } from './applyPulledSets';
import { pushClassesConditionally } from './conditionalPush';
import { JournalListeners, type JournalListenersOwner } from './JournalListeners';
import { rebaseAccepted } from './acceptedPush';
import { journalUnrecordedChanges, stampUnstampedChanges } from './journalRecovery';
import { historyOf, rebaseToStore } from './mergeHistory';
import { PullCallers, type PullTicket } from './pullCallers';
import { PushRetry, type PushRetryWakes } from './pushRetry';
import { type PlannedPush, PushLedger } from './pushLedger';
import type { ReadServerSets } from './pushedSets';
import { StateSyncClassesDto } from './StateSyncClassesDto';
import { StateSyncCommon } from './StateSyncCommon';
import { StateSyncError } from './StateSyncError';
import { StateSyncStatus } from './StateSyncStatus';
import { hearAnswer, SyncClock } from './syncClock';
import { StateTransaction } from './StateTransaction';
import { TooLargeClasses } from './tooLargeClasses';
import { clearPullMarks, differencesFromDigests, markPullWriting, resetDigests } from './syncBaseline';
import { fullClassNames, innerClassNames, sentClassName, syncedClassNames } from './syncedClasses';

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
  private readonly pushes = new PushLedger(this);
  /** A failed push goes again on its own, queued without the delay of a change's push. */
  readonly retry: PushRetry;

  private journal?: Database;
  private runningPulls = 0;
  private readonly pullCallers = new PullCallers();
  private runningPushes = 0;
  /** One set per pull in flight: the classes that changed locally while its answer was on the way. */
  private readonly pullChangeTrackers = new Set<Set<string>>();
  private readonly tooLarge = new TooLargeClasses(() => this.logger);
  /**
   * The server sets the last pull read (applied, or kept while this device's changes of them wait to be
   * pushed), for the push that follows it to merge over instead of reading them again; taken by that
   * push. The version each names still makes the server refuse a push another device got in before.
   */
  private readByPull: ReadServerSets | undefined;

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

  setupListeners(): void {
    this.listeners.setup();
  }

  cleanupListeners(): void {
    this.listeners.cleanup();
  }

  journalled(sentClass: string): void {
    for (const tracker of this.pullChangeTrackers) tracker.add(sentClass);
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
    // Entries of classes this build no longer has can never be pushed.
    const unknown = entries.filter(
      (entry) => entry.isValid() && !StateMeta.instance.getClassMetaForName(entry.className),
    );
    if (unknown.length) this.write((journal) => journal.delete(unknown));
    // Each round pushes the journal's entries as they are when it starts; a class whose push went
    // unanswered goes again with what that push carried first.
    let plan = this.pushes.plan(entries);
    const newest = TooLargeClasses.newestEntries(entries);
    this.tooLarge.skipUnchanged(plan, newest);
    if (!plan.size) return;
    const changesOf = (planned: Map<string, PlannedPush>) =>
      new Map([...planned].map(([className, share]) => [className, share.changes]));
    const alreadyRead = this.readByPull;
    this.readByPull = undefined;
    const conflicted = await pushClassesConditionally({
      api: this.api,
      state: this.state,
      clock: this.clock,
      changes: changesOf(plan),
      alreadyRead,
      historyOf: (className) => historyOf(this.journal!, className, innerClassNames(className)),
      isClosed: () => this.isJournalClosed || this.state.isClosed,
      refresh: () => {
        plan = this.isJournalClosed ? new Map() : this.pushes.plan(this.transactions);
        return changesOf(plan);
      },
      beginSend: async (className) => {
        const planned = plan.get(className);
        return planned && this.pushes.begin(className, planned);
      },
      endSend: (className, outcome) => this.pushes.end(className, outcome),
      onAccepted: (className, appliedBefore, set) => {
        const planned = plan.get(className);
        if (appliedBefore !== undefined) {
          this.logger.warn(`StateSync: ${className} was taken before, as version ${appliedBefore}`);
        } else if (set.mergedFrom && !this.isJournalClosed) {
          const deleted = planned?.changes.deleted ?? [];
          const carried = new Set(planned?.entries.map((entry) => entry.index));
          const left = this.transactions.filter((entry) => !carried.has(entry.index));
          this.write((journal) => rebaseAccepted(journal, set, deleted, left));
        }
        if (planned) this.pushes.taken(className, planned);
      },
      onTooLarge: (set, error) => this.tooLarge.refuse(set, error, newest.get(set.className) ?? 0),
      stamp: () => this.stamp(),
      heard: (answer) => hearAnswer(this.stamps, answer),
      pullDeadline: this.pullDeadline,
      pushDeadline: this.pushDeadline,
      totalDeadline: this.pushTotalDeadline,
    });
    if (conflicted.length && !this.isJournalClosed && !this.state.isClosed) {
      throw new StateSyncError(`Other devices kept pushing ${conflicted.join(', ')}; pushed again later`);
    }
  }

  /** The classes that journalled changes will push, owners standing in for "asEmbedded" classes. */
  private journalledClasses(): Set<string> {
    return new Set(this.transactions.map((entry) => sentClassName(entry.className)));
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
    // A journalled class is asked for too, though not applied (its local set is newer than the server's):
    // the push that follows merges this device's changes over the set read here.
    const kept = this.journalledClasses();
    const classNames = fullClassNames();
    this.readByPull = undefined;
    const changedMeanwhile = new Set<string>();
    this.pullChangeTrackers.add(changedMeanwhile);
    let response: StateSyncClassesDto;
    try {
      response = await this.api.post(StateSyncClassesDto, 'state/pull', {
        data: { classNames },
        progress,
        deadline: this.pullDeadline,
      });
    } finally {
      this.pullChangeTrackers.delete(changedMeanwhile);
    }
    hearAnswer(this.stamps, response);
    if (this.isJournalClosed || this.state.isClosed) return;
    for (const name of this.journalledClasses()) kept.add(name);
    for (const name of changedMeanwhile) kept.add(name);
    // Inside an open write of the store the listeners stay: the changes of that write are heard only
    // when it commits, and a listener set up now would take them for its starting point and never
    // journal them.
    const joinsOpenWrite = this.state.isInTransaction;
    if (!joinsOpenWrite) this.cleanupListeners();
    try {
      for (const name of this.listeners.journalUnheard(classesWrittenBy(response, kept))) kept.add(name);
      const written = classesWrittenBy(response, kept);
      // The pull's writes are not journalled (inside an open write the listeners journal them instead),
      // so the baseline of what it wrote follows it, before new listeners compare with the baseline. The
      // marks let the next open tell the pull's writes from this device's if the app dies in between.
      if (!joinsOpenWrite && written.length) this.write((journal) => markPullWriting(journal, written));
      try {
        applyPulledSets(this.state, response, kept);
      } catch (error) {
        if (!joinsOpenWrite && written.length && !this.isJournalClosed) this.write(clearPullMarks);
        throw error;
      }
      if (!joinsOpenWrite && written.length) {
        this.write((journal) => {
          resetDigests(journal, this.state, written);
          rebaseToStore(journal, this.state, written);
          clearPullMarks(journal);
        });
      }
    } finally {
      if (!joinsOpenWrite) this.setupListeners();
    }
    this.isSynced = true;
    const read = new Map(response.elements.map((element) => [element.className, element]));
    this.readByPull = new Map(classNames.map((name) => [name, read.get(name)]));
    // The kept classes, and changes journalled as the listeners were set up again, still have to reach
    // the server.
    if (kept.size || this.transactions.length) void this.pushState();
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
