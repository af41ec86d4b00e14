// Creates, updates (upsert) and deletes objects in the open transaction, logging each step for undo.

import type { ClassTable } from '../ClassTable';
import type { Database, UpdateModeName } from '../Database';
import { DbObject, stateOf } from '../DbObject';
import { DuplicatePrimaryKeyError, InvalidValueError } from '../errors';
import type { ObjectState } from '../ObjectState';
import type { ClassInfo, PropertyInfo } from '../schema';
import { primitiveEquals } from '../values';

type Values = Record<string, unknown>;

/**
 * Taken from the prototype so that the test also works on a record that has no prototype or has a
 * field named hasOwnProperty.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Changes the object graph inside the open transaction: creates, updates and deletes objects, logging
 * each step so that it can be undone.
 */
export class ObjectWriter {
  constructor(private readonly db: Database) {}

  /** Creates an object, or with an update mode updates the stored one with the same primary key. */
  upsert(info: ClassInfo, given: unknown, mode: UpdateModeName): ObjectState {
    const db = this.db;
    const values = db.converter.recordOf(info, given);
    const table = db.tables.get(info)!;
    const primaryKey = info.primaryKey;
    let key: unknown;
    if (primaryKey) {
      // The key is settled before anything is created, since it decides between update and insert.
      // A missing key takes the property's default, and the checked result serves both the lookup
      // here and `fill` below.
      let raw = values[primaryKey.key];
      if (raw === undefined && primaryKey.hasDefault) raw = db.converter.defaultOf(primaryKey);
      key = primaryKey.check!(raw);
      const existing = table.byPrimaryKey(key);
      if (existing) {
        // Mode 'never' fails before any change. The other modes change the stored state in place
        // and return it, so links and live objects over it stay good.
        if (mode === 'never') throw new DuplicatePrimaryKeyError(info.name, primaryKey.key, key);
        this.update(existing, values, mode);
        return existing;
      }
    }
    // The state comes first with empty values, because `fill` needs it to write into.
    const state = db.factory.newState(info, db.nextId++, {});
    db.converter.fill(state, values, mode, primaryKey, key);
    // A nested record may have created the same key meanwhile.
    if (primaryKey && info.holdsObjects && table.byPrimaryKey(key))
      throw new DuplicatePrimaryKeyError(info.name, primaryKey.key, key);
    // The state enters the table and the undo log only once it is filled and its key is known to
    // be free, so a failure above leaves no half-made object in the table.
    table.add(state);
    db.transactions.record(state);
    return state;
  }

  /**
   * An assignment through an object's accessor or a collection method. The value already held changes
   * nothing: no write, and no listener hears of it.
   */
  setProperty(state: ObjectState, property: PropertyInfo, value: unknown): void {
    const transactions = this.db.transactions;
    transactions.assertWritable();
    if (!state.alive) stateOf(state.object);
    if (property.type === 'linkingObjects') {
      throw new InvalidValueError(
        state.cls.name,
        property.key,
        'no value (linking objects are computed)',
        value,
      );
    }
    // Converting the value may create nested objects before a later part of it fails; the
    // savepoint undoes those too. Mode 'never' is passed along to the conversion, and without
    // `force` an equal value writes nothing.
    transactions.atomically(() => {
      if (property.isPrimary) this.checkPrimaryKeyUnchanged(state, property, value);
      else this.assign(state, property, value, 'never', false);
    });
  }

  /**
   * Deleting twice does nothing the second time. A top-level object leaves its table, while links
   * to it stay and are read as null. An embedded object has no table, so it is taken out of its
   * holder's property instead.
   */
  deleteState(state: ObjectState): void {
    if (!state.valid) return;
    const holder = state.parent;
    if (holder) {
      const key = state.parentKey!;
      const property = holder.cls.byKey.get(key)!;
      const value = holder.values[key];
      if (property.type === 'object') this.setValue(holder, key, null);
      else if (property.type === 'dictionary') {
        // A new collection is built rather than the held one changed, because the undo entry keeps
        // the old one by reference.
        this.setValue(
          holder,
          key,
          Object.fromEntries(Object.entries(value as Values).filter(([, item]) => item !== state)),
        );
      } else
        this.setValue(
          holder,
          key,
          (value as unknown[]).filter((item) => item !== state),
        );
      this.detach(state);
      return;
    }
    this.db.tables.get(state.cls)!.remove(state);
    state.valid = false;
    this.db.transactions.record({ kind: 'delete', state });
  }

  /** Deletes many objects, the top-level ones logged as one undo entry. */
  deleteStates(states: Iterable<ObjectState>): void {
    const gone: ObjectState[] = [];
    let cls: ObjectState['cls'] | undefined;
    let table: ClassTable | undefined;
    for (const state of states) {
      // Also skips a state given twice, as its first turn has already cleared `valid`.
      if (!state.valid) continue;
      if (state.parent) {
        this.deleteState(state);
        continue;
      }
      // The table is looked up again only when the class changes, which saves work on long runs of
      // one class.
      if (state.cls !== cls) {
        cls = state.cls;
        table = this.db.tables.get(cls)!;
      }
      table!.remove(state);
      state.valid = false;
      gone.push(state);
    }
    // Logged after the loop in a single entry, and not at all if only embedded objects were
    // deleted; those were logged one by one by deleteState.
    if (gone.length) this.db.transactions.record({ kind: 'deleteMany', states: gone });
  }

