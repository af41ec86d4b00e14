// The web export that `npm start` and the browser tests serve. It holds no server address of its own
// choosing: a served app reads its addresses from the configuration document beside it, so one export
// serves every backend. It is made again only when something it is built from changed, and kept under
// node_modules/.cache keyed by a hash of those inputs.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { withChunkIntegrity } = require('./chunkIntegrity');
const { withSharedChunkOnDemand } = require('./sharedChunkPage');

const root = path.resolve(__dirname, '..');
const CACHE = path.join(root, 'node_modules/.cache/tavrel-web-export');
/** Exports kept for a `npm start` still serving an older one while a test run makes a new one. */
const KEPT_EXPORTS = 3;

/**
 * What the export is built with. The addresses are the build's own, used when no configuration document
 * is served: those of `npm run backend` and `npm start` on their default port.
 */
const BUILD_ADDRESS = 'http://127.0.0.1:4100';
const BUILD_ENV = Object.freeze({
  EXPO_PUBLIC_FLAVOR: 'DEVELOPMENT',
  EXPO_PUBLIC_PROJECT_KEY: 'korrin',
  EXPO_PUBLIC_API_URL: `${BUILD_ADDRESS}/api`,
  EXPO_PUBLIC_API_GATEWAY_DEVELOPMENT: `${BUILD_ADDRESS}/api`,
  EXPO_PUBLIC_CONTENT_URL: `${BUILD_ADDRESS}/content`,
  EXPO_PUBLIC_METRICS_URL: `${BUILD_ADDRESS}/metrics`,
  EXPO_PUBLIC_STREAM_URL: `${BUILD_ADDRESS}/streams`,
});

/**
 * The folders the bundle is made from, and the build's Babel and Metro passes; tests beside the code are
 * not in it.
 */
const SOURCE_FOLDERS = [
  'src',
  'packages/object-db/src',
  'packages/core/src',
  'packages/ui-kit/src',
  'packages/ui/src',
  'packages/application/src',
  // The page template and the files served beside it.
  'public',
  'scripts/babel',
  'scripts/metro',
];
/** The entry, the app's, Babel's and Metro's configuration, and the scripts the build runs beside them. */
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'scripts/eagerFolders.js',
  'scripts/webExport.js',
  'scripts/sharedChunkPage.js',
  'scripts/chunkIntegrity.js',
];
/** How deep below the root TypeScript configurations are looked for: `packages/<name>/tsconfig.json`. */
const CONFIGURATION_DEPTH = 2;

const isTest = (name) => name === '__tests__' || /\.test\.[jt]sx?$/.test(name);

/** A folder's entries, or none where the folder is missing. */
function entriesOf(base, folder) {
  try {
    return fs.readdirSync(path.join(base, folder), { withFileTypes: true });
  } catch {
    return [];
  }
}

function walk(base, folder, into) {
  for (const entry of entriesOf(base, folder)) {
    if (entry.name === 'node_modules' || isTest(entry.name)) continue;
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) walk(base, relative, into);
    else if (entry.isFile()) into.push(relative);
  }
}

const sha1 = (data) => crypto.createHash('sha1').update(data).digest('hex');

/**
 * The configuration files the root's package file leads to: each workspace's package file, and every
 * TypeScript configuration near the root (the base, each package's, the edition's, the tests'), which
 * say how the packages resolve and the TypeScript sources are read.
 */
function configurationFiles(base) {
  const { workspaces = [] } = JSON.parse(fs.readFileSync(path.join(base, 'package.json'), 'utf8'));
  const files = workspaces.map((workspace) => `${workspace}/package.json`);
  const look = (folder, depth) => {
    for (const entry of entriesOf(base, folder)) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const relative = folder ? `${folder}/${entry.name}` : entry.name;
      if (entry.isDirectory() && depth < CONFIGURATION_DEPTH) look(relative, depth + 1);
      else if (entry.isFile() && /^tsconfig(\..+)?\.json$/.test(entry.name)) files.push(relative);
    }
  };
  look('', 0);
  return files;
}

