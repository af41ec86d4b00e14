import { IDBFactory } from 'fake-indexeddb';
import {
  Database,
  IndexedDbDriver,
  type DbObject,
  type DriverConnection,
  type ObjectSchema,
} from '../../index';

const ItemSchema: ObjectSchema = {
  name: 'Item',
  primaryKey: 'id',
  properties: { id: 'int', label: 'string' },
};
type Item = DbObject & { id: number; label: string };

describe('IndexedDbDriver', () => {
  let driver: IndexedDbDriver;
  const open = () => Database.open({ path: 'store', schema: [ItemSchema], driver });
  const storedIds = async () => {
    const db = await open();
    const ids = db.objects<Item>('Item').map((item) => item.id);
    db.close();
    return ids;
  };

  beforeEach(() => {
    driver = new IndexedDbDriver(new IDBFactory());
  });

  it('stores a commit whole or not at all when one of its rows is refused', async () => {
    const db = await open();
    db.write(() => [1, 2].forEach((id) => db.create('Item', { id, label: `item ${id}` })));
    await db.flush();
    db.close();
    const connection = (await driver.connect('store')) as DriverConnection;
    const good = { id: 1, className: 'Item', data: JSON.stringify({ id: 1, label: 'changed' }) };
    // NaN is no IndexedDB key, so the put fails after the delete was already asked for.
    const refused = { id: NaN, className: 'Item', data: '{}' };
    expect(() =>
      connection.commit({ inserts: [refused], updates: [good], deletes: [2], nextId: 9 }),
    ).toThrow();
    await connection.flush!();
    connection.close();
    expect(await storedIds()).toEqual([1, 2]);
  });

  it('deletes a store that is still open instead of waiting for it forever', async () => {
    const db = await open();
    db.write(() => db.create('Item', { id: 1, label: 'one' }));
    await db.flush();
    const outcome = await Promise.race([
      Promise.resolve(Database.deleteFile('store', driver)).then(() => 'deleted'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 1000)),
    ]);
    expect(outcome).toBe('deleted');
    db.close();
    expect(await storedIds()).toEqual([]);
  });
});
