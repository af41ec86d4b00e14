// Makes a store's live objects: one prototype per class, with its stored properties as accessors.

import type { Database } from '../Database';
import { DbObject, stateOf } from '../DbObject';
import { STATE, stateClassesOf, type ObjectState, type StateClasses } from '../ObjectState';
import type { ClassInfo } from '../schema';

type Values = Record<string, unknown>;

const COMPUTED: ReadonlySet<string> = new Set([
  'list',
  'set',
  'dictionary',
  'linkingObjects',
  'object',
  'date',
  'data',
]);

/** Makes the live objects of a store: one prototype per class, with its stored properties as accessors. */
export class ObjectFactory {
  private readonly prototypes = new Map<ClassInfo, object>();
  private readonly states = new Map<ClassInfo, StateClasses>();

  constructor(
    private readonly db: Database,
    classes: Iterable<ClassInfo>,
  ) {
    for (const info of classes) this.prototypes.set(info, this.makePrototype(info));
  }

  /** @internal a class's state classes; the loader makes top-level states with them directly. */
  statesOf(cls: ClassInfo): StateClasses {
    let states = this.states.get(cls);
    if (states === undefined) this.states.set(cls, (states = stateClassesOf(this.db, cls)));
    return states;
  }

  private makePrototype(info: ClassInfo): object {
    const base = info.userClass?.prototype ?? DbObject.prototype;
    const prototype = Object.create(base) as object;
    for (const property of info.properties) {
      const key = property.key;
      // Plain values of a live top-level object are read straight from its state: the common, hot case.
      const plain = !COMPUTED.has(property.type);
      Object.defineProperty(prototype, key, {
        get(this: DbObject) {
          const fast = this[STATE];
          if (plain && fast !== undefined && fast.valid && fast.parent === null && !fast.db.isClosed) {
            return fast.values[key];
          }
          const state = stateOf(this);
          return state.db.graph.read(state, property);
        },
        set(this: DbObject, value: unknown) {
          const state = stateOf(this);
          state.db.writer.setProperty(state, property, value);
        },
        enumerable: true,
        configurable: true,
      });
    }
    return prototype;
  }

  newState(
    cls: ClassInfo,
    id: number,
    values: Values,
    parent: ObjectState | null = null,
    key: string | null = null,
  ): ObjectState {
    const states = this.statesOf(cls);
    return parent === null ? new states.top(id, values) : new states.embedded(values, parent, key!);
  }

  /** The live object over a state; `ObjectState.object` makes it on first access and keeps it. */
  objectOf(state: ObjectState): DbObject {
    const object = Object.create(this.prototypes.get(state.cls)!) as DbObject;
    object[STATE] = state;
    return object;
  }
}
