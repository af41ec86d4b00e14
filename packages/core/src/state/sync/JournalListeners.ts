// Sync: listens to changes of synced classes in the main store and journals each one with its digest.

import type { CollectionChangeCallback, CollectionChangeSet, Database, Results } from '@tavrel/object-db';
import { jsonStringifyRecursive } from '../../common/helpers/jsonStringifyRecursive';
import type { Logger } from '../../common/logger/Logger';
import type { State } from '../State';
import type { StateObject } from '../StateObject';
import { stateObjectToPlain } from '../stateObjectToPlain';
import { addJournalEntry } from './journalRecovery';
import { noteHeard, noteHeardByUuid } from './mergeHistory';
import { differencesFromDigests, recordDigests, resetDigests } from './syncBaseline';
import { sentClassName, syncedClasses, syncedClassNames } from './syncedClasses';

/** What the listeners need of the synchronisation that owns them. */
export interface JournalListenersOwner {
  readonly state: State;
  /** A new change stamp, above every one this device gave or saw. */
  stamp(): number;
  readonly logger: Logger;
  /** The journal store while it is open. */
  readonly openJournal: Database | undefined;
  write<R>(fn: (journal: Database) => R): R;
  /** A change that the class `sentClass` pushes was journalled. */
  journalled(sentClass: string): void;
}

/** Classes whose baseline was just taken from the store, and the store's write mark then. */
export interface FreshBaseline {
  classes: ReadonlySet<string>;
  writeMark: number;
}

interface ResultsListener {
  results: Results<StateObject>;
  callback: CollectionChangeCallback<StateObject>;
}

/**
 * The change listeners on the synchronised classes of the main store: each change they hear becomes a
 * journal entry, and the baseline moves with it in the same journal commit.
 */
export class JournalListeners {
  private listeners: ResultsListener[] = [];

  constructor(private readonly owner: JournalListenersOwner) {}

  /**
   * Sets the listeners up, first journalling what they never heard. The `fresh` classes' baseline was
   * just taken from the store: unless the store was written since (its mark moved), nothing of them can
   * differ, and they are not read again.
   */
  setup(fresh?: FreshBaseline): void {
    this.cleanup();
    const { state, logger } = this.owner;
    if (state.isClosed) return;
    const unchanged = fresh && fresh.writeMark === state.writeMark ? fresh.classes : undefined;
    this.journalUnheard(
      unchanged ? syncedClassNames().filter((name) => !unchanged.has(name)) : syncedClassNames(),
    );
    for (const meta of syncedClasses()) {
      const className = meta.name!;
      const results = state.objects<StateObject>(className);
      const uuids = results.map((object) => object.uuid as string);
      const callback: CollectionChangeCallback<StateObject> = (changed, changes) => {
        if (!changes.insertions.length && !changes.oldModifications.length && !changes.deletions.length)
          return;
        try {
          this.handleChanges(className, changed, uuids, changes);
        } catch (error) {
          logger.error(`StateSync: ${className} failed to handle changes`, error);
        }
      };
      results.addListener(callback);
      this.listeners.push({ results, callback });
    }
  }

  cleanup(): void {
    for (const { results, callback } of this.listeners) results.removeListener(callback);
    this.listeners = [];
  }

  /**
   * The listeners hear a commit a microtask after it, and listeners set up anew take the store as they
   * find it for their starting point: a commit made just before a pull applies its answer, or just
   * before the listeners are set up again, would never be journalled. Whatever differs from the baseline
   * in `classNames` is journalled here instead; the classes whose sets it pushes are returned.
   */
  journalUnheard(classNames: string[]): string[] {
    const { state, logger } = this.owner;
    const journal = this.owner.openJournal;
    if (!journal || state.isClosed) return [];
    const differences = differencesFromDigests(journal, state, classNames);
    if (!differences.length) return [];
    this.owner.write(() => {
      for (const difference of differences) {
        logger.warn(`StateSync: ${difference.className} changed unheard, journalled now`);
        addJournalEntry(journal, difference);
        noteHeardByUuid(
          journal,
          state,
          difference.className,
          [...difference.created, ...difference.modified],
          this.owner.stamp(),
        );
      }
      resetDigests(
        journal,
        state,
        differences.map((difference) => difference.className),
      );
    });
    return differences.map((difference) => sentClassName(difference.className));
  }

  private handleChanges(
    className: string,
    results: Results<StateObject>,
    uuids: string[],
    changes: CollectionChangeSet,
  ): void {
    const { logger } = this.owner;
    logger.debug(
      `StateSync: ${className} changed, ${changes.insertions.length} insertions, ` +
        `${changes.oldModifications.length} modifications, ${changes.deletions.length} deletions`,
    );
    this.owner.write((journal) => {
      const modified = changes.oldModifications.map((position) => uuids[position]);
      const deleted = changes.deletions.map((position) => uuids[position]);
      for (const position of [...changes.deletions].sort((a, b) => b - a)) uuids.splice(position, 1);
      for (const position of [...changes.insertions].sort((a, b) => a - b)) {
        uuids.splice(position, 0, results[position]?.uuid as string);
      }
      const created = changes.insertions.map((position) => uuids[position]);
      const entry = addJournalEntry(journal, { className, created, deleted, modified });
      // The baseline moves with the entry, in the same journal commit.
      const touched = [...changes.insertions, ...changes.newModifications]
        .map((position) => results[position])
        .filter((object): object is StateObject => !!object?.isValid());
      // The stamps first: they tell the changed fields from the baseline as it was before this change.
      noteHeard(journal, className, touched, this.owner.stamp());
      recordDigests(journal, className, touched, deleted);
      logger.debug(`Result: ${jsonStringifyRecursive(stateObjectToPlain(entry))}`);
    });
    this.owner.journalled(sentClassName(className));
  }
}
