/*
 * Checks what a transaction writes, refuses and undoes. The bad input table pairs an action with
 * the error it must raise, and the cases made from it confirm that a failed write leaves neither
 * objects in memory nor a batch at the driver. The upsert cases read the batches kept by the
 * recording driver, together with listener reports, to show that only real differences are written
 * and announced. The last case does the same for bulk deletion, undone and then committed.
 */
import {
  DuplicatePrimaryKeyError,
  InvalidatedError,
  InvalidValueError,
  MissingValueError,
  TransactionError,
  UnknownClassError,
  UnknownPropertyError,
  type CollectionChangeSet,
  type Database,
} from '../../index';
import { Person, Post, settle } from '../fixtures';
import type { ContractCase } from './objectStoreContract';
import { seedPeople } from './seed';

/**
 * A row holds a label, the action, the expected error class and a pattern for its message. The
 * actions run inside a transaction on a store that already holds p0, which is what makes the
 * duplicate key row fail. In the last row the author is valid and the error lies in places, so the
 * rollback must also remove a linked person made on the way.
 */
const badInput: [string, (db: Database) => unknown, new (...args: never[]) => Error, RegExp][] = [
  [
    'a wrong type',
    (db) => db.create(Person, { id: 'x', name: 42 }),
    InvalidValueError,
    /"Person\.name".*string.*number 42/,
  ],
  [
    'a wrong date text',
    (db) => db.create(Person, { id: 'x', name: 'X', joined: 'yesterday' }),
    InvalidValueError,
    /"Person\.joined"/,
  ],
  ['a missing required value', (db) => db.create(Person, { id: 'x' }), MissingValueError, /"Person\.name"/],
  ['an unknown class', (db) => db.create('Nobody', {}), UnknownClassError, /"Nobody"/],
  [
    'an unknown property',
    (db) => db.create(Person, { id: 'x', name: 'X', colour: 1 }),
    UnknownPropertyError,
    /"Person\.colour"/,
  ],
  [
    'a duplicate primary key',
    (db) => db.create(Person, { id: 'p0', name: 'Again' }),
    DuplicatePrimaryKeyError,
    /"Person".*id = "p0"/,
  ],
  [
    'a bad element after a nested link was created',
    (db) =>
      db.create(Post, { id: 9, title: 'T', author: { id: 'new', name: 'New' }, places: [{ street: 1 }] }),
    InvalidValueError,
    /"Address\.street"/,
  ],
];

