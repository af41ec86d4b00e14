// Sync conflict merge of one object: field by field over the record both devices started from.

import type { StateSetForm } from '../StatePropertyOptions';
import { StateMeta } from '../StateMeta';
import type { FieldStamps } from './mergeHistory';

type PlainRecord = Record<string, unknown>;

/**
 * The key under which a pushed record carries when each of its fields was last changed, by stored name;
 * the server keeps it with the record, the store leaves it out.
 */
export const STAMPS_KEY = '~changed';

/** What the merge knows of this device's changes besides the records. */
export interface RecordMergeContext {
  /** When each field of an object last changed on this device, by the object's uuid. */
  localStamps(uuid: string): FieldStamps | undefined;
}

const textOf = (value: unknown) => JSON.stringify(value ?? null);
const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const uuidOf = (value: unknown) =>
  isRecord(value) && typeof value.uuid === 'string' ? value.uuid : undefined;

function stampsOf(record: PlainRecord): FieldStamps {
  const stamps = record[STAMPS_KEY];
  return isRecord(stamps) ? (stamps as FieldStamps) : {};
}

/** The stamps a record carries, with this device's own over them. */
function ownStamps(record: PlainRecord, context: RecordMergeContext): FieldStamps {
  const uuid = uuidOf(record);
  return { ...stampsOf(record), ...(uuid ? context.localStamps(uuid) : undefined) };
}

/** A local record as it goes to the server: with this device's stamps of its fields. */
export function stampedRecord(record: PlainRecord, context: RecordMergeContext): PlainRecord {
  const stamps = ownStamps(record, context);
  return Object.keys(stamps).length ? { ...record, [STAMPS_KEY]: stamps } : record;
}

interface FieldInfo {
  setForm?: StateSetForm;
  /** The class of the objects a list field holds. */
  objectType?: string;
}

/** The fields of each class, by class meta: a set's merge asks once per object. */
const fieldsByMeta = new WeakMap<object, Map<string, FieldInfo>>();
const noFields = new Map<string, FieldInfo>();

function fieldsOf(className: string | undefined): Map<string, FieldInfo> {
  const meta = className ? StateMeta.instance.getClassMetaForName(className) : undefined;
  if (!meta) return noFields;
  let fields = fieldsByMeta.get(meta);
  if (!fields) fieldsByMeta.set(meta, (fields = fieldsFrom(meta)));
  return fields;
}

function fieldsFrom(
  meta: NonNullable<ReturnType<typeof StateMeta.instance.getClassMetaForName>>,
): Map<string, FieldInfo> {
  return new Map(
    meta.properties.map((property) => [
      property.dbKey,
      { setForm: property.syncAsSet, objectType: property.dbObjectType },
    ]),
  );
}

/** The members of a set field in their order, by the identity that tells them apart. */
function membersOf(form: StateSetForm, value: unknown): Map<string, unknown> {
  let elements: unknown[] = [];
  if (form === 'joined') elements = typeof value === 'string' ? value.split(',').filter(Boolean) : [];
  else if (form === 'json') {
    try {
      const list: unknown = typeof value === 'string' && value ? JSON.parse(value) : [];
      elements = Array.isArray(list) ? list : [];
    } catch {
      elements = [];
    }
  } else elements = Array.isArray(value) ? value : [];
  const identity = (element: unknown) => {
    if (form === 'joined') return String(element);
    const id = isRecord(element) ? (form === 'json' ? element.id : element.uuid) : undefined;
    return typeof id === 'string' ? id : JSON.stringify(element);
  };
  return new Map(elements.map((element) => [identity(element), element]));
}

/**
 * A set field changed on both devices: the server's members, without those removed here, with the
 * members added here (first in a JSON list, which keeps the newest first). A member on both whose value
 * changed here takes this device's value.
 */
function mergeSet(form: StateSetForm, base: unknown, local: unknown, server: unknown): unknown {
  const was = membersOf(form, base);
  const mine = membersOf(form, local);
  const theirs = membersOf(form, server);
  const kept: unknown[] = [];
  for (const [id, value] of theirs) {
    if (was.has(id) && !mine.has(id)) continue;
    const changedHere = mine.has(id) && (!was.has(id) || !same(mine.get(id), was.get(id)));
    kept.push(changedHere ? mine.get(id) : value);
  }
  const added = [...mine].filter(([id]) => !was.has(id) && !theirs.has(id)).map(([, value]) => value);
  const members = form === 'json' ? [...added, ...kept] : [...kept, ...added];
  if (form === 'joined') return members.map(String).join(',');
  if (form === 'json') return JSON.stringify(members);
  return members;
}

const isUuidList = (value: unknown): value is PlainRecord[] =>
  Array.isArray(value) && value.every((element) => uuidOf(element) !== undefined);

/**
 * A list of objects changed on both devices, from a common base: the server's objects, without those
 * removed here or there, with those added here; an object on both is merged field by field.
 */
