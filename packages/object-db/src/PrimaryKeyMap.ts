// A class's objects by primary key: small integer keys in an array, others in a map.

import type { ObjectState } from './ObjectState';

/** Keys below this that are non-negative integers live in an array; the rest in a map. */
export const DENSE_LIMIT = 1 << 22;

function isDense(key: unknown): key is number {
  return typeof key === 'number' && key >= 0 && key < DENSE_LIMIT && (key | 0) === key;
}

/**
 * A class's objects by primary key. Integer keys counted up from zero or one, the common case, are read
 * from an array, one indexed read without hashing; other keys go to a map. Where a key lives depends
 * on its value alone.
 */
export class PrimaryKeyMap {
  /** Read directly by the store's lookup of its last class. */
  dense: (ObjectState | undefined)[] = [];
  readonly sparse = new Map<unknown, ObjectState>();

  get(key: unknown): ObjectState | undefined {
    return isDense(key) ? this.dense[key] : this.sparse.get(key);
  }

  set(key: unknown, state: ObjectState): void {
    if (isDense(key)) this.dense[key] = state;
    else this.sparse.set(key, state);
  }

  /** Forgets the key when `state` holds it (another object may hold it by now). */
  deleteIfHeld(key: unknown, state: ObjectState): void {
    if (isDense(key)) {
      if (this.dense[key] === state) this.dense[key] = undefined;
    } else if (this.sparse.get(key) === state) this.sparse.delete(key);
  }

  clear(): void {
    this.dense = [];
    this.sparse.clear();
  }
}
