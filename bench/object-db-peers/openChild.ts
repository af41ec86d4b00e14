// Opens one engine's store in a fresh process and reports how long the open and a count took, what it
// counted, how long the first query then took and what it found, and what the open store holds in
// memory: the growth of the heap and of the resident memory over the process before the open. With
// "all", raw SQLite also reads every row as plain objects, which is what an engine that loads its store
// does. A range given as "low:high" is asked once after the count.
import { openEngine, type EngineName } from './engines';
import BetterSqlite3 from 'better-sqlite3';

const gc = (globalThis as { gc?: () => void }).gc;

async function main(): Promise<void> {
  const [engine, file, mode, range] = process.argv.slice(2) as [EngineName, string, string, string?];
  gc?.();
  const before = process.memoryUsage();
  const start = process.hrtime.bigint();
  let count: number;
  let held: unknown;
  let store: Awaited<ReturnType<typeof openEngine>> | undefined;
  if (engine === 'raw' && mode === 'all') {
    const db = new BetterSqlite3(file);
    held = db.prepare('SELECT * FROM rows').all();
    count = (held as unknown[]).length;
  } else {
    store = await openEngine(engine, file);
    count = await store.count();
    held = store;
  }
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  gc?.();
  const after = process.memoryUsage();
  let first: { ms: number; ids: number[] } | undefined;
  if (range) {
    const [low, high] = range.split(':').map(Number);
    store ??= await openEngine(engine, file);
    const queryStart = process.hrtime.bigint();
    const ids = await store.range(low, high);
    first = { ms: Number(process.hrtime.bigint() - queryStart) / 1e6, ids };
  }
  process.stdout.write(
    JSON.stringify({
      ms,
      count,
      rss: after.rss,
      rssGrowth: after.rss - before.rss,
      heapGrowth: after.heapUsed - before.heapUsed,
      first,
      held: !!held,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
