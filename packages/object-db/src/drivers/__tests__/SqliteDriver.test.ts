/*
 * Writes commits of different sizes to a real SQLite file and compares the contents after each
 * one. The sizes lie around the 100 rows that SqlConnection puts into one statement, so both its
 * chunked and its row-by-row paths run.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Database, SqliteDriver, type DbObject, type ObjectSchema } from '../../index';

const ItemSchema: ObjectSchema = {
  name: 'Item',
  primaryKey: 'id',
  properties: { id: 'int', label: 'string', weight: 'double' },
};
type Item = DbObject & { id: number; label: string; weight: number };

describe('SqliteDriver writing large commits', () => {
  let dir: string;
  let file: string;
  const open = () => Database.openSync({ path: file, schema: [ItemSchema], driver: new SqliteDriver() });
  // Opens the file anew, so the comparison sees what was stored.
  const stored = () => {
    const db = open();
    const items = db.objects<Item>('Item').map(({ id, label, weight }) => ({ id, label, weight }));
    db.close();
    return items;
  };

  beforeEach(() => {
    // A directory per test, so removing it also takes SQLite's side files.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'object-db-sqlite-'));
    file = path.join(dir, 'store.db');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Below one statement's worth of rows, exactly one, and several with a remainder.
  it.each([7, 100, 253])('stores, updates and deletes %i objects in one commit each', (count) => {
    const ids = Array.from({ length: count }, (_, i) => i);
    let db = open();
    db.write(() => ids.forEach((id) => db.create('Item', { id, label: `item ${id}`, weight: id / 4 })));
    db.close();
    expect(stored()).toEqual(ids.map((id) => ({ id, label: `item ${id}`, weight: id / 4 })));

    db = open();
    // Leaves out the label, which has to survive the update.
    db.write(() => ids.forEach((id) => db.create('Item', { id, weight: id + 0.5 }, 'modified')));
    db.close();
    expect(stored()).toEqual(ids.map((id) => ({ id, label: `item ${id}`, weight: id + 0.5 })));

    db = open();
    db.write(() => {
      // Deletes 3, 50 or 126 odd ids; only the last reaches 100 and goes through the single
      // json_each statement.
      db.delete(db.objects<Item>('Item').filter((item) => item.id % 2 === 1));
      db.create('Item', { id: count, label: 'last', weight: 0 });
    });
    db.close();
    expect(stored()).toEqual([
      ...ids.filter((id) => id % 2 === 0).map((id) => ({ id, label: `item ${id}`, weight: id + 0.5 })),
      { id: count, label: 'last', weight: 0 },
    ]);
  });
});
