// The two web exports the start-up benchmark serves: the app's (the one `npm start` serves) and a blank
// Expo app's, built from bench/app-start/blank with the same Expo and React, kept while its files are
// unchanged.
import { spawnSync } from 'child_process';
import * as crypto from 'crypto';
import * as fs from 'fs';
import * as path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const webExport = require('../../scripts/webExport') as {
  ensureWebExport(options?: { log?(line: string): void }): Promise<string>;
  withExportLock<T>(run: () => Promise<T>): Promise<T>;
};

const root = path.resolve(__dirname, '../..');
const BLANK_APP = path.join(__dirname, 'blank');
const BLANK_CACHE = path.join(root, 'node_modules/.cache/tavrel-blank-export');

/** `TAVREL_BENCH_APP_EXPORT` names another export of the app to measure, for comparing two builds. */
export const ensureAppExport = (): Promise<string> =>
  process.env.TAVREL_BENCH_APP_EXPORT
    ? Promise.resolve(process.env.TAVREL_BENCH_APP_EXPORT)
    : webExport.ensureWebExport();

/** The blank app's files and the versions it is built with, as one key. */
function blankKey(): string {
  const hash = crypto.createHash('sha1');
  const files = fs.readdirSync(BLANK_APP, { withFileTypes: true }).filter((entry) => entry.isFile());
  for (const name of files.map((entry) => entry.name).sort()) {
    hash.update(name);
    hash.update(fs.readFileSync(path.join(BLANK_APP, name)));
  }
  for (const name of ['expo', 'react', 'react-native', 'react-native-web']) {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string };
    hash.update(`${name}@${manifest.version}`);
  }
  return hash.digest('hex').slice(0, 16);
}

export async function ensureBlankExport(): Promise<string> {
  const folder = path.join(BLANK_CACHE, blankKey());
  if (fs.existsSync(path.join(folder, 'index.html'))) return folder;
  return webExport.withExportLock(async () => {
    if (fs.existsSync(path.join(folder, 'index.html'))) return folder;
    console.log('Blank app export: building');
    const partial = `${folder}.partial-${process.pid}`;
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', partial, '--clear'],
      {
        cwd: BLANK_APP,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (result.status !== 0) {
      process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      throw new Error(`The blank app's export failed (${result.error?.message ?? `exit ${result.status}`})`);
    }
    fs.rmSync(folder, { recursive: true, force: true });
    fs.renameSync(partial, folder);
    return folder;
  });
}
