// Sync conflict merge: the set to push for a class, this device's changes laid over the server's set.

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

/**
 * The set to push for one class: the server's current set, without the objects deleted here, with this
 * device's version of every object it changed (its own values or those of objects nested in it), and
 * with the objects created here added at the end. Objects neither side changed keep the server's version.
 * An object only this device still holds that it did not create was deleted elsewhere after this device
 * last had it, and stays deleted, even when it was edited here meanwhile.
 */
export function mergePushedSet(
  server: readonly unknown[],
  local: readonly PlainRecord[],
  changes: LocalChanges,
): PlainRecord[] {
  const localByUuid = new Map<string, PlainRecord>();
  for (const record of local) {
    const uuid = uuidOf(record);
    if (uuid !== undefined) localByUuid.set(uuid, record);
  }
  const changedHere = (uuid: string, ...records: unknown[]) =>
    changes.changed.has(uuid) || records.some((record) => holdsAny(record, changes.nested));
  const merged: PlainRecord[] = [];
  const placed = new Set<string>();
  for (const record of server) {
    const uuid = uuidOf(record);
    if (uuid === undefined || typeof record !== 'object' || record === null) continue;
    if (changes.deleted.has(uuid) || placed.has(uuid)) continue;
    placed.add(uuid);
    const mine = localByUuid.get(uuid);
    merged.push(mine && changedHere(uuid, mine, record) ? mine : (record as PlainRecord));
  }
  for (const record of local) {
    const uuid = uuidOf(record);
    if (uuid === undefined || placed.has(uuid)) continue;
    if (changes.created.has(uuid)) merged.push(record);
  }
  return merged;
}