/** Every input file by its path from the repository root, with the hash of its content. */
function exportInputs(base = root) {
  const files = [...SOURCE_FILES, ...configurationFiles(base)].filter((file) =>
    fs.existsSync(path.join(base, file)),
  );
  for (const folder of SOURCE_FOLDERS) walk(base, folder, files);
  const inputs = {};
  for (const file of [...new Set(files)].sort()) inputs[file] = sha1(fs.readFileSync(path.join(base, file)));
  return inputs;
}

function inputsKey(inputs) {
  return sha1(JSON.stringify({ env: BUILD_ENV, inputs })).slice(0, 16);
}

/** Why an export made from `previous` does not fit `current`, in a line a person reads. */
function changeSummary(previous, current) {
  if (!previous) return 'no export was made before';
  const changed = [];
  for (const [file, hash] of Object.entries(current)) {
    if (previous[file] === undefined) changed.push(`${file} (new)`);
    else if (previous[file] !== hash) changed.push(file);
  }
  for (const file of Object.keys(previous)) if (current[file] === undefined) changed.push(`${file} (gone)`);
  if (changed.length === 0) return 'the build settings changed';
  const shown = changed.slice(0, 3).join(', ');
  return changed.length > 3 ? `${shown} and ${changed.length - 3} more changed` : `${shown} changed`;
}

/** The exports kept, newest first, each with the inputs it was made from. */
function keptExports(cache = CACHE) {
  let names;
  try {
    names = fs.readdirSync(cache);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.endsWith('.inputs.json'))
    .map((name) => {
      const file = path.join(cache, name);
      return { key: name.slice(0, -'.inputs.json'.length), file, time: fs.statSync(file).mtimeMs };
    })
    .sort((a, b) => b.time - a.time);
}

