/*
 * Runs a store on real SQLite files in a temporary folder through its writes, reads and life
 * cycle. The sample classes cover the cases the tests tell apart: an embedded object, a linked
 * one, one with uuid and a local one without. The storage and the sync factory are static fields
 * of `State`, so hooks set them anew before each test. Write tests open a new store each and may
 * change it freely, while the read tests share one store filled once, so what one of them leaves
 * behind is seen by those after it.
 */
import { SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { DateTime } from '../../common/date/DateTime';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import { ProgressTree } from '../../common/progress/ProgressTree';
import { MainState } from '../MainState';
import { State } from '../State';
import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import {
  PropertyBoolean,
  PropertyCustom,
  PropertyDate,
  PropertyDouble,
  PropertyInteger,
  PropertyList,
  PropertyString,
} from '../stateProperties';
import { StateQueryError } from '../StateQueryError';
import type { StateSession } from '../StateSession';
import type { StateSyncLink } from '../StateSyncLink';
import { StateSyncMode } from '../StateSyncMode';

installDefaultDecoders();

/**
 * Embedded, so it has no life outside its StoreDay: cloning a day must copy the note, where a
 * linked StoreTask stays shared.
 */
@StateClass('StoreNote', { registry: MainState, embedded: true })
class StoreNote extends StateObject {
  @PropertyString({ default: '' })
  text!: string;
}

@StateClass('StoreTask', { registry: MainState, sync: StateSyncMode.full })
class StoreTask extends StateObject {
  @PropertyString({ default: 'fitness' })
  kind!: string;

  @PropertyInteger({ default: 0 })
  level!: number;
}

@StateClass('StoreDay', { registry: MainState, sync: StateSyncMode.full })
class StoreDay extends StateObject {
  @PropertyInteger({ default: 0 })
  dayIndex!: number;

  /**
   * The declared key and the stored name differ on purpose: objects and ordinary `create` values
   * use `__isCompleted`, while queries and raw mapping use `isCompleted`.
   */
  @PropertyBoolean({ mapTo: 'isCompleted', default: false })
  __isCompleted!: boolean;

  @PropertyDate({ optional: true })
  doneDate?: DateTime;

  @PropertyCustom(() => StoreTask, { optional: true })
  task?: StoreTask;

  @PropertyCustom(() => StoreNote, { optional: true })
  note?: StoreNote;

  @PropertyList('string')
  labels!: string[];

  /**
   * Counts its runs instead of setting a flag, so a second initialisation of the same record would
   * show as 2.
   */
  override initilizeUserData(record: Record<string, unknown>): void {
    record.initialised = (Number(record.initialised) || 0) + 1;
  }
}

/** A measurement-like value kept as a raw number. */
class Mass {
  constructor(readonly raw: number) {}
}

/**
 * Declared without `sync`, and its objects have no uuid; the tests of ignored `overrideId` and
 * refused `userData` depend on that.
 */
@StateClass('StoreCounter', { registry: MainState })
class StoreCounter extends StateObject {
  @PropertyInteger({ default: 0 })
  count!: number;

  /**
   * With `mapToRaw` the stored name is `weightRaw`, which queries must use, while the program
   * reads and writes `weight`. The default is in stored form: 0, not a Mass.
   */
  @PropertyDouble({
    mapToRaw: true,
    default: 0,
    transform: {
      // Tests the type and not truthiness, because 0 is a valid raw value and has to become
      // `Mass(0)`; null and undefined give undefined.
      fromPlain: (raw: number | null | undefined) => (typeof raw === 'number' ? new Mass(raw) : undefined),
      toPlain: (mass: Mass | null | undefined) => (mass instanceof Mass ? mass.raw : undefined),
    },
  })
  weight!: Mass;
}

let folder: string;
const session = (tokenUserId = 'a1b2c3'): StateSession => ({ tokenUserId });

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'state-'));
  State.storage = {
    driver: new SqliteDriver(),
    directory: path.join(folder, 'stores'),
    // The `stores` subfolder does not exist yet when a store is first opened, so it is created
    // together with any missing parents.
    ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
  };
  // Clears a factory left by an earlier test; otherwise stores opened here would be set up with
  // that test's synchronisation.
  State.syncFactory = undefined;
});

