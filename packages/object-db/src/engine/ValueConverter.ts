// Turns caller values into a property's memory form: checked primitives, fresh collections, embedded
// copies, and links resolved by creating or updating the linked record.

import type { Database, UpdateModeName } from '../Database';
import type { DbList } from '../DbList';
import { DbObject, stateOf } from '../DbObject';
import { InvalidValueError, MissingValueError, UnknownPropertyError } from '../errors';
import { STATE, type ObjectState } from '../ObjectState';
import type { ClassInfo, PropertyInfo } from '../schema';
import { checkPrimitive, primitiveEquals } from '../values';

type Values = Record<string, unknown>;

/**
 * Taken from the prototype so that a record with no prototype, or with a key of its own named
 * `hasOwnProperty`, can still be tested.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Turns the values callers give into the memory form of a property: checked primitives, collections as
 * fresh arrays and records, embedded objects copied in, and links resolved (a linked record is created
 * or updated by its key).
 */
export class ValueConverter {
  constructor(private readonly db: Database) {}

  /** The record of values to create or update an object from; unknown keys fail. */
  recordOf(info: ClassInfo, given: unknown): Values {
    // A database object is turned into a record of its own stored values, and that record skips
    // the key checks below.
    if (given instanceof DbObject) return this.toPlainShallow(stateOf(given));
    // Arrays are named apart because `typeof` calls them objects too; null, undefined and other
    // falsy values fail at the first test.
    if (!given || typeof given !== 'object' || Array.isArray(given)) {
      throw new InvalidValueError(info.name, '(values)', 'a record of values', given);
    }
    const values = given as Values;
    // Own enumerable keys, as Object.keys gives them, without an array per object.
    for (const key in values) {
      // `for...in` also visits inherited keys, so without this test an enumerable member on a
      // prototype would be refused as an unknown property.
      if (!hasOwn.call(values, key)) continue;
      const property = info.byKey.get(key);
      if (!property) throw new UnknownPropertyError(info.name, key);
      // An explicit undefined counts as not given and passes, while null is a value and fails.
      if (property.type === 'linkingObjects' && values[key] !== undefined) {
        throw new InvalidValueError(info.name, key, 'no value (linking objects are computed)', values[key]);
      }
    }
    // This is the caller's own record and not a copy, so code that goes on to use it must not
    // write to it.
    return values;
  }

  /** Values of an object as a record that `create` accepts: links stay objects, the rest public values. */
  private toPlainShallow(state: ObjectState): Values {
    const graph = this.db.graph;
    const values: Values = {};
    for (const property of state.cls.stored) {
      const value = graph.read(state, property);
      // Spreading gives a fresh array, so the conversion that follows does not iterate the
      // source's live collection.
      if (property.type === 'list' || property.type === 'set') values[property.key] = [...(value as DbList)];
      else if (property.type === 'dictionary')
        values[property.key] = graph.dictionaryEntries(state, property);
      else if (property.type === 'object' && property.target!.embedded && value) {
        // An embedded value becomes a plain record, at any depth of directly nested ones, so the
        // new owner gets a child of its own. A null one fails the test above and is passed on as
        // null.
        values[property.key] = this.toPlainShallow((value as DbObject)[STATE]);
      } else values[property.key] = value;
    }
    return values;
  }

  /**
   * A function is called for each object and an array is copied, so two objects never share one
   * default array. Other values are handed out as they are.
   */
  defaultOf(property: PropertyInfo): unknown {
    const value = property.defaultValue;
    if (typeof value === 'function') return (value as () => unknown)();
    if (Array.isArray(value)) return value.slice();
    return value;
  }

  /** Sets every stored value of a new object, from the record or the defaults. */
  fill(
    state: ObjectState,
    values: Values,
    mode: UpdateModeName,
    primaryKey?: PropertyInfo,
    key?: unknown,
  ): void {
    for (const property of state.cls.stored) {
      // The key is stored as given, with neither default nor check, so the caller must pass it
      // already in memory form.
      if (property === primaryKey) {
        state.values[property.key] = key;
        continue;
      }
      let value = values[property.key];
      // The default stands in for undefined alone; a null that was given goes on to the check or
      // the conversion and is judged there.
      if (value === undefined && property.hasDefault) value = this.defaultOf(property);
      // A property with its own check needs neither owner nor mode. The others go through
      // `convert`, which may create child states or upsert linked records.
      const check = property.check;
      state.values[property.key] = check ? check(value) : this.convert(state, property, value, mode);
    }
  }

