// Sync conflict merge: the set to push for a class, this device's changes laid over the server's set.

import { StateMeta } from '../StateMeta';
import { defaultRecordOf } from './defaultRecord';
import { type MergeHistory, normalised } from './mergeHistory';
import { mergeRecord, type RecordMergeContext, stampedRecord } from './mergeRecords';

type PlainRecord = Record<string, unknown>;

/** What this device changed in one pushed class since its last successful push. */
export interface LocalChanges {
  /** Objects of the class itself created or modified here. */
  changed: ReadonlySet<string>;
  /** The objects of `changed` that were created here. */
  created: ReadonlySet<string>;
  /** Objects of the class itself deleted here. */
  deleted: ReadonlySet<string>;
  /** Objects travelling inside the class's records ("asEmbedded" classes) changed or deleted here. */
  nested: ReadonlySet<string>;
}

function uuidOf(record: unknown): string | undefined {
  const uuid = (record as PlainRecord | null)?.uuid;
  return typeof uuid === 'string' ? uuid : undefined;
}

/** Whether a record carries, nested at any depth below its top level, an object of `uuids`. */
function holdsAny(record: unknown, uuids: ReadonlySet<string>, top = true): boolean {
  if (uuids.size === 0 || typeof record !== 'object' || record === null) return false;
  if (!top) {
    const uuid = uuidOf(record);
    if (uuid !== undefined && uuids.has(uuid)) return true;
  }
  const values = Array.isArray(record) ? record : Object.values(record);
  return values.some((value) => holdsAny(value, uuids, false));
}

/** Whether this device changed the object of `record`: its own values, or those of an object inside it. */
export function isChangedHere(uuid: string, record: unknown, changes: LocalChanges): boolean {
  return changes.changed.has(uuid) || holdsAny(record, changes.nested);
}

/** What the merge of one class knows besides the two sets. */
export interface PushedSetMergeOptions {
  /** The class, for its set fields and its one-object-per-thing key. */
  className?: string;
  /** This device's history of the class's objects, from the journal. */
  history?: MergeHistory;
  /** `local` is already as it travels (through JSON), and is not copied again. */
  localNormalised?: boolean;
}

const noHistory: MergeHistory = { bases: new Map(), baseTimes: new Map(), stamps: new Map() };

/**
 * The set to push for one class: the server's current set, without the objects deleted here, with each
 * object this device changed (its own values or those of objects nested in it) merged field by field
 * with the server's (`mergeRecord`), and with the objects created here added at the end. Objects
 * neither side changed keep the server's version. An object only this device still holds that it did
 * not create was deleted elsewhere after this device last had it, and stays deleted, even when it was
 * edited here meanwhile. In a class of one object per thing (`oneFor`), an object of this device whose
 * thing the server already holds under another uuid is joined into the server's, and two of the
 * server's for one thing are joined into the first.
 */
export function mergePushedSet(
  server: readonly unknown[],
  local: readonly PlainRecord[],
  changes: LocalChanges,
  options: PushedSetMergeOptions = {},
): PlainRecord[] {
  const { className } = options;
  const history = options.history ?? noHistory;
  const context: RecordMergeContext = { localStamps: (uuid) => history.stamps.get(uuid) };
  const localByUuid = new Map<string, PlainRecord>();
  for (const record of options.localNormalised ? local : normalised(local)) {
    const uuid = uuidOf(record);
    if (uuid !== undefined) localByUuid.set(uuid, record);
  }
  const changedHere = (uuid: string, ...records: unknown[]) =>
    records.some((record) => isChangedHere(uuid, record, changes));
  const merged: PlainRecord[] = [];
  const placed = new Set<string>();
  // The server's records came through JSON already.
  for (const record of server) {
    const uuid = uuidOf(record);
    if (uuid === undefined || typeof record !== 'object' || record === null) continue;
    if (changes.deleted.has(uuid) || placed.has(uuid)) continue;
    placed.add(uuid);
    const theirs = record as PlainRecord;
    const mine = localByUuid.get(uuid);
    merged.push(
      mine && changedHere(uuid, mine, record)
        ? mergeRecord(className, history.bases.get(uuid), mine, theirs, context, {
            baseAt: history.baseTimes.get(uuid),
            stampsTell: history.stamps.has(uuid),
          })
        : theirs,
    );
  }
  const keyOf = oneForKeyOf(className);
  for (const [uuid, record] of localByUuid) {
    if (placed.has(uuid)) continue;
    const base = history.bases.get(uuid);
    const created = changes.created.has(uuid);
    // An object joined into the server's before and changed here since is joined again.
    const joinable = created || (!!base && changedHere(uuid, record));
    // Joined again by the thing it was joined as: a running thing ended here since is still that thing.
    const key = joinable ? keyOf(base ?? record) : undefined;
    const target = key === undefined ? -1 : merged.findIndex((other) => keyOf(other) === key);
    if (target >= 0) {
      const joined = mergeRecord(
        className,
        base ?? defaultRecordOf(className!),
        record,
        merged[target],
        context,
        // A re-join starts from what this device's last push carried: a field stamped before it was
        // taken is no change since.
        base ? { baseAt: history.baseTimes.get(uuid) } : { joined: true },
      );
      merged[target] = base ? joined : settleJoin(className, joined, merged[target], record);
    } else if (created) merged.push(stampedRecord(record, context));
  }
  return joinSameKey(merged, className, keyOf, context);
}

/** The class's one-object-per-thing key; undefined for every record of a class without one. */
function oneForKeyOf(className: string | undefined): (record: PlainRecord) => string | undefined {
  const oneFor = className ? StateMeta.instance.getClassMetaForName(className)?.oneFor : undefined;
  if (!oneFor) return () => undefined;
  return (record) => {
    try {
      return oneFor(record);
    } catch {
      return undefined;
    }
  };
}

/** The class's own word on two objects joined (`oneForJoin`), over the field-by-field join. */
function settleJoin(
  className: string | undefined,
  joined: PlainRecord,
  first: PlainRecord,
  second: PlainRecord,
): PlainRecord {
  const settle = className ? StateMeta.instance.getClassMetaForName(className)?.oneForJoin : undefined;
  return settle ? settle(joined, first, second) : joined;
}

/** Two records of one thing (made apart, both on the server) become the first, with the other's values. */
function joinSameKey(
  records: PlainRecord[],
  className: string | undefined,
  keyOf: (record: PlainRecord) => string | undefined,
  context: RecordMergeContext,
): PlainRecord[] {
  const firstOf = new Map<string, number>();
  const joined: PlainRecord[] = [];
  for (const record of records) {
    const key = keyOf(record);
    const first = key === undefined ? undefined : firstOf.get(key);
    if (first === undefined) {
      if (key !== undefined) firstOf.set(key, joined.length);
      joined.push(record);
      continue;
    }
    const both = mergeRecord(className, defaultRecordOf(className!), record, joined[first], context, {
      joined: true,
    });
    joined[first] = settleJoin(className, both, joined[first], record);
  }
  return joined;
}
