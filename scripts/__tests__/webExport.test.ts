/*
 * Exercises the export script's lock, its status flag and the check whether a kept export still
 * matches its inputs. The lock and freshness tests work on real files in a temporary folder that
 * is created before each test and removed after it. The outer `beforeEach` runs before the one of
 * the freshness tests, which builds its checkout and cache inside that folder. The last test
 * instead compares the repository's own tracked files with the script's default inputs.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withExportLock, statusFileOf, exportInputs, inputsKey, readyWebExport } = require('../webExport') as {
  withExportLock<T>(run: () => Promise<T>, lock: string): Promise<T>;
  statusFileOf(argv: string[]): string | undefined;
  exportInputs(base?: string): Record<string, string>;
  inputsKey(inputs: Record<string, string>): string;
  readyWebExport(where?: { base: string; cache: string }): { folder?: string; reason?: string };
};

const ROOT = path.resolve(__dirname, '../..');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A lock of the test's own, so no real export is held up.
let folder: string;
const lock = () => path.join(folder, 'export.lock');

/**
 * A lock is a folder holding its holder's process id in a file named `pid`. The folder's times are
 * set last, since writing the file into it renews its modification time and would make an old lock
 * look fresh.
 */
function leaveLock(pid: string, ageMs = 0): void {
  fs.mkdirSync(lock());
  fs.writeFileSync(path.join(lock(), 'pid'), pid);
  const when = new Date(Date.now() - ageMs);
  fs.utimesSync(lock(), when, when);
}

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-lock-'));
});

afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the web export lock', () => {
  // `spawnSync` returns once the empty program has exited, so this id belongs to a process that
  // has ended.
  const ended = String(spawnSync(process.execPath, ['-e', '']).pid);

  // The first lock is brand new, so its ended holder alone must allow the takeover. The second
  // names nobody, so its age of 60,000 ms has to decide.
  it.each([
    ['whose holder has ended', ended, 0],
    ['that has named no holder for a minute', '', 60_000],
  ])(
    'takes over a lock %s',
    async (_label, pid, ageMs) => {
      leaveLock(pid, ageMs);
      // The callback reads the pid file while the lock is held: the result shows both that the
      // lock now names this process and that the callback's value is handed on.
      await expect(
        withExportLock(async () => fs.readFileSync(path.join(lock(), 'pid'), 'utf8'), lock()),
      ).resolves.toBe(String(process.pid));
      expect(fs.existsSync(lock())).toBe(false);
    },
    10_000,
  );

  // Both locks are left with age 0. The unnamed one differs from the unnamed one taken over above
  // only by its age.
  it.each([
    ['a living holder', () => String(process.pid)],
    ['a taker that has not named itself yet', () => ''],
  ])(
    'waits for %s',
    async (_label, pid) => {
      leaveLock(pid());
      let ran = false;
      // Not awaited here, because the promise can settle only after the lock is removed below.
      const done = withExportLock(async () => {
        ran = true;
      }, lock());
      // Gives a wrong takeover 1.5 seconds to show itself. Removing the folder then plays the
      // holder's release, and the waiting run must start within the test's 10 seconds.
      await sleep(1_500);
      expect(ran).toBe(false);
      fs.rmSync(lock(), { recursive: true, force: true });
      await done;
      expect(ran).toBe(true);
    },
    10_000,
  );
});

describe('the export run from the command line', () => {
  // The arguments include the node program at index 0. A bare `indexOf('--status') + 1` would give
  // -1 + 1 = 0 without the flag and so name `/usr/bin/node` as the status file; the second case
  // rules that out.
  it.each<[string, string[], string | undefined]>([
    [
      'names its status file after --status',
      ['/usr/bin/node', 'webExport.js', '--status', '/tmp/s'],
      '/tmp/s',
    ],
    [
      'writes no status without the flag, never over the program',
      ['/usr/bin/node', 'webExport.js'],
      undefined,
    ],
    ['writes no status for a flag without a file', ['/usr/bin/node', 'webExport.js', '--status'], undefined],
  ])('%s', (_case, argv, file) => {
    expect(statusFileOf(argv)).toBe(file);
  });
});

