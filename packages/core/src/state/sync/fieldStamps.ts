// Sync: the journal's stamps of the fields changed here, one record per heard change.

import type { Database } from '@tavrel/object-db';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import { StateFieldStamps } from './StateFieldStamps';

/** Milliseconds of each field's last change on this device, by stored name. */
export type FieldStamps = Record<string, number>;

function rowsOf(journal: Database, className: string): StateFieldStamps[] {
  return [
    ...journal.objects<StateFieldStamps>(StateFieldStamps as never).filtered('className == $0', className),
  ];
}

function fieldsOf(row: StateFieldStamps): Record<string, string[]> {
  try {
    const fields: unknown = JSON.parse(row.fields || '{}');
    return typeof fields === 'object' && fields !== null ? (fields as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

/** Inside a journal write: one heard change, at `stamp`, changed these fields of these objects. */
export function recordStamps(
  journal: Database,
  className: string,
  stamp: number,
  changed: ReadonlyMap<string, readonly string[]>,
): void {
  if (!changed.size) return;
  const key = `${className}/${stamp}`;
  const row = journal.objectForPrimaryKey<StateFieldStamps>(StateFieldStamps as never, key);
  const fields = row ? fieldsOf(row) : {};
  for (const [uuid, names] of changed) fields[uuid] = [...new Set([...(fields[uuid] ?? []), ...names])];
  journal.create(
    StateFieldStamps as never,
    stateObjectFromPlain(StateFieldStamps, { key, className, stamp, fields: JSON.stringify(fields) }),
    'modified',
  );
}

/** The latest stamp of each field changed here, by the uuid of each object of the class. */
export function stampsOf(journal: Database, className: string): Map<string, FieldStamps> {
  const stamps = new Map<string, FieldStamps>();
  for (const row of rowsOf(journal, className)) {
    for (const [uuid, names] of Object.entries(fieldsOf(row))) {
      let object = stamps.get(uuid);
      if (!object) stamps.set(uuid, (object = {}));
      for (const name of names) object[name] = Math.max(object[name] ?? 0, row.stamp);
    }
  }
  return stamps;
}

/** Inside a journal write: the objects of `uuids` (every object when absent) have no change here left. */
export function dropStamps(journal: Database, className: string, uuids?: Iterable<string>): void {
  const rows = rowsOf(journal, className);
  if (!uuids) {
    journal.delete(rows);
    return;
  }
  const dropped = new Set(uuids);
  if (!dropped.size) return;
  for (const row of rows) {
    const fields = fieldsOf(row);
    const left = Object.keys(fields).filter((uuid) => !dropped.has(uuid));
    if (left.length === Object.keys(fields).length) continue;
    if (!left.length) journal.delete(row);
    else row.fields = JSON.stringify(Object.fromEntries(left.map((uuid) => [uuid, fields[uuid]])));
  }
}
