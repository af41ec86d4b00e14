import type { ClassInfo } from './schema';
import type { Database } from './Database';
import type { DbObject } from './DbObject';

/** Key under which each stored object carries its engine state. */
export const STATE = Symbol('object-db.state');

export interface ObjectChangeSet {
  deleted: boolean;
  changedProperties: string[];
}
export type ObjectChangeCallback<T = DbObject> = (object: T, changes: ObjectChangeSet) => void;

/**
 * The engine's record of one stored object. Values are kept in their memory form (see values.ts):
 * links and embedded objects as states, collections as arrays (never changed in place, so an undo
 * entry can simply keep the previous array).
 */
export class ObjectState {
  valid = true;
  /** Whether its class table holds it (top-level objects only). */
  listed = false;
  /** The live object, made on first access: a store opens without building one per row. */
  private live: DbObject | undefined = undefined;

  constructor(
    readonly db: Database,
    readonly cls: ClassInfo,
    /** Store-wide row id; its order is the store order. 0 for embedded objects. */
    readonly id: number,
    public values: Record<string, unknown>,
    /** For embedded objects: the object and property that hold it. */
    public parent: ObjectState | null = null,
    public parentKey: string | null = null,
  ) {}

  get object(): DbObject {
    return (this.live ??= this.db.factory.objectOf(this));
  }

  /** Valid itself and, for an embedded object, still held by a valid parent. */
  get alive(): boolean {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    let state: ObjectState | null = this;
    while (state) {
      if (!state.valid) return false;
      state = state.parent;
    }
    return !this.db.isClosed;
  }

  /** The top-level object that holds this one (itself when it is not embedded). */
  get root(): ObjectState {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    let state: ObjectState = this;
    while (state.parent) state = state.parent;
    return state;
  }
}
