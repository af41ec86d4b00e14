/*
 * Checks indexed queries against a model: random data is changed at random, and each query must
 * find what a plain JavaScript filter finds over the same objects. `valuesOf` and `churn` make the
 * data, `queries` pairs a filter with its model, and `sorts` adds an order. The first case also
 * counts calls into `PropertyIndex`, since correct results alone wouldn't show that an index was
 * used. The second asks the same queries of reopened stores, where the indexes have to be filled
 * again. Random draws come from one seeded sequence per case, so their order matters for replaying
 * a failure.
 */
import type { Database, DbObject, ObjectSchema } from '../../index';
import { PropertyIndex } from '../../PropertyIndex';
import type { ContractCase } from './objectStoreContract';

/**
 * Apart from the primary key, every property is indexed, one for each type used here plus an
 * optional one that can hold null.
 */
const MeasureSchema: ObjectSchema = {
  name: 'Measure',
  primaryKey: 'id',
  properties: {
    id: 'int',
    n: { type: 'int', indexed: true },
    x: { type: 'double', indexed: true },
    s: { type: 'string', indexed: true },
    d: { type: 'date', indexed: true },
    b: { type: 'bool', indexed: true },
    o: { type: 'string', optional: true, indexed: true },
  },
};
interface Measure extends DbObject {
  id: number;
  n: number;
  x: number;
  s: string;
  d: Date;
  b: boolean;
  o: string | null;
}

/** A small seeded generator, so a failure can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the state to an unsigned 32-bit number after the addition, and `Math.imul`
    // below multiplies in 32 bits, so the sequence is exact for a given seed.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 ** 32 gives a value from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY = 86_400_000;
const BASE = Date.UTC(2024, 0, 1);
const LETTERS = 'abcdefgh';
const EDGES = ['', 'h\uffff', 'h\uffffa'];

type Next = () => number;
/**
 * A whole number from 0 to `limit` - 1.
 */
const below = (next: Next, limit: number) => Math.floor(next() * limit);
const word = (next: Next) =>
  next() < 0.05
    ? EDGES[below(next, EDGES.length)]
    : Array.from({ length: 3 }, () => LETTERS[below(next, LETTERS.length)]).join('');

/**
 * Queries on indexed properties with the plain filter that says what each must find. The values are
 * spread so that most of these pick few objects, which is when the store reads them from an index.
 */
const queries: [string, (next: Next) => unknown[], (m: Measure, args: unknown[]) => boolean][] = [
  ['n == $0', (r) => [below(r, 200)], (m, [v]) => m.n === v],
  ['n IN $0', (r) => [[below(r, 200), below(r, 200), 999]], (m, [v]) => (v as number[]).includes(m.n)],
  ['n < $0', (r) => [below(r, 12)], (m, [v]) => m.n < (v as number)],
  ['n <= $0', (r) => [below(r, 12)], (m, [v]) => m.n <= (v as number)],
  ['n > $0', (r) => [188 + r() * 12], (m, [v]) => m.n > (v as number)],
  ['n >= $0', (r) => [below(r, 12) + 188], (m, [v]) => m.n >= (v as number)],
  [
    'n BETWEEN $0',
    (r) => [[below(r, 190), below(r, 190) + 6]],
    (m, [v]) => {
      // Both ends are included. The bounds are drawn separately, so low can exceed high, as in 100
      // and 26, and then nothing may match.
      const [low, high] = v as number[];
      return m.n >= low && m.n <= high;
    },
  ],
  [
    'n >= $0 AND n < $1',
    (r) => {
      // The second draw can be 0, which makes both bounds equal and the half-open range empty.
      const low = below(r, 195);
      return [low, low + below(r, 8)];
    },
    (m, [a, b]) => m.n >= (a as number) && m.n < (b as number),
  ],
  [
    'n > $0 AND n <= $1 AND n > $2',
    (r) => [below(r, 100), 110, below(r, 100)],
    (m, [a, b, c]) => m.n > (a as number) && m.n <= (b as number) && m.n > (c as number),
  ],
  ['n < $0 AND n > $1', () => [5, 10], () => false],
  ['x > $0', (r) => [4.5 + r() * 0.5], (m, [v]) => m.x > (v as number)],
  ['x == $0', () => [NaN], (m) => Number.isNaN(m.x)],
  ['s == $0', (r) => [word(r)], (m, [v]) => m.s === v],
  [
    's BEGINSWITH $0',
    (r) => [['ab', 'h\uffff', 'c', 'hh', 'gfe'][below(r, 5)]],
    (m, [v]) => m.s.startsWith(v as string),
  ],
  ['s > $0', () => ['hg'], (m, [v]) => m.s > (v as string)],
  ['s >= $0 AND s < $1', () => ['b', 'bc'], (m, [a, b]) => m.s >= (a as string) && m.s < (b as string)],
  ['d < $0', (r) => [new Date(BASE + below(r, 15) * DAY)], (m, [v]) => m.d.getTime() < (v as Date).getTime()],
  [
    'd == $0',
    (r) => [new Date(BASE + below(r, 300) * DAY)],
    (m, [v]) => m.d.getTime() === (v as Date).getTime(),
  ],
  ['b == $0', (r) => [r() < 0.5], (m, [v]) => m.b === v],
  ['o == null', () => [], (m) => m.o === null],
  ['o == $0', () => ['k'], (m) => m.o === 'k'],
  [
    'n > $0 AND s BEGINSWITH $1',
    (r) => [below(r, 200), 'b'],
    (m, [v, p]) => m.n > (v as number) && m.s.startsWith(p as string),
  ],
  ['n == $0 OR n == $1', (r) => [below(r, 200), below(r, 200)], (m, [a, b]) => m.n === a || m.n === b],
  ['n == $0 OR s == $1', (r) => [below(r, 200), 'abc'], (m, [a, s]) => m.n === a || m.s === s],
  ['n == $0 OR b == $1', (r) => [below(r, 200), true], (m, [a, b]) => m.n === a || m.b === b],
  ['NOT n == $0', (r) => [below(r, 200)], (m, [v]) => m.n !== v],
];

