// Resolves query and sort key paths against the schema, through links, lists and counts.

import { type ObjectState } from '../ObjectState';
import type { ClassInfo, PrimitiveTypeName, PropertyInfo } from '../schema';

/** What a key path ends on: a primitive (or a count), or an object of a class. */
export type Leaf = { type: PrimitiveTypeName | 'count' } | { type: 'object'; target: ClassInfo };

/** A resolved key path: reads its value (or values) from a state. */
export interface Accessor {
  /** Set when the path is one plain property of the object itself, read as `values[key]`. */
  key?: string;
  /**
   * When true, `get` returns an array with the values reached through the collections; otherwise
   * it returns a single value.
   */
  multi: boolean;
  leaf: Leaf;
  /**
   * The path as written in the query, joined with dots.
   */
  description: string;
  get(state: ObjectState): unknown;
}

/**
 * A link to an object that is no longer `valid` reads as null, so later steps and comparisons
 * treat it like an unset link.
 */
function alive(value: unknown): unknown {
  return value instanceof Object && (value as ObjectState).valid === false ? null : value;
}

function readCollection(state: ObjectState, property: PropertyInfo): unknown[] {
  // Backlinks have no entry in `values`; the graph supplies them on each read.
  if (property.type === 'linkingObjects') return state.db.graph.linkingStates(state, property);
  const value = state.values[property.key];
  // Only the dictionary's values take part, not its keys. An absent dictionary or list reads as
  // empty.
  if (property.type === 'dictionary') return Object.values((value ?? {}) as Record<string, unknown>);
  const items = (value ?? []) as unknown[];
  return property.elementType === 'object' ? items.filter((item) => (item as ObjectState).valid) : items;
}

/** Resolves a key path against the schema into a reader of memory-form values. */
export function compilePath(
  cls: ClassInfo,
  segments: { name: string; position: number }[],
  fail: (reason: string, position: number) => never,
): Accessor {
  type Step = (value: ObjectState) => unknown;
  // One reader per segment, built once here and run for each state; `many` marks readers that
  // return an array to be flattened.
  const steps: { read: Step; many: boolean }[] = [];
  let current: ClassInfo | undefined = cls;
  let leaf: Leaf | undefined;
  let multi = false;
  let previous: PropertyInfo | undefined;
  for (const [index, segment] of segments.entries()) {
    const last = index === segments.length - 1;
    if (segment.name === '@count' || segment.name === '@size') {
      if (!previous || !['list', 'set', 'dictionary', 'linkingObjects'].includes(previous.type) || !last) {
        fail(
          `"${segment.name}" must follow a collection property, at the end of the key path`,
          segment.position,
        );
      }
      // The collection step was marked "many"; counting replaces it with its length.
      const collection = previous!;
      steps.pop();
      steps.push({ read: (state) => readCollection(state, collection).length, many: false });
      // Recomputed because the popped step may have been the only collection. `dogs.@count` yields
      // one number, but `owners.dogs.@count` still passes through `owners` and yields one count
      // per owner.
      multi = steps.some((step) => step.many);
      leaf = { type: 'count' };
      break;
    }
    if (!current)
      fail(`"${previous!.key}" holds values, not objects, so it has no "${segment.name}"`, segment.position);
    const property: PropertyInfo | undefined = current!.resolve(segment.name);
    if (!property) fail(`Unknown property "${segment.name}" on class "${current!.name}"`, segment.position);
    const p: PropertyInfo = property!;
    previous = p;
    const key = p.key;
    if (p.type === 'object') {
      steps.push({ read: (state) => alive(state.values[key]), many: false });
      current = p.target;
      leaf = { type: 'object', target: p.target! };
    } else if (
      p.type === 'list' ||
      p.type === 'set' ||
      p.type === 'dictionary' ||
      p.type === 'linkingObjects'
    ) {
      steps.push({ read: (state) => readCollection(state, p), many: true });
      multi = true;
      current = p.elementType === 'object' || p.type === 'linkingObjects' ? p.target : undefined;
      leaf = current ? { type: 'object', target: current } : { type: p.elementType as PrimitiveTypeName };
    } else {
      steps.push({ read: (state) => state.values[key], many: false });
      current = undefined;
      leaf = { type: p.type as PrimitiveTypeName };
    }
  }
  const description = segments.map((segment) => segment.name).join('.');
  let get: (state: ObjectState) => unknown;
  if (steps.length === 1 && !steps[0].many) {
    get = steps[0].read;
  } else if (!multi) {
    get = (state) => {
      let value: unknown = state;
      for (const step of steps) {
        // A null link midway makes the whole path null: `owner.address.city` is null when `owner`
        // is.
        if (value === null || value === undefined) return null;
        value = step.read(value as ObjectState);
      }
      return value;
    };
  } else {
    get = (state) => {
      let values: unknown[] = [state];
      for (const step of steps) {
        const next: unknown[] = [];
        for (const value of values) {
          // Nulls are dropped only when another step has to read through them. For two dogs, one
          // without an owner, `dogs.owner` gives the owner and null, while `dogs.owner.name` gives
          // just one name.
          if (value === null || value === undefined) continue;
          const read = step.read(value as ObjectState);
          if (step.many) next.push(...(read as unknown[]));
          else next.push(read);
        }
        values = next;
      }
      return values;
    };
  }
  // Converts to a plain number so that the ordering operators and sorting work on it; null and
  // undefined both become null.
  if (leaf!.type === 'decimal128') {
    const raw = get;
    const toNumber = (value: unknown) => (value === null || value === undefined ? null : Number(value));
    get = multi ? (state) => (raw(state) as unknown[]).map(toNumber) : (state) => toNumber(raw(state));
  }
  // `key` lets callers skip `get` and read `values[key]`, so it is set only where both give the
  // same result. Objects are excluded because `alive` may turn them into null, decimals because
  // they are converted. The segment count matters as well: `dogs.@count` also ends up as a single
  // step with `multi` false.
  const simple =
    steps.length === 1 &&
    !multi &&
    segments.length === 1 &&
    leaf!.type !== 'decimal128' &&
    leaf!.type !== 'object';
  return {
    key: simple ? cls.resolve(segments[0].name)!.key : undefined,
    multi,
    leaf: leaf!,
    description,
    get,
  };
}

export function leafName(leaf: Leaf): string {
  return leaf.type === 'object'
    ? `an object of class "${leaf.target.name}"`
    : leaf.type === 'count'
      ? 'a count'
      : leaf.type;
}