afterEach(() => {
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Without an id, undefined reaches the default parameter of `session`, and the store is named
 * after `a1b2c3`.
 */
async function openState(tokenUserId?: string): Promise<State> {
  return State.create({ session: session(tokenUserId) });
}

describe('State writes', () => {
  let state: State;
  beforeEach(async () => {
    state = await openState();
  });
  afterEach(async () => {
    if (!state.isClosed) await state.closeAndDelete();
  });

  it('runs a write inside a write as one transaction that an uncaught inner error rolls back', () => {
    expect(() =>
      state.write(() => {
        state.create(StoreCounter, { count: 1 });
        state.write(() => {
          expect(state.isInTransaction).toBe(true);
          state.create(StoreCounter, { count: 2 });
          throw new Error('inner');
        });
      }),
    ).toThrow('inner');
    // Zero and not one: the inner write has no transaction of its own, so its error leaves through
    // the outer write and takes the counter created there with it.
    expect(state.objects(StoreCounter).length).toBe(0);
    expect(state.isInTransaction).toBe(false);
  });

  it('keeps every write when the inner error is caught inside the transaction', () => {
    state.write(() => {
      state.create(StoreCounter, { count: 1 });
      // The error never reaches the outer write, which ends normally and commits. Nothing is
      // undone at the inner level, so even counter 2, created just before the throw, stays.
      try {
        state.write(() => {
          state.create(StoreCounter, { count: 2 });
          throw new Error('inner');
        });
      } catch {
        // handled
      }
    });
    expect(state.objects(StoreCounter).map((counter) => counter.count)).toEqual([1, 2]);
  });

  it('lets other writes join an open asynchronous write and commits them with it', async () => {
    let release!: () => void;
    const waiting = new Promise<void>((resolve) => (release = resolve));
    const changes: number[][] = [];
    const results = state.query(StoreCounter, { count: { $gt: 0 } });
    results.addListener((_results, change) => changes.push(change.insertions));
    // The callback holds the transaction open until `release()` is called, which leaves time for a
    // write from outside it.
    const pending = state.writeAsync(async () => {
      state.create(StoreCounter, { count: 1 });
      await waiting;
      return 'done';
    });
    // This call is outside the callback but joins its transaction, because the open transaction
    // belongs to the store and not to the function that began it.
    state.create(StoreCounter, { count: 2 });
    expect(state.isInTransaction).toBe(true);
    release();
    await expect(pending).resolves.toBe('done');
    expect(results.map((counter) => counter.count)).toEqual([1, 2]);
    // Listeners may be told after the commit, so one timer turn passes before the recorded changes
    // are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A single change with insertions 0 and 1 proves one commit for both counters; separate
    // commits would have reported them in two changes. Notifications without insertions are
    // filtered out.
    expect(changes.filter((insertions) => insertions.length)).toEqual([[0, 1]]);
  });

  it('cancels an asynchronous write and the writes that joined it when it fails', async () => {
    const pending = state.writeAsync(async () => {
      state.create(StoreCounter, { count: 1 });
      await Promise.resolve();
      throw new Error('failed');
    });
    // Succeeds when called, yet is lost with the failing write it joined: a joined write is final
    // only once the owner of the transaction commits.
    state.create(StoreCounter, { count: 2 });
    await expect(pending).rejects.toThrow('failed');
    expect(state.objects(StoreCounter).length).toBe(0);
    expect(state.isInTransaction).toBe(false);
  });

  it('updates the object with the same uuid, writing only the values that differ', async () => {
    const day = state.create(StoreDay, { dayIndex: 1, labels: ['a'] });
    const changed: string[][] = [];
    day.addListener((_day, change) => changed.push(change.changedProperties));
    // The known uuid turns this into an update. `labels` is passed again with equal content and
    // must not count as a change, so the listener reports `dayIndex` alone.
    const same = state.create(StoreDay, { uuid: day.uuid, dayIndex: 2, labels: ['a'] });
    expect(same.uuid).toBe(day.uuid);
    expect(state.objects(StoreDay).length).toBe(1);
    expect(day.dayIndex).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(changed).toEqual([['dayIndex']]);
    // Without a uuid a new object is made, even though its `dayIndex` equals that of the existing
    // day.
    const other = state.create(StoreDay, { dayIndex: 2 });
    expect(other.uuid).not.toBe(day.uuid);
    expect(state.objects(StoreDay).length).toBe(2);
  });

  it('takes overrideId as the uuid of a class with uuid and ignores it otherwise', () => {
    const id = '2f1c7a8e-1d3b-4c5a-9e7f-0a1b2c3d4e5f';
    expect(state.create(StoreDay, {}, { overrideId: id }).uuid).toBe(id);
    const counter = state.create(StoreCounter, { count: 3 }, { overrideId: id });
    expect(counter.count).toBe(3);
    expect(counter.uuid).toBeUndefined();
  });

  it('maps raw values under stored names with isRawMapping', () => {
    const done = new Date('2024-04-01T10:00:00.000Z');
    // Raw mapping takes stored names and plain values: `isCompleted` fills `__isCompleted`, and
    // the ISO text becomes a DateTime of the same instant.
    const day = state.create(
      StoreDay,
      { isCompleted: true, doneDate: done.toISOString() },
      { isRawMapping: true },
    );
    expect(day.__isCompleted).toBe(true);
    expect(day.doneDate).toBeInstanceOf(DateTime);
    expect(day.doneDate!.getTime()).toBe(done.getTime());
  });

  it('clones with a new uuid, the same linked objects and copies of embedded ones', () => {
    const task = state.create(StoreTask, { kind: 'cardio', level: 2 });
    const day = state.create(StoreDay, { dayIndex: 4, task, note: { text: 'hello' }, labels: ['x', 'y'] });
    const copy = state.clone(day);
    expect(copy.uuid).not.toBe(day.uuid);
    expect([copy.dayIndex, copy.labels.slice(), copy.task?.uuid]).toEqual([4, ['x', 'y'], task.uuid]);
    // Still one task: the clone points to the existing object instead of creating a second.
    expect(state.objects(StoreTask).length).toBe(1);
    expect(copy.task!.isSameStateObject(task)).toBe(true);
    expect(copy.note!.text).toBe('hello');
    // Changing the copy's note and then reading the original's shows that the two are separate
    // objects, which equal text alone would not prove.
    state.write(() => (copy.note!.text = 'changed'));
    expect(day.note!.text).toBe('hello');
  });

  it('deletes an object, a list of objects and a results set', () => {
    const [a, b, c, d] = [1, 2, 3, 4].map((count) => state.create(StoreCounter, { count }));
    state.delete(a);
    expect(a.isValid()).toBe(false);
    state.delete([b, c]);
    expect(state.objects(StoreCounter).map((counter) => counter.count)).toEqual([4]);
    state.delete(state.query(StoreCounter, { count: 4 }));
    expect(d.isValid()).toBe(false);
  });

  it('stores a transformed raw-mapped value under its stored name, the schema default filling it', () => {
    const counter = state.create(StoreCounter, { count: 1 });
    // No weight was given, so the stored default 0 is read back through `fromPlain`.
    expect(counter.weight).toEqual(new Mass(0));
    state.write(() => (counter.weight = new Mass(12.5)));
    // The query compares the stored number, 12.5 > 10, under the stored name; the Mass object
    // plays no part in it.
    expect(state.queryOne(StoreCounter, { weightRaw: { $gt: 10 } })?.count).toBe(1);
    expect(state.create(StoreCounter, { weight: new Mass(3) }).weight.raw).toBe(3);
  });

  it('passes schema errors of the database to the caller', () => {
    expect(() => state.create(StoreCounter, { count: 'many' })).toThrow(/StoreCounter\.count/);
    // The rejected value leaves no half-made counter behind.
    expect(state.objects(StoreCounter).length).toBe(0);
  });
});

describe('State reads', () => {
  let state: State;
  // Noon UTC on the given day of March 2024, as months count from 0.
  const at = (day: number) => new DateTime(Date.UTC(2024, 2, day, 12));

  beforeAll(async () => {
    state = await openState('b0b0');
    state.write(() => {
      for (let dayIndex = 0; dayIndex < 8; dayIndex++) {
        // Eight days, 0 to 7: the even ones are completed, and day n is done on March n + 1. The
        // expected numbers of the read tests follow from this.
        state.create(StoreDay, { dayIndex, __isCompleted: dayIndex % 2 === 0, doneDate: at(dayIndex + 1) });
      }
    });
  });
  afterAll(() => state.closeAndDelete());

  it('filters, sorts and limits with query records of stored names', () => {
    const completed = state.query(StoreDay, { isCompleted: true, $sort: { dayIndex: -1 } });
    expect(completed.map((day) => day.dayIndex)).toEqual([6, 4, 2, 0]);
    // March 3 up to but not including March 7 matches days 2 to 5; the limit then keeps 2 and 3.
    const inRange = state.query(StoreDay, { $limit: 2, doneDate: { $gte: at(3), $lt: at(7) } });
    expect(inRange.map((day) => day.dayIndex)).toEqual([2, 3]);
    expect(state.query(StoreDay, { dayIndex: { $in: [1, 5] } }).length).toBe(2);
  });

  it('follows later writes in live results', () => {
    const results = state.query(StoreDay, { dayIndex: { $gt: 100 } });
    expect(results.length).toBe(0);
    const day = state.create(StoreDay, { dayIndex: 101 });
    expect(results.length).toBe(1);
    // Besides testing the live results, this returns the shared store to its eight days.
    state.delete(day);
    expect(results.length).toBe(0);
  });

  it('gives at most one object from queryOne, whatever the limit of the record', () => {
    const first = state.queryOne(StoreDay, { $limit: 5, $sort: { dayIndex: 1 } });
    expect(first).toBeInstanceOf(StoreDay);
    expect(first!.dayIndex).toBe(0);
    expect(state.queryOne(StoreDay, { dayIndex: 99 })).toBeUndefined();
  });

  it('finds objects by uuid and reads the first object of a class', () => {
    const day = state.objects(StoreDay)[3];
    expect(state.objectById(StoreDay, day.uuid!)?.dayIndex).toBe(3);
    expect(state.object(StoreDay)?.dayIndex).toBe(0);
    expect(state.queryOne(StoreDay)?.dayIndex).toBe(0);
    // Holds only while no counter exists in the shared store; a later test creates one, so the
    // order of these tests matters.
    expect(state.object(StoreCounter)).toBeUndefined();
  });

  it('rejects a query that names no stored property', () => {
    // `__isCompleted` is the declared key, not the stored name, so it is refused instead of
    // quietly matching nothing.
    expect(() => state.query(StoreDay, { __isCompleted: true })).toThrow(StateQueryError);
    // Sort keys are held to stored names too, so query syntax inside a key is an error.
    expect(() => state.query(StoreDay, { $sort: { 'dayIndex ASC) LIMIT(1': 1 } })).toThrow(StateQueryError);
  });

  it('keeps a transient userData record per uuid', () => {
    const [first, second] = state.objects(StoreDay);
    const again = state.objectById(StoreDay, first.uuid!)!;
    // The record belongs to the uuid and not to the instance, so two lookups of one day share it
    // and it is initialised once.
    expect(again.userData).toBe(first.userData);
    expect(first.userData).toEqual({ initialised: 1 });
    expect(second.userData).not.toBe(first.userData);
    expect(first.isSameStateObject(again)).toBe(true);
    expect(first.isSameStateObject(second)).toBe(false);
    expect(first.isSameStateObject(undefined)).toBe(false);
  });

  it('refuses userData and identity of objects without uuid', () => {
    const counter = state.create(StoreCounter, {});
    expect(() => counter.userData).toThrow('Can not get userData from object without uuid');
    // Even comparing an object with itself throws, since both uuids are required before anything
    // is compared.
    expect(() => counter.isSameStateObject(counter)).toThrow('Object has no uuid');
  });
});

describe('State life cycle', () => {
  it('keeps committed objects across a reopen and starts empty after closeAndDelete', async () => {
    const state = await openState('c0ffee');
    state.create(StoreCounter, { count: 7 });
    const file = state.path;
    expect(file).toBe(path.join(folder, 'stores', 'c0ffee.db'));
    state.db.close();
    const reopened = await openState('c0ffee');
    expect(reopened.objects(StoreCounter).map((counter) => counter.count)).toEqual([7]);
    await reopened.closeAndDelete();
    expect(reopened.isClosed).toBe(true);
    // Matches by prefix, so files kept beside the store under the same name must be gone as well.
    expect(fs.readdirSync(path.dirname(file)).filter((name) => name.startsWith('c0ffee'))).toEqual([]);
    const fresh = await openState('c0ffee');
    expect(fresh.objects(StoreCounter).length).toBe(0);
    await fresh.closeAndDelete();
  });

  it('refuses a store name that is not a plain name', async () => {
    // The user id becomes the file name, so an id with a path in it could lead out of the store
    // folder.
    await expect(openState('../outside')).rejects.toThrow('Invalid store name "../outside"');
  });

  it('sets up its synchronisation, delegates to it and closes it first', async () => {
    const calls: string[] = [];
    const sync: StateSyncLink = {
      forcePushState: async () => void calls.push('push'),
      waitUntilPulled: async () => void calls.push('pulled'),
      // Records whether the main store is still open at this moment, which is how the closing
      // order is checked. `state` is assigned further down, before this can run.
      closeAndDelete: () => void calls.push(`journal closed, main open: ${!state.isClosed}`),
    };
    let progressName: string | undefined;
    State.syncFactory = async (options) => {
      progressName = options.progress?.name;
      expect(options.state.isClosed).toBe(false);
      return sync;
    };
    const progress = new ProgressTree({ name: 'Session' });
    const state = await State.create({ session: session('d00d'), progress });
    expect(state.progress?.name).toBe('State');
    expect(progressName).toBe('State Sync');
    await state.forcePush();
    await state.waitUntilPulled();
    await state.closeAndDelete();
    expect(calls).toEqual(['push', 'pulled', 'journal closed, main open: true']);
  });

  it('closes its synchronisation first, then the main store, and keeps both files', async () => {
    const calls: string[] = [];
    // `close` is optional in StateSyncLink; the intersection makes it required for this test.
    const sync: StateSyncLink & { close(): void } = {
      forcePushState: async () => undefined,
      waitUntilPulled: async () => undefined,
      close: () => void calls.push(`journal closed, main open: ${!state.isClosed}`),
      closeAndDelete: () => void calls.push('journal deleted'),
    };
    State.syncFactory = async () => sync;
    const state = await State.create({ session: session('f00d') });
    state.create(StoreCounter, { count: 3 });
    await state.close();
    expect(state.isClosed).toBe(true);
    expect(() => state.objects(StoreCounter)).toThrow();
    // A second close does not reach the closed synchronisation again.
    await state.close();
    expect(calls).toEqual(['journal closed, main open: true']);
    expect(fs.existsSync(path.join(folder, 'stores', 'f00d.db'))).toBe(true);

    // Reopens without a synchronisation, so only the main store's file is put to the test.
    State.syncFactory = undefined;
    const reopened = await openState('f00d');
    expect(reopened.objects(StoreCounter).map((counter) => counter.count)).toEqual([3]);
    await reopened.closeAndDelete();
  });

  it('closes the main store, keeping its file, when its synchronisation fails to set up', async () => {
    let opening: State | undefined;
    State.syncFactory = async ({ state }) => {
      // `State.create` will reject and return no store, so the factory keeps the reference needed
      // to check that it was closed.
      opening = state;
      state.create(StoreCounter, { count: 5 });
      throw new Error('journal failed');
    };
    await expect(State.create({ session: session('beef') })).rejects.toThrow('journal failed');
    expect(opening?.isClosed).toBe(true);

    State.syncFactory = undefined;
    const reopened = await openState('beef');
    // The counter was committed before the factory failed, so it survives: a failed setup closes
    // the store but does not delete it.
    expect(reopened.objects(StoreCounter).map((counter) => counter.count)).toEqual([5]);
    await reopened.closeAndDelete();
  });

  it('resolves forcePush and waitUntilPulled without a synchronisation', async () => {
    const state = await openState();
    await expect(state.forcePush()).resolves.toBeUndefined();
    await expect(state.waitUntilPulled()).resolves.toBeUndefined();
    await state.closeAndDelete();
  });

  it('reaches the store of the current session as State.instance', async () => {
    const current: { tokenUserId: string; state?: State } = { tokenUserId: 'e1' };
    // The function is asked on each access, so `State.instance` follows `current.state` once that
    // is assigned.
    State.currentSession = () => current;
    expect(State.instance).toBeUndefined();
    current.state = await State.create({ session: current });
    expect(State.instance).toBe(current.state);
    await current.state.closeAndDelete();
    // The shared hooks do not reset this static field, so the test clears it itself.
    State.currentSession = undefined;
    expect(State.instance).toBeUndefined();
  });
});