/** How engine sorts order values: null first, then NaN, then numbers, texts by code unit. */
function compareModel(a: unknown, b: unknown): number {
  // Identical values, two nulls among them, end here, so the null checks below deal with one null
  // at most.
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  // Only NaN differs from itself. Two NaNs count as equal, and one NaN goes before any number: NaN
  // against 3 gives -1.
  if (a !== a) return b !== b ? 0 : -1;
  if (b !== b) return 1;
  return (a as number) < (b as number) ? -1 : 1;
}

/**
 * Sorts that follow the filters: the index then hands its candidates in value order, and the sort
 * must still order equal keys by store order.
 */
const sorts: [string, (m: Measure) => unknown, number][] = [
  ['', () => 0, 1],
  [' SORT(s ASC)', (m) => m.s, 1],
  [' SORT(s DESC)', (m) => m.s, -1],
  [' SORT(n DESC)', (m) => m.n, -1],
  [' SORT(x ASC)', (m) => m.x, 1],
  [' SORT(o DESC)', (m) => m.o, -1],
];

/**
 * `n` has 200 possible values, so an equality on it picks few of the objects. `x` is NaN in about
 * a tenth of them and otherwise lies from -5 up to 5. `o` is null in about three of ten and splits
 * the rest between `k` and `m`.
 */
function valuesOf(next: Next, id: number) {
  return {
    id,
    n: below(next, 200),
    x: next() < 0.1 ? NaN : next() * 10 - 5,
    s: word(next),
    d: new Date(BASE + below(next, 300) * DAY),
    b: next() < 0.5,
    o: next() < 0.3 ? null : next() < 0.5 ? 'k' : 'm',
  };
}

/** Random creates, updates and deletes, some in transactions that are rolled back. */
function churn(db: Database, next: Next, nextId: { value: number }): void {
  const all = () => db.objects<Measure>('Measure');
  const step = () => {
    const roll = next();
    const objects = all();
    // About 40% of the steps create, 40% update and 20% delete. An empty store always gets a
    // create, since there is nothing to pick from. The counter advances even if the transaction is
    // rolled back, so an id isn't handed out twice.
    if (roll < 0.4 || !objects.length) db.create('Measure', valuesOf(next, nextId.value++));
    else if (roll < 0.8) {
      const target = objects[Math.floor(next() * objects.length)];
      // The id drawn into the values is dropped and the target's own id used, so the create below
      // updates that object.
      const { id: _id, ...values } = valuesOf(next, target.id);
      db.create('Measure', { id: target.id, ...values }, next() < 0.5 ? 'modified' : 'all');
    } else db.delete(objects[Math.floor(next() * objects.length)]);
  };
  // About a quarter of the calls do their twenty steps and then throw.
  if (next() < 0.25) {
    try {
      db.write(() => {
        for (let i = 0; i < 20; i++) step();
        throw new Error('rolled back');
      });
    } catch {
      // the changes are undone, and the indexes with them
    }
  } else db.write(() => Array.from({ length: 20 }, step));
}

