/*
 * Covers the class metadata and the mapping between program objects, stored objects and plain
 * records, without opening a database. The decorated classes each stand for one kind: embedded,
 * synced in full, synced within an owner, local, in another registry, or inheriting from a parent.
 * Metadata tests check names, keys and schemas; mapping tests then pass values through
 * stateObjectFromPlain and stateObjectToPlain. Stored objects are imitated by putting values under
 * object keys on a class prototype.
 */
import { DateTime } from '../../common/date/DateTime';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import { MainState } from '../MainState';
import { StateClass } from '../StateClass';
import { StateMeta } from '../StateMeta';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import { stateObjectToPlain } from '../stateObjectToPlain';
import {
  PropertyBoolean,
  PropertyCustom,
  PropertyDate,
  PropertyDouble,
  PropertyInteger,
  PropertyLinkingObjects,
  PropertyList,
  PropertyString,
} from '../stateProperties';
import type { StatePropertyTransform } from '../StatePropertyTransform';
import { StateSyncMode } from '../StateSyncMode';
import { SyncState } from '../SyncState';

installDefaultDecoders();

/** A measurement-like value kept as a raw number. */
class Mass {
  constructor(readonly raw: number) {}
}
/**
 * Each direction returns undefined for input of the wrong kind. A raw 0 is a valid number and
 * becomes Mass(0), but toPlain refuses a bare number, which matters for the default declared on
 * weight.
 */
const MassTransform: StatePropertyTransform<Mass, number> = {
  fromPlain: (raw) => (typeof raw === 'number' ? new Mass(raw) : undefined),
  toPlain: (mass) => (mass instanceof Mass ? mass.raw : undefined),
};
/**
 * An empty list has no stored text: toPlain gives undefined for it, and fromPlain turns a missing
 * or empty text back into [].
 */
const TagsTransform: StatePropertyTransform<string[], string> = {
  fromPlain: (stored) => (stored ? stored.split(',') : []),
  toPlain: (tags) => (Array.isArray(tags) && tags.length ? tags.join(',') : undefined),
};

@StateClass('ModelNote', { embedded: true })
class ModelNote {
  @PropertyString()
  text!: string;
}

/**
 * The owner is given as a function because ModelDay is declared further down; naming it directly
 * would fail while this decorator is evaluated.
 */
@StateClass('ModelTask', { registry: MainState, sync: StateSyncMode.asEmbedded, syncOwner: () => ModelDay })
class ModelTask {
  @PropertyString({ default: 'fitness' })
  kind!: string;

  /**
   * The inverse side of ModelDay.tasks. The second argument must name that list property, and it
   * ends up as "property" in the schema.
   */
  @PropertyLinkingObjects(() => ModelDay, 'tasks')
  days!: unknown;
}

@StateClass('ModelDay', { registry: MainState, sync: StateSyncMode.full })
class ModelDay {
  /**
   * Marked primary on purpose: a later test checks that the uuid of a fully synced class takes
   * precedence over it.
   */
  @PropertyInteger({ primary: true })
  dayIndex!: number;

  @PropertyBoolean({ mapTo: 'isCompleted', default: false })
  __isCompleted!: boolean;

  @PropertyDate({ optional: true })
  doneDate?: DateTime;

  /**
   * The default is in stored form. That suits the database, but a default of 0 does not pass
   * MassTransform.toPlain, so stateObjectFromPlain leaves weight out when the record has none.
   */
  @PropertyDouble({ mapToRaw: true, default: 0, transform: MassTransform })
  weight!: Mass;

  @PropertyString({ mapTo: 'excludeTagsIds', optional: true, transform: TagsTransform })
  excludedTags!: string[];

  @PropertyList(() => ModelTask)
  tasks!: ModelTask[];

  @PropertyCustom(() => ModelNote, { optional: true })
  note?: ModelNote;

  @PropertyList('string')
  labels!: string[];

  /**
   * Expected to be missing from the mapped results below, both when building from a record and
   * when producing one.
   */
  @PropertyString({ optional: true, excludeFromSync: true })
  localOnly?: string;

  /**
   * Stored as text while objects keep it under comment, so plain records and object values use
   * different keys for it.
   */
  @PropertyString({ optional: true, mapTo: 'text' })
  comment?: string;
}

/**
 * Has a registry but no sync mode, which makes it the case of a persisted class without a uuid.
 */
