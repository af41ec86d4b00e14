import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withExportLock, statusFileOf } = require('../webExport') as {
  withExportLock<T>(run: () => Promise<T>, lock: string): Promise<T>;
  statusFileOf(argv: string[]): string | undefined;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A lock of the test's own, so no real export is held up.
let folder: string;
const lock = () => path.join(folder, 'export.lock');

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
  const ended = String(spawnSync(process.execPath, ['-e', '']).pid);

  it.each([
    ['whose holder has ended', ended, 0],
    ['that has named no holder for a minute', '', 60_000],
  ])(
    'takes over a lock %s',
    async (_label, pid, ageMs) => {
      leaveLock(pid, ageMs);
      await expect(
        withExportLock(async () => fs.readFileSync(path.join(lock(), 'pid'), 'utf8'), lock()),
      ).resolves.toBe(String(process.pid));
      expect(fs.existsSync(lock())).toBe(false);
    },
    10_000,
  );

  it.each([
    ['a living holder', () => String(process.pid)],
    ['a taker that has not named itself yet', () => ''],
  ])(
    'waits for %s',
    async (_label, pid) => {
      leaveLock(pid());
      let ran = false;
      const done = withExportLock(async () => {
        ran = true;
      }, lock());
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
