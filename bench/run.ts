// Runs every benchmark under bench/: each folder with an index.ts that exports `run`.
import * as fs from 'fs';
import * as path from 'path';

interface Benchmark {
  run(): Promise<void> | void;
}

async function main(): Promise<void> {
  // An optional folder name; without it every benchmark runs. A name that matches no folder runs
  // nothing and ends without an error.
  const only = process.argv[2];
  const folders = fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(__dirname, entry.name, 'index.ts')))
    .map((entry) => entry.name)
    .filter((name) => !only || name === only)
    .sort();
  // One at a time, so that no benchmark's work skews the timings of another.
  for (const name of folders) {
    console.log(`\n== ${name} ==`);
    const benchmark = (await import(path.join(__dirname, name, 'index.ts'))) as Benchmark;
    await benchmark.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
