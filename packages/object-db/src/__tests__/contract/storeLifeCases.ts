/*
 * Follows a store through closing, reopening, schema changes and deletion, to show what must
 * survive each step. The cases share a pattern: write, flush and close so that the driver holds
 * everything, then open again with the same or another configuration and read back. Opening is
 * where a stored schema is compared with the given one, so several cases vary only the arguments
 * of openWith. The last two reopen stores with links between classes, one of them large.
 */
import {
  Database,
  SchemaMismatchError,
  StoreClosedError,
  type DriverConnection,
  type ObjectSchema,
  type DbObject,
  type PersistenceDriver,
} from '../../index';
import { Address, LogSchema, Person, Post } from '../fixtures';
import type { ContractCase } from './objectStoreContract';
import { seedPeople } from './seed';

const group = 'store life';

export const storeLifeCases: ContractCase[] = [
  {
    group,
    scope: 'persistence',
    name: 'fails clearly on a changed schema, or starts empty when asked to',
    run: async ({ expect, openStore, openWith }) => {
      const db = await openStore();
      seedPeople(db, 2);
      await db.flush();
      db.close();
      // Even an added optional property counts as a change to an existing class, unlike a whole
      // new class, which the next case allows.
      const changedLog: ObjectSchema = {
        ...LogSchema,
        properties: { ...LogSchema.properties, extra: 'string?' },
      };
      const changed = [Address, Person, Post, changedLog];
      await expect(openWith({ schema: changed })).rejects.toThrow(SchemaMismatchError);
      // Opening fails a second time in the same way, so the refused attempt left the stored schema
      // as it was. The message must name only the class that differs.
      await expect(openWith({ schema: changed })).rejects.toThrow(/classes: Log\)/);
      // With this flag the mismatch empties the store instead of failing, so the two people seeded
      // above are gone.
      const fresh = await openWith({ schema: changed, deleteIfSchemaChanged: true });
      expect(fresh.objects(Person).length).toBe(0);
      fresh.write(() => fresh.create('Log', { message: 'm' }));
      await fresh.flush();
      fresh.close();
      // Opens without the flag: the changed schema was recorded by the previous opening, so it now
      // matches and the one log entry is still there.
      expect((await openWith({ schema: changed })).objects('Log').length).toBe(1);
    },
  },
  {
    group,
    scope: 'persistence',
    name: 'keeps the objects of a store whose schema only gains a class, even one opened to be recreated',
    run: async ({ expect, openStore, openWith }) => {
      const db = await openStore();
      seedPeople(db, 2);
      await db.flush();
      db.close();
      const TagSchema: ObjectSchema = { name: 'Tag', properties: { label: 'string' } };
      const gained = [Address, Person, Post, LogSchema, TagSchema];
      // The order matters: the pass with the flag set comes first, while Tag is still new to the
      // stored schema, and must not wipe the people.
      for (const deleteIfSchemaChanged of [true, false]) {
        const reopened = await openWith({ schema: gained, deleteIfSchemaChanged });
        expect(reopened.objects(Person).length).toBe(2);
        // Only the first pass creates a tag, which is why a single one is expected at the end.
        if (deleteIfSchemaChanged) reopened.write(() => reopened.create('Tag', { label: 't' }));
        await reopened.flush();
        reopened.close();
      }
      // The gained class is now part of the stored schema: dropping it again is a change.
      await expect(openWith()).rejects.toThrow(/classes: Tag\)/);
      const again = await openWith({ schema: gained });
      expect([again.objects(Person).length, again.objects('Tag').length]).toEqual([2, 1]);
      again.close();
    },
  },
  {
    group,
    scope: 'persistence',
    name: 'keeps the objects of a store whose schema row is lost, and records the schema again',
    run: async ({ expect, driver, openStore, openWith }) => {
      const db = await openStore();
      seedPeople(db, 2);
      await db.flush();
      db.close();
      // Changes only what is read: the rows load as stored but the schema comes back as null.
      // Writes still reach the real connection.
      const lost = (connection: DriverConnection): DriverConnection => ({
        load: async () => ({ ...(await connection.load()), schema: null }),
        reset: (schema) => connection.reset(schema),
        writeSchema: (schema) => connection.writeSchema(schema),
        commit: (batch) => connection.commit(batch),
        flush: () => connection.flush?.() ?? Promise.resolve(),
        close: () => connection.close(),
      });
      const losing: PersistenceDriver = {
        name: driver.name,
        // The driver may connect at once or through a promise, and await handles both.
        connect: async (at, events) => lost(await driver.connect(at, events)),
        deleteStore: (at) => driver.deleteStore(at),
      };
      const again = await openWith({ driver: losing });
      expect(again.objects<Person>(Person).map((p) => p.id)).toEqual(['p0', 'p1']);
      await again.flush();
      again.close();
      // Uses the ordinary driver again, so the schema is really read this time. The opening
      // succeeds and the people remain.
      expect((await openStore()).objects<Person>(Person).map((p) => p.id)).toEqual(['p0', 'p1']);
    },
  },
  {
    group,
    scope: 'persistence',
    name: 'closes, reports it, and deletes the store by path',
    run: async ({ expect, file, driver, openStore }) => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      expect(db.path).toBe(file);
      await db.flush();
      const closes: unknown[] = [];
      db.on('close', (event) => closes.push(event));
      db.close();
      // Checked straight after close with no waiting, so the event is delivered during the call,
      // and only once.
      expect(closes).toEqual([{ reason: 'closed by its owner', byOwner: true }]);
      expect(db.isClosed).toBe(true);
      // The callback does nothing, so the refusal comes from the closed store and not from a
      // change.
      expect(() => db.write(() => undefined)).toThrow(StoreClosedError);
      // An object obtained before the close becomes invalid with its store.
      expect(person.isValid()).toBe(false);
      await Database.deleteFile(file, driver);
      expect((await openStore()).objects(Person).length).toBe(0);
    },
  },
  {
    group: 'store life',
    scope: 'persistence',
    name: 'a store of thousands of objects of interleaved classes reopens whole, with its links and embedded objects',
    run: async ({ expect, openStore, reopen }) => {
      let db = await openStore();
      // Later checks need a multiple of both 3 and 90: a log for one person in three gives 1500
      // logs, and ages cycling from 0 to 89 give exactly 50 people aged 89.
      const count = 4500;
      db.write(() => {
        for (let i = 0; i < count; i++) {
          const person = db.create<Person>(Person, { id: `p${i}`, name: `P${i}`, age: i % 90 });
          // Creating the classes in turn, rather than one after the other, mixes their objects in
          // creation order.
          if (i % 3 === 0) db.create('Log', { message: `m${i}` });
          db.create(Post, {
            id: i,
            title: `t${i}`,
            author: person,
            body: new Uint8Array([i % 256, 7]),
            places: [{ street: `s${i}` }],
          });
          // Links each person to the one before, found by key within the same open transaction.
          // The first has no predecessor, hence the test on i.
          if (i > 0) person.friends.push(db.objectForPrimaryKey<Person>(Person, `p${i - 1}`)!);
        }
      });
      db = await reopen(db);
      const people = db.objects<Person>(Person);
      expect(people.map((p) => p.id)).toEqual(Array.from({ length: count }, (_, i) => `p${i}`));
      expect(db.objects('Log').length).toBe(count / 3);
      const post = db.objectForPrimaryKey<Post>(Post, 4321)!;
      // The first byte is 4321 % 256 = 225, as 16 * 256 = 4096 leaves 225.
      expect([post.author?.id, post.places[0].street, [...post.body!]]).toEqual(['p4321', 's4321', [225, 7]]);
      expect(post.author!.friends.map((p) => p.id)).toEqual(['p4320']);
      expect(db.objectForPrimaryKey<Person>(Person, 'p17')!.posts.map((p) => p.id)).toEqual([17]);
      expect(people.filtered('age == 89').length).toBe(50);
    },
  },
  {
    group,
    scope: 'persistence',
    name: 'a reopened store with links keeps a plain class that is first used by a write in step',
    run: async ({ expect, openStore, reopen }) => {
      let db = await openStore();
      seedPeople(db, 3);
      db.write(() => {
        for (let i = 0; i < 5; i++) db.create('Log', { message: `m${i}`, level: i });
        db.create(Post, { id: 1, title: 'first', author: db.objectForPrimaryKey(Person, 'p1') });
      });
      db = await reopen(db);
      // Counted, then written to, before any of its objects was read.
      expect(db.objects('Log').length).toBe(5);
      // The write adds to a class whose stored objects have not been read yet, so the new entry
      // must follow the five stored ones instead of replacing or preceding them.
      db.write(() => {
        db.create('Log', { message: 'later', level: 9 });
        db.create(Post, { id: 2, title: 'second', author: db.objectForPrimaryKey(Person, 'p2') });
      });
      const messages = (open: Database) =>
        open.objects<{ message: string } & DbObject>('Log').map((log) => log.message);
      expect(messages(db)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'later']);
      // Levels 3 and 4 come from the stored entries and 9 from the new one.
      expect(db.objects('Log').filtered('level >= 3').length).toBe(3);
      db.write(() => db.delete(db.objects('Log').filtered('level == 2')));
      db = await reopen(db);
      expect(messages(db)).toEqual(['m0', 'm1', 'm3', 'm4', 'later']);
      const authors = db.objects<Post>(Post).map((post) => post.author?.id);
      expect(authors).toEqual(['p1', 'p2']);
      // Post 2 was written after the first reopen, so its reverse link has to survive the second.
      expect(db.objectForPrimaryKey<Person>(Person, 'p2')!.posts.map((post) => post.title)).toEqual([
        'second',
      ]);
    },
  },
];
