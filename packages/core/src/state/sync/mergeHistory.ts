// Sync: the journal's per-object history for field merges: base records, heard values, change times.

import type { Database } from '@tavrel/object-db';
import type { State } from '../State';
import type { StateObject } from '../StateObject';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import { stateObjectToPlain } from '../stateObjectToPlain';
import { defaultRecordOf } from './defaultRecord';
import { digestKey, ownFields, ownRecord } from './objectDigest';
import { StateObjectHistory } from './StateObjectHistory';

type PlainRecord = Record<string, unknown>;
/** Milliseconds of each field's last change on this device, by stored name. */
export type FieldStamps = Record<string, number>;

/** What a merge reads of the journal's history of a pushed class. */
export interface MergeHistory {
  /** The base record of each object of the class, by uuid: what the server held for this device. */
  readonly bases: ReadonlyMap<string, PlainRecord>;
  /** When each base was taken, by uuid: the merge of the push that made it, 0 for a pull's. */
  readonly baseTimes: ReadonlyMap<string, number>;
  /** When each field of an object of the class, or of an object inside one, last changed here, by uuid. */
  readonly stamps: ReadonlyMap<string, FieldStamps>;
}

function parsed<T>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** A record as it travels: through JSON, so that dates and numbers compare as the server's do. */
export function normalised<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function rowsOf(journal: Database, className: string): StateObjectHistory[] {
  return [
    ...journal
      .objects<StateObjectHistory>(StateObjectHistory as never)
      .filtered('className == $0', className),
  ];
}

function rowFor(journal: Database, className: string, uuid: string): StateObjectHistory | undefined {
  return (
    journal.objectForPrimaryKey<StateObjectHistory>(
      StateObjectHistory as never,
      digestKey(className, uuid),
    ) ?? undefined
  );
}

function writeRow(
  journal: Database,
  className: string,
  uuid: string,
  fields: Partial<Pick<StateObjectHistory, 'base' | 'baseAt' | 'heard' | 'stamps'>>,
): void {
  const row = rowFor(journal, className, uuid);
  const values = {
    key: digestKey(className, uuid),
    className,
    base: fields.base ?? row?.base ?? '',
    baseAt: fields.baseAt ?? row?.baseAt ?? 0,
    heard: fields.heard ?? row?.heard ?? '',
    stamps: fields.stamps ?? row?.stamps ?? '',
  };
  journal.create(StateObjectHistory as never, stateObjectFromPlain(StateObjectHistory, values), 'modified');
}

/** The history of `className` and of the classes travelling inside it. */
export function historyOf(journal: Database, className: string, inner: readonly string[]): MergeHistory {
  const bases = new Map<string, PlainRecord>();
  const baseTimes = new Map<string, number>();
  const stamps = new Map<string, FieldStamps>();
  for (const name of [className, ...inner]) {
    for (const row of rowsOf(journal, name)) {
      const uuid = row.key.slice(name.length + 1);
      const base = name === className ? parsed<PlainRecord>(row.base) : undefined;
      if (base) {
        bases.set(uuid, base);
        baseTimes.set(uuid, row.baseAt ?? 0);
      }
      const stamped = parsed<FieldStamps>(row.stamps);
      if (stamped) stamps.set(uuid, stamped);
    }
  }
  return { bases, baseTimes, stamps };
}

/** How a first hearing of an object is stamped. */
export interface HeardOptions {
  /**
   * Every field, its defaults too: for changes whose time is unknown (made before stamps were kept),
   * which count as made when they are first heard. Otherwise a field of a new object still at its
   * class's default is not a change anyone made, and must not outweigh another device's value.
   */
  stampDefaults?: boolean;
}

/**
 * Inside a journal write: the listeners heard `objects` change at `now`. Each field whose value differs
 * from what was last heard (the base when nothing was heard since it) is stamped `now`; of an object
 * heard for the first time, every field set away from its default.
 */
export function noteHeard(
  journal: Database,
  className: string,
  objects: Iterable<StateObject>,
  now: number,
  options: HeardOptions = {},
): void {
  let defaults: PlainRecord | undefined;
  for (const object of objects) {
    const uuid = object.uuid as string;
    const row = rowFor(journal, className, uuid);
    const heard = normalised(ownRecord(object));
    const base = parsed<PlainRecord>(row?.base);
    let before = parsed<PlainRecord>(row?.heard) ?? (base && ownFields(base));
    if (!before && !row && !options.stampDefaults)
      before = defaults ??= ownFields(defaultRecordOf(className));
    const stamps = parsed<FieldStamps>(row?.stamps) ?? {};
    let changed = false;
    for (const [field, value] of Object.entries(heard)) {
      if (before && field in before && JSON.stringify(before[field]) === JSON.stringify(value)) continue;
      stamps[field] = now;
      changed = true;
    }
    if (changed || !row || !row.heard)
      writeRow(journal, className, uuid, { heard: JSON.stringify(heard), stamps: JSON.stringify(stamps) });
  }
}

/**
 * Inside a journal write: the server took a push of `className` carrying these records of the objects
 * this device had changed, as they were when it was merged at `mergedAt`; each becomes its object's
 * base. The objects deleted here leave the history.
 */
export function rebasePushed(
  journal: Database,
  className: string,
  records: ReadonlyMap<string, PlainRecord>,
  mergedAt: number,
  deleted: Iterable<string>,
): void {
  for (const [uuid, record] of records)
    writeRow(journal, className, uuid, { base: JSON.stringify(record), baseAt: mergedAt });
  for (const uuid of deleted) journal.delete(rowFor(journal, className, uuid) ?? []);
}

/**
 * Inside a journal write, once the store's objects of `classNames` are what the server holds (a pull
 * wrote them): each object's base is its record now, and no field is changed here any more; the base
 * stands for what was heard, so the history keeps no second copy. Objects the store no longer holds
 * leave the history.
 */
export function rebaseToStore(journal: Database, state: State, classNames: Iterable<string>): void {
  for (const className of classNames) {
    const present = new Set<string>();
    for (const object of state.objects<StateObject>(className)) {
      const uuid = object.uuid as string;
      present.add(digestKey(className, uuid));
      writeRow(journal, className, uuid, {
        base: JSON.stringify(normalised(stateObjectToPlain(object))),
        baseAt: 0,
        heard: '',
        stamps: '',
      });
    }
    journal.delete(rowsOf(journal, className).filter((row) => !present.has(row.key)));
  }
}

/** Inside a journal write: the listeners' view of the objects of `uuids` of the class, stamped `now`. */
export function noteHeardByUuid(
  journal: Database,
  state: State,
  className: string,
  uuids: readonly string[],
  now: number,
  options: HeardOptions = {},
): void {
  if (!uuids.length) return;
  const wanted = new Set(uuids);
  const objects = state
    .objects<StateObject>(className)
    .snapshot()
    .filter((object) => wanted.has(object.uuid as string));
  noteHeard(journal, className, objects, now, options);
}

/** Whether the journal keeps any history of the object. */
export function hasHistory(journal: Database, className: string, uuid: string): boolean {
  return rowFor(journal, className, uuid) !== undefined;
}

/**
 * Inside a journal write: the objects of `uuids` of the class have nothing left to push after a push the
 * server took. Each keeps only its base, which stands for what was heard; the server keeps the stamps.
 */
export function settleHistory(journal: Database, className: string, uuids: Iterable<string>): void {
  for (const uuid of uuids) {
    const row = rowFor(journal, className, uuid);
    if (row?.base && (row.heard || row.stamps)) writeRow(journal, className, uuid, { heard: '', stamps: '' });
  }
}
