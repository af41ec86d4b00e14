// The engines of the peer benchmark behind one interface: raw better-sqlite3, the object database, and the
// embedded databases a React Native developer would pick instead (WatermelonDB on SQLite, LokiJS).
import { Database as Watermelon, Model, Q, appSchema, tableSchema } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import BetterSqlite3 from 'better-sqlite3';
import { createRequire } from 'module';
import * as objectDb from '@tavrel/object-db';
import type { DbObject, ObjectSchema } from '@tavrel/object-db';

// OBJECT_DB_FROM names another copy of the engine's sources (say, an older commit's) to measure in
// this same harness, so that a change can be compared before and after in one run.
const { Database, SqliteDriver } = (
  process.env.OBJECT_DB_FROM ? createRequire(__filename)(process.env.OBJECT_DB_FROM) : objectDb
) as typeof objectDb;

export interface Row {
  id: number;
  a: number;
  b: number;
  c: string;
}

/** One engine's answers to the workloads; every method completes only once its writes are durable. */
export interface Engine {
  insert(rows: readonly Row[]): Promise<void>;
  /** Writes every given row again by its id, in one transaction. */
  upsert(rows: readonly Row[]): Promise<void>;
  /** Changes `c` of each row, one transaction per row. */
  updateEach(rows: readonly Row[]): Promise<void>;
  /** The sum of `b` over the rows with these ids. */
  lookup(ids: readonly number[]): Promise<number>;
  /** Ids of the rows with `low <= b <= high`, sorted by `c`. */
  range(low: number, high: number): Promise<number[]>;
  deleteAll(): Promise<void>;
  count(): Promise<number>;
  close(): Promise<void>;
}

export type EngineName = 'raw' | 'object-db' | 'watermelondb' | 'lokijs';
export const ENGINES: EngineName[] = ['raw', 'object-db', 'watermelondb', 'lokijs'];

/**
 * Gives each engine a file of its own in the same folder, such as `dir/raw.db` or
 * `dir/lokijs.json`, so that they cannot overwrite each other.
 */
export function fileOf(dir: string, engine: EngineName): string {
  return `${dir}/${engine}.${engine === 'lokijs' ? 'json' : 'db'}`;
}

export async function openEngine(engine: EngineName, file: string): Promise<Engine> {
  // There is no default case: under strict null checks, a new engine name without a branch here is
  // a compile error.
  switch (engine) {
    case 'raw':
      return openRaw(file);
    case 'object-db':
      return openObjectDb(file);
    case 'watermelondb':
      return openWatermelon(file);
    case 'lokijs':
      return openLoki(file);
  }
}

function openRaw(file: string): Engine {
  const db = new BetterSqlite3(file);
  // In WAL mode, FULL syncs the log at every commit, while NORMAL would leave the latest commits
  // open to loss on a power cut. This pair is what makes a finished write durable here.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(
    'CREATE TABLE IF NOT EXISTS rows (id INTEGER PRIMARY KEY, a INTEGER, b INTEGER, c TEXT);' +
      'CREATE INDEX IF NOT EXISTS rows_a ON rows (a); CREATE INDEX IF NOT EXISTS rows_b ON rows (b)',
  );
  // The statements are prepared once and reused, so the workloads do not pay for parsing SQL. This
  // has to follow the `exec` above, as preparing against a missing table throws.
  const insert = db.prepare('INSERT INTO rows VALUES (?, ?, ?, ?)');
  const upsert = db.prepare(
    'INSERT INTO rows VALUES (?, ?, ?, ?) ON CONFLICT (id) DO UPDATE SET a = excluded.a, b = excluded.b, c = excluded.c',
  );
  const setC = db.prepare('UPDATE rows SET c = ? WHERE id = ?');
  const byId = db.prepare('SELECT * FROM rows WHERE id = ?');
  // `pluck` returns the bare first column, so `all` gives a list of ids and not row objects.
  const range = db.prepare('SELECT id FROM rows WHERE b BETWEEN ? AND ? ORDER BY c').pluck();
  const remove = db.prepare('DELETE FROM rows WHERE id = ?');
  const count = db.prepare('SELECT count(*) FROM rows').pluck();
  // The wrapper commits once for the whole list, which means one sync rather than one per row, and
  // it rolls everything back if a row throws, for example on a duplicate id.
  const insertAll = db.transaction((rows: readonly Row[]) =>
    rows.forEach((r) => insert.run(r.id, r.a, r.b, r.c)),
  );
  const upsertAll = db.transaction((rows: readonly Row[]) =>
    rows.forEach((r) => upsert.run(r.id, r.a, r.b, r.c)),
  );
  const deleteAll = db.transaction((ids: number[]) => ids.forEach((id) => remove.run(id)));
  return {
    insert: async (rows) => insertAll(rows),
    upsert: async (rows) => upsertAll(rows),
    // Runs outside a transaction, so SQLite commits, and syncs, each row on its own.
    updateEach: async (rows) => rows.forEach((r) => setC.run(r.c, r.id)),
    // An id given twice is counted twice, and an id without a row throws when `b` is read.
    lookup: async (ids) => ids.reduce((sum, id) => sum + (byId.get(id) as Row).b, 0),
    range: async (low, high) => range.all(low, high) as number[],
    // Collects all ids first and then deletes row by row inside one transaction.
    deleteAll: async () => deleteAll(db.prepare('SELECT id FROM rows').pluck().all() as number[]),
    count: async () => count.get() as number,
    close: async () => void db.close(),
  };
}

