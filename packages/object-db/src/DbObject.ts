// Base of every stored object class: stored properties are accessors over the database's state.

import { InvalidatedError } from './errors';
import { STATE, type ObjectChangeCallback, type ObjectState } from './ObjectState';
import type { ObjectSchema } from './schema';
import type { Results } from './Results';

/**
 * Base of every stored object. Classes given in a schema list extend it; the store hands out
 * instances whose stored properties are accessors over the engine's state. Instances are made by the
 * store only (their constructor is never called), so subclass fields must not rely on initialisers.
 */
export class DbObject {
  [STATE]!: ObjectState;

  /** False once the object was deleted (or its embedded holder replaced) or its store closed. */
  isValid(): boolean {
    return !!this[STATE]?.alive;
  }

  objectSchema(): ObjectSchema {
    return stateOf(this).cls.schema;
  }

  /** Called after each commit that changed or deleted this object. */
  addListener(callback: ObjectChangeCallback<this>): void {
    const state = stateOf(this);
    state.db.notifier.addObjectListener(state, callback as ObjectChangeCallback);
  }

  removeListener(callback: ObjectChangeCallback<this>): void {
    const state = this[STATE];
    state?.db.notifier.removeObjectListener(state, callback as ObjectChangeCallback);
  }

  removeAllListeners(): void {
    const state = this[STATE];
    state?.db.notifier.removeObjectListener(state);
  }

  /** Objects of `className` whose `property` links to this object. */
  linkingObjects<T extends DbObject = DbObject>(className: string, property: string): Results<T> {
    const state = stateOf(this);
    return state.db.graph.linkingObjectsOf<T>(state, className, property);
  }

  /** How many objects of any class link to this object. */
  linkingObjectsCount(): number {
    const state = stateOf(this);
    return state.db.graph.linkCount(state);
  }

  toJSON(): Record<string, unknown> {
    const state = stateOf(this);
    return state.db.graph.toPlain(state, new Set());
  }
}

export function stateOf(object: DbObject): ObjectState {
  const state = object[STATE];
  if (!state) throw new InvalidatedError('This object was not created by a store');
  if (!state.alive) {
    throw new InvalidatedError(
      `Accessing an object of class "${state.cls.name}" that was deleted or whose store is closed`,
    );
  }
  return state;
}
