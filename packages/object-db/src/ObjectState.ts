import type { ClassInfo } from './schema';
import type { Database } from './Database';
import type { DbObject } from './DbObject';
import { ObjectDbError } from './errors';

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

  /**
   * The store. The store's own state class (`stateClassesOf`) holds it on its prototype rather than
   * every state in a field: a store opens by making one state per row, and a few fields less make
   * that far cheaper.
   */
  get db(): Database {
    throw new ObjectDbError('This state was not made by a store');
  }

  constructor(
    readonly cls: ClassInfo,
    /** Store-wide row id; its order is the store order. 0 for embedded objects. */
    readonly id: number,
    public values: Record<string, unknown>,
    /** For embedded objects: the object that holds it. */
    readonly parent: ObjectState | null,
  ) {}

  /** For embedded objects: the property of `parent` that holds it. */
  get parentKey(): string | null {
    return null;
  }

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

export interface StateClasses {
  /** States of top-level objects. */
  top: new (cls: ClassInfo, id: number, values: Record<string, unknown>, parent: null) => ObjectState;
  /** States of embedded objects, which know the property of their holder. */
  embedded: new (
    cls: ClassInfo,
    values: Record<string, unknown>,
    parent: ObjectState,
    parentKey: string,
  ) => ObjectState;
}

/** The state classes of one store, whose prototypes carry the store. */
export function stateClassesOf(db: Database): StateClasses {
  class StoreState extends ObjectState {}
  Object.defineProperty(StoreState.prototype, 'db', { value: db });
  class EmbeddedState extends StoreState {
    constructor(
      cls: ClassInfo,
      values: Record<string, unknown>,
      parent: ObjectState,
      private readonly key: string,
    ) {
      super(cls, 0, values, parent);
    }

    override get parentKey(): string {
      return this.key;
    }
  }
  return { top: StoreState, embedded: EmbeddedState };
}
