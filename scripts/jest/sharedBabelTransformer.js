// Babel for every Jest project, each file transformed once per run however many projects load it.
//
// babel-jest keys its cache by the whole project configuration, and Jest keeps a cache folder per project,
// so React Native, the animation library, the core and the UI packages were transformed again by every
// project that loads them: on a cold cache that was most of the time of the first suites of each project.
// Here every project transforms with the same options (the repository root as Babel's root, the same
// Babel configuration file), so a file's output depends only on its text, its path and those options, and
// one cache under Jest's cache folder serves all projects.
const babelJest = require('babel-jest').default;
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const PLUGINS = [require.resolve('./dynamicImportAsRequire.js'), require.resolve('./settledImport.js')];
const babel = babelJest.createTransformer({
  configFile: path.join(root, 'babel.config.js'),
  plugins: [PLUGINS[0]],
});
// Babel keys its options by the plugin's path, not its text: an edit of our own plugins must miss too.
const pluginsText = [...PLUGINS, require.resolve('../packageAliases.js')]
  .map((file) => fs.readFileSync(file, 'utf8'))
  .join('\n');
const SHARED = 'tavrel-shared-babel';

/** The options every project shares: what differs between projects never reaches Babel or the key. */
function shared(options) {
  return { ...options, config: { ...options.config, rootDir: root }, configString: SHARED };
}

function cacheKey(sourceText, sourcePath, options) {
  return crypto
    .createHash('sha1')
    .update(babel.getCacheKey(sourceText, sourcePath, shared(options)))
    .update(sourcePath)
    .update(pluginsText)
    .digest('hex');
}

function cacheFile(key, options) {
  return path.join(options.config.cacheDirectory, SHARED, key.slice(0, 2), key);
}

/** How long a worker waits for another that is transforming the same file before doing it itself. */
const WAIT_FOR_OTHER_MS = 10_000;
const pause = new Int32Array(new SharedArrayBuffer(4));

function readCached(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // Not transformed yet by any project (or a partial file from a worker that was stopped).
    return undefined;
  }
}

/**
 * Whether this worker may transform the file: true unless another worker already is, in which case
 * this one waits for that result. Test files of one run load much the same modules at the same time.
 */
function claim(file) {
  const claimFile = `${file}.claim`;
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.closeSync(fs.openSync(claimFile, 'wx'));
    return true;
  } catch {
    // A claim left by a worker that was stopped is taken over.
    try {
      if (Date.now() - fs.statSync(claimFile).mtimeMs < WAIT_FOR_OTHER_MS) return false;
      fs.utimesSync(claimFile, new Date(), new Date());
      return true;
    } catch {
      return false;
    }
  }
}

function waitForOther(file) {
  const end = Date.now() + WAIT_FOR_OTHER_MS;
  while (Date.now() < end && fs.existsSync(`${file}.claim`)) {
    const cached = readCached(file);
    if (cached) return cached;
    Atomics.wait(pause, 0, 0, 5);
  }
  return readCached(file);
}

function store(file, result) {
  try {
    // Written whole, then renamed: a worker reading at the same time sees all of it or nothing.
    const partial = `${file}.${process.pid}`;
    fs.writeFileSync(partial, JSON.stringify(result));
    fs.renameSync(partial, file);
  } catch {
    // A cache that cannot be written only costs time.
  }
}

module.exports = {
  canInstrument: true,

  getCacheKey: cacheKey,

  process(sourceText, sourcePath, options) {
    const file = cacheFile(cacheKey(sourceText, sourcePath, options), options);
    const cached = readCached(file);
    if (cached) return cached;
    const claimed = claim(file);
    if (!claimed) {
      const other = waitForOther(file);
      if (other) return other;
    }
    try {
      const result = babel.process(sourceText, sourcePath, shared(options));
      store(file, result);
      return result;
    } finally {
      if (claimed) fs.rmSync(`${file}.claim`, { force: true });
    }
  },
};