describe('whether a kept export is still fresh', () => {
  /** A small checkout: two workspaces, their TypeScript configurations and the tests', a source with its test. */
  const FILES: Record<string, string> = {
    'package.json': JSON.stringify({ workspaces: ['packages/core', 'packages/ui'] }),
    'index.ts': "import './src/app';",
    'babel.config.js': 'module.exports = {};',
    'tsconfig.base.json': '{ "compilerOptions": { "strict": true } }',
    'packages/core/package.json': '{ "name": "core" }',
    'packages/core/tsconfig.json': '{ "extends": "../../tsconfig.base.json" }',
    'packages/core/src/index.ts': 'export const core = 1;',
    'packages/ui/package.json': '{ "name": "ui" }',
    'packages/ui/tsconfig.json': '{ "extends": "../../tsconfig.base.json" }',
    'src/korrin/tsconfig.json': '{ "extends": "../../tsconfig.base.json" }',
    'src/app.ts': 'export const app = 1;',
    'src/__tests__/app.test.ts': "it('runs', () => undefined);",
    'e2e/tsconfig.json': '{ "extends": "../tsconfig.base.json" }',
    'scripts/metro/minifier.js': 'module.exports = () => undefined;',
  };

  let base: string;
  let cache: string;
  beforeEach(() => {
    base = path.join(folder, 'checkout');
    cache = path.join(folder, 'cache');
    for (const [file, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
      fs.writeFileSync(path.join(base, file), text);
    }
    // An export made from the checkout as it is, kept as the export keeps one.
    const inputs = exportInputs(base);
    // The key of the inputs names the export's folder, and the inputs themselves lie beside it in
    // `<key>.inputs.json`, so a changed file can be named later.
    const kept = path.join(cache, inputsKey(inputs));
    fs.mkdirSync(kept, { recursive: true });
    fs.writeFileSync(path.join(kept, 'index.html'), '<html></html>');
    fs.writeFileSync(`${kept}.inputs.json`, JSON.stringify(inputs));
  });

  it.each([
    'tsconfig.base.json',
    'packages/core/tsconfig.json',
    'packages/ui/tsconfig.json',
    'src/korrin/tsconfig.json',
    'e2e/tsconfig.json',
    'packages/ui/package.json',
    'packages/core/src/index.ts',
    'scripts/metro/minifier.js',
  ])('is stale once %s changes, and says so', (file) => {
    // Proves the export was ready before the edit, so that the edit alone explains the stale
    // result.
    expect(readyWebExport({ base, cache }).folder).toBeDefined();
    fs.appendFileSync(path.join(base, file), '\n');
    expect(readyWebExport({ base, cache })).toEqual({ reason: `${file} changed` });
  });

  it('stays fresh when only a test changes, and is stale for a new TypeScript configuration', () => {
    fs.appendFileSync(path.join(base, 'src/__tests__/app.test.ts'), '\n');
    expect(readyWebExport({ base, cache }).folder).toBeDefined();
    // `bench` is not among the workspaces in package.json, so its configuration has to be found
    // without being listed there.
    fs.mkdirSync(path.join(base, 'bench'));
    fs.writeFileSync(path.join(base, 'bench/tsconfig.json'), '{}');
    expect(readyWebExport({ base, cache })).toEqual({ reason: 'bench/tsconfig.json (new) changed' });
  });

  it("counts every TypeScript configuration of this checkout and every file of the build's passes", () => {
    const listed = spawnSync(
      'git',
      ['ls-files', 'tsconfig*.json', '*/tsconfig*.json', 'scripts/babel', 'scripts/metro'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    )
      .stdout.split('\n')
      .filter((file) => file && !file.includes('__tests__'));
    // Guards the check below, which an empty list would pass, for instance if git had printed
    // nothing.
    expect(listed).toEqual(
      expect.arrayContaining(['tsconfig.base.json', 'e2e/tsconfig.json', 'scripts/metro/minifier.js']),
    );
    const inputs = Object.keys(exportInputs());
    // Compared in one direction only: the inputs may hold more files than git lists here, and a
    // failure prints the missing ones.
    expect(listed.filter((file) => !inputs.includes(file))).toEqual([]);
  });
});
