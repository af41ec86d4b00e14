// Sync: one push of the journal's entries, each class merged over the server's set and sent, and the
// journal rebased on what the server took.

import type { Database } from '@tavrel/object-db';
import type { Clock } from '../../common/date/Clock';
import type { Logger } from '../../common/logger/Logger';
import type { APIClient } from '../../services/api/APIClient';
import type { State } from '../State';
import { StateMeta } from '../StateMeta';
import { rebaseAccepted } from './acceptedPush';
import { pushClassesConditionally } from './conditionalPush';
import { historyOf } from './mergeHistory';
import { type PlannedPush, PushLedger } from './pushLedger';
import type { ReadServerSets } from './pushedSets';
import { StateSyncError } from './StateSyncError';
import type { StateTransaction } from './StateTransaction';
import { hearAnswer, type SyncClock } from './syncClock';
import { innerClassNames } from './syncedClasses';
import { TooLargeClasses } from './tooLargeClasses';

/** What a push needs of the synchronisation that owns the journal. */
export interface JournalPushOwner {
  readonly api: APIClient;
  readonly state: State;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly openJournal: Database | undefined;
  readonly isJournalClosed: boolean;
  /** The journal entries, in store order. */
  readonly transactions: readonly StateTransaction[];
  readonly stamps: SyncClock;
  stamp(): number;
  write<R>(fn: (journal: Database) => R): R;
  readonly pullDeadline: number;
  readonly pushDeadline: number;
  readonly pushTotalDeadline: number;
}

/**
 * Pushes the journal's entries class by class. It keeps what outlives one push: the pushes in flight
 * and unanswered, the classes refused as too large, and the server sets the last pull read.
 */
export class JournalPush {
  private readonly pushes: PushLedger;
  private readonly tooLarge: TooLargeClasses;
  /**
   * The server sets the last pull read (applied, or kept while this device's changes of them wait to be
   * pushed), for the push that follows it to merge over instead of reading them again; taken by that
   * push. The version each names still makes the server refuse a push another device got in before.
   */
  private readByPull: ReadServerSets | undefined;

  constructor(private readonly owner: JournalPushOwner) {
    this.pushes = new PushLedger(owner);
    this.tooLarge = new TooLargeClasses(() => owner.logger);
  }

  /** Hands the sets a pull read to the next push; undefined forgets the last ones. */
  keepRead(read: ReadServerSets | undefined): void {
    this.readByPull = read;
  }

  /** Pushes `entries` (the journal's as the push starts); throws if other devices kept getting in first. */
  async push(entries: readonly StateTransaction[]): Promise<void> {
    const owner = this.owner;
    // Entries of classes this build no longer has can never be pushed.
    const unknown = entries.filter(
      (entry) => entry.isValid() && !StateMeta.instance.getClassMetaForName(entry.className),
    );
    if (unknown.length) owner.write((journal) => journal.delete(unknown));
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
      api: owner.api,
      state: owner.state,
      clock: owner.clock,
      changes: changesOf(plan),
      alreadyRead,
      historyOf: (className) => {
        const journal = owner.openJournal;
        if (!journal) throw new StateSyncError('The sync journal is closed');
        return historyOf(journal, className, innerClassNames(className));
      },
      isClosed: () => owner.isJournalClosed || owner.state.isClosed,
      refresh: () => {
        plan = owner.isJournalClosed ? new Map() : this.pushes.plan(owner.transactions);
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
          owner.logger.warn(`StateSync: ${className} was taken before, as version ${appliedBefore}`);
        } else if (set.mergedFrom && !owner.isJournalClosed) {
          const deleted = planned?.changes.deleted ?? [];
          const carried = new Set(planned?.entries.map((entry) => entry.index));
          const left = owner.transactions.filter((entry) => !carried.has(entry.index));
          owner.write((journal) => rebaseAccepted(journal, set, deleted, left));
        }
        if (planned) this.pushes.taken(className, planned);
      },
      onTooLarge: (set, error) => this.tooLarge.refuse(set, error, newest.get(set.className) ?? 0),
      stamp: () => owner.stamp(),
      heard: (answer) => hearAnswer(owner.stamps, answer),
      pullDeadline: owner.pullDeadline,
      pushDeadline: owner.pushDeadline,
      totalDeadline: owner.pushTotalDeadline,
    });
    if (conflicted.length && !owner.isJournalClosed && !owner.state.isClosed) {
      throw new StateSyncError(`Other devices kept pushing ${conflicted.join(', ')}; pushed again later`);
    }
  }
}