@StateClass('ModelLocal', { registry: MainState })
class ModelLocal {
  @PropertyString()
  name!: string;
}

@StateClass('ModelTransaction', { registry: SyncState })
class ModelTransaction {
  @PropertyInteger({ primary: true })
  index!: number;

  /**
   * A function default is evaluated for each new object, where a fixed DateTime would be shared by
   * them all.
   */
  @PropertyDate({ default: () => new DateTime() })
  date!: DateTime;

  @PropertyString()
  className!: string;

  @PropertyList('string')
  modified!: string[];

  @PropertyList('string')
  deleted!: string[];

  @PropertyList('string')
  created!: string[];
}

/**
 * Has no registry, so it is not listed among the MainState classes; its properties reach the
 * database through ModelWalk, which names it as parent.
 */
@StateClass('ModelBaseTask')
class ModelBaseTask {
  @PropertyDate({ optional: true })
  startedAt?: DateTime;

  @PropertyString({ default: '' })
  title!: string;
}

@StateClass('ModelWalk', { registry: MainState, parent: ModelBaseTask })
class ModelWalk extends ModelBaseTask {
  @PropertyDouble({ default: 0 })
  distance!: number;
}

const meta = StateMeta.instance;
const classes = meta.constructorsForRegistry(MainState);
// The result is dropped. The call comes ahead of the schema test, which reads
// ModelTransaction.schema without calling process() itself.
meta.constructorsForRegistry(SyncState);

/** An object as the database would hold it: stored values under object keys, on the class's prototype. */
function stored<T>(type: abstract new () => T, values: Record<string, unknown>): T {
  // The constructor is not run, so the object holds just the given values, while accessors for
  // transformed properties are still found on the prototype.
  return Object.assign(Object.create(type.prototype), values);
}