function mergeObjectList(
  objectType: string | undefined,
  base: unknown,
  local: PlainRecord[],
  server: PlainRecord[],
  context: RecordMergeContext,
  baseAt: number,
): PlainRecord[] {
  const byUuid = (list: unknown) =>
    new Map((Array.isArray(list) ? list : []).map((element) => [uuidOf(element), element as PlainRecord]));
  const was = byUuid(base);
  const mine = byUuid(local);
  const theirs = byUuid(server);
  const merged: PlainRecord[] = [];
  for (const [uuid, record] of theirs) {
    if (was.has(uuid) && !mine.has(uuid)) continue;
    const local = mine.get(uuid);
    merged.push(local ? mergeRecord(objectType, was.get(uuid), local, record, context, { baseAt }) : record);
  }
  for (const [uuid, record] of mine) {
    if (!was.has(uuid) && !theirs.has(uuid)) merged.push(stampedRecord(record, context));
  }
  return merged;
}

export interface MergeRecordOptions {
  /**
   * The two records were made apart, on two devices, for the same one thing: `base` is then what a new
   * object holds, and a field both set takes the later value whole.
   */
  joined?: boolean;
  /** When `base` was taken on this device: a field stamped later changed since, whatever its value. */
  baseAt?: number;
  /**
   * Without a base, this device's stamps tell its changes: a field it did not stamp is not its change,
   * whatever it holds (the journal keeps no base of objects whose merge needs none).
   */
  stampsTell?: boolean;
}

/**
 * One object changed on this device (`local`) and as the server holds it (`server`), merged field by
 * field over `base`, the record this device's changes started from: a field changed on one side only
 * takes that side's value; a field changed on both takes the later change (by the stamps of each
 * field; this device's on a tie), except a set field, which keeps both sides' additions and removals,
 * and a list of objects, merged object by object. Without a base every differing field counts as
 * changed on both. The result keeps the server's uuid and carries the stamps of its fields.
 */
export function mergeRecord(
  className: string | undefined,
  base: PlainRecord | undefined,
  local: PlainRecord,
  server: PlainRecord,
  context: RecordMergeContext,
  options: MergeRecordOptions = {},
): PlainRecord {
  const fields = fieldsOf(className);
  // Two objects made apart start from a new object's record: a field counts as changed once it was
  // set away from it, or stamped (a new object's fields still at their defaults are not), so a change
  // back to a default is a change too.
  const baseAt = options.joined ? 0 : (options.baseAt ?? 0);
  const localStamps = ownStamps(local, context);
  const serverStamps = stampsOf(server);
  const merged: PlainRecord = {};
  const stamps: FieldStamps = {};
  const keys = new Set([...Object.keys(server), ...Object.keys(local)]);
  keys.delete(STAMPS_KEY);
  for (const key of keys) {
    const mine = local[key];
    const theirs = server[key];
    const was = base?.[key];
    const info = fields.get(key) ?? {};
    let value: unknown;
    let stamp: number | undefined;
    const later = Math.max(localStamps[key] ?? 0, serverStamps[key] ?? 0) || undefined;
    const known = !!base && key in base;
    // Each value's text once: a field is compared up to three ways.
    const mineText = textOf(mine);
    const theirsText = textOf(theirs);
    const wasText = known ? textOf(was) : '';
    // A field set back to its base value after it was changed is a change too: its stamp tells.
    const mineChanged =
      !base && options.stampsTell
        ? (localStamps[key] ?? 0) > 0
        : !known || mineText !== wasText || (localStamps[key] ?? 0) > baseAt;
    const theirsChanged = !known || theirsText !== wasText || (serverStamps[key] ?? 0) > baseAt;
    if (key === 'uuid' || !(key in local)) {
      value = theirs;
      stamp = serverStamps[key];
    } else if (!(key in server) || mineText === theirsText) {
      value = mine;
      stamp = later;
    } else if (!mineChanged) {
      value = theirs;
      stamp = serverStamps[key];
    } else if (!theirsChanged) {
      value = mine;
      stamp = localStamps[key];
    } else if (info.setForm) {
      value = mergeSet(info.setForm, base ? was : undefined, mine, theirs);
      stamp = later;
    } else if (base && !options.joined && isUuidList(mine) && isUuidList(theirs)) {
      value = mergeObjectList(info.objectType, was, mine, theirs, context, baseAt);
      stamp = later;
    } else {
      const mineIsLater = (localStamps[key] ?? 0) >= (serverStamps[key] ?? 0);
      value = mineIsLater ? mine : theirs;
      stamp = mineIsLater ? localStamps[key] : serverStamps[key];
    }
    merged[key] = value;
    if (stamp !== undefined) stamps[key] = stamp;
  }
  if (Object.keys(stamps).length) merged[STAMPS_KEY] = stamps;
  return merged;
}
