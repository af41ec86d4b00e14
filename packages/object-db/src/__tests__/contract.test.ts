import { IDBFactory } from 'fake-indexeddb';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import {
  Database,
  DuplicatePrimaryKeyError,
  ExpoSqliteDriver,
  InvalidatedError,
  InvalidValueError,
  MemoryDriver,
  MissingValueError,
  QueryError,
  SchemaMismatchError,
  SqliteDriver,
  TransactionError,
  UnknownClassError,
  UnknownPropertyError,
  IndexedDbDriver,
  type CollectionChangeSet,
  type DatabaseConfig,
  type CommitBatch,
  type DbObject,
  type DriverConnection,
  type ObjectSchema,
  type PersistenceDriver,
} from '../index';
import { expoSqliteOverNode } from './expoSqliteOverNode';
import { Address, LogSchema, Person, Post, schema, settle } from './fixtures';

/** Passes everything to the driver under test and keeps each commit batch. */
class RecordingDriver implements PersistenceDriver {
  readonly name: string;
  batches: CommitBatch[] = [];
  constructor(private readonly inner: PersistenceDriver) {
    this.name = inner.name;
  }
  connect(at: string): DriverConnection | Promise<DriverConnection> {
    const connection = this.inner.connect(at);
    return connection instanceof Promise ? connection.then((c) => this.record(c)) : this.record(connection);
  }
  private record(connection: DriverConnection): DriverConnection {
    return {
      load: () => connection.load(),
      reset: (text) => connection.reset(text),
      commit: (batch) => {
        this.batches.push(batch);
        connection.commit(batch);
      },
      flush: () => connection.flush?.() ?? Promise.resolve(),
      close: () => connection.close(),
    };
  }
  deleteStore(at: string) {
    return this.inner.deleteStore(at);
  }
}

const drivers: [string, () => PersistenceDriver][] = [
  ['memory', () => new MemoryDriver()],
  ['sqlite', () => new SqliteDriver()],
  ['expo-sqlite (played by better-sqlite3)', () => new ExpoSqliteDriver(expoSqliteOverNode(os.tmpdir()))],
  // Asynchronous: stores open with Database.open, and a commit is durable once flush() resolved.
  ['IndexedDB (fake-indexeddb)', () => new IndexedDbDriver(new IDBFactory())],
];

