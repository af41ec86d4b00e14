// The object database on its SQLite driver against raw better-sqlite3, on the same workloads.
import BetterSqlite3 from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Database, SqliteDriver, type ObjectSchema } from '@tavrel/object-db';

const COUNT = 10_000;
const UPSERTS = 1_000;
const QUERY_RUNS = 100;

/**
 * The property names must match the fields of Row, because create takes a Row as it is. Only age
 * is indexed, like rows_age on the raw side, so both stores keep one secondary index up to date
 * while writing.
 */
const RowSchema: ObjectSchema = {
  name: 'Row',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
    email: 'string',
    age: { type: 'int', indexed: true },
    score: 'double',
    active: 'bool',
    created: 'date',
    city: 'string',
    country: 'string',
    note: 'string',
  },
};

interface Row {
  id: number;
  name: string;
  email: string;
  age: number;
  score: number;
  active: boolean;
  created: Date;
  city: string;
  country: string;
  note: string;
}

/**
 * Every value follows from the id, so each run writes the same data. Id 1 gets score 7919 % 1000 /
 * 10 = 91.9 and id 2 gets 83.8: scores jump about as ids rise, which leaves a sort by score real
 * work. Each age from 0 to 99 falls on 100 of the 10,000 ids.
 */
function makeRow(id: number): Row {
  return {
    id,
    name: `Name ${id}`,
    email: `user${id}@example.org`,
    age: id % 100,
    score: ((id * 7919) % 1000) / 10,
    active: id % 3 === 0,
    created: new Date(1_700_000_000_000 + id * 60_000),
    city: `City ${id % 50}`,
    country: `Country ${id % 7}`,
    note: 'A short note about this row',
  };
}

const rows = Array.from({ length: COUNT }, (_, id) => makeRow(id));

/**
 * The order must be that of the columns in openRaw, since the inserts name no columns.
 * better-sqlite3 refuses to bind a boolean or a Date, hence the 1 or 0 and the milliseconds.
 */
function rawParams(row: Row): unknown[] {
  return [
    row.id,
    row.name,
    row.email,
    row.age,
    row.score,
    row.active ? 1 : 0,
    row.created.getTime(),
    row.city,
    row.country,
    row.note,
  ];
}

/**
 * Serves new files and an already filled one alike: IF NOT EXISTS leaves an existing table and its
 * rows alone. The synchronous setting belongs to the connection, not the file, so it has to be set
 * at every open.
 */
function openRaw(file: string): BetterSqlite3.Database {
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(
    'CREATE TABLE IF NOT EXISTS rows (id INTEGER PRIMARY KEY, name TEXT, email TEXT, age INTEGER, score REAL, ' +
      'active INTEGER, created INTEGER, city TEXT, country TEXT, note TEXT); CREATE INDEX IF NOT EXISTS rows_age ON rows (age)',
  );
  return db;
}

function openEngine(file: string): Database {
  return Database.openSync({ path: file, schema: [RowSchema], driver: new SqliteDriver() });
}

/** Median of several timed runs, each after a fresh set-up. */
function measure(runs: number, setup: () => () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Only the returned task is timed; whatever setup does before returning it, such as filling a
    // store or preparing a statement, stays out of the figure.
    const task = setup();
    const start = process.hrtime.bigint();
    task();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With 5 runs this is index 2, with 7 index 3; an even number would give the upper of the two
  // middle values.
  return times[Math.floor(times.length / 2)];
}

