// Sync: the journal's baseline of object digests and how the store now differs from it.

import type { Database } from '@tavrel/object-db';
import type { State } from '../State';
import type { StateObject } from '../StateObject';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import {
  baselineDigest,
  baselineDigestOf,
  digestKey,
  objectDigest,
  ownDigest,
  ownRecord,
  wholeDigest,
} from './objectDigest';
import { StateObjectDigest } from './StateObjectDigest';

/**
 * The journal's baseline: a digest of every synchronised object as the journal last knew it. Each
 * journal entry updates it in the same journal commit, so a main-store change whose entry never got
 * written (the app was killed between the two commits) shows as a difference when the store opens.
 */

/** How the current objects of one class differ from the baseline. */
export interface BaselineDifference {
  className: string;
  created: string[];
  modified: string[];
  deleted: string[];
}

function digestsOf(journal: Database, className: string): Map<string, StateObjectDigest> {
  const rows = journal
    .objects<StateObjectDigest>(StateObjectDigest as never)
    .filtered('className == $0', className);
  const byKey = new Map<string, StateObjectDigest>();
  for (const row of rows) byKey.set(row.key, row);
  return byKey;
}

/** Inside a journal write: the digests of `objects` become the baseline; `deleted` uuids leave it. */
export function recordDigests(
  journal: Database,
  className: string,
  objects: Iterable<StateObject>,
  deleted: Iterable<string> = [],
): void {
  for (const uuid of deleted) {
    journal.delete(journal.objectForPrimaryKey(StateObjectDigest as never, digestKey(className, uuid)));
  }
  for (const object of objects) {
    const key = digestKey(className, object.uuid as string);
    const row = journal.objectForPrimaryKey<StateObjectDigest>(StateObjectDigest as never, key);
    // The object is read out of the store once for both digests.
    const own = ownRecord(object);
    // A pull writes back most objects as they were: their rows need no write, nor their fields' hashes.
    if (row && row.digest.includes(':') && wholeDigest(row.digest) === ownDigest(own)) continue;
    const digest = baselineDigestOf(own);
    journal.create(
      StateObjectDigest as never,
      stateObjectFromPlain(StateObjectDigest, { key, className, digest }),
      'modified',
    );
  }
}

/** Inside a journal write: the baseline of each class becomes its current set in the main store. */
export function resetDigests(journal: Database, state: State, classNames: Iterable<string>): void {
  for (const className of classNames) {
    const objects = state.objects<StateObject>(className).snapshot();
    const current = new Set(objects.map((object) => digestKey(className, object.uuid as string)));
    const stale = [...digestsOf(journal, className).values()].filter((row) => !current.has(row.key));
    journal.delete(stale);
    recordDigests(journal, className, objects);
  }
}

/** The baseline's digest of one object, undefined when it has none. */
export function baselineOf(journal: Database, className: string, uuid: string): string | undefined {
  const row = journal.objectForPrimaryKey<StateObjectDigest>(
    StateObjectDigest as never,
    digestKey(className, uuid),
  );
  return row?.digest ?? undefined;
}

/**
 * The digests an older version kept of whole objects only gain their fields'
 * part where the object is as the digest says (what differs is a change still to be journalled, and
 * keeps its digest, so it is told as one).
 */
export function completeOlderDigests(journal: Database, state: State, classNames: Iterable<string>): void {
  for (const className of classNames) {
    const known = digestsOf(journal, className);
    if (![...known.values()].some((row) => !row.digest.includes(':'))) continue;
    journal.write(() => {
      for (const object of state.objects<StateObject>(className)) {
        const row = known.get(digestKey(className, object.uuid as string));
        if (!row || row.digest.includes(':') || row.digest !== objectDigest(object)) continue;
        row.digest = baselineDigest(object);
      }
    });
  }
}

/** The classes whose current sets differ from the baseline, with the objects that differ. */
export function differencesFromDigests(
  journal: Database,
  state: State,
  classNames: Iterable<string>,
): BaselineDifference[] {
  const differences: BaselineDifference[] = [];
  for (const className of classNames) {
    const known = digestsOf(journal, className);
    const difference: BaselineDifference = { className, created: [], modified: [], deleted: [] };
    const present = new Set<string>();
    for (const object of state.objects<StateObject>(className)) {
      const uuid = object.uuid as string;
      const key = digestKey(className, uuid);
      present.add(key);
      const row = known.get(key);
      if (!row) difference.created.push(uuid);
      else if (wholeDigest(row.digest) !== objectDigest(object)) difference.modified.push(uuid);
    }
    for (const row of known.values()) {
      if (!present.has(row.key)) difference.deleted.push(row.key.slice(className.length + 1));
    }
    if (difference.created.length || difference.modified.length || difference.deleted.length) {
      differences.push(difference);
    }
  }
  return differences;
}

/**
 * A pull writes the store first and moves the baseline of what it wrote in the journal commit after.
 * Before it writes, it leaves a mark per class in the journal; a kill between the two commits leaves the
 * marks, and the differences in those classes are then what the pull wrote, not changes of this device.
 * The marks are digest rows of a class name no synchronised class can have.
 */
const PULL_MARK = '~pull';

/** Inside a journal write: a pull is about to write the store's objects of `classNames`. */
export function markPullWriting(journal: Database, classNames: Iterable<string>): void {
  for (const className of classNames) {
    journal.create(
      StateObjectDigest as never,
      stateObjectFromPlain(StateObjectDigest, {
        key: digestKey(PULL_MARK, className),
        className: PULL_MARK,
        digest: '',
      }),
      'modified',
    );
  }
}

/** The classes of a pull whose baseline did not follow its store write (the app was killed between). */
export function classesOfCutPull(journal: Database): string[] {
  return [...digestsOf(journal, PULL_MARK).keys()].map((key) => key.slice(PULL_MARK.length + 1));
}

/** Inside a journal write: the pull's marks go, its baseline followed (or it wrote nothing). */
export function clearPullMarks(journal: Database): void {
  journal.delete([...digestsOf(journal, PULL_MARK).values()]);
}