describe('persisted class metadata', () => {
  it('lists the classes of a registry in order of registration', () => {
    // ModelTask comes before ModelDay because its decorator runs first. The embedded ModelNote and
    // the parent ModelBaseTask are absent, having no registry.
    expect(classes).toEqual([ModelTask, ModelDay, ModelLocal, ModelWalk]);
  });

  // The columns are the declared key, the key on the stored object, the explicit mapping and the
  // name in the database. A transformed property lives under __<key>Transformed, which leaves the
  // declared key free for the converting accessor.
  it.each([
    ['plain', 'dayIndex', 'dayIndex', undefined, 'dayIndex'],
    ['mapped', '__isCompleted', '__isCompleted', 'isCompleted', 'isCompleted'],
    ['date', 'doneDate', '__doneDateTransformed', 'doneDate', 'doneDate'],
    ['raw-mapped and transformed', 'weight', '__weightTransformed', 'weightRaw', 'weightRaw'],
    ['mapped and transformed', 'excludedTags', '__excludedTagsTransformed', 'excludedTags', 'excludedTags'],
  ])('names a %s property', (_kind, key, objectKey, mapTo, dbKey) => {
    const property = meta.getClassMetaFor(ModelDay)!.properties.find((p) => p.key === key)!;
    expect([property.dbObjectKey, property.dbMapTo, property.dbKey]).toEqual([objectKey, mapTo, dbKey]);
  });

  it.each([
    ['full sync', ModelDay, true],
    ['embedded sync', ModelTask, true],
    ['embedded class', ModelNote, false],
    ['local class', ModelLocal, false],
  ])('gives a uuid primary key to a class with %s: %p', (_kind, type, hasUuid) => {
    const classMeta = meta.getClassMetaFor(type)!;
    // Processing has to come first, so that the property list and the schema read below are
    // complete.
    classMeta.process();
    const last = classMeta.properties[classMeta.properties.length - 1];
    // The uuid is expected as the last property, after the declared ones.
    expect(last.key === 'uuid').toBe(hasUuid);
    expect((type as unknown as { schema: { primaryKey?: string } }).schema.primaryKey === 'uuid').toBe(
      hasUuid,
    );
  });

  it('keeps the uuid primary even where the class declares another primary property', () => {
    expect(meta.getClassMetaFor(ModelDay)!.primary!.key).toBe('uuid');
  });

  it('builds the schema the database opens with', () => {
    const schema = (ModelTransaction as unknown as { schema: unknown }).schema;
    // __sorting__ is added to the declared properties as an indexed column that defaults to true.
    // Compiled queries without a condition use it as their predicate.
    expect(schema).toEqual({
      name: 'ModelTransaction',
      primaryKey: 'index',
      properties: {
        index: { type: 'int' },
        __dateTransformed: { type: 'date', mapTo: 'date', default: expect.any(Function) },
        className: { type: 'string' },
        modified: { type: 'list', objectType: 'string' },
        deleted: { type: 'list', objectType: 'string' },
        created: { type: 'list', objectType: 'string' },
        __sorting__: { type: 'bool', default: true, indexed: true },
      },
    });
    const plain = stateObjectToPlain(
      stored(ModelTransaction, { index: 1, __dateTransformed: new Date(0), className: 'A', modified: [] }),
    );
    // The record follows declaration order and leaves __sorting__ out. The keys deleted and
    // created appear even though the stored object was given no values for them.
    expect(Object.keys(plain)).toEqual(['index', 'date', 'className', 'modified', 'deleted', 'created']);
  });

  it('resolves links, embedded objects and inverse links by class name', () => {
    const { properties } = (ModelDay as unknown as { schema: { properties: Record<string, unknown> } })
      .schema;
    expect(properties.tasks).toEqual({ type: 'list', objectType: 'ModelTask' });
    expect(properties.note).toEqual({ type: 'object', objectType: 'ModelNote', optional: true });
    expect(
      (ModelTask as unknown as { schema: { properties: Record<string, unknown> } }).schema.properties.days,
    ).toEqual({ type: 'linkingObjects', objectType: 'ModelDay', property: 'tasks' });
  });

  it('puts the parent properties first and reads its transformed ones converted on the child', () => {
    expect(meta.getClassMetaFor(ModelWalk)!.properties.map((p) => p.key)).toEqual([
      'startedAt',
      'title',
      'distance',
    ]);
    // Months count from 0 in Date.UTC, so this is 1 January 2024. The value sits under the object
    // key, and reading startedAt converts it to a DateTime even though the property was declared
    // on the parent.
    const walk = stored(ModelWalk, { __startedAtTransformed: new Date(Date.UTC(2024, 0, 1)) });
    expect(walk.startedAt).toBeInstanceOf(DateTime);
    expect(walk.startedAt!.toISOString()).toBe('2024-01-01T00:00:00.000Z');
  });

  it('fails for a class that is not registered or has no name', () => {
    class Unregistered {}
    class Nameless {}
    // Creates metadata without a name, which separates this failure from Unregistered, a class
    // with no metadata at all.
    meta.getOrCreateClassMeta(Nameless);
    const classMeta = meta.getClassMetaFor(ModelLocal)!;
    expect(() => classMeta.resolveTypeName(Unregistered)).toThrow('Cannot get object name for Unregistered');
    expect(() => classMeta.resolveTypeName(() => Nameless)).toThrow('Class Nameless has no name');
    expect(() => meta.getClassMetaFor(Nameless)!.process()).toThrow('Class Nameless has no name');
  });

  it('finds a class registered after the first lookup by name', () => {
    expect(meta.getClassMetaForName('ModelLocal')).toBeDefined();
    // The first lookup by name builds an index. Registering ModelLate afterwards must still make
    // it findable, so the index cannot be treated as final.
    expect(meta.isIndexed).toBe(true);
    @StateClass('ModelLate')
    class ModelLate {}
    expect(meta.getClassMetaForName('ModelLate')?.classConstructor).toBe(ModelLate);
  });
});