  private checkPrimaryKeyUnchanged(state: ObjectState, property: PropertyInfo, value: unknown): void {
    // The given key is compared in its checked form, so assigning the key already held passes and
    // writes nothing.
    const key = property.check!(value);
    if (!primitiveEquals(key, state.values[property.key])) {
      throw new InvalidValueError(
        state.cls.name,
        property.key,
        'the stored primary key (it cannot change)',
        value,
      );
    }
  }

  /**
   * Fields missing from `values` or undefined keep what is stored, while null is handed on as a
   * value. Each remaining key must name a property of the class. Mode 'all' writes even equal
   * values, which 'modified' skips.
   */
  private update(state: ObjectState, values: Values, mode: UpdateModeName): void {
    for (const key in values) {
      if (!hasOwn.call(values, key)) continue;
      const value = values[key];
      if (value === undefined) continue;
      const property = state.cls.byKey.get(key)!;
      if (property.isPrimary) this.checkPrimaryKeyUnchanged(state, property, value);
      else this.assign(state, property, value, mode, mode === 'all');
    }
  }

  /**
   * Existing values are replaced through here, and the order matters: the old value is logged
   * first, then the table hears of the change while the state still holds the old value, and the
   * new one is stored last. The old value is kept by reference, so arrays and dictionaries must be
   * replaced, not changed in place.
   */
  private setValue(state: ObjectState, key: string, value: unknown): void {
    const old = state.values[key];
    this.db.transactions.record({ kind: 'set', state, key, old });
    if (state.listed) this.db.tables.get(state.cls)!.changed(state, key, old, value);
    state.values[key] = value;
  }

  /**
   * Ends an embedded object that its holder lets go of. Being logged, it can be undone; the guard
   * keeps one child from being logged twice.
   */
  private detach(child: ObjectState): void {
    if (!child.valid) return;
    child.valid = false;
    this.db.transactions.record({ kind: 'detach', state: child });
  }

  /** Writes a value into an existing object, only where it differs unless `force` is set. */
  private assign(
    state: ObjectState,
    property: PropertyInfo,
    value: unknown,
    mode: UpdateModeName,
    force: boolean,
  ): void {
    const converter = this.db.converter;
    const key = property.key;
    const old = state.values[key];
    switch (property.type) {
      case 'object': {
        const current = old as ObjectState | null;
        if (property.target!.embedded) {
          if (value === null || value === undefined) {
            if (!current) return;
            this.detach(current);
            this.setValue(state, key, null);
            return;
          }
          // A plain record is merged into the child already there: with city and zip stored,
          // giving only a city keeps the zip and the child's identity. In other modes the value
          // goes through convertElement below.
          if (current && mode === 'modified' && !(value instanceof DbObject)) {
            this.update(current, converter.recordOf(property.target!, value), mode);
            return;
          }
          const child = converter.convertElement(state, property, value, mode) as ObjectState;
          // Must come before the detach: assigning the child already held would otherwise
          // invalidate the very object that stays.
          if (child === current) return;
          if (current) this.detach(current);
          this.setValue(state, key, child);
          return;
        }
        const next =
          value === null || value === undefined
            ? null
            : converter.convertElement(state, property, value, mode);
        // A link to a deleted object counts as null, matching what reading it gives, so assigning
        // null to it writes nothing unless forced.
        if (!force && next === (current && current.valid ? current : null)) return;
        this.setValue(state, key, next);
        return;
      }
      case 'list':
      case 'set':
      case 'dictionary': {
        const embedded = property.target?.embedded;
        // Embedded lists merge by position, but only if the lengths match and each item is a plain
        // record. Two children given two records are updated in place; given three, the list is
        // converted anew and children not carried over are detached.
        if (embedded && mode === 'modified' && property.type === 'list' && Array.isArray(value)) {
          const children = old as ObjectState[];
          if (
            children.length === value.length &&
            value.every((item) => item && !(item instanceof DbObject))
          ) {
            children.forEach((child, index) =>
              this.update(child, converter.recordOf(child.cls, value[index]), mode),
            );
            return;
          }
        }
        const next = converter.convert(state, property, value, mode);
        if (!force && converter.collectionEquals(property, old, next)) return;
        if (embedded) {
          // Object.values serves arrays and dictionaries alike. Going from [a, b] to [b, c]
          // detaches only a; b is in the new value and must stay valid.
          const kept = new Set(Object.values(next as Values));
          for (const child of Object.values(old as Values))
            if (!kept.has(child)) this.detach(child as ObjectState);
        }
        this.setValue(state, key, next);
        return;
      }
      default: {
        // The checked form is both compared and stored, so a value that differs only before the
        // check causes no write.
        const next = property.check!(value);
        if (!force && primitiveEquals(old, next)) return;
        this.setValue(state, key, next);
      }
    }
  }
}
