/*
 * Checks that values survive creation and a reopen unchanged, and that defaults fill in what
 * create was not given. The first case writes linked objects of several property kinds, then runs
 * one check function on the live store and again on the reopened one, so both must give the same
 * answers. The second opens another store with its own small schema to watch a default generator
 * being called.
 */
import type { DbObject, ObjectSchema } from '../../index';
import { Address, Person, Post } from '../fixtures';
import type { ContractCase } from './objectStoreContract';
import type { Database } from '../../index';

const group = 'schema features';

export const schemaCases: ContractCase[] = [
  {
    group,
    scope: 'persistence',
    name: 'stores every property kind and reads it back the same after reopening',
    run: async ({ expect, openStore, reopen }) => {
      let db = await openStore();
      const source = { street: 'Main 1' };
      db.write(() => {
        const ann = db.create<Person>(Person, {
          id: 'ann',
          name: 'Ann',
          joined: '2024-03-31T01:30:00.000Z',
          __nickname: 'annie',
          tags: ['a', 'b'],
          flags: [1, 2, 2, 3],
          meta: { team: 'red' },
          address: source,
        });
        db.create(Post, {
          id: 1,
          title: 'Hello',
          author: ann,
          at: new Date('2024-10-27T00:30:00Z'),
          body: new Uint8Array([0, 1, 254, 255]),
          price: '12.50',
          ref: '65F0A1B2C3D4E5F6A7B8C9D0',
          places: [{ street: 'A' }, { street: 'B', city: 'Paris' }],
        });
        // A linked record is created (or updated) by its key.
        db.create(Post, { id: 2, title: 'Second', author: { id: 'bob', name: 'Bob', friends: [ann] } });
      });
      // The address was passed as this plain object. Changing it now shows that the store kept its
      // own copy, since the check still expects Main 1.
      source.street = 'changed after create';

      // Takes the store as a parameter because reopening yields a new Database, and looks its
      // objects up afresh, as those of the closed store can't be used.
      const check = (store: Database) => {
        const ann = store.objectForPrimaryKey<Person>(Person, 'ann')!;
        const bob = store.objectForPrimaryKey<Person>('Person', 'bob')!;
        expect(ann).toBeInstanceOf(Person);
        expect(ann.greeting).toBe('Hi Ann');
        // Neither age, isActive nor email was given to create, so these lines read the defaults:
        // 0, true and null.
        expect(ann.age).toBe(0);
        expect(ann.isActive).toBe(true);
        expect(ann.email).toBeNull();
        // European clocks change on this day, as they do on the day of the post below; the exact
        // instant must come back whatever the local time zone.
        expect(ann.joined.toISOString()).toBe('2024-03-31T01:30:00.000Z');
        expect(ann.__nickname).toBe('annie');
        expect([...ann.tags]).toEqual(['a', 'b']);
        // Given as [1, 2, 2, 3]: the duplicate is dropped and the order of first appearance kept.
        expect([...ann.flags]).toEqual([1, 2, 3]);
        expect({ ...ann.meta }).toEqual({ team: 'red' });
        expect(ann.address).toBeInstanceOf(Address);
        expect({ street: ann.address!.street, city: ann.address!.city }).toEqual({
          street: 'Main 1',
          city: 'Berlin',
        });
        // The reverse side of author: nothing was written to ann.posts, and post 2 is absent
        // because its author is bob.
        expect(ann.posts.map((post) => post.title)).toEqual(['Hello']);
        expect(ann.linkingObjects('Person', 'friends').map((p: DbObject) => (p as Person).id)).toEqual([
          'bob',
        ]);
        // Identity, not equality: following a link yields the very object that a lookup by key
        // returns.
        expect(bob.friends[0]).toBe(ann);
        const post = store.objectForPrimaryKey<Post>(Post, 1)!;
        expect(post.author).toBe(ann);
        expect(post.at!.toISOString()).toBe('2024-10-27T00:30:00.000Z');
        expect([...post.body!]).toEqual([0, 1, 254, 255]);
        expect(post.price).toBe('12.50');
        // Given in upper case and read back in lower case, so this value is normalised on the way
        // in.
        expect(post.ref).toBe('65f0a1b2c3d4e5f6a7b8c9d0');
        expect(post.places.map((place) => `${place.street}/${place.city}`)).toEqual(['A/Berlin', 'B/Paris']);
        expect(
          store
            .objects(Post)
            .filtered('author.name == $0', 'Bob')
            .map((p) => (p as Post).id),
        ).toEqual([2]);
      };
      check(db);
      db = await reopen(db);
      check(db);
    },
  },
  {
    group,
    scope: 'persistence',
    name: 'calls a default generator for each new object',
    run: async ({ expect, file, openStore, openWith }) => {
      const db = await openStore();
      let counter = 0;
      const Counted: ObjectSchema = {
        name: 'Counted',
        properties: { n: { type: 'int', default: () => ++counter } },
      };
      db.close();
      // The config is spread last when the store is opened, so this path and schema replace the
      // usual ones while the driver stays the same.
      const store = await openWith({ path: file + '2', schema: [Counted] });
      store.write(() => {
        store.create('Counted', {});
        store.create('Counted', {});
        store.create('Counted', { n: 10 });
      });
      // The two objects created without n take 1 and 2 from the generator, and the given 10 wins
      // over it.
      expect(store.objects('Counted').map((o) => (o as unknown as { n: number }).n)).toEqual([1, 2, 10]);
    },
  },
];