describe.each(drivers)('object database on the %s driver', (_name, makeDriver) => {
  let dir: string;
  let file: string;
  let driver: RecordingDriver;
  let open: Database[];

  const openWith = async (config: Partial<DatabaseConfig> = {}) => {
    const db = await Database.open({ path: file, schema, driver, ...config });
    open.push(db);
    return db;
  };
  const openStore = () => openWith();
  const reopen = async (db: Database) => {
    await db.flush();
    db.close();
    return openStore();
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'object-db-'));
    file = path.join(dir, 'store.odb');
    driver = new RecordingDriver(makeDriver());
    open = [];
  });
  afterEach(async () => {
    for (const db of open) {
      if (!db.isClosed) await db.flush();
      db.close();
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const seedPeople = (db: Database, count = 5) =>
    db.write(() => {
      for (let i = 0; i < count; i++) db.create(Person, { id: `p${i}`, name: `Person ${i}`, age: 20 + i });
    });

  describe('schema features', () => {
    it('stores every property kind and reads it back the same after reopening', async () => {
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
      source.street = 'changed after create';

      const check = (store: Database) => {
        const ann = store.objectForPrimaryKey<Person>(Person, 'ann')!;
        const bob = store.objectForPrimaryKey<Person>('Person', 'bob')!;
        expect(ann).toBeInstanceOf(Person);
        expect(ann.greeting).toBe('Hi Ann');
        expect(ann.age).toBe(0);
        expect(ann.isActive).toBe(true);
        expect(ann.email).toBeNull();
        expect(ann.joined.toISOString()).toBe('2024-03-31T01:30:00.000Z');
        expect(ann.__nickname).toBe('annie');
        expect([...ann.tags]).toEqual(['a', 'b']);
        expect([...ann.flags]).toEqual([1, 2, 3]);
        expect({ ...ann.meta }).toEqual({ team: 'red' });
        expect(ann.address).toBeInstanceOf(Address);
        expect({ street: ann.address!.street, city: ann.address!.city }).toEqual({
          street: 'Main 1',
          city: 'Berlin',
        });
        expect(ann.posts.map((post) => post.title)).toEqual(['Hello']);
        expect(ann.linkingObjects('Person', 'friends').map((p: DbObject) => (p as Person).id)).toEqual([
          'bob',
        ]);
        expect(bob.friends[0]).toBe(ann);
        const post = store.objectForPrimaryKey<Post>(Post, 1)!;
        expect(post.author).toBe(ann);
        expect(post.at!.toISOString()).toBe('2024-10-27T00:30:00.000Z');
        expect([...post.body!]).toEqual([0, 1, 254, 255]);
        expect(post.price).toBe('12.50');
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
    });

    it('calls a default generator for each new object', async () => {
      const db = await openStore();
      let counter = 0;
      const Counted: ObjectSchema = {
        name: 'Counted',
        properties: { n: { type: 'int', default: () => ++counter } },
      };
      db.close();
      const store = await openWith({ path: file + '2', schema: [Counted] });
      store.write(() => {
        store.create('Counted', {});
        store.create('Counted', {});
        store.create('Counted', { n: 10 });
      });
      expect(store.objects('Counted').map((o) => (o as unknown as { n: number }).n)).toEqual([1, 2, 10]);
    });
  });

  describe('bad input', () => {
    const cases: [string, (db: Database) => unknown, new (...args: never[]) => Error, RegExp][] = [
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
      [
        'a missing required value',
        (db) => db.create(Person, { id: 'x' }),
        MissingValueError,
        /"Person\.name"/,
      ],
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
    it.each(cases)(
      'fails on %s and keeps nothing of the transaction',
      async (_case, act, errorClass, message) => {
        const db = await openStore();
        seedPeople(db, 1);
        const before = driver.batches.length;
        let thrown: unknown;
        try {
          db.write(() => {
            db.create(Person, { id: 'kept-until-rollback', name: 'K' });
            act(db);
          });
        } catch (error) {
          thrown = error;
        }
        expect(thrown).toBeInstanceOf(errorClass);
        expect((thrown as Error).message).toMatch(message);
        expect(db.objects(Person).map((p) => (p as Person).id)).toEqual(['p0']);
        expect(db.objects(Post).length).toBe(0);
        expect(driver.batches.length).toBe(before);
      },
    );

    it('keeps the rest of the transaction when the failing create is caught', async () => {
      const db = await openStore();
      db.write(() => {
        db.create(Person, { id: 'a', name: 'A' });
        expect(() =>
          db.create(Post, { id: 1, title: 'T', author: { id: 'b', name: 'B' }, likes: 'many' }),
        ).toThrow(InvalidValueError);
      });
      // The failed create left neither its post nor the author it created on the way.
      expect((await reopen(db)).objects(Person).map((p) => (p as Person).id)).toEqual(['a']);
    });

    it('refuses writes outside a transaction and use of deleted objects', async () => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      expect(() => db.create(Person, { id: 'z', name: 'Z' })).toThrow(TransactionError);
      expect(() => {
        person.name = 'outside';
      }).toThrow(TransactionError);
      db.write(() => db.delete(person));
      expect(person.isValid()).toBe(false);
      expect(() => person.name).toThrow(InvalidatedError);
    });
  });

  describe('upsert', () => {
    it('writes only the values that differ, and reports only those', async () => {
      const db = await openStore();
      seedPeople(db, 3);
      const person = db.objectForPrimaryKey<Person>(Person, 'p1')!;
      const objectChanges: string[][] = [];
      const resultChanges: CollectionChangeSet[] = [];
      person.addListener((_object, changes) => objectChanges.push(changes.changedProperties));
      db.objects(Person).addListener((_results, changes) => resultChanges.push(changes));
      const batches = driver.batches.length;

      db.write(() => db.create(Person, { id: 'p1', name: 'Person 1', age: 21, tags: [] }, 'modified'));
      await settle();
      expect(objectChanges).toEqual([]);
      expect(resultChanges).toEqual([]);
      expect(driver.batches.length).toBe(batches);

      db.write(() =>
        db.create(Person, { id: 'p1', name: 'Renamed', age: 21, address: { street: 'S' } }, 'modified'),
      );
      await settle();
      expect(objectChanges).toEqual([['name', 'address']]);
      expect(resultChanges).toEqual([
        { insertions: [], deletions: [], oldModifications: [1], newModifications: [1] },
      ]);
      expect(driver.batches.at(-1)!.updates.map((row) => JSON.parse(row.data).id)).toEqual(['p1']);

      // An embedded object given again is updated in place, property by property.
      const address = person.address!;
      db.write(() => db.create(Person, { id: 'p1', address: { street: 'S', city: 'Rome' } }, 'modified'));
      await settle();
      expect(address.isValid()).toBe(true);
      expect(address.city).toBe('Rome');
      expect(objectChanges.at(-1)).toEqual(['address']);
      expect((await reopen(db)).objectForPrimaryKey<Person>(Person, 'p1')!.name).toBe('Renamed');
    });

    it('writes each commit as the changed rows only', async () => {
      const db = await openStore();
      seedPeople(db, 50);
      expect(driver.batches.at(-1)!.inserts).toHaveLength(50);
      db.write(() => {
        db.objectForPrimaryKey<Person>(Person, 'p7')!.age = 99;
        db.delete(db.objectForPrimaryKey(Person, 'p8'));
      });
      const batch = driver.batches.at(-1)!;
      expect(batch.inserts).toEqual([]);
      expect(batch.updates.map((row) => JSON.parse(row.data).id)).toEqual(['p7']);
      expect(batch.deletes).toHaveLength(1);
    });
  });

  describe('change records', () => {
    it('reports a mixed insert, modify and delete, and the old list follows them to the new one', async () => {
      const db = await openStore();
      seedPeople(db, 5);
      const results = db.objects<Person>(Person);
      const ids = results.map((p) => p.id);
      const records: CollectionChangeSet[] = [];
      results.addListener((_results, changes) => records.push(changes));
      db.write(() => {
        db.delete(db.objectForPrimaryKey(Person, 'p1'));
        db.objectForPrimaryKey<Person>(Person, 'p3')!.age = 1;
        db.create(Person, { id: 'p5', name: 'New' });
      });
      expect(records).toEqual([]);
      await settle();
      expect(records).toEqual([
        { insertions: [4], deletions: [1], oldModifications: [3], newModifications: [2] },
      ]);
      const [changes] = records;
      for (const index of [...changes.deletions].reverse()) ids.splice(index, 1);
      for (const index of changes.insertions) ids.splice(index, 0, results[index].id);
      expect(ids).toEqual(results.map((p) => p.id));
    });

    it('turns moves in sorted results into deletions and insertions', async () => {
      const db = await openStore();
      seedPeople(db, 4);
      const sorted = db.objects<Person>(Person).sorted('age');
      const records: CollectionChangeSet[] = [];
      sorted.addListener((_results, changes) => records.push(changes));
      db.write(() => {
        db.objectForPrimaryKey<Person>(Person, 'p0')!.age = 100;
      });
      await settle();
      expect(records).toEqual([
        { insertions: [3], deletions: [0], oldModifications: [], newModifications: [] },
      ]);
    });

    it('reports a deleted object to its listener', async () => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      const calls: unknown[] = [];
      person.addListener((_object, changes) => calls.push(changes));
      db.write(() => db.delete(db.objects(Person)));
      await settle();
      expect(calls).toEqual([{ deleted: true, changedProperties: [] }]);
    });
  });

  describe('transactions', () => {
    it('rolls back nested work when an error leaves the outer write', async () => {
      const db = await openStore();
      seedPeople(db, 3);
      const p0 = db.objectForPrimaryKey<Person>(Person, 'p0')!;
      const p1 = db.objectForPrimaryKey<Person>(Person, 'p1')!;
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
      expect(p1.isValid()).toBe(true);
      expect(p0.name).toBe('Person 0');
      expect([...p0.tags]).toEqual([]);
      expect(db.objects<Person>(Person).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
    });

    it('undoes nothing when the outer write catches an inner error', async () => {
      const db = await openStore();
      db.write(() => {
        db.create(Person, { id: 'outer', name: 'O' });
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
    });

    it.each([
      ['commits', false, ['async', 'joined']],
      ['cancels', true, []],
    ])('lets a write join an open asynchronous write, which then %s both', async (_what, fail, expected) => {
      const db = await openStore();
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const pending = db.writeAsync(async () => {
        db.create(Person, { id: 'async', name: 'A' });
        await gate;
        if (fail) throw new Error('async failed');
      });
      expect(db.isInTransaction).toBe(true);
      db.write(() => db.create(Person, { id: 'joined', name: 'J' }));
      expect(db.isInTransaction).toBe(true);
      release();
      if (fail) await expect(pending).rejects.toThrow('async failed');
      else await pending;
      expect(db.isInTransaction).toBe(false);
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(expected);
    });

    it('offers explicit begin, commit and cancel', async () => {
      const db = await openStore();
      expect(() => db.commitTransaction()).toThrow(TransactionError);
      db.beginTransaction();
      expect(() => db.beginTransaction()).toThrow(TransactionError);
      db.create(Person, { id: 'a', name: 'A' });
      db.cancelTransaction();
      db.beginTransaction();
      db.create(Person, { id: 'b', name: 'B' });
      db.commitTransaction();
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(['b']);
    });
  });

  describe('notification timing', () => {
    it('notifies after the writing code returned, in registration order, and lets a listener write', async () => {
      const db = await openStore();
      const order: string[] = [];
      const people = db.objects<Person>(Person);
      const logs = db.objects(LogSchema.name);
      people.addListener((_results, changes) => {
        order.push(`people +${changes.insertions.length}`);
        if (changes.insertions.length) db.write(() => db.create('Log', { message: 'seen' }));
      });
      logs.addListener((_results, changes) => order.push(`logs +${changes.insertions.length}`));
      db.write(() => db.create(Person, { id: 'a', name: 'A' }));
      db.write(() => db.create(Person, { id: 'b', name: 'B' }));
      order.push('writer returned');
      await settle();
      expect(order).toEqual(['writer returned', 'people +2', 'logs +1']);
    });

    it('notifies nothing for a rolled-back or empty transaction, nor while a transaction is open', async () => {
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
      db.beginTransaction();
      db.create(Person, { id: 'c', name: 'C' });
      await settle();
      expect(calls).toEqual([]);
      db.cancelTransaction();
      await settle();
      expect(calls).toEqual([{ insertions: [0], deletions: [], oldModifications: [], newModifications: [] }]);
    });
  });

  describe('results', () => {
    it('are live, and a snapshot is not', async () => {
      const db = await openStore();
      seedPeople(db, 3);
      const adults = db.objects<Person>(Person).filtered('age >= $0', 21);
      const frozen = adults.snapshot();
      expect(adults.length).toBe(2);
      db.write(() => db.create(Person, { id: 'old', name: 'Old', age: 80 }));
      expect(adults.length).toBe(3);
      expect(adults[2].id).toBe('old');
      expect(adults.at(-1)!.id).toBe('old');
      expect([...adults].map((p) => p.id)).toEqual(['p1', 'p2', 'old']);
      expect(frozen.map((p) => p.id)).toEqual(['p1', 'p2']);
      expect(Object.isFrozen(frozen)).toBe(true);
      expect(adults.find((p) => p.age === 22)!.id).toBe('p2');
      expect(adults.some((p) => p.age > 79)).toBe(true);
      expect(adults.filter((p) => p.age < 22).map((p) => p.id)).toEqual(['p1']);
    });

    it('sort by one key, in reverse, and by several keys', async () => {
      const db = await openStore();
      db.write(() => {
        db.create(Person, { id: 'a', name: 'B', age: 2 });
        db.create(Person, { id: 'b', name: 'A', age: 2 });
        db.create(Person, { id: 'c', name: 'C', age: 1 });
      });
      const ids = (results: Iterable<Person>) => [...results].map((p) => p.id);
      const people = db.objects<Person>(Person);
      expect(ids(people.sorted('age'))).toEqual(['c', 'a', 'b']);
      expect(ids(people.sorted('name', true))).toEqual(['c', 'a', 'b']);
      expect(ids(people.sorted([['age', true], 'name']))).toEqual(['b', 'a', 'c']);
      expect(() => people.sorted('missing')).toThrow(QueryError);
    });

    it('delete a results set', async () => {
      const db = await openStore();
      seedPeople(db, 4);
      db.write(() => db.delete(db.objects(Person).filtered('age < 22')));
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(['p2', 'p3']);
    });
  });

  describe('query language', () => {
    let db: Database;
    let ann: Person;
    beforeEach(async () => {
      db = await openStore();
      db.write(() => {
        ann = db.create<Person>(Person, {
          id: 'ann',
          name: 'Ann',
          age: 30,
          email: 'ann@example.org',
          tags: ['x', 'y'],
          address: { street: 'Elm St' },
        });
        db.create(Person, { id: 'bob', name: 'bob', age: 25, tags: ['y'], joined: '2020-01-01T00:00:00Z' });
        db.create(Person, {
          id: 'cy',
          name: 'Cyrus',
          age: 40,
          isActive: false,
          score: 1.5,
          __nickname: 'cy',
        });
        db.create(Post, {
          id: 1,
          title: 'Alpha',
          author: ann,
          likes: 5,
          at: new Date('2024-05-01T00:00:00Z'),
        });
        db.create(Post, { id: 2, title: 'beta', author: ann, likes: 10 });
        db.create(Post, { id: 3, title: 'Gamma', likes: 5 });
      });
    });
    const ids = (query: string, ...args: unknown[]) =>
      db
        .objects<Person>(Person)
        .filtered(query, ...args)
        .map((p) => p.id);
    const postIds = (query: string, ...args: unknown[]) =>
      db
        .objects<Post>(Post)
        .filtered(query, ...args)
        .map((p) => p.id);

    it.each<[string, unknown[], string[]]>([
      ['age == $0', [30], ['ann']],
      ['age != $0', [30], ['bob', 'cy']],
      ['age < $0', [30], ['bob']],
      ['age <= $0', [30], ['ann', 'bob']],
      ['age > $0', [30], ['cy']],
      ['age >= $0', [30], ['ann', 'cy']],
      ['age IN $0', [[25, 40]], ['bob', 'cy']],
      ['NOT (age IN $0)', [[25, 40]], ['ann']],
      ['age NOT IN $0', [[25, 40]], ['ann']],
      ['age BETWEEN $0', [[26, 40]], ['ann', 'cy']],
      ['age BETWEEN {25, 30}', [], ['ann', 'bob']],
      ['name BEGINSWITH $0', ['C'], ['cy']],
      ['name BEGINSWITH[c] $0', ['b'], ['bob']],
      ['name CONTAINS $0', ['yr'], ['cy']],
      ['name CONTAINS[c] $0', ['AN'], ['ann']],
      ['name ENDSWITH $0', ['b'], ['bob']],
      ['name ENDSWITH[c] $0', ['US'], ['cy']],
      ['name LIKE $0', ['?o*'], ['bob']],
      ['name LIKE[c] $0', ['a*N'], ['ann']],
      ['name == $0', ['bob'], ['bob']],
      ['name ==[c] $0', ['BOB'], ['bob']],
      ['age > 20 AND isActive == true', [], ['ann', 'bob']],
      ['age == 25 OR age == 40', [], ['bob', 'cy']],
      ['age == 25 OR age == 40 AND isActive == true', [], ['bob']],
      ['(age == 25 OR age == 40) AND isActive == false', [], ['cy']],
      ['NOT isActive == true', [], ['cy']],
      ['TRUEPREDICATE', [], ['ann', 'bob', 'cy']],
      ['FALSEPREDICATE', [], []],
      ['email == null', [], ['bob', 'cy']],
      ['email != NULL', [], ['ann']],
      ['score == $0', [null], ['ann', 'bob']],
      ['nickname == $0', ['cy'], ['cy']],
      ['__nickname == $0', ['cy'], ['cy']],
      ['address.street BEGINSWITH $0', ['Elm'], ['ann']],
      ['tags == $0', ['y'], ['ann', 'bob']],
      ['ALL tags == $0', ['y'], ['bob', 'cy']],
      ['NONE tags == $0', ['x'], ['bob', 'cy']],
      ['tags.@count == 2', [], ['ann']],
      ['posts.@count > 0', [], ['ann']],
      ['posts.likes > 7', [], ['ann']],
      ['joined < $0', [new Date('2021-01-01T00:00:00Z')], ['bob']],
      ['joined < $0', ['2021-01-01T00:00:00Z'], ['bob']],
      ['age > $0 SORT(age DESC)', [0], ['cy', 'ann', 'bob']],
      ['age > $0 SORT(isActive ASC, name DESC) LIMIT(2)', [0], ['cy', 'bob']],
      ['TRUEPREDICATE LIMIT(1)', [], ['ann']],
      ['age > 0 LIMIT(0)', [], []],
    ])('%s with %j', (query, args, expected) => {
      expect(ids(query, ...args)).toEqual(expected);
    });

    it.each<[string, unknown[], number[]]>([
      ['author == $0', ['ann'], [1, 2]],
      ['author == null', [], [3]],
      ['author.name == $0', ['Ann'], [1, 2]],
      ['likes == 5 DISTINCT(likes)', [], [1]],
      ['TRUEPREDICATE SORT(likes DESC, title ASC)', [], [2, 1, 3]],
      ['TRUEPREDICATE DISTINCT(likes) SORT(id DESC)', [], [2, 1]],
      ['at == $0', [new Date('2024-05-01T00:00:00Z')], [1]],
    ])('posts: %s', (query, args, expected) => {
      const resolved = args.map((arg) => (arg === 'ann' ? ann : arg));
      expect(postIds(query, ...resolved)).toEqual(expected);
    });

    it('chains filtered and keeps its clauses in order', () => {
      const people = db.objects<Person>(Person);
      expect(
        people
          .filtered('age > 20 LIMIT(2)')
          .filtered('age > 26')
          .map((p) => p.id),
      ).toEqual(['ann']);
      expect(
        people
          .filtered('age > 20')
          .sorted('age')
          .filtered('isActive == true')
          .map((p) => p.id),
      ).toEqual(['bob', 'ann']);
    });

    it.each<[string, unknown[], RegExp]>([
      ['colour == $0', [1], /Unknown property "colour" on class "Person" at position 0/],
      [
        'age > 1 AND adress.street == $0',
        ['x'],
        /Unknown property "adress" on class "Person" at position 12/,
      ],
      ['address.town == $0', ['x'], /Unknown property "town" on class "Address" at position 8/],
      ['age == ', [], /Expected a value but the query ended at position 7/],
      ['age 5', [], /Expected a comparison operator but found "5" at position 4/],
      ['(age == 1', [], /Expected "\)" but found "end of query" at position 9/],
      ['age == $1', [1], /Argument \$1 is missing \(1 given\) at position 7/],
      ['age == $0', ['thirty'], /Argument \$0 must be int, got "thirty"/],
      ['name CONTAINS $0', [1], /Argument \$0 must be string/],
      ['age CONTAINS $0', ['1'], /CONTAINS needs a string property but "age" is int/],
      ['age IN $0', [5], /Argument \$0 must be a list for IN/],
      ['age BETWEEN $0', [[1]], /must hold two values for BETWEEN/],
      ['name == "open', [], /Unterminated string at position 8/],
      ['age > 1 SORT(age UP)', [], /Expected ASC or DESC but found "UP"/],
      ['age > 1 LIMIT(-1)', [], /LIMIT needs a whole number/],
      ['age > 1 garbage', [], /Unexpected "garbage" at position 8/],
      ['tags.length == 1', [], /"tags" holds values, not objects, so it has no "length"/],
    ])('rejects %s', (query, args, message) => {
      let error: unknown;
      try {
        ids(query, ...args);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(QueryError);
      expect((error as Error).message).toMatch(message);
    });

    it('compares a link only with an object of its class', () => {
      const post = db.objectForPrimaryKey(Post, 1);
      expect(() => postIds('author == $0', post)).toThrow(/must be an object of class "Person"/);
    });
  });

  describe('store life', () => {
    it('fails clearly on a changed schema, or starts empty when asked to', async () => {
      const db = await openStore();
      seedPeople(db, 2);
      await db.flush();
      db.close();
      const changedLog: ObjectSchema = {
        ...LogSchema,
        properties: { ...LogSchema.properties, extra: 'string?' },
      };
      const changed = [Address, Person, Post, changedLog];
      await expect(openWith({ schema: changed })).rejects.toThrow(SchemaMismatchError);
      await expect(openWith({ schema: changed })).rejects.toThrow(/classes: Log\)/);
      const fresh = await openWith({ schema: changed, deleteIfSchemaChanged: true });
      expect(fresh.objects(Person).length).toBe(0);
      fresh.write(() => fresh.create('Log', { message: 'm' }));
      await fresh.flush();
      fresh.close();
      expect((await openWith({ schema: changed })).objects('Log').length).toBe(1);
    });

    it('closes, reports it, and deletes the store by path', async () => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      expect(db.path).toBe(file);
      await db.flush();
      db.close();
      expect(db.isClosed).toBe(true);
      expect(person.isValid()).toBe(false);
      await Database.deleteFile(file, driver);
      expect((await openStore()).objects(Person).length).toBe(0);
    });
  });
});