function readInputs(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Long enough for a taker to write its process id into the lock it has just made. */
const UNNAMED_LOCK_GRACE_MS = 10_000;

/**
 * Whether the lock's holder is gone. Read without creating anything: a read that made the id file
 * would keep an ending holder from removing its lock.
 */
function isLockAbandoned(lock) {
  let holder;
  try {
    holder = Number(fs.readFileSync(path.join(lock, 'pid'), 'utf8'));
  } catch {
    holder = 0;
  }
  if (holder) return !isRunning(holder);
  try {
    return Date.now() - fs.statSync(lock).mtimeMs > UNNAMED_LOCK_GRACE_MS;
  } catch {
    // Gone meanwhile: the next attempt takes it.
    return false;
  }
}

/**
 * One web export at a time on this machine, across worktrees too: each export clears Metro's cache, which
 * every checkout shares, so two at once break each other.
 */
async function withExportLock(run, lock = path.join(os.tmpdir(), 'tavrel-e2e-export.lock')) {
  for (;;) {
    try {
      fs.mkdirSync(lock);
      fs.writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      // A lock left by a process that died is taken over, and so is one that has named no holder for
      // a while: its taker died between the two steps, or its removal was cut short.
      if (isLockAbandoned(lock)) fs.rmSync(lock, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    return await run();
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

/** Runs `expo export`; its long listing of assets is shown only when it fails. */
function runExport(outputDir) {
  const result = spawnSync(
    'npx',
    // Source maps beside the scripts (not named in them) let the start-up budget name each module.
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      '--source-maps',
      'external',
    ],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...BUILD_ENV },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web export failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
}

function pruneExports() {
  for (const { key, file } of keptExports().slice(KEPT_EXPORTS)) {
    fs.rmSync(path.join(CACHE, key), { recursive: true, force: true });
    fs.rmSync(file, { force: true });
  }
}

/** The kept export made from the current sources, or why there is none. */
function readyWebExport({ base = root, cache = CACHE } = {}) {
  const inputs = exportInputs(base);
  const folder = path.join(cache, inputsKey(inputs));
  if (fs.existsSync(path.join(folder, 'index.html'))) return { folder };
  const previous = keptExports(cache)[0];
  return { reason: changeSummary(previous && readInputs(previous.file), inputs) };
}

/**
 * The folder of a web export made from the current sources: the kept one when its inputs are unchanged,
 * else a new one, and `log` is told which and why.
 */
async function ensureWebExport({ log = (line) => console.log(line) } = {}) {
  const inputs = exportInputs();
  const key = inputsKey(inputs);
  const folder = path.join(CACHE, key);
  const made = () => fs.existsSync(path.join(folder, 'index.html'));
  if (made()) {
    log(`Web export: reusing ${path.relative(root, folder)} (nothing it is built from changed)`);
    return folder;
  }
  return withExportLock(async () => {
    // Another process of this checkout may have made it while this one waited.
    if (made()) return folder;
    const previous = keptExports()[0];
    log(`Web export: building, as ${changeSummary(previous && readInputs(previous.file), inputs)}`);
    const started = Date.now();
    fs.mkdirSync(CACHE, { recursive: true });
    // What an export that died left; none runs while this one holds the lock.
    for (const name of fs.readdirSync(CACHE))
      if (name.includes('.partial-')) fs.rmSync(path.join(CACHE, name), { recursive: true, force: true });
    const partial = `${folder}.partial-${process.pid}`;
    runExport(partial);
    const page = path.join(partial, 'index.html');
    // The shared chunk leaves the start's scripts first, so the integrity list names it with the others.
    fs.writeFileSync(
      page,
      withChunkIntegrity(withSharedChunkOnDemand(fs.readFileSync(page, 'utf8')), partial),
    );
    fs.rmSync(folder, { recursive: true, force: true });
    fs.renameSync(partial, folder);
    fs.writeFileSync(`${folder}.inputs.json`, JSON.stringify(inputs));
    pruneExports();
    log(
      `Web export: built in ${Math.round((Date.now() - started) / 1000)} s, kept as ${path.relative(root, folder)}`,
    );
    return folder;
  });
}

/**
 * Waits for an export started with `--status <file>` by another process: the file names its folder once
 * it is made, or the error that stopped it.
 */
async function awaitWebExport(statusFile, timeoutMs = 15 * 60_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (fs.existsSync(statusFile)) {
      const status = JSON.parse(fs.readFileSync(statusFile, 'utf8'));
      if (status.folder) return status.folder;
      const log = path.join(path.dirname(statusFile), 'export.log');
      throw new Error(`The web export failed: ${status.error} (its output: ${log})`);
    }
    if (Date.now() > end) throw new Error(`The web export was not made within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/**
 * The file named after `--status`, if any. Without the flag there is none: taking the word after a
 * missing flag would name the program itself, and the report would replace the Node binary.
 */
function statusFileOf(argv) {
  const at = argv.indexOf('--status');
  return at >= 0 ? argv[at + 1] : undefined;
}

// `node scripts/webExport.js --status <file>`: makes or finds the export, then writes where it is (or why
// it failed) to the file, written whole so a reader never sees half of it.
if (require.main === module) {
  const statusFile = statusFileOf(process.argv);
  const report = (status) => {
    if (!statusFile) return;
    fs.writeFileSync(`${statusFile}.partial`, JSON.stringify(status));
    fs.renameSync(`${statusFile}.partial`, statusFile);
  };
  ensureWebExport().then(
    (folder) => report({ folder }),
    (error) => {
      console.error(error);
      report({ error: error instanceof Error ? error.message : String(error) });
      process.exitCode = 1;
    },
  );
}

module.exports = {
  exportInputs,
  inputsKey,
  ensureWebExport,
  readyWebExport,
  awaitWebExport,
  changeSummary,
  withExportLock,
  statusFileOf,
  BUILD_ADDRESS,
};
