// Assigns only changed values to a stored object, so unchanged writes neither notify nor sync.

import type { State } from '../../state/State';
import { StateMeta } from '../../state/StateMeta';
import { StateObject } from '../../state/StateObject';

function sameStored(a: unknown, b: unknown): boolean {
  const left = a ?? null;
  const right = b ?? null;
  if (left === right) return true;
  if (left instanceof Date && right instanceof Date) return left.getTime() === right.getTime();
  if (left instanceof StateObject && right instanceof StateObject) {
    return left === right || (!!left.uuid && left.uuid === right.uuid);
  }
  return false;
}

/** The entries of `values` that would change `object`, compared in their stored form. */
export function changedValues<T extends StateObject>(object: T, values: Partial<T>): Partial<T> {
  const meta = StateMeta.instance.getClassMetaFor(object.constructor as never);
  const record = object as unknown as Record<string, unknown>;
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    const property = meta?.properties.find((candidate) => candidate.key === key);
    const transform = property?.transform;
    const differs = transform
      ? !sameStored(record[property.dbObjectKey], transform.toPlain(value))
      : !sameStored(record[key], value);
    if (differs) changed[key] = value;
  }
  return changed as Partial<T>;
}

/**
 * Assigns only the values that differ. The database records every assignment as a change, even of an
 * equal value, and each change notifies listeners and is journalled for the server; a getter that stores
 * what it computed must not cost a write when nothing changed. Returns whether anything was written.
 */
export function writeIfChanged<T extends StateObject>(state: State, object: T, values: Partial<T>): boolean {
  const changed = changedValues(object, values);
  const keys = Object.keys(changed);
  if (keys.length === 0) return false;
  state.write(() => {
    for (const key of keys)
      (object as Record<string, unknown>)[key] = (changed as Record<string, unknown>)[key];
  });
  return true;
}