describe('plain mapping', () => {
  const done = new DateTime('2024-03-31T08:00:00.000Z');

  // Transforms run on the way in: Mass(150) becomes 150 and the two tags become 'a,b'. Defaults
  // fill gaps, so the empty task gets kind 'fitness'. Both tasks receive a uuid because their
  // class is synced within its owner, whereas the embedded note gets none.
  it('maps program values under declared keys to stored values under object keys', () => {
    const values = stateObjectFromPlain(ModelDay, {
      dayIndex: 3,
      doneDate: done,
      weight: new Mass(150),
      excludedTags: ['a', 'b'],
      tasks: [{ kind: 'cardio' }, {}],
      note: { text: 'hi' },
      labels: ['x'],
      localOnly: 'kept here',
    });
    expect(values).toEqual({
      dayIndex: 3,
      __isCompleted: false,
      __doneDateTransformed: done,
      __weightTransformed: 150,
      __excludedTagsTransformed: 'a,b',
      tasks: [
        { kind: 'cardio', uuid: expect.any(String) },
        { kind: 'fitness', uuid: expect.any(String) },
      ],
      note: { text: 'hi' },
      labels: ['x'],
      uuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    });
  });

  it('gives a new uuid on every call unless the record carries one', () => {
    const first = stateObjectFromPlain(ModelLocal, {});
    // A local class gets neither a uuid nor a placeholder for its required name.
    expect(first).toEqual({});
    const a = stateObjectFromPlain(ModelDay, {}).uuid;
    const b = stateObjectFromPlain(ModelDay, {}).uuid;
    expect(a).not.toBe(b);
    expect(stateObjectFromPlain(ModelDay, { uuid: a }).uuid).toBe(a);
  });

  it('leaves out absent values, non-list lists and a stored-form default the transform refuses', () => {
    const values = stateObjectFromPlain(ModelDay, { tasks: 'none', labels: undefined, comment: undefined });
    // Only the default for __isCompleted and the generated uuid survive. A string in place of a
    // list is dropped, and so is the weight default, since 0 is not a Mass.
    expect(Object.keys(values)).toEqual(['__isCompleted', 'uuid']);
    expect(stateObjectFromPlain(ModelDay, undefined)).toBeUndefined();
    expect(stateObjectFromPlain('NoSuchClass', {})).toBeUndefined();
    // A primitive type name returns the value itself, the very same object.
    expect(stateObjectFromPlain('date', done)).toBe(done);
  });

  it('turns a stored object into a plain record under stored names and back in raw mode', () => {
    const task = stored(ModelTask, { kind: 'fitness', uuid: 'task-1' });
    const day = stored(ModelDay, {
      dayIndex: 2,
      __isCompleted: true,
      __doneDateTransformed: done,
      __weightTransformed: 0,
      __excludedTagsTransformed: 'a',
      tasks: [task],
      note: null,
      labels: ['x'],
      localOnly: 'private',
      comment: null,
      uuid: 'day-1',
    });
    const plain = stateObjectToPlain(day);
    // Stored names and raw values are used throughout. A null link such as note is left out, while
    // a null text is kept as null, and localOnly is missing because it is excluded from sync.
    expect(plain).toEqual({
      dayIndex: 2,
      isCompleted: true,
      doneDate: done,
      weightRaw: 0,
      excludedTags: 'a',
      tasks: [{ kind: 'fitness', uuid: 'task-1' }],
      labels: ['x'],
      text: null,
      uuid: 'day-1',
    });
    expect('note' in plain).toBe(false);
    expect(stateObjectToPlain(task)).toEqual({ kind: 'fitness', uuid: 'task-1' });
    // Raw mapping takes stored names and stored values and skips the transforms. That is why the
    // weight of 0 survives here, although MassTransform.toPlain would refuse it, and why text
    // returns to the comment key.
    expect(stateObjectFromPlain(ModelDay, plain, { isRawMapping: true })).toEqual({
      dayIndex: 2,
      __isCompleted: true,
      __doneDateTransformed: done,
      __weightTransformed: 0,
      __excludedTagsTransformed: 'a',
      tasks: [{ kind: 'fitness', uuid: 'task-1' }],
      labels: ['x'],
      comment: null,
      uuid: 'day-1',
    });
  });

  it('reads transformed values back converted through the declared key', () => {
    const day = stored(ModelDay, { __weightTransformed: 0, __excludedTagsTransformed: 'a,b' });
    expect(day.weight).toEqual(new Mass(0));
    expect(day.excludedTags).toEqual(['a', 'b']);
    // The transform gives undefined for an empty list, and the setter stores that as null, which
    // clears an earlier 'a,b'.
    day.excludedTags = [];
    expect((day as unknown as Record<string, unknown>).__excludedTagsTransformed).toBeNull();
  });

  // Undefined and null trade places, so undefined becomes an explicit null and null is left out.
  // An object whose class has no metadata gives undefined.
  it.each([
    [undefined, null],
    [null, undefined],
    [3, 3],
    ['text', 'text'],
    [false, false],
    [{}, undefined],
  ])('normalises the primitive %p to %p', (value, plain) => {
    expect(stateObjectToPlain(value)).toBe(plain);
  });
});
