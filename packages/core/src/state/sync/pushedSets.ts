// Sync: groups journal changes by pushed class and builds the merged sets to push.

import type { APIClient, APIMethodOptions } from '../../services/api/APIClient';
import type { State } from '../State';
import { StateMeta } from '../StateMeta';
import type { StateObject } from '../StateObject';
import { stateObjectToPlain } from '../stateObjectToPlain';
import type { MergeHistory } from './mergeHistory';
import { normalised } from './mergeHistory';
import { stampedRecord } from './mergeRecords';
import { isChangedHere, type LocalChanges, mergePushedSet } from './mergePushedSet';
import { StateSyncClassesDto } from './StateSyncClassesDto';
import type { StateSyncObjectsDto } from './StateSyncObjectsDto';
import type { StateTransaction } from './StateTransaction';
import { sentClassName } from './syncedClasses';

export interface PushedSet {
  className: string;
  objects: unknown[];
  /** The server's version the set was merged over: 0 for a class it never received. */
  version?: number;
  /**
   * Not sent: this device's records of the objects it changed, as the set was merged from them; once
   * the server took the set they are what the server holds of this device's changes.
   */
  mergedFrom?: ReadonlyMap<string, Record<string, unknown>>;
  /** Not sent: when `mergedFrom` was read, as a change stamp: a later stamp is a change since. */
  mergedAt?: number;
}

/** The journal's history of a pushed class, for the field merge. */
export type HistoryOfClass = (className: string) => MergeHistory;

/** The changes of the journal entries, grouped by the class whose set they push. */
export function changesByPushedClass(entries: readonly StateTransaction[]): Map<string, LocalChanges> {
  const grouped = new Map<
    string,
    { changed: Set<string>; created: Set<string>; deleted: Set<string>; nested: Set<string> }
  >();
  for (const entry of entries) {
    if (!StateMeta.instance.getClassMetaForName(entry.className)) continue;
    const target = sentClassName(entry.className);
    let changes = grouped.get(target);
    if (!changes)
      grouped.set(
        target,
        (changes = { changed: new Set(), created: new Set(), deleted: new Set(), nested: new Set() }),
      );
    if (target === entry.className) {
      for (const uuid of [...entry.created, ...entry.modified]) changes.changed.add(uuid);
      for (const uuid of entry.created) changes.created.add(uuid);
      for (const uuid of entry.deleted) changes.deleted.add(uuid);
    } else {
      for (const uuid of [...entry.created, ...entry.modified, ...entry.deleted]) changes.nested.add(uuid);
    }
  }
  return grouped;
}

/**
 * Server sets read just before, by class: undefined for a class the server was asked for and does not
 * hold. A push merges over these instead of reading them again; the version each names still guards
 * against a push that got in since.
 */
export type ReadServerSets = ReadonlyMap<string, StateSyncObjectsDto | undefined>;

/**
 * The set to push for each changed class. A push replaces the server's whole set, so the server's
 * current sets are fetched first (a read that applies nothing to the store) and this device's changes
 * laid over them: what other devices pushed meanwhile stays, and reaches this store with the next
 * pull. A class the server never received goes as this device's complete set. Each set names the
 * version it was merged over, so that the server refuses it once another push got in between.
 */
export async function mergedPushedSets(
  api: APIClient,
  state: State,
  changes: Map<string, LocalChanges>,
  limits: Pick<APIMethodOptions, 'deadline' | 'totalDeadline'> = {},
  alreadyRead: ReadServerSets = new Map(),
  historyOf?: HistoryOfClass,
  now: () => number = Date.now,
  heard?: (answer: StateSyncClassesDto) => void,
): Promise<PushedSet[]> {
  const classNames = [...changes.keys()];
  const serverSets = new Map<string, StateSyncObjectsDto | undefined>();
  for (const className of classNames)
    if (alreadyRead.has(className)) serverSets.set(className, alreadyRead.get(className));
  const unread = classNames.filter((className) => !serverSets.has(className));
  if (unread.length) {
    const current = await api.post(StateSyncClassesDto, 'state/pull', {
      data: { classNames: unread },
      ...limits,
    });
    heard?.(current);
    for (const element of current.elements) serverSets.set(element.className, element);
  }
  return classNames.map((className) => {
    const stored = state.objects<StateObject>(className).snapshot();
    const toPlain = (object: StateObject) => stateObjectToPlain(object) as Record<string, unknown>;
    const classChanges = changes.get(className)!;
    const mergedAt = now();
    const server = serverSets.get(className);
    // Without a change of an object inside another, the uuid tells an object changed here: the others
    // are not read out of the store.
    const candidates = classChanges.nested.size
      ? stored
      : stored.filter((object) => classChanges.changed.has(object.uuid as string));
    // Over a server's set only the objects changed here are merged: the others keep the server's.
    const changedLocal = normalised(
      candidates.map(toPlain).filter((record) => {
        const uuid = record.uuid;
        return typeof uuid === 'string' && isChangedHere(uuid, record, classChanges);
      }),
    );
    const mergedFrom = new Map(changedLocal.map((record) => [record.uuid as string, record]));
    const history = historyOf?.(className);
    if (!server) {
      // The first set of the class carries its fields' stamps too: a later merge weighs them.
      const context = { localStamps: (uuid: string) => history?.stamps.get(uuid) };
      const objects = normalised(stored.map(toPlain)).map((record) => stampedRecord(record, context));
      return { className, objects, version: 0, mergedFrom, mergedAt };
    }
    const objects = mergePushedSet(server.objects, changedLocal, classChanges, {
      className,
      history,
      localNormalised: true,
    });
    return { className, objects, version: server.version, mergedFrom, mergedAt };
  });
}