export const indexCases: ContractCase[] = [
  {
    group: 'indexed properties',
    scope: 'query',
    name: 'find what a plain filter finds, in store order or sorted, through creates, updates, deletes and rollbacks',
    run: async ({ expect, openWith }) => {
      const db = await openWith({ schema: [MeasureSchema] });
      // Counts the index lookups, to be sure the indexes answered and not only the scan.
      const lookups = { equal: 0, range: 0, sorted: 0 };
      // The originals are kept for the wrappers to call and for the `finally` block to put back.
      // Patching the prototype reaches the indexes the store makes for itself, and plain functions
      // rather than arrows pass on the right `this`.
      const { equal, range, sorted } = PropertyIndex.prototype;
      PropertyIndex.prototype.equal = function (...args) {
        lookups.equal++;
        return equal.apply(this, args);
      };
      PropertyIndex.prototype.range = function (...args) {
        lookups.range++;
        return range.apply(this, args);
      };
      PropertyIndex.prototype.sorted = function (...args) {
        lookups.sorted++;
        return sorted.apply(this, args);
      };
      try {
        const next = random(20_241_027);
        const nextId = { value: 1 };
        db.write(() => {
          for (let i = 0; i < 150; i++) db.create('Measure', valuesOf(next, nextId.value++));
        });
        for (let round = 0; round < 25; round++) {
          churn(db, next, nextId);
          // Taken after the changes and in store order, this list is what the model filters for
          // the whole round.
          const objects = [...db.objects<Measure>('Measure')];
          for (const [filter, makeArgs, accepts] of queries) {
            const args = makeArgs(next);
            // The sort changes with the round: rounds 0, 6, 12, 18 and 24 have none, and each of
            // the others comes up four times in 25 rounds.
            const [sort, key, sign] = sorts[round % sorts.length];
            const query = filter + sort;
            const found = db
              .objects<Measure>('Measure')
              .filtered(query, ...args)
              .map((m) => m.id);
            // Array sort is stable, so objects with equal keys stay in store order. That holds for
            // descending sorts too, because the sign turns the comparison around and not the list.
            const expected = objects
              .filter((m) => accepts(m, args))
              .sort((a, b) => sign * compareModel(key(a), key(b)))
              .map((m) => m.id);
            // Round, query and arguments are on both sides only so that a failing comparison
            // prints them.
            expect({ round, query, args, found }).toEqual({ round, query, args, found: expected });
          }
        }
      } finally {
        // Runs after a failure as well, or the counting wrappers would stay on the prototype for
        // later tests in the same process.
        Object.assign(PropertyIndex.prototype, { equal, range, sorted });
      }
      expect(lookups.equal).toBeGreaterThan(100);
      expect(lookups.range).toBeGreaterThan(100);
      expect(lookups.sorted).toBeGreaterThan(10);
    },
  },
  {
    group: 'indexed properties',
    scope: 'persistence',
    name: 'a reopened store fills its indexes and key map at first use, also inside a transaction and after a rollback',
    run: async ({ expect, openWith }) => {
      const reopen = async (open: Database) => {
        // Some drivers write asynchronously, so the changes must be durable before the store is
        // closed.
        await open.flush();
        open.close();
        return openWith({ schema: [MeasureSchema] });
      };
      const next = random(40);
      const nextId = { value: 1 };
      let db = await openWith({ schema: [MeasureSchema] });
      db.write(() => {
        for (let i = 0; i < 300; i++) db.create('Measure', valuesOf(next, nextId.value++));
      });
      const check = (round: string) => {
        const objects = [...db.objects<Measure>('Measure')];
        for (const [query, makeArgs, accepts] of queries) {
          const args = makeArgs(next);
          const found = db
            .objects<Measure>('Measure')
            .filtered(query, ...args)
            .map((m) => m.id);
          const expected = objects.filter((m) => accepts(m, args)).map((m) => m.id);
          expect({ round, query, found }).toEqual({ round, query, found: expected });
        }
        // A lookup by key must return the very object that the listing returned, not an equal
        // copy.
        for (const m of objects) expect(db.objectForPrimaryKey('Measure', m.id)).toBe(m);
      };
      // Changes made and undone before any index or key lookup was needed.
      db = await reopen(db);
      // The changes come before the first query on purpose: whatever `churn` did, the indexes
      // filled afterwards must match the objects as they now stand.
      churn(db, next, nextId);
      check('after the first writes');
      // Indexes first filled in the middle of a transaction that is then rolled back.
      db = await reopen(db);
      db.beginTransaction();
      churn(db, next, nextId);
      // Here the indexes are filled from values that aren't committed, so the cancel below must
      // take those values out of them again.
      check('inside a transaction');
      db.cancelTransaction();
      check('after the rollback');
      // A last reopening with no changes after it: indexes and key map are built from the stored
      // rows alone.
      db = await reopen(db);
      check('reopened');
    },
  },
];
