/*
 * Runs IndexedDbDriver, mostly through Database, against an in-memory IndexedDB and checks what a
 * reopened store holds after refused commits, early closes, deletions and competing connections.
 * Commits are written in the background, so a test awaits flush() before relying on stored data,
 * unless the unfinished write is what it tests. Every test gets a fresh factory and driver. A
 * second driver or a raw open on the same factory plays another tab.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import {
  Database,
  IndexedDbDriver,
  StoreBusyError,
  StoreClosedError,
  type DbObject,
  type DriverConnection,
  type ObjectSchema,
} from '../../index';
import { compileSchema, schemaSignatures } from '../../schema';

const ItemSchema: ObjectSchema = {
  name: 'Item',
  primaryKey: 'id',
  properties: { id: 'int', label: 'string' },
};
type Item = DbObject & { id: number; label: string };
type Connection = InstanceType<typeof IDBDatabase>;

describe('IndexedDbDriver', () => {
  let driver: IndexedDbDriver;
  // Reads `driver` when called, so it uses the one that beforeEach made for the running test.
  const open = () => Database.open({ path: 'store', schema: [ItemSchema], driver });
  // Reads through a newly opened database, so the ids come from the store and not from objects a
  // test still has in memory.
  const storedIds = async () => {
    const db = await open();
    const ids = db.objects<Item>('Item').map((item) => item.id);
    db.close();
    return ids;
  };

  let factory: InstanceType<typeof IDBFactory>;
  beforeEach(() => {
    // The databases live inside the factory, so a new one starts each test with no stores.
    factory = new IDBFactory();
    driver = new IndexedDbDriver(factory);
  });

  it('stores a commit whole or not at all when one of its rows is refused', async () => {
    const db = await open();
    db.write(() => [1, 2].forEach((id) => db.create('Item', { id, label: `item ${id}` })));
    await db.flush();
    db.close();
    // Goes to the driver directly, because the batch below has to contain a row that contradicts
    // what is stored.
    const connection = (await driver.connect('store')) as DriverConnection;
    const good = {
      id: 1,
      className: 'Item',
      data: JSON.stringify({ id: 1, label: 'changed' }),
      key: 'Item:1',
    };
    // A row inserted with a stored key is refused, after the delete and the update were asked for.
    const refused = { id: 3, className: 'Item', data: '{}', key: 'Item:1' };
    await expect(
      connection.commit({
        inserts: [refused],
        updates: [good],
        deletes: [2],
        deletedKeys: ['Item:2'],
        nextId: 9,
      }),
    ).rejects.toThrow();
    // The refusal stays with the connection: a flush after the failed commit rejects as well.
    await expect(connection.flush!()).rejects.toThrow();
    connection.close();
    // Id 2 is still there although its delete was part of the batch, and id 3 was not added.
    expect(await storedIds()).toEqual([1, 2]);
  });

  it('deletes a store that is still open instead of waiting for it forever', async () => {
    const db = await open();
    db.write(() => db.create('Item', { id: 1, label: 'one' }));
    await db.flush();
    // The timer turns a deletion that hangs into the value 'still waiting', so the test fails with
    // a readable difference instead of running into the test timeout.
    const outcome = await Promise.race([
      Promise.resolve(Database.deleteFile('store', driver)).then(() => 'deleted'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 1000)),
    ]);
    expect(outcome).toBe('deleted');
    // Closing a database whose store has been deleted must not throw; the reopening below then
    // starts from an empty store.
    db.close();
    expect(await storedIds()).toEqual([]);
  });

  it('still stores the commits made before a close while an earlier one was being written', async () => {
    const db = await open();
    db.write(() => db.create('Item', { id: 1, label: 'one' }));
    // Let the first commit's write start, then commit again while it runs, and close.
    await new Promise((resolve) => setTimeout(resolve, 0));
    db.write(() => db.create('Item', { id: 2, label: 'two' }));
    db.close();
    // Nothing here awaits the writes left over at the close, so this pause gives them time to
    // finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await storedIds()).toEqual([1, 2]);
  });

  it('tells a store deleted through another connection that it is closed', async () => {
    const db = await open();
    db.write(() => db.create('Item', { id: 1, label: 'one' }));
    await db.flush();
    // Fetched before the deletion, to check that an object already handed out turns invalid with
    // its store.
    const item = db.objectForPrimaryKey<Item>('Item', 1)!;
    const closes: unknown[] = [];
    db.on('close', (event) => closes.push(event));
    // Another tab deletes the store: a second driver over the same IndexedDB.
    await Database.deleteFile('store', new IndexedDbDriver(factory));
    expect(db.isClosed).toBe(true);
    expect(closes).toEqual([
      { reason: 'it was deleted or upgraded by another tab or connection', byOwner: false },
    ]);
    expect(item.isValid()).toBe(false);
    expect(() => db.write(() => db.create('Item', { id: 2, label: 'two' }))).toThrow(StoreClosedError);
    expect(() => db.objects('Item')).toThrow(/deleted or upgraded by another tab/);
    // Flush rejects even though the only commit was already stored: it reports the closed store,
    // not a lost write.
    await expect(db.flush()).rejects.toThrow(StoreClosedError);
    db.close();
    expect(await storedIds()).toEqual([]);
  });

  it('gives up deleting a store that another connection keeps open', async () => {
    // A raw connection without a versionchange handler does not close itself when a deletion is
    // requested, so it blocks the deletion until close() is called.
    const held = await new Promise<{ close(): void }>((resolve) => {
      const request = factory.open('store');
      request.onsuccess = () => resolve(request.result);
    });
    const patient = new IndexedDbDriver({ factory, deleteTimeout: 50 });
    // Kept as one promise so that a single attempt is checked for both its error class and its
    // message.
    const deleting = Promise.resolve(Database.deleteFile('store', patient));
    await expect(deleting).rejects.toThrow(StoreBusyError);
    await expect(deleting).rejects.toThrow(/held open by another connection/);
    held.close();
  });

  it.each([
    ['under the same row id', false],
    ['under another row id', true],
  ])(
    'refuses a second row with a stored primary key, written through another connection %s',
    async (_what, otherId) => {
      // Without Web Locks (as here) two connections can write; inserts still never replace a row.
      const first = await open();
      const second = await open();
      const errors: unknown[] = [];
      second.on('error', (error) => errors.push(error));
      first.write(() => {
        // Creating and deleting an object uses up a row id, so the two rows with key 99 get
        // different ids. Without it both connections count from the same empty store and pick the
        // same id. The primary key has to be refused in either case.
        if (otherId) first.delete(first.create('Item', { id: 1, label: 'gone' }));
        first.create('Item', { id: 99, label: 'first' });
      });
      await first.flush();
      second.write(() => second.create('Item', { id: 99, label: 'second' }));
      await expect(second.flush()).rejects.toThrow();
      // The refused commit is also undone in the second connection's memory, and its "error" event
      // fires once.
      expect(second.objects('Item').length).toBe(0);
      expect(errors).toHaveLength(1);
      first.close();
      second.close();
      const db = await open();
      expect(db.objects<Item>('Item').map((item) => [item.id, item.label])).toEqual([[99, 'first']]);
      db.close();
    },
  );

  it("keeps a commit on disk only with every earlier commit of the driver's other stores, as a closed tab leaves them", async () => {
    const main = await Database.open({ path: 'main', schema: [ItemSchema], driver });
    const journal = await Database.open({ path: 'journal', schema: [ItemSchema], driver });
    // The tab closes as the journal's write completes: nothing written after that reaches the disk.
    let closed = false;
    // Saved before the spy replaces it, since the replacement still has to open real transactions.
    const transaction = IDBDatabase.prototype.transaction;
    jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: Connection,
      ...args: Parameters<Connection['transaction']>
    ) {
      const opened = transaction.apply(this, args);
      if (args[1] !== 'readwrite') return opened;
      // Aborts in a microtask, so the code that asked for the transaction gets it back first and
      // then sees it fail, as nothing more may be stored after the close.
      if (closed) queueMicrotask(() => opened.abort());
      else if (this.name === 'journal') opened.addEventListener('complete', () => (closed = true));
      return opened;
    });
    // A large commit keeps the main store writing; a change made meanwhile, then its record in the journal.
    main.write(() => {
      for (let id = 1; id <= 2000; id++) main.create('Item', { id, label: `item ${id}` });
    });
    // One timer turn lets the write of the 2000 rows begin. The next two commits are then made
    // while it runs and have to keep their order: 5000 in main, then the journal's record.
    await new Promise((resolve) => setTimeout(resolve, 0));
    main.write(() => main.create('Item', { id: 5000, label: 'the change' }));
    journal.write(() => journal.create('Item', { id: 1, label: 'the record of the change' }));
    // Polls for at most 200 turns of 5 ms, about a second; the check after it makes sure that the
    // journal's write really completed.
    for (let wait = 0; !closed && wait < 200; wait++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(closed).toBe(true);
    // Puts the real method back, or readwrite transactions of the reopened stores would be aborted
    // too.
    jest.restoreAllMocks();

    const reopened = new IndexedDbDriver(factory);
    const stored = async (path: string) => {
      const db = await Database.open({ path, schema: [ItemSchema], driver: reopened });
      const ids = db.objects<Item>('Item').map((item) => item.id);
      db.close();
      return ids;
    };
    expect(await stored('journal')).toEqual([1]);
    // The journal's record is on disk, so the change it describes, committed earlier to the other
    // store, must be there too.
    expect(await stored('main')).toContain(5000);
    main.close();
    journal.close();
  });

  it('reads a store of the older layout, rows by id, and moves each row to the new one when it is written', async () => {
    // The layout before rows were addressed by key: one store of rows by id, without keys.
    const legacy = await new Promise<IDBDatabaseLike>((resolve) => {
      const request = factory.open('store', 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('objects', { keyPath: 'id' });
        request.result.createObjectStore('meta');
      };
      request.onsuccess = () => resolve(request.result as unknown as IDBDatabaseLike);
    });
    // The signature of the same schema that open() passes, so the old store does not look like one
    // with a changed schema.
    const signature = JSON.stringify(schemaSignatures(compileSchema([ItemSchema])));
    await new Promise<void>((resolve) => {
      const transaction = legacy.transaction(['objects', 'meta'], 'readwrite');
      for (const id of [1, 2, 3]) {
        // Row ids 1 to 3 carry primary keys 10 to 30, so code that confuses the two finds the
        // wrong row or none.
        transaction.objectStore('objects').put({
          id,
          className: 'Item',
          data: JSON.stringify({ id: id * 10, label: `old ${id}` }),
        });
      }
      transaction.objectStore('meta').put(signature, 'schema');
      // One past the highest row id written above, 3.
      transaction.objectStore('meta').put(4, 'nextId');
      transaction.oncomplete = () => resolve();
    });
    // A connection left open could block the version upgrade when the driver opens the store.
    legacy.close();

    let db = await open();
    expect(db.objects<Item>('Item').map((item) => item.label)).toEqual(['old 1', 'old 2', 'old 3']);
    // One commit updates an old row, deletes another and inserts a new one, while row 3 stays
    // untouched in the older layout.
    db.write(() => {
      db.objectForPrimaryKey<Item>('Item', 10)!.label = 'changed 1';
      db.delete(db.objectForPrimaryKey('Item', 20));
      db.create('Item', { id: 40, label: 'new 4' });
    });
    await db.flush();
    db.close();
    db = await open();
    // The rewritten row keeps its place ahead of the untouched one, so rows of both layouts load
    // in a single order.
    expect(db.objects<Item>('Item').map((item) => item.label)).toEqual(['changed 1', 'old 3', 'new 4']);
    // Deletes a row that was already rewritten; its older copy must not reappear at the next open.
    db.write(() => db.delete(db.objectForPrimaryKey('Item', 10)));
    await db.flush();
    db.close();
    expect(await storedIds()).toEqual([30, 40]);
  });
});

/**
 * Just enough of a connection to fill the older layout. The key of put() is optional because
 * 'objects' takes it from the row's `id`, while 'meta' needs it passed.
 */
interface IDBDatabaseLike {
  transaction(
    names: string[],
    mode: 'readwrite',
  ): {
    objectStore(name: string): { put(value: unknown, key?: unknown): unknown };
    oncomplete: (() => void) | null;
  };
  close(): void;
}