export async function run(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'object-db-bench-'));
  let fileIndex = 0;
  // Each call names a new file, store-0.db, then store-1.db, so an insert run never meets the
  // primary keys of the run before.
  const fresh = () => path.join(dir, `store-${fileIndex++}.db`);
  const results: {
    label: string;
    engine: number;
    raw: number;
    aim: (ratio: number) => boolean;
    aimText: string;
  }[] = [];
  const within2x = { aim: (ratio: number) => ratio <= 2, aimText: '≤ 2' };

  try {
    // (a) insert 10,000 objects in one transaction
    let open: { close(): void }[] = [];
    const closeAll = () => {
      for (const db of open) db.close();
      // Emptied so that the next call does not close the same stores again.
      open = [];
    };
    const insertEngine = measure(5, () => {
      const db = openEngine(fresh());
      open.push(db);
      return () => db.write(() => rows.forEach((row) => db.create('Row', row)));
    });
    closeAll();
    const insertRaw = measure(5, () => {
      const db = openRaw(fresh());
      open.push(db);
      const insert = db.prepare('INSERT INTO rows VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
      const all = db.transaction(() => rows.forEach((row) => insert.run(...rawParams(row))));
      return () => all();
    });
    closeAll();
    results.push({
      label: `(a) insert ${COUNT} objects, one transaction`,
      engine: insertEngine,
      raw: insertRaw,
      ...within2x,
    });

    // Filled stores for (b) to (e).
    const engineFile = fresh();
    const rawFile = fresh();
    const engine = openEngine(engineFile);
    engine.write(() => rows.forEach((row) => engine.create('Row', row)));
    const raw = openRaw(rawFile);
    const insert = raw.prepare('INSERT INTO rows VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
    raw.transaction(() => rows.forEach((row) => insert.run(...rawParams(row))))();

    // (b) 1,000 upserts by primary key in one transaction
    let round = 0;
    const upsertEngine = measure(7, () => {
      // The counter rises per row, not per run: the first run adds 1 to 1,000 to the original
      // scores, the second 1,001 to 2,000, and the raw runs go on from 7,001. So each upsert
      // carries a score that differs from the stored one. The changes go into copies because later
      // workloads insert rows again.
      const changed = rows.slice(0, UPSERTS).map((row) => ({ ...row, score: row.score + ++round }));
      return () => engine.write(() => changed.forEach((row) => engine.create('Row', row, 'modified')));
    });
    // Here excluded is the row the insert would have added, so a known id has its other columns
    // overwritten in place.
    const upsert = raw.prepare(
      'INSERT INTO rows VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET name = excluded.name, ' +
        'email = excluded.email, age = excluded.age, score = excluded.score, active = excluded.active, ' +
        'created = excluded.created, city = excluded.city, country = excluded.country, note = excluded.note',
    );
    const upsertRaw = measure(7, () => {
      const changed = rows.slice(0, UPSERTS).map((row) => ({ ...row, score: row.score + ++round }));
      const all = raw.transaction(() => changed.forEach((row) => upsert.run(...rawParams(row))));
      return () => all();
    });
    results.push({
      label: `(b) ${UPSERTS} upserts by primary key, one transaction`,
      engine: upsertEngine,
      raw: upsertRaw,
      ...within2x,
    });

    // (c) a filtered, sorted query of about 1,000 objects, 100 times
    let checksum = 0;
    const queryEngine = measure(5, () => () => {
      for (let i = 0; i < QUERY_RUNS; i++) {
        // Ages 40 to 49 at 100 rows each give 1,000 objects; the upserts left age alone, so both
        // stores match the same ids.
        const found = engine
          .objects<Row & import('@tavrel/object-db').DbObject>('Row')
          .filtered('age >= $0 AND age < $1', 40, 50)
          .sorted('score');
        for (const row of found) checksum += row.score;
      }
    });
    const select = raw.prepare('SELECT * FROM rows WHERE age >= ? AND age < ? ORDER BY score');
    const queryRaw = measure(5, () => () => {
      for (let i = 0; i < QUERY_RUNS; i++) {
        for (const row of select.all(40, 50) as { score: number }[]) checksum += row.score;
      }
    });
    results.push({
      label: `(c) query of ~1,000 of ${COUNT}, sorted, ${QUERY_RUNS} times`,
      engine: queryEngine,
      raw: queryRaw,
      // With raw at 50 ms the engine may take at most 10 ms, as 10 / 50 = 0.2.
      aim: (ratio) => ratio <= 0.2,
      aimText: '≤ 0.2 (5× faster)',
    });
    // (e) point lookups by primary key, reading one value of each
    const lookupEngine = measure(5, () => () => {
      for (let id = 0; id < COUNT; id++) {
        // The store holds exactly the ids 0 to 9,999 here, so each lookup has an object to find
        // and the non-null assertion relies on that.
        checksum += engine.objectForPrimaryKey<Row & import('@tavrel/object-db').DbObject>('Row', id)!.score;
      }
    });
    const byId = raw.prepare('SELECT * FROM rows WHERE id = ?');
    const lookupRaw = measure(5, () => () => {
      for (let id = 0; id < COUNT; id++) checksum += (byId.get(id) as { score: number }).score;
    });
    results.push({
      label: `(e) ${COUNT} point lookups by primary key`,
      engine: lookupEngine,
      raw: lookupRaw,
      aim: (ratio) => ratio <= 0.2,
      aimText: '≤ 0.2 (5× faster)',
    });
    // Closed before (d), which opens these two files again and times that.
    engine.close();
    raw.close();

    // (f) delete 10,000 objects in one transaction
    const deleteEngine = measure(5, () => {
      const db = openEngine(fresh());
      db.write(() => rows.forEach((row) => db.create('Row', row)));
      open.push(db);
      return () => db.write(() => db.delete(db.objects('Row')));
    });
    closeAll();
    const deleteRaw = measure(5, () => {
      const db = openRaw(fresh());
      const insertAll = db.prepare('INSERT INTO rows VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
      db.transaction(() => rows.forEach((row) => insertAll.run(...rawParams(row))))();
      open.push(db);
      const remove = db.prepare('DELETE FROM rows WHERE id = ?');
      const all = db.transaction(() => rows.forEach((row) => remove.run(row.id)));
      return () => all();
    });
    closeAll();
    results.push({
      label: `(f) delete ${COUNT} objects, one transaction`,
      engine: deleteEngine,
      raw: deleteRaw,
      ...within2x,
    });

    // (d) open a store of 10,000 objects
    const openEngineTime = measure(7, () => () => openEngine(engineFile).close());
    // Raw also turns all rows into objects within the timed part, and both sides include the
    // close.
    const openRawTime = measure(7, () => () => {
      const db = openRaw(rawFile);
      db.prepare('SELECT * FROM rows').all();
      db.close();
    });
    results.push({
      label: `(d) open a store of ${COUNT} objects`,
      engine: openEngineTime,
      raw: openRawTime,
      ...within2x,
    });
    // Gives the sums from (c) and (e) a use after their loops, so the reads that feed them are not
    // dead code.
    if (Number.isNaN(checksum)) console.log('checksum', checksum);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }

  console.log(
    'workload'.padEnd(52),
    'engine ms'.padStart(10),
    'raw ms'.padStart(10),
    'ratio'.padStart(8),
    '  aim',
  );
  // Workload (d) is measured last, so sorting by label puts it back between (c) and (e).
  for (const { label, engine, raw, aim, aimText } of results.sort((a, b) => a.label.localeCompare(b.label))) {
    const ratio = engine / raw;
    console.log(
      label.padEnd(52),
      engine.toFixed(2).padStart(10),
      raw.toFixed(2).padStart(10),
      ratio.toFixed(2).padStart(8),
      `  ${aimText} ${aim(ratio) ? 'met' : 'MISSED'}`,
    );
  }
}
