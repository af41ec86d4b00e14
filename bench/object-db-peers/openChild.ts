// Opens one engine's store in a fresh process and reports how long the open and a count took, what it
// counted, and the process's resident memory with the store open. With "all", raw SQLite also reads
// every row as plain objects, which is what an engine that loads its store does.
import { openEngine, type EngineName } from './engines';
import BetterSqlite3 from 'better-sqlite3';

async function main(): Promise<void> {
  const [engine, file, mode] = process.argv.slice(2) as [EngineName, string, string | undefined];
  const start = process.hrtime.bigint();
  let count: number;
  let held: unknown;
  if (engine === 'raw' && mode === 'all') {
    const db = new BetterSqlite3(file);
    held = db.prepare('SELECT * FROM rows').all();
    count = (held as unknown[]).length;
  } else {
    const store = await openEngine(engine, file);
    count = await store.count();
    held = store;
  }
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  process.stdout.write(JSON.stringify({ ms, count, rss: process.memoryUsage().rss, held: !!held }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
