import { Database, IndexedDbDriver, type ObjectSchema } from '../../../index';
import { deleteDatabase, openPlain, request } from './idb';

const RowSchema: ObjectSchema = {
  name: 'Row',
  primaryKey: 'id',
  properties: { id: 'int', name: 'string', age: 'int', score: 'double', active: 'bool' },
};

const rowOf = (id: number) => ({
  id,
  name: `Name ${id}`,
  age: id % 100,
  score: ((id * 7919) % 1000) / 10,
  active: id % 3 === 0,
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface StoreTimings {
  /** A durable plain put of the rows' stored form in one transaction. */
  put: number;
  /** The store's `write` of the objects, and its `flush` until they are durable. */
  write: number;
  flush: number;
  /** A plain open and `getAll` of the stored rows, and the store's open of the same. */
  getAll: number;
  open: number;
}

/** Medians over `rounds` of a durable insert of `count` small objects and of opening them again. */
export async function measureStore(count: number, rounds: number): Promise<StoreTimings> {
  const samples: StoreTimings[] = [];
  for (let round = 0; round < rounds; round++) {
    const path = `bench-store-${round}`;
    const raw = `bench-raw-${round}`;
    const driver = new IndexedDbDriver();
    const db = await Database.open({ path, schema: [RowSchema], driver });
    let start = performance.now();
    db.write(() => {
      for (let id = 0; id < count; id++) db.create('Row', rowOf(id));
    });
    const write = performance.now() - start;
    start = performance.now();
    await db.flush();
    const flush = performance.now() - start;
    db.close();

    // The same rows, in the form the store writes them, put plainly in one transaction.
    const rows = Array.from({ length: count }, (_, id) => ({
      id: id + 1,
      className: 'Row',
      data: JSON.stringify(rowOf(id)),
      key: `Row:${id}`,
    }));
    const plain = await openPlain(raw, 1);
    start = performance.now();
    const transaction = plain.transaction(['rows'], 'readwrite', { durability: 'strict' });
    const store = transaction.objectStore('rows');
    for (const row of rows) store.put(row);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error);
    });
    const put = performance.now() - start;
    plain.close();

    start = performance.now();
    const reopened = await Database.open({ path, schema: [RowSchema], driver: new IndexedDbDriver() });
    const open = performance.now() - start;
    if (reopened.objects('Row').length !== count) throw new Error('The store lost objects');
    reopened.close();
    start = performance.now();
    const again = await openPlain(raw, 1);
    const all = await request(again.transaction(['rows'], 'readonly').objectStore('rows').getAll());
    const getAll = performance.now() - start;
    if (all.length !== count) throw new Error('The plain store lost rows');
    again.close();

    samples.push({ put, write, flush, getAll, open });
    await Promise.all([deleteDatabase(raw), Database.deleteFile(path, driver)]);
  }
  const pick = (key: keyof StoreTimings) => median(samples.map((sample) => sample[key]));
  return {
    put: pick('put'),
    write: pick('write'),
    flush: pick('flush'),
    getAll: pick('getAll'),
    open: pick('open'),
  };
}