const RowSchema: ObjectSchema = {
  name: 'Row',
  primaryKey: 'id',
  properties: {
    id: 'int',
    a: { type: 'int', indexed: true },
    b: { type: 'int', indexed: true },
    c: 'string',
  },
};
type RowObject = Row & DbObject;

function openObjectDb(file: string): Engine {
  const db = Database.openSync({ path: file, schema: [RowSchema], driver: new SqliteDriver() });
  // A function and not a stored result, so each workload starts from a fresh query of the
  // collection.
  const rows = () => db.objects<RowObject>('Row');
  return {
    // One `write` spans the whole list, matching the single transaction of the raw engine.
    insert: async (given) => db.write(() => given.forEach((row) => db.create('Row', row))),
    upsert: async (given) => db.write(() => given.forEach((row) => db.create('Row', row, 'modified'))),
    // A `write` for each row, unlike the insert, because the workload measures many small
    // transactions.
    updateEach: async (given) =>
      given.forEach((row) => db.write(() => (db.objectForPrimaryKey<RowObject>('Row', row.id)!.c = row.c))),
    lookup: async (ids) => ids.reduce((sum, id) => sum + db.objectForPrimaryKey<RowObject>('Row', id)!.b, 0),
    range: async (low, high) =>
      rows()
        .filtered('b BETWEEN {$0, $1} SORT(c ASC)', low, high)
        .map((row) => row.id),
    deleteAll: async () => db.write(() => db.delete(rows())),
    count: async () => rows().length,
    close: async () => db.close(),
  };
}

/**
 * Declares no fields for a, b and c, so the code below reads and writes them through the raw
 * record.
 */
class WatermelonRow extends Model {
  static override table = 'rows';
}
/**
 * The two raw members used here, typed by hand so that records can be cast to them.
 */
type RawRecord = { _raw: Record<string, unknown>; _setRaw(key: string, value: unknown): void };

const watermelonSchema = appSchema({
  version: 1,
  tables: [
    tableSchema({
      name: 'rows',
      columns: [
        { name: 'a', type: 'number', isIndexed: true },
        { name: 'b', type: 'number', isIndexed: true },
        { name: 'c', type: 'string' },
      ],
    }),
  ],
});

async function openWatermelon(file: string): Promise<Engine> {
  const adapter = new SQLiteAdapter({ schema: watermelonSchema, dbName: file, jsi: false });
  const db = new Watermelon({ adapter, modelClasses: [WatermelonRow] });
  const rows = db.get<WatermelonRow>('rows');
  // Waits for a first query to finish before the underlying connection is looked up by the
  // adapter's tag below.
  await rows.query().fetchCount();
  // The same durability as the others: WAL with a sync at every commit.
  const bridge = createRequire(__filename)('@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge')
    .default as {
    connections: Record<string, { driver: { database: { instance: BetterSqlite3.Database } } }>;
  };
  const sqlite = bridge.connections[(adapter as unknown as { _tag: string })._tag].driver.database.instance;
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = FULL');
  // Sets the three value columns but not the id, so the same helper serves new and existing
  // records.
  const fill = (record: RawRecord, row: Row) => {
    record._setRaw('a', row.a);
    record._setRaw('b', row.b);
    record._setRaw('c', row.c);
  };
  return {
    insert: (given) =>
      db.write(async () => {
        await db.batch(
          given.map((row) =>
            rows.prepareCreate((record) => {
              // WatermelonDB ids are strings, and it would generate one of its own. Setting it
              // here lets later lookups use `String(row.id)`, and `range` turns it back into a
              // number.
              (record as unknown as RawRecord)._raw.id = String(row.id);
              fill(record as unknown as RawRecord, row);
            }),
          ),
        );
      }),
    upsert: (given) =>
      db.write(async () => {
        // Loads the existing records in one query and updates them in one batch. All given ids
        // must already be stored: a missing one has no map entry, and preparing its update throws.
        const found = await rows.query(Q.where('id', Q.oneOf(given.map((row) => String(row.id))))).fetch();
        const byId = new Map(found.map((record) => [record.id, record]));
        await db.batch(
          given.map((row) =>
            byId.get(String(row.id))!.prepareUpdate((record) => fill(record as unknown as RawRecord, row)),
          ),
        );
      }),
    updateEach: async (given) => {
      // Awaits each row in turn, so every update is a separate write.
      for (const row of given) {
        const record = await rows.find(String(row.id));
        await db.write(() => record.update((r) => (r as unknown as RawRecord)._setRaw('c', row.c)));
      }
    },
    lookup: async (ids) => {
      let sum = 0;
      // The cast only satisfies the type of `_raw`, which does not know the column; at run time
      // the key is 'b'.
      for (const id of ids) sum += (await rows.find(String(id)))._raw['b' as 'id'] as unknown as number;
      return sum;
    },
    range: async (low, high) =>
      (await rows.query(Q.where('b', Q.between(low, high)), Q.sortBy('c', Q.asc)).fetch()).map((record) =>
        Number(record.id),
      ),
    deleteAll: () =>
      db.write(async () => {
        // Removes the rows for good; `prepareMarkAsDeleted` would keep them in the table, marked
        // for a later sync.
        await db.batch((await rows.query().fetch()).map((record) => record.prepareDestroyPermanently()));
      }),
    count: () => rows.query().fetchCount(),
    // Closes the SQLite handle directly, so the engine must not be used afterwards.
    close: async () => void sqlite.close(),
  };
}

