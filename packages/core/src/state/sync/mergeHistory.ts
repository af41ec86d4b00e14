// Sync: what the journal keeps for field merges: base records, and which fields changed here and when.

import type { Database } from '@tavrel/object-db';
import type { State } from '../State';
import { StateMeta } from '../StateMeta';
import type { StateObject } from '../StateObject';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import { stateObjectToPlain } from '../stateObjectToPlain';
import { defaultRecordOf } from './defaultRecord';
import { dropStamps, type FieldStamps, recordStamps, stampsOf } from './fieldStamps';
import { digestKey, fieldsChangedSince, ownFields, ownRecord } from './objectDigest';
import { baselineOf } from './syncBaseline';
import { StateObjectHistory } from './StateObjectHistory';

type PlainRecord = Record<string, unknown>;
export type { FieldStamps } from './fieldStamps';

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
      // Stamps a previous version kept with the history.
      const stamped = parsed<FieldStamps>(row.stamps);
      if (stamped) stamps.set(uuid, stamped);
    }
    for (const [uuid, stamped] of stampsOf(journal, name)) {
      const kept = stamps.get(uuid) ?? {};
      for (const [field, stamp] of Object.entries(stamped)) kept[field] = Math.max(kept[field] ?? 0, stamp);
      stamps.set(uuid, kept);
    }
  }
  return { bases, baseTimes, stamps };
}

/** How a hearing of an object is stamped. */
export interface HeardOptions {
  /**
   * Every field, whatever it held before: for changes whose time is unknown (made before stamps were
   * kept), which count as made when they are first heard.
   */
  stampAll?: boolean;
}

const text = (value: unknown) => JSON.stringify(value ?? null);

/** The own fields of `own` that differ from `before`, values compared as they travel. */
function differingFields(before: PlainRecord, own: PlainRecord): string[] {
  const now = normalised(own);
  return Object.keys(now).filter((key) => !(key in before) || text(before[key]) !== text(now[key]));
}

/**
 * The fields of an object a change heard now changed: against the baseline's digest of what was heard
 * before (read before the baseline moves), or a copy of it a previous version kept, or its base; a new
 * object's fields still at their class's default are no change anyone made, and must not outweigh
 * another device's value.
 */
function changedFields(
  journal: Database,
  className: string,
  row: StateObjectHistory | undefined,
  own: PlainRecord,
  defaults: () => PlainRecord,
): string[] {
  const kept = parsed<PlainRecord>(row?.heard);
  if (kept) return differingFields(kept, own);
  const digest = baselineOf(journal, className, own.uuid as string);
  const fields = digest === undefined ? undefined : fieldsChangedSince(digest, own);
  if (fields) return fields;
  const base = parsed<PlainRecord>(row?.base);
  if (base) return differingFields(ownFields(base), own);
  if (digest === undefined) return differingFields(defaults(), own);
  return Object.keys(own);
}

/**
 * Inside a journal write, before the baseline moves to what was heard: the listeners heard `objects`
 * change at `now`. Each field the change changed is stamped `now`; nothing is kept of an object whose
 * change changed no field.
 */
export function noteHeard(
  journal: Database,
  className: string,
  objects: Iterable<StateObject>,
  now: number,
  options: HeardOptions = {},
): void {
  let defaults: PlainRecord | undefined;
  const defaultsOf = () => (defaults ??= ownFields(defaultRecordOf(className)));
  const changed = new Map<string, string[]>();
  for (const object of objects) {
    const uuid = object.uuid as string;
    const row = rowFor(journal, className, uuid);
    const own = ownRecord(object);
    const fields = options.stampAll
      ? Object.keys(own)
      : changedFields(journal, className, row, own, defaultsOf);
    if (fields.length) changed.set(uuid, fields);
    // A copy of the heard values a previous version kept goes: the baseline's digest stands for it now.
    if (row?.heard) writeRow(journal, className, uuid, { heard: '' });
  }
  recordStamps(journal, className, now, changed);
}

/**
 * Whether the journal keeps the base record of the class's objects between changes: a class of one
 * object per thing (a re-join starts from it), with set fields (whose additions and removals are told
 * from it) or with lists of objects (merged object by object over it). The merge of any other class
 * needs only the stamps of the fields changed here, so its synced objects keep nothing.
 */
export function keepsBase(className: string): boolean {
  const meta = StateMeta.instance.getClassMetaForName(className);
  if (!meta) return false;
  if (meta.oneFor) return true;
  return meta.properties.some(
    (property) =>
      !!property.syncAsSet ||
      (property.dbType === 'list' &&
        !!property.dbObjectType &&
        !!StateMeta.instance.getClassMetaForName(property.dbObjectType)),
  );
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
  if (keepsBase(className))
    for (const [uuid, record] of records)
      writeRow(journal, className, uuid, { base: JSON.stringify(record), baseAt: mergedAt });
  const gone = [...deleted];
  for (const uuid of gone) journal.delete(rowFor(journal, className, uuid) ?? []);
  dropStamps(journal, className, gone);
}

/**
 * Inside a journal write, once the store's objects of `classNames` are what the server holds (a pull
 * wrote them): each object's base is its record now, and no field is changed here any more; the base
 * stands for what was heard, so the history keeps no second copy. Objects the store no longer holds
 * leave the history.
 */
export function rebaseToStore(journal: Database, state: State, classNames: Iterable<string>): void {
  for (const className of classNames) {
    dropStamps(journal, className);
    if (!keepsBase(className)) {
      journal.delete(rowsOf(journal, className));
      continue;
    }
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

/**
 * Inside a journal write: the objects of `uuids` of the class have nothing left to push after a push the
 * server took. Each keeps at most its base; the server keeps the stamps.
 */
export function settleHistory(journal: Database, className: string, uuids: Iterable<string>): void {
  const based = keepsBase(className);
  const settled = [...uuids];
  dropStamps(journal, className, settled);
  // A class without bases keeps rows only from an older version: one query finds them.
  const rows = based ? undefined : new Map(rowsOf(journal, className).map((row) => [row.key, row]));
  if (rows && !rows.size) return;
  for (const uuid of settled) {
    const row = rows ? rows.get(digestKey(className, uuid)) : rowFor(journal, className, uuid);
    if (!row) continue;
    if (!based) journal.delete(row);
    else if (row.heard || row.stamps) writeRow(journal, className, uuid, { heard: '', stamps: '' });
  }
}
