// Sync: journal entries and recovery of changes made without an entry when the app was killed.

import type { Database } from '@tavrel/object-db';
import type { Logger } from '../../common/logger/Logger';
import type { State } from '../State';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import { clearSentPushes } from './sentPushes';
import { StateSyncCommon } from './StateSyncCommon';
import { StateTransaction } from './StateTransaction';
import { historyOf, type MergeHistory, noteHeardByUuid, rebaseToStore } from './mergeHistory';
import {
  classesOfCutPull,
  clearPullMarks,
  completeOlderDigests,
  differencesFromDigests,
  resetDigests,
} from './syncBaseline';
import { syncedClassNames } from './syncedClasses';

export interface JournalEntryFields {
  className: string;
  created: string[];
  modified: string[];
  deleted: string[];
}

/** Inside a journal write: a new entry, numbered after the highest one. */
export function addJournalEntry(journal: Database, fields: JournalEntryFields): StateTransaction {
  const last = journal.objects<StateTransaction>(StateTransaction as never).sorted('index', true)[0];
  const index = (last?.index ?? 0) + 1;
  return journal.create<StateTransaction>(
    StateTransaction as never,
    stateObjectFromPlain(StateTransaction, { ...fields, index }),
  );
}

/**
 * Compares the main store with the journal's baseline when the store opens. A change that committed
 * without its journal entry (the app was killed between the two commits) is journalled now, so it is
 * pushed and no pull overwrites it. A main store that is not the one the journal knew (recreated empty
 * after a schema change) starts a new baseline, and the old entries, which name objects the store no
 * longer has, are dropped so that no push sends its empty sets; the full pull then fills it. A pull cut
 * short between its store write and its baseline left its marks: those classes take the store as their
 * baseline, since what differs there is what the pull wrote.
 */
export function journalUnrecordedChanges(
  journal: Database,
  state: State,
  logger: Logger,
  now: () => number = Date.now,
): void {
  const storeId = state.storeId;
  const classNames = syncedClassNames();
  const common = journal.objects<StateSyncCommon>(StateSyncCommon as never)[0];
  if (common?.storeId !== storeId) {
    journal.write(() => {
      if (common?.storeId !== undefined) {
        logger.warn('StateSync: the store was recreated, its journal starts anew');
        journal.delete(journal.objects(StateTransaction as never));
        clearSentPushes(journal);
        common.isSynced = false;
      }
      resetDigests(journal, state, classNames);
      rebaseToStore(journal, state, classNames);
      clearPullMarks(journal);
      if (common) common.storeId = storeId;
      else
        journal.create(
          StateSyncCommon as never,
          stateObjectFromPlain(StateSyncCommon, { isSynced: false, storeId }),
        );
    });
    return;
  }
  const cutPull = classesOfCutPull(journal);
  if (cutPull.length) {
    // The store holds what the pull wrote (or, killed before its write, what it held): either way its
    // differences in these classes are not this device's changes, which were journalled before it.
    logger.warn(`StateSync: a pull was cut short as it wrote ${cutPull.join(', ')}`);
    journal.write(() => {
      resetDigests(journal, state, cutPull);
      rebaseToStore(journal, state, cutPull);
      clearPullMarks(journal);
    });
  }
  const differences = differencesFromDigests(journal, state, classNames);
  if (!differences.length) return;
  journal.write(() => {
    for (const difference of differences) {
      logger.warn(`StateSync: ${difference.className} changed without a journal entry, journalled now`);
      addJournalEntry(journal, difference);
      noteHeardByUuid(
        journal,
        state,
        difference.className,
        [...difference.created, ...difference.modified],
        now(),
      );
    }
    resetDigests(
      journal,
      state,
      differences.map((difference) => difference.className),
    );
  });
}

/**
 * Journalled changes of objects the journal keeps no history of were made by a version that kept no
 * change stamps: they count as made now, when this version first opens the journal, so that they are
 * weighed against other devices' changes at all (unstamped, any stamped change would win over them).
 */
export function stampUnstampedChanges(journal: Database, state: State, now: () => number): void {
  completeOlderDigests(journal, state, syncedClassNames());
  const unstamped = new Map<string, Set<string>>();
  const histories = new Map<string, MergeHistory>();
  const known = (className: string, uuid: string) => {
    let history = histories.get(className);
    if (!history) histories.set(className, (history = historyOf(journal, className, [])));
    return history.bases.has(uuid) || history.stamps.has(uuid);
  };
  for (const entry of journal.objects<StateTransaction>(StateTransaction as never).snapshot()) {
    for (const uuid of [...entry.created, ...entry.modified]) {
      if (known(entry.className, uuid)) continue;
      let uuids = unstamped.get(entry.className);
      if (!uuids) unstamped.set(entry.className, (uuids = new Set()));
      uuids.add(uuid);
    }
  }
  if (!unstamped.size) return;
  const stamp = now();
  journal.write(() => {
    for (const [className, uuids] of unstamped)
      noteHeardByUuid(journal, state, className, [...uuids], stamp, { stampAll: true });
  });
}
