// The object database against the embedded databases a React Native developer would pick instead, on
// workloads of 10,000 rows {id, a, b: int < 100,000, c: text} with indexes on a and b: every engine
// ÷ raw better-sqlite3 (WAL, synchronous FULL) measured in the same run, engine order rotated by round.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { ENGINES, fileOf, openEngine, type EngineName, type Row } from './engines';

const COUNT = 10_000;
/** Rows of the store whose memory is measured: enough that the rows, not the process, show. */
const MEMORY_COUNT = 100_000;
const UPSERTS = 1_000;
const UPDATES = 100;
const RANGE_RUNS = 100;
/** Rounds of every engine; PEER_ROUNDS sets fewer for a quick look. */
const ROUNDS = Number(process.env.PEER_ROUNDS) || 5;
/** Fresh processes per cold open in a round, of which the median counts: one start alone is noisy. */
const OPENS = 3;
const root = path.resolve(__dirname, '../..');

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const next = random(40);
const makeRow = (id: number): Row => ({
  id,
  a: Math.floor(next() * 1000),
  b: Math.floor(next() * 100_000),
  c: `${Math.floor(next() * 1e9).toString(36)}-${id}`,
});
const rows: Row[] = Array.from({ length: COUNT }, (_, id) => makeRow(id));
const upserts = rows.slice(0, UPSERTS).map((row) => ({ ...row, c: `${row.c}-upserted` }));
const updates = rows.slice(UPSERTS, UPSERTS + UPDATES).map((row) => ({ ...row, c: `${row.c}-updated` }));
const lookupIds = Array.from({ length: COUNT }, () => Math.floor(next() * COUNT));
const low = 40_000;
const high = 50_000;

/** The plain model every engine's answers are checked against. */
const model = new Map(rows.map((row) => [row.id, row]));
for (const row of [...upserts, ...updates]) model.set(row.id, row);
const expectedSum = lookupIds.reduce((sum, id) => sum + model.get(id)!.b, 0);
const expectedRange = [...model.values()]
  .filter((row) => row.b >= low && row.b <= high)
  .sort((x, y) => (x.c < y.c ? -1 : x.c > y.c ? 1 : 0))
  .map((row) => row.id);

type Workload =
  | 'insert'
  | 'upsert'
  | 'update'
  | 'firstLookup'
  | 'lookup'
  | 'range'
  | 'delete'
  | 'open'
  | 'firstRange'
  | 'memory'
  | 'heap';
/** Each workload, its label and the object database's aim (none for a figure shown for information). */
const WORKLOADS: [Workload, string, number | undefined][] = [
  ['insert', `insert ${COUNT}, one transaction`, 1.3],
  ['upsert', `${UPSERTS} upserts, one transaction`, 1.3],
  ['update', `${UPDATES} single-row updates, a transaction each`, 1.3],
  ['firstLookup', `${COUNT} point lookups, first pass (code not yet compiled)`, undefined],
  ['lookup', `${COUNT} point lookups by primary key, next pass`, 0.05],
  ['range', `indexed range on b (~10 %) sorted by c, ×${RANGE_RUNS}`, 0.15],
  ['delete', `delete ${COUNT}, one transaction`, 1.3],
  ['open', 'cold open in a new process + count (raw: + SELECT *)', 1.2],
  // An engine that makes its objects at first use pays for them here.
  ['firstRange', 'the range + sort once, first query after that open', 0.15],
  ['memory', `resident memory growth, ${MEMORY_COUNT} rows open (raw: rows as objects)`, 1.1],
  ['heap', `heap growth, ${MEMORY_COUNT} rows open (raw: rows as objects)`, 1.1],
];

const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

function check(engine: EngineName, what: string, ok: boolean): void {
  if (!ok) throw new Error(`${engine} gave a wrong answer for ${what}`);
}

