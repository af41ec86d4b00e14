// Sync: one pull of the server's sets, written into the store but for the classes with local changes
// still to push, with the journal's baseline and merge history following what the pull wrote, so that the
// listeners take none of it for a change of this device.

import type { Database } from '@tavrel/object-db';
import type { ProgressTree } from '../../common/progress/ProgressTree';
import type { APIClient } from '../../services/api/APIClient';
import type { State } from '../State';
import { applyPulledSets, classesWrittenBy } from './applyPulledSets';
import type { FreshBaseline, JournalListeners } from './JournalListeners';
import { rebaseToStore } from './mergeHistory';
import type { ReadServerSets } from './pushedSets';
import { StateSyncClassesDto } from './StateSyncClassesDto';
import type { StateTransaction } from './StateTransaction';
import { clearPullMarks, markPullWriting, resetDigests } from './syncBaseline';
import { hearAnswer, type SyncClock } from './syncClock';
import { fullClassNames, sentClassName } from './syncedClasses';

/** What a pull needs of the synchronisation that owns the journal. */
export interface JournalPullOwner {
  readonly api: APIClient;
  readonly state: State;
  readonly isJournalClosed: boolean;
  /** The journal entries, in store order. */
  readonly transactions: readonly StateTransaction[];
  readonly stamps: SyncClock;
  readonly pullDeadline: number;
  isSynced: boolean;
  write<R>(fn: (journal: Database) => R): R;
}

/** Where the pull hands the sets it read: the next push merges over them instead of reading them again. */
interface ReadSetsTaker {
  keepRead(read: ReadServerSets | undefined): void;
}

/** Pulls the server's sets; it knows which classes changed here while a pull's answer was on the way. */
export class JournalPull {
  /** One set per pull in flight: the classes that changed locally while its answer was on the way. */
  private readonly changeTrackers = new Set<Set<string>>();

  constructor(
    private readonly owner: JournalPullOwner,
    private readonly listeners: Pick<JournalListeners, 'setup' | 'cleanup' | 'journalUnheard'>,
    private readonly push: ReadSetsTaker,
  ) {}

  /** A change that the class `sentClass` pushes was journalled. */
  changed(sentClass: string): void {
    for (const tracker of this.changeTrackers) tracker.add(sentClass);
  }

  /** Pulls and writes the server's sets; whether local changes are left for a push to carry. */
  async pull(progress?: ProgressTree): Promise<boolean> {
    const owner = this.owner;
    // A journalled class is asked for too, though not applied (its local set is newer than the server's):
    // the push that follows merges this device's changes over the set read here.
    const kept = this.journalledClasses();
    const classNames = fullClassNames();
    this.push.keepRead(undefined);
    const changedMeanwhile = new Set<string>();
    this.changeTrackers.add(changedMeanwhile);
    let response: StateSyncClassesDto;
    try {
      response = await owner.api.post(StateSyncClassesDto, 'state/pull', {
        data: { classNames },
        progress,
        deadline: owner.pullDeadline,
      });
    } finally {
      this.changeTrackers.delete(changedMeanwhile);
    }
    hearAnswer(owner.stamps, response);
    if (owner.isJournalClosed || owner.state.isClosed) return false;
    for (const name of this.journalledClasses()) kept.add(name);
    for (const name of changedMeanwhile) kept.add(name);
    writePulledSets(owner, this.listeners, response, kept);
    owner.isSynced = true;
    const read = new Map(response.elements.map((element) => [element.className, element]));
    this.push.keepRead(new Map(classNames.map((name) => [name, read.get(name)])));
    // The kept classes, and changes journalled as the listeners were set up again, still have to reach
    // the server.
    return kept.size > 0 || owner.transactions.length > 0;
  }

  /** The classes that journalled changes will push, owners standing in for "asEmbedded" classes. */
  private journalledClasses(): Set<string> {
    return new Set(this.owner.transactions.map((entry) => sentClassName(entry.className)));
  }
}

/**
 * Writes the pulled sets but the `kept` classes (those with local changes still to push), adding to
 * `kept` the classes whose unheard local changes it journalled first.
 */
function writePulledSets(
  owner: JournalPullOwner,
  listeners: Pick<JournalListeners, 'setup' | 'cleanup' | 'journalUnheard'>,
  response: StateSyncClassesDto,
  kept: Set<string>,
): void {
  const { state } = owner;
  // Inside an open write of the store the listeners stay: the changes of that write are heard only when
  // it commits, and a listener set up now would take them for its starting point and never journal them.
  const joinsOpenWrite = state.isInTransaction;
  let fresh: FreshBaseline | undefined;
  if (!joinsOpenWrite) listeners.cleanup();
  try {
    for (const name of listeners.journalUnheard(classesWrittenBy(response, kept))) kept.add(name);
    const written = classesWrittenBy(response, kept);
    // The pull's writes are not journalled (inside an open write the listeners journal them instead), so
    // the baseline of what it wrote follows it, before new listeners compare with the baseline. The marks
    // let the next open tell the pull's writes from this device's if the app dies in between.
    const marks = !joinsOpenWrite && written.length > 0;
    if (marks) owner.write((journal) => markPullWriting(journal, written));
    try {
      applyPulledSets(state, response, kept);
    } catch (error) {
      if (marks && !owner.isJournalClosed) owner.write(clearPullMarks);
      throw error;
    }
    if (marks) {
      owner.write((journal) => {
        resetDigests(journal, state, written);
        rebaseToStore(journal, state, written);
        clearPullMarks(journal);
      });
      fresh = { classes: new Set(written), writeMark: state.writeMark };
    }
  } finally {
    if (!joinsOpenWrite) listeners.setup(fresh);
  }
}
