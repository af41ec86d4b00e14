// The read side of the object database's graph: public values, live collections and two-way links.

import type { Database } from '../Database';
import { DbDictionary } from '../DbDictionary';
import { DbList } from '../DbList';
import { DbObject, stateOf } from '../DbObject';
import { DbSet } from '../DbSet';
import { ObjectDbError, UnknownPropertyError } from '../errors';
import { STATE, type ObjectState } from '../ObjectState';
import { Results } from '../Results';
import type { ClassInfo, PropertyInfo } from '../schema';
import { convertPrimitive, primitiveEquals, publicPrimitive } from '../values';

type Values = Record<string, unknown>;

/**
 * Property types whose stored value linksTo can search: one state for 'object', an array of states
 * for 'list' and 'set'. A dictionary keeps its links in a plain keyed object, which has no
 * `includes`, so it must stay out of this set unless linksTo learns to read it.
 */
const LINK_TYPES: ReadonlySet<string> = new Set(['object', 'list', 'set']);

/**
 * The read side of the object graph: the public form of stored values, the live collections over them,
 * and the links between objects followed both ways.
 */
export class LinkGraph {
  /**
   * Public items by the raw array they were made from. The key is weak, so an entry goes when its
   * array does, and a property given a new array starts without one.
   */
  private readonly itemCache = new WeakMap<object, { version: number; items: unknown }>();

  constructor(private readonly db: Database) {}

  /** The public value of a property: a live collection, a linked object or a plain value. */
  read(state: ObjectState, property: PropertyInfo): unknown {
    switch (property.type) {
      case 'list':
        return new DbList(state, property);
      case 'set':
        return new DbSet(state, property);
      case 'dictionary':
        return new DbDictionary(state, property);
      case 'linkingObjects':
        // Nothing is searched here: Results gets a function that finds the linking objects from
        // the tables as they stand when it is called.
        return new Results(this.db, property.target!, () => this.linkingStates(state, property));
      case 'object': {
        // Deleting an object clears `valid` on its state but leaves the links to it in place, so a
        // link to a deleted object has to be turned into null on reading. Undoing the delete sets
        // `valid` again and the same link works once more.
        const value = state.values[property.key] as ObjectState | null;
        return value && value.valid ? value.object : null;
      }
      default:
        return publicPrimitive(property.type as 'string', state.values[property.key]);
    }
  }

  /**
   * The counterpart of `read` for one element of a collection, with the same rule that a link to a
   * deleted object reads as null.
   */
  private publicElement(property: PropertyInfo, value: unknown): unknown {
    if (property.elementType === 'object') {
      const state = value as ObjectState | null;
      return state && state.valid ? state.object : null;
    }
    return publicPrimitive(property.elementType!, value);
  }

  /** The public items of a list or set property. */
  collectionItems(state: ObjectState, property: PropertyInfo): readonly unknown[] {
    if (!state.alive) stateOf(state.object);
    const raw = state.values[property.key] as unknown[];
    const cached = this.itemCache.get(raw);
    // The array alone can't tell whether the items are current: deleting a linked object leaves
    // the array as it is. It does log a step, which raises `db.version`. Items [a, b] cached at
    // version 7 are therefore rebuilt as [a] once deleting b has made it 8.
    if (cached && cached.version === this.db.version) return cached.items as unknown[];
    // For element types not handled below, the stored array itself is returned without a copy.
    // Callers must not write to it, as that would change the store without an undo entry.
    let items: unknown[] = raw;
    if (property.elementType === 'object') {
      items = [];
      for (const item of raw) if ((item as ObjectState).valid) items.push((item as ObjectState).object);
    } else if (property.elementType === 'date' || property.elementType === 'data') {
      const type = property.elementType;
      items = raw.map((item) => publicPrimitive(type, item));
    }
    this.itemCache.set(raw, { version: this.db.version, items });
    return items;
  }

  dictionaryEntries(state: ObjectState, property: PropertyInfo): Values {
    if (!state.alive) stateOf(state.object);
    const entries: Values = {};
    // A key whose object was deleted stays with the value null, whereas collectionItems drops such
    // items. The result is built anew on each call, so callers may keep or change it.
    for (const [key, value] of Object.entries(state.values[property.key] as Values)) {
      entries[key] = this.publicElement(property, value);
    }
    return entries;
  }

  /** Position of a value in a list or set property, -1 when absent. */
  collectionIndex(state: ObjectState, property: PropertyInfo, value: unknown): number {
    const raw = state.values[property.key] as unknown[];
    if (property.elementType === 'object') {
      // Objects are matched by state identity. A plain record is not found, even if its fields
      // equal those of a stored object.
      const target = value instanceof DbObject ? value[STATE] : undefined;
      return target ? raw.indexOf(target) : -1;
    }
    // Null is looked up as it is; a value for which the conversion yields undefined counts as
    // absent.
    const converted = value === null ? null : convertPrimitive(property.elementType!, value);
    return converted === undefined ? -1 : raw.findIndex((item) => primitiveEquals(item, converted));
  }

