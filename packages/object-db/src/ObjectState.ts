// The object database's engine record of one stored object: values in memory form, validity, links.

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

/** Bits of `ObjectState.flags`. */
const VALID = 1;
const LISTED = 2;

/**
 * The engine's record of one stored object. Values are kept in their memory form (see values.ts):
 * links and embedded objects as states, collections as arrays (never changed in place, so an undo
 * entry can simply keep the previous array).
 *
 * A store holds one state per row, so a state keeps only what differs between rows: what is the same
 * for every object of a class (the store, the class, and for top-level objects the missing holder)
 * sits on the prototype of the class's own state class (`StateClasses`).
 */
export class ObjectState {
  /** `valid` and `listed`, in one field. */
  private flags = VALID;
  /** The live object, made on first access: a store opens without building one per row. */
  private live: DbObject | undefined = undefined;

  constructor(
    /** Store-wide row id; its order is the store order. 0 for embedded objects. */
    readonly id: number,
    public values: Record<string, unknown>,
  ) {}

  /** False once deleted (or, for an embedded object, once replaced). */
  get valid(): boolean {
    return (this.flags & VALID) !== 0;
  }

  set valid(valid: boolean) {
    this.flags = valid ? this.flags | VALID : this.flags & ~VALID;
  }

  /** Whether its class table holds it (top-level objects only). */
  get listed(): boolean {
    return (this.flags & LISTED) !== 0;
  }

  set listed(listed: boolean) {
    this.flags = listed ? this.flags | LISTED : this.flags & ~LISTED;
  }

  /** The store. */
  get db(): Database {
    throw new ObjectDbError('This state was not made by a store');
  }

  get cls(): ClassInfo {
    throw new ObjectDbError('This state was not made by a store');
  }

  /** For embedded objects: the object that holds it. */
  get parent(): ObjectState | null {
    return null;
  }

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

/** The state classes of one class of a store, whose prototypes carry the store and the class. */
export interface StateClasses {
  /** States of top-level objects. */
  top: new (id: number, values: Record<string, unknown>) => ObjectState;
  /** States of embedded objects, which know their holder and the property of it that holds them. */
  embedded: new (values: Record<string, unknown>, parent: ObjectState, parentKey: string) => ObjectState;
}

export function stateClassesOf(db: Database, cls: ClassInfo): StateClasses {
  class ClassState extends ObjectState {}
  Object.defineProperty(ClassState.prototype, 'db', { value: db });
  Object.defineProperty(ClassState.prototype, 'cls', { value: cls });
  class EmbeddedState extends ClassState {
    constructor(
      values: Record<string, unknown>,
      private readonly holder: ObjectState,
      private readonly key: string,
    ) {
      super(0, values);
    }

    override get parent(): ObjectState {
      return this.holder;
    }

    override get parentKey(): string {
      return this.key;
    }
  }
  return { top: ClassState, embedded: EmbeddedState };
}