  /** The memory form of a value for a property of a new object. */
  convert(owner: ObjectState, property: PropertyInfo, value: unknown, mode: UpdateModeName): unknown {
    switch (property.type) {
      case 'list':
      case 'set': {
        // A collection is never null in memory: a missing value becomes an empty array here and an
        // empty record for a dictionary.
        if (value === undefined || value === null) return [];
        // The `typeof` test comes first because strings are iterable too, and "abc" would
        // otherwise become a list of three letters. Sets and other iterable objects are accepted.
        if (
          typeof value !== 'object' ||
          typeof (value as Iterable<unknown>)[Symbol.iterator] !== 'function'
        ) {
          throw new InvalidValueError(
            owner.cls.name,
            property.key,
            `a ${property.type} of ${property.objectType}`,
            value,
          );
        }
        const items: unknown[] = [];
        for (const item of value as Iterable<unknown>) {
          const converted = this.convertElement(owner, property, item, mode);
          // Duplicates are looked for after conversion, so values that become equal only in memory
          // form also collapse. The first one keeps its place: 3, 1, 3 is stored as 3, 1.
          if (property.type === 'set' && items.some((existing) => primitiveEquals(existing, converted)))
            continue;
          items.push(converted);
        }
        return items;
      }
      case 'dictionary': {
        if (value === undefined || value === null) return {};
        if (typeof value !== 'object' || Array.isArray(value) || value instanceof DbObject) {
          throw new InvalidValueError(
            owner.cls.name,
            property.key,
            `a dictionary of ${property.objectType}`,
            value,
          );
        }
        const entries: Values = {};
        for (const [key, item] of Object.entries(value as Values)) {
          // "a.b" and "$a" are refused, while "a$" is allowed because the dollar sign matters only
          // in front.
          if (key.startsWith('$') || key.includes('.')) {
            throw new InvalidValueError(
              owner.cls.name,
              property.key,
              'dictionary keys without "." or a leading "$"',
              key,
            );
          }
          entries[key] = this.convertElement(owner, property, item, mode);
        }
        return entries;
      }
      case 'object':
        // Null has to be caught here: for a single link it means no object, but `convertElement`
        // would raise a missing value for it.
        return value === undefined || value === null
          ? null
          : this.convertElement(owner, property, value, mode);
      default:
        return property.check!(value);
    }
  }

  /**
   * Converts one item of a collection, or the value of a single link. Primitives are checked,
   * embedded values become child states of `owner`, and links end as the state of the linked
   * object.
   */
  convertElement(owner: ObjectState, property: PropertyInfo, item: unknown, mode: UpdateModeName): unknown {
    if (property.elementType && property.elementType !== 'object') {
      return checkPrimitive(owner.cls.name, property.key, property.elementType, property.optional, item);
    }
    const target = property.target!;
    if (item === null || item === undefined) {
      // A dictionary may hold null under a key, whereas lists and sets of objects refuse empty
      // items.
      if (property.type === 'dictionary') return null;
      throw new MissingValueError(owner.cls.name, property.key);
    }
    if (target.embedded) {
      if (item instanceof DbObject) {
        const existing = item[STATE];
        // An embedded object that already lives under this owner and property keeps its state, so
        // assigning a list its own items does not replace them with copies. One from elsewhere is
        // copied below.
        if (existing && existing.parent === owner && existing.parentKey === property.key && existing.alive)
          return existing;
      }
      const values = this.recordOf(target, item);
      // The child exists before it is filled because embedded values nested inside it need it as
      // their owner.
      const child = this.db.factory.newState(target, 0, {}, owner, property.key);
      this.fill(child, values, mode);
      return child;
    }
    if (item instanceof DbObject) {
      const linked = item[STATE];
      // States are linked by reference, so an object from another database cannot be stored here
      // even when its class has the same name.
      if (!linked || linked.db !== this.db) {
        throw new InvalidValueError(
          owner.cls.name,
          property.key,
          `an object of this store's class "${target.name}"`,
          item,
        );
      }
      stateOf(item);
      if (linked.cls !== target) {
        throw new InvalidValueError(
          owner.cls.name,
          property.key,
          `an object of class "${target.name}"`,
          item,
        );
      }
      return linked;
    }
    if (typeof item !== 'object' || Array.isArray(item)) {
      throw new InvalidValueError(
        owner.cls.name,
        property.key,
        `an object of class "${target.name}" or a record of its values`,
        item,
      );
    }
    // A plain record is created or updated by the writer under the same mode as the outer object,
    // so the mode reaches all nested records.
    return this.db.writer.upsert(target, item, mode);
  }

  /** Whether a collection's new memory form holds the same items as its current one. */
  collectionEquals(property: PropertyInfo, before: unknown, after: unknown): boolean {
    // Links to objects that are no longer valid are left out of the current form: with B deleted,
    // a stored A, B equals a new A. A null dictionary entry still counts.
    const live = (value: unknown) =>
      property.elementType === 'object' && value !== null ? (value as ObjectState).valid : true;
    if (property.type === 'dictionary') {
      const a = Object.entries(before as Values).filter(([, value]) => live(value));
      const b = after as Values;
      return (
        a.length === Object.keys(b).length &&
        a.every(([key, value]) => key in b && primitiveEquals(value, b[key]))
      );
    }
    const a = (before as unknown[]).filter(live);
    const b = after as unknown[];
    if (a.length !== b.length) return false;
    // Order does not matter in a set, and since the sizes match and neither side repeats an item,
    // checking one direction is enough.
    if (property.type === 'set') return a.every((value) => b.some((other) => primitiveEquals(value, other)));
    return a.every((value, index) => primitiveEquals(value, b[index]));
  }
}