/**
 * Covers only the LokiJS calls made below; a further call needs its signature added here.
 */
interface LokiCollection {
  insert(docs: object[]): void;
  by(field: string, value: unknown): (Row & object) | undefined;
  update(doc: object): void;
  chain(): { find(query: object): { simplesort(field: string): { data(): Row[] } } };
  find(): Row[];
  remove(docs: object[]): void;
  count(): number;
}
interface LokiDatabase {
  addCollection(name: string, options: object): LokiCollection;
  getCollection(name: string): LokiCollection | null;
  saveDatabase(callback: (error?: unknown) => void): void;
  loadDatabase(options: object, callback: (error?: unknown) => void): void;
  close(callback: () => void): void;
}
type LokiModule = (new (file: string, options: object) => LokiDatabase) & { LokiFsAdapter: new () => object };

async function openLoki(file: string): Promise<Engine> {
  const Loki = createRequire(__filename)('lokijs') as LokiModule;
  const db = new Loki(file, { adapter: new Loki.LokiFsAdapter() });
  // Loading must finish before the collection is looked up. Otherwise a reopened file would seem
  // to have no rows, and an empty collection would be added.
  await new Promise<void>((resolve) => db.loadDatabase({}, () => resolve()));
  // The unique index on `id` is what `by('id', …)` relies on, while the indices on a and b mirror
  // those of the other engines.
  const rows = db.getCollection('rows') ?? db.addCollection('rows', { unique: ['id'], indices: ['a', 'b'] });
  // LokiJS writes its whole file on a save and does not sync it to the disk.
  const save = () =>
    new Promise<void>((resolve, reject) => db.saveDatabase((e) => (e ? reject(e) : resolve())));
  return {
    insert: async (given) => {
      // LokiJS adds its own fields to the objects it stores, so it gets copies; without them the
      // caller's rows would be changed.
      rows.insert(given.map((row) => ({ ...row })));
      await save();
    },
    upsert: async (given) => {
      // `by` gives the stored document, which is changed in place; it must keep its internal
      // fields, because `update` uses them to find the record and refresh the indexes.
      for (const row of given) rows.update(Object.assign(rows.by('id', row.id)!, row));
      await save();
    },
    updateEach: async (given) => {
      for (const row of given) {
        rows.update(Object.assign(rows.by('id', row.id)!, { c: row.c }));
        // Saves inside the loop, so each row costs a write of the whole file, where the upsert
        // above saves once at the end.
        await save();
      }
    },
    lookup: async (ids) => ids.reduce((sum, id) => sum + rows.by('id', id)!.b, 0),
    // Both bounds are included, as with BETWEEN in the SQL engines: low 10 and high 20 match rows
    // with b equal to 10 or 20.
    range: async (low, high) =>
      rows
        .chain()
        .find({ b: { $between: [low, high] } })
        .simplesort('c')
        .data()
        .map((row) => row.id),
    deleteAll: async () => {
      // `find` without a query returns all documents, so the collection is emptied but stays in
      // place for the next insert.
      rows.remove(rows.find());
      await save();
    },
    count: async () => rows.count(),
    close: () => new Promise((resolve) => db.close(() => resolve())),
  };
}
