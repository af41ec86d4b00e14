/*
 * Cases that pin down what a store tells its listeners after a commit, and how transactions nest,
 * fail and end. A case gets its tools from the context passed to `run`: it opens a store, writes,
 * calls `settle` so that pending notifications arrive, and compares the recorded calls. Several
 * transaction cases also read the ids again through `reopen`, so the stored state is tested along
 * with the objects in memory. No state is shared between cases, since each opens its own store.
 */
import { TransactionError, type CollectionChangeSet } from '../../index';
import { LogSchema, Person, settle } from '../fixtures';
import type { ContractCase } from './objectStoreContract';
import { seedPeople } from './seed';

/**
 * Columns: the wording for the test name, whether the asynchronous write throws, and the ids
 * expected after reopening. The joined write itself succeeds in both rows, so the empty list shows
 * that it falls together with the write it joined.
 */
const joined: [string, boolean, string[]][] = [
  ['commits', false, ['async', 'joined']],
  ['cancels', true, []],
];

export const changeCases: ContractCase[] = [
  {
    group: 'change records',
    scope: 'persistence',
    name: 'reports a mixed insert, modify and delete, and the old list follows them to the new one',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      seedPeople(db, 5);
      const results = db.objects<Person>(Person);
      const ids = results.map((p) => p.id);
      // The listener is added after the seeding, and the expected records hold nothing about the
      // five seeded people.
      const records: CollectionChangeSet[] = [];
      results.addListener((_results, changes) => records.push(changes));
      db.write(() => {
        db.delete(db.objectForPrimaryKey(Person, 'p1'));
        db.objectForPrimaryKey<Person>(Person, 'p3')!.age = 1;
        db.create(Person, { id: 'p5', name: 'New' });
      });
      // Still empty right after the commit, because listeners are called later and not from inside
      // `write`.
      expect(records).toEqual([]);
      await settle();
      // Deletions and old modifications are positions in the old list, insertions and new
      // modifications positions in the new one. The old list is p0 to p4 and the new one p0, p2,
      // p3, p4, p5: p1 left index 1, p3 went from 3 to 2, and p5 came in at 4.
      expect(records).toEqual([
        { insertions: [4], deletions: [1], oldModifications: [3], newModifications: [2] },
      ]);
      const [changes] = records;
      // Deletions go from the highest index down, so that one splice doesn't shift the positions
      // still to be removed. Insertions then go upwards, because their indices count in the
      // finished list: removing index 1 leaves four ids, and p5 goes in at index 4.
      for (const index of [...changes.deletions].reverse()) ids.splice(index, 1);
      for (const index of changes.insertions) ids.splice(index, 0, results[index].id);
      expect(ids).toEqual(results.map((p) => p.id));
    },
  },
  {
    group: 'change records',
    scope: 'persistence',
    name: 'turns moves in sorted results into deletions and insertions',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      seedPeople(db, 4);
      const sorted = db.objects<Person>(Person).sorted('age');
      const records: CollectionChangeSet[] = [];
      sorted.addListener((_results, changes) => records.push(changes));
      db.write(() => {
        // An age of 100 puts p0 behind the other three. The move is told as leaving index 0 and
        // arriving at index 3, and the changed object isn't listed as a modification as well.
        db.objectForPrimaryKey<Person>(Person, 'p0')!.age = 100;
      });
      await settle();
      expect(records).toEqual([
        { insertions: [3], deletions: [0], oldModifications: [], newModifications: [] },
      ]);
    },
  },
  {
    group: 'change records',
    scope: 'persistence',
    name: 'reports a deleted object to its listener',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      const calls: unknown[] = [];
      person.addListener((_object, changes) => calls.push(changes));
      // Deletes through a query result rather than through the listened object, which must hear of
      // it all the same. A deletion names no changed properties.
      db.write(() => db.delete(db.objects(Person)));
      await settle();
      expect(calls).toEqual([{ deleted: true, changedProperties: [] }]);
    },
  },
  {
    group: 'change records',
    scope: 'persistence',
    name: 'names only the fields an assignment changed, and tells nothing when every value stays',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      const objectCalls: unknown[] = [];
      const resultCalls: CollectionChangeSet[] = [];
      person.addListener((_object, changes) => objectCalls.push(changes));
      db.objects<Person>(Person).addListener((_results, changes) => resultCalls.push(changes));
      await settle();
      // Drops whatever was reported before this point, so that only the assignments below count.
      // `objectCalls` isn't emptied: it must have stayed empty from the start.
      resultCalls.length = 0;
      // The same values again: a boolean, a number, a list and an optional left empty.
      db.write(() => {
        person.isActive = person.isActive;
        person.age = person.age;
        // The copy is another array with equal elements, so the list has to be compared by its
        // contents and not by identity.
        (person as { tags: unknown }).tags = [...person.tags];
        person.email = null;
      });
      await settle();
      expect({ objectCalls, resultCalls }).toEqual({ objectCalls: [], resultCalls: [] });
      db.write(() => {
        person.isActive = !person.isActive;
        // Assigned in the same transaction as a real change, and yet `age` must not show up among
        // the changed properties.
        person.age = person.age;
      });
      await settle();
      expect(objectCalls).toEqual([{ deleted: false, changedProperties: ['isActive'] }]);
    },
  },
  {
    group: 'transactions',
    scope: 'persistence',
    name: 'rolls back nested work when an error leaves the outer write',
    run: async ({ expect, openStore, reopen }) => {
      const db = await openStore();
      seedPeople(db, 3);
      const p0 = db.objectForPrimaryKey<Person>(Person, 'p0')!;
      const p1 = db.objectForPrimaryKey<Person>(Person, 'p1')!;
      // The inner error isn't caught on its way, so it leaves both writes and undoes the work of
      // both: the rename, the list push, the delete and the inner create.
      expect(() =>
        db.write(() => {
          p0.name = 'changed';
          p0.tags.push('x');
          db.delete(p1);
          db.write(() => {
            db.create(Person, { id: 'inner', name: 'Inner' });
            throw new Error('inner failed');
          });
        }),
      ).toThrow('inner failed');
      expect(db.isInTransaction).toBe(false);
      // The object handles taken before the write must work again after the rollback, including
      // the one whose object was deleted.
      expect(p1.isValid()).toBe(true);
      expect(p0.name).toBe('Person 0');
      expect([...p0.tags]).toEqual([]);
      expect(db.objects<Person>(Person).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
      // Reads the ids from a reopened store too, where a rollback confined to memory would show.
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
    },
  },
  {
    group: 'transactions',
    scope: 'persistence',
    name: 'undoes nothing when the outer write catches an inner error',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      db.write(() => {
        db.create(Person, { id: 'outer', name: 'O' });
        // The inner write has no savepoint of its own. Its error is caught before it leaves the
        // outer write, so the object created just before the throw is committed with the rest.
        try {
          db.write(() => {
            db.create(Person, { id: 'inner', name: 'I' });
            throw new Error('caught');
          });
        } catch {
          // the transaction goes on
        }
      });
      expect(db.objects<Person>(Person).map((p) => p.id)).toEqual(['outer', 'inner']);
    },
  },
  ...joined.map(([what, fail, expected]): ContractCase => ({
    group: 'transactions',
    scope: 'persistence',
    name: `lets a write join an open asynchronous write, which then ${what} both`,
    run: async ({ expect, openStore, reopen }) => {
      const db = await openStore();
      let release!: () => void;
      // A promise runs its executor at once, so `release` is set before anything can call it. The
      // gate holds the asynchronous write open until then.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const pending = db.writeAsync(async () => {
        db.create(Person, { id: 'async', name: 'A' });
        await gate;
        if (fail) throw new Error('async failed');
      });
      // The callback has already run up to its `await`, so the transaction is open and the next
      // write joins it.
      expect(db.isInTransaction).toBe(true);
      db.write(() => db.create(Person, { id: 'joined', name: 'J' }));
      // The end of the joined write must not commit: the transaction belongs to the asynchronous
      // write still waiting at the gate.
      expect(db.isInTransaction).toBe(true);
      release();
      if (fail) await expect(pending).rejects.toThrow('async failed');
      else await pending;
      expect(db.isInTransaction).toBe(false);
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(expected);
    },
  })),
  {
    group: 'transactions',
    scope: 'persistence',
    name: 'offers explicit begin, commit and cancel',
    run: async ({ expect, openStore, reopen }) => {
      const db = await openStore();
      expect(() => db.commitTransaction()).toThrow(TransactionError);
      db.beginTransaction();
      // A second begin is refused, but the first transaction stays open, as the create and cancel
      // that follow need it.
      expect(() => db.beginTransaction()).toThrow(TransactionError);
      db.create(Person, { id: 'a', name: 'A' });
      db.cancelTransaction();
      db.beginTransaction();
      db.create(Person, { id: 'b', name: 'B' });
      db.commitTransaction();
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(['b']);
    },
  },
  {
    group: 'notification timing',
    scope: 'persistence',
    name: 'notifies after the writing code returned, in registration order, and lets a listener write',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      const order: string[] = [];
      const people = db.objects<Person>(Person);
      const logs = db.objects(LogSchema.name);
      people.addListener((_results, changes) => {
        order.push(`people +${changes.insertions.length}`);
        // The listener writes only when people were inserted. Its own commit then reaches the log
        // listener in a later notification, within the same `settle`.
        if (changes.insertions.length) db.write(() => db.create('Log', { message: 'seen' }));
      });
      logs.addListener((_results, changes) => order.push(`logs +${changes.insertions.length}`));
      db.write(() => db.create(Person, { id: 'a', name: 'A' }));
      db.write(() => db.create(Person, { id: 'b', name: 'B' }));
      order.push('writer returned');
      await settle();
      // The two commits before the writer returned arrive as one call with two insertions, not as
      // two calls.
      expect(order).toEqual(['writer returned', 'people +2', 'logs +1']);
    },
  },
  {
    group: 'notification timing',
    scope: 'persistence',
    name: 'notifies nothing for a rolled-back or empty transaction, nor while a transaction is open',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      const calls: CollectionChangeSet[] = [];
      db.objects(Person).addListener((_results, changes) => calls.push(changes));
      expect(() =>
        db.write(() => {
          db.create(Person, { id: 'a', name: 'A' });
          throw new Error('no');
        }),
      ).toThrow('no');
      db.write(() => undefined);
      await settle();
      expect(calls).toEqual([]);
      db.write(() => db.create(Person, { id: 'b', name: 'B' }));
      // Opened before the notification for `b` could go out, which must therefore wait until this
      // transaction ends.
      db.beginTransaction();
      db.create(Person, { id: 'c', name: 'C' });
      await settle();
      expect(calls).toEqual([]);
      db.cancelTransaction();
      await settle();
      // Only the committed `b` is reported, at index 0. Neither the cancelled `c` nor the
      // rolled-back `a` leaves a trace.
      expect(calls).toEqual([{ insertions: [0], deletions: [], oldModifications: [], newModifications: [] }]);
    },
  },
];