export const writeCases: ContractCase[] = [
  ...badInput.map(([what, act, errorClass, message]): ContractCase => ({
    group: 'bad input',
    scope: 'persistence',
    name: `fails on ${what} and keeps nothing of the transaction`,
    run: async ({ expect, openStore, driver }) => {
      const db = await openStore();
      seedPeople(db, 1);
      // Seeding has already committed, so the count is taken here and compared after the failure.
      const before = driver.batches.length;
      let thrown: unknown;
      try {
        db.write(() => {
          // A valid create before the bad one, so that the rollback has something to undo.
          db.create(Person, { id: 'kept-until-rollback', name: 'K' });
          act(db);
        });
      } catch (error) {
        // The write passes the callback's error on to its caller. If nothing is thrown, this stays
        // undefined and the instance check fails.
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(errorClass);
      expect((thrown as Error).message).toMatch(message);
      expect(db.objects(Person).map((p) => (p as Person).id)).toEqual(['p0']);
      expect(db.objects(Post).length).toBe(0);
      expect(driver.batches.length).toBe(before);
    },
  })),
  {
    group: 'bad input',
    scope: 'persistence',
    name: 'keeps the rest of the transaction when the failing create is caught',
    run: async ({ expect, openStore, reopen }) => {
      const db = await openStore();
      // The error is caught inside the callback, so the write itself succeeds. The failing create
      // must undo its own work alone and leave person a in place.
      db.write(() => {
        db.create(Person, { id: 'a', name: 'A' });
        expect(() =>
          db.create(Post, { id: 1, title: 'T', author: { id: 'b', name: 'B' }, likes: 'many' }),
        ).toThrow(InvalidValueError);
      });
      // The failed create left neither its post nor the author it created on the way.
      expect((await reopen(db)).objects(Person).map((p) => (p as Person).id)).toEqual(['a']);
    },
  },
  {
    group: 'bad input',
    scope: 'persistence',
    name: 'refuses writes outside a transaction and use of deleted objects',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      expect(() => db.create(Person, { id: 'z', name: 'Z' })).toThrow(TransactionError);
      expect(() => {
        // Assigning a property needs a transaction just as create does.
        person.name = 'outside';
      }).toThrow(TransactionError);
      db.write(() => db.delete(person));
      // isValid can still be called on a deleted object, whereas reading a property throws.
      expect(person.isValid()).toBe(false);
      expect(() => person.name).toThrow(InvalidatedError);
    },
  },
  {
    group: 'upsert',
    scope: 'persistence',
    name: 'writes only the values that differ, and reports only those',
    run: async ({ expect, openStore, reopen, driver }) => {
      const db = await openStore();
      seedPeople(db, 3);
      const person = db.objectForPrimaryKey<Person>(Person, 'p1')!;
      const objectChanges: string[][] = [];
      const resultChanges: CollectionChangeSet[] = [];
      person.addListener((_object, changes) => objectChanges.push(changes.changedProperties));
      db.objects(Person).addListener((_results, changes) => resultChanges.push(changes));
      const batches = driver.batches.length;

      // These are the values p1 already has, the empty tags included, so the upsert changes
      // nothing: no report and no batch. The empty arrays also show that adding a listener brings
      // no first call.
      db.write(() => db.create(Person, { id: 'p1', name: 'Person 1', age: 21, tags: [] }, 'modified'));
      await settle();
      expect(objectChanges).toEqual([]);
      expect(resultChanges).toEqual([]);
      expect(driver.batches.length).toBe(batches);

      db.write(() =>
        db.create(Person, { id: 'p1', name: 'Renamed', age: 21, address: { street: 'S' } }, 'modified'),
      );
      await settle();
      // Age was passed too but is still 21, so it is not reported.
      expect(objectChanges).toEqual([['name', 'address']]);
      // The indexes are places in the results: p1 is second of three, at 1 both before and after.
      expect(resultChanges).toEqual([
        { insertions: [], deletions: [], oldModifications: [1], newModifications: [1] },
      ]);
      expect(driver.batches.at(-1)!.updates.map((row) => JSON.parse(row.data).id)).toEqual(['p1']);

      // An embedded object given again is updated in place, property by property.
      const address = person.address!;
      // Leaves out the required name, which an upsert of an existing object allows; the last check
      // finds it still set to Renamed. The street is the same, so only the city differs.
      db.write(() => db.create(Person, { id: 'p1', address: { street: 'S', city: 'Rome' } }, 'modified'));
      await settle();
      // The reference taken before the write still works and shows the new city, so the embedded
      // object was not replaced.
      expect(address.isValid()).toBe(true);
      expect(address.city).toBe('Rome');
      expect(objectChanges.at(-1)).toEqual(['address']);
      expect((await reopen(db)).objectForPrimaryKey<Person>(Person, 'p1')!.name).toBe('Renamed');
    },
  },
  {
    group: 'upsert',
    scope: 'persistence',
    name: 'writes each commit as the changed rows only',
    run: async ({ expect, openStore, driver }) => {
      const db = await openStore();
      seedPeople(db, 50);
      // One write makes one batch, so the 50 people arrive together.
      expect(driver.batches.at(-1)!.inserts).toHaveLength(50);
      db.write(() => {
        db.objectForPrimaryKey<Person>(Person, 'p7')!.age = 99;
        db.delete(db.objectForPrimaryKey(Person, 'p8'));
      });
      const batch = driver.batches.at(-1)!;
      // Rows that were not touched appear nowhere: of 50 people, one is updated and one deleted.
      expect(batch.inserts).toEqual([]);
      expect(batch.updates.map((row) => JSON.parse(row.data).id)).toEqual(['p7']);
      expect(batch.deletes).toHaveLength(1);
    },
  },
  {
    group: 'delete',
    scope: 'persistence',
    name: 'a bulk delete is undone whole by a failing write and, committed, is stored whole',
    run: async ({ expect, openStore, reopen }) => {
      let db = await openStore();
      seedPeople(db, 300);
      // Reads db when called, so after a reopen it follows the variable to the new store.
      const ids = () => db.objects<Person>(Person).map((p) => p.id);
      const all = ids();
      const young = () => db.objects<Person>(Person).filtered('age < 250');
      // Mapped to plain ids before anything is deleted, since the results set would no longer hold
      // these people afterwards.
      const gone = young().map((p) => p.id);
      // Ages run from 20 to 319, so 230 people are below 250; the bound makes sure that the delete
      // is a large one.
      expect(gone.length).toBeGreaterThan(100);
      expect(() =>
        db.write(() => {
          db.delete(young());
          // This person is 319 and outside the bulk set, so the undo has to restore both a set and
          // a single object.
          db.delete(db.objectForPrimaryKey(Person, 'p299'));
          throw new Error('undo');
        }),
      ).toThrow('undo');
      // The order must be restored too, not just the members; the next line checks that lookup by
      // key works again.
      expect(ids()).toEqual(all);
      expect(db.objectForPrimaryKey<Person>(Person, gone[0])!.id).toBe(gone[0]);
      db.write(() => db.delete(young()));
      const kept = all.filter((id) => !gone.includes(id));
      expect(ids()).toEqual(kept);
      db = await reopen(db);
      expect(ids()).toEqual(kept);
      expect(db.objectForPrimaryKey(Person, gone[0])).toBeNull();
      // Clears the remaining 70 people, and the reopen shows that the stored rows went with them.
      db.write(() => db.deleteAll());
      db = await reopen(db);
      expect(ids()).toEqual([]);
    },
  },
];