  collectionHas(state: ObjectState, property: PropertyInfo, value: unknown): boolean {
    return this.collectionIndex(state, property, value) >= 0;
  }

  /** Live results over a list or set of objects. */
  collectionResults(state: ObjectState, property: PropertyInfo): Results<DbObject> {
    if (property.elementType !== 'object') {
      throw new ObjectDbError(
        `"${state.cls.name}.${property.key}" holds values; only lists of objects can be queried`,
      );
    }
    // The property is read inside the function, not before it, because an assignment replaces the
    // whole array; an array captured here would go stale.
    return new Results(this.db, property.target!, () =>
      (state.values[property.key] as ObjectState[]).filter((item) => item.valid),
    );
  }

  /** The objects whose origin property links to `state`, for a linkingObjects property. */
  linkingStates(state: ObjectState, property: PropertyInfo): ObjectState[] {
    // For a linkingObjects property, `target` is the class that holds the links and `origin` is
    // the property of that class they are stored in.
    return this.linksTo(state, property.target!, property.origin!);
  }

  /**
   * Scans the whole table of the origin class, so the cost grows with that class and not with the
   * number of links. An object is returned once even if its list holds `state` twice.
   */
  private linksTo(state: ObjectState, origin: ClassInfo, link: PropertyInfo): ObjectState[] {
    const key = link.key;
    const single = link.type === 'object';
    return this.db.tables
      .get(origin)!
      .ordered()
      .filter((candidate) => {
        const value = candidate.values[key];
        return single ? value === state : (value as unknown[]).includes(state);
      });
  }

  linkingObjectsOf<T extends DbObject>(
    state: ObjectState,
    className: string,
    propertyName: string,
  ): Results<T> {
    const origin = this.db.classInfo(className);
    const link = origin.byKey.get(propertyName);
    // The link must exist, point at the class of `state` and be of a type linksTo can search.
    // Checking here reports a wrong name at the call instead of later, when the results are
    // computed.
    if (!link || link.target !== state.cls || !LINK_TYPES.has(link.type)) {
      throw new UnknownPropertyError(className, propertyName);
    }
    return new Results<T>(this.db, origin, () => this.linksTo(state, origin, link));
  }

  /** How many objects of any class link to `state`. */
  linkCount(state: ObjectState): number {
    // Counts pairs of object and property: an object linking through two properties counts as 2,
    // one whose list holds `state` twice counts as 1.
    let count = 0;
    for (const info of this.db.classes.values()) {
      // Embedded objects live inside their holder and not in a table that linksTo could scan, so
      // links held by them are not counted.
      if (info.embedded) continue;
      for (const link of info.stored) {
        if (link.target === state.cls && LINK_TYPES.has(link.type)) {
          count += this.linksTo(state, info, link).length;
        }
      }
    }
    return count;
  }

  /** A plain copy of an object's values (links nested once, then by primary key). */
  toPlain(state: ObjectState, seen: Set<ObjectState>): Values {
    // Marked before its links are followed, which is what ends cycles. If a links to b and b back
    // to a, copying a nests b, and inside b the link to a becomes a's primary key, or null if its
    // class has none. The set is shared by the whole walk, so an object reached by two paths is
    // nested only at the first.
    seen.add(state);
    const plain: Values = {};
    const element = (property: PropertyInfo, value: unknown): unknown => {
      // Both tests are needed: `elementType` tells for collections and `type` for a single link.
      if (property.elementType !== 'object' && property.type !== 'object')
        return this.publicElement(property, value);
      const linked = value as ObjectState | null;
      if (!linked || !linked.valid) return null;
      if (seen.has(linked)) {
        const key = linked.cls.primaryKey?.key;
        return key ? linked.values[key] : null;
      }
      return this.toPlain(linked, seen);
    };
    for (const property of state.cls.stored) {
      const value = state.values[property.key];
      if (property.type === 'list' || property.type === 'set') {
        // Deleted objects are filtered out before mapping, so a list or set gets no null in their
        // place; a dictionary below keeps the key with null.
        plain[property.key] = (value as unknown[])
          .filter((item) => property.elementType !== 'object' || (item as ObjectState).valid)
          .map((item) => element(property, item));
      } else if (property.type === 'dictionary') {
        plain[property.key] = Object.fromEntries(
          Object.entries(value as Values).map(([key, item]) => [key, element(property, item)]),
        );
      } else if (property.type === 'object') plain[property.key] = element(property, value);
      else plain[property.key] = publicPrimitive(property.type as 'string', value);
    }
    return plain;
  }
}