async function time(task: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

interface ColdOpen {
  ms: number;
  count: number;
  rssGrowth: number;
  heapGrowth: number;
  /** The first query after the open, when one was asked. */
  first?: { ms: number; ids: number[] };
}

/** Opens the store in a fresh process (raw also reads every row), and asks the range when given. */
function coldOpen(engine: EngineName, file: string, range?: [number, number]): ColdOpen {
  const child = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--import',
      'tsx',
      path.join(__dirname, 'openChild.ts'),
      engine,
      file,
      engine === 'raw' ? 'all' : 'count',
      ...(range ? [range.join(':')] : []),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (child.status !== 0) throw new Error(`The cold open of ${engine} failed: ${child.stderr}`);
  return JSON.parse(child.stdout.slice(child.stdout.indexOf('{'))) as ColdOpen;
}

const memoryRows: Row[] = Array.from({ length: MEMORY_COUNT }, (_, id) => makeRow(id));

/** What a store of `MEMORY_COUNT` rows holds in memory once open, the median of a few fresh processes. */
async function memoryOf(
  engine: EngineName,
  dir: string,
): Promise<Pick<Record<Workload, number>, 'memory' | 'heap'>> {
  const file = fileOf(dir, engine).replace(/(\.\w+)$/, '-memory$1');
  const store = await openEngine(engine, file);
  await store.insert(memoryRows);
  await store.close();
  const opens = Array.from({ length: OPENS }, () => coldOpen(engine, file));
  for (const opened of opens) check(engine, 'the rows of the memory store', opened.count === MEMORY_COUNT);
  return {
    memory: median(opens.map((opened) => opened.rssGrowth)),
    heap: median(opens.map((opened) => opened.heapGrowth)),
  };
}

async function measureEngine(engine: EngineName, dir: string): Promise<Record<Workload, number>> {
  const file = fileOf(dir, engine);
  let store = await openEngine(engine, file);
  const result = {} as Record<Workload, number>;
  result.insert = await time(() => store.insert(rows));
  check(engine, 'the count after the insert', (await store.count()) === COUNT);
  result.upsert = await time(() => store.upsert(upserts));
  result.update = await time(() => store.updateEach(updates));
  // The same lookups twice: the first pass runs mostly before the JavaScript of the engine (and of this
  // harness) is compiled, the second shows what lookups cost in a process that has been running.
  let sum = 0;
  result.firstLookup = await time(async () => (sum = await store.lookup(lookupIds)));
  check(engine, 'the point lookups', sum === expectedSum);
  result.lookup = await time(async () => (sum = await store.lookup(lookupIds)));
  check(engine, 'the point lookups', sum === expectedSum);
  let found: number[] = [];
  result.range = await time(async () => {
    for (let i = 0; i < RANGE_RUNS; i++) found = await store.range(low, high);
  });
  check(engine, 'the indexed range', JSON.stringify(found) === JSON.stringify(expectedRange));
  await store.close();
  // What persisted, read by a process of its own, a few times, each asking the range once.
  const opens = Array.from({ length: OPENS }, () => coldOpen(engine, file, [low, high]));
  for (const opened of opens) {
    check(engine, 'the rows that persisted', opened.count === COUNT);
    check(engine, 'the first range', JSON.stringify(opened.first?.ids) === JSON.stringify(expectedRange));
  }
  result.open = median(opens.map((opened) => opened.ms));
  result.firstRange = median(opens.map((opened) => opened.first!.ms));
  Object.assign(result, await memoryOf(engine, dir));
  store = await openEngine(engine, file);
  result.delete = await time(() => store.deleteAll());
  check(engine, 'the count after the delete', (await store.count()) === 0);
  await store.close();
  return result;
}

export async function run(): Promise<void> {
  const samples = new Map<EngineName, Record<Workload, number>[]>(ENGINES.map((engine) => [engine, []]));
  for (let round = 0; round < ROUNDS; round++) {
    const order = ENGINES.map((_, i) => ENGINES[(i + round) % ENGINES.length]);
    for (const engine of order) {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), `peers-${engine}-`));
      try {
        samples.get(engine)!.push(await measureEngine(engine, dir));
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    }
  }
  const medians = new Map(
    ENGINES.map((engine) => [
      engine,
      Object.fromEntries(
        WORKLOADS.map(([workload]) => [workload, median(samples.get(engine)!.map((s) => s[workload]))]),
      ) as Record<Workload, number>,
    ]),
  );
  const raw = medians.get('raw')!;
  const peers = ENGINES.filter((engine) => engine !== 'raw');
  console.log(
    `medians of ${ROUNDS} rounds, each engine ÷ raw better-sqlite3; LokiJS saves its file without fsync`,
  );
  console.log(
    'workload'.padEnd(60),
    'raw'.padStart(9),
    ...peers.map((engine) => engine.padStart(13)),
    '  object-db aim',
  );
  for (const [workload, label, aim] of WORKLOADS) {
    const base = raw[workload];
    const ratios = peers.map((engine) => medians.get(engine)![workload] / base);
    const ours = ratios[0];
    const unit =
      workload === 'memory' || workload === 'heap'
        ? `${(base / 2 ** 20).toFixed(1)} MB`
        : `${base.toFixed(1)} ms`;
    console.log(
      label.padEnd(60),
      unit.padStart(9),
      ...ratios.map((ratio) => ratio.toFixed(2).padStart(13)),
      aim === undefined ? '  (no aim)' : `  ≤ ${aim} ${ours <= aim ? 'met' : 'MISSED'}`,
    );
  }
}
