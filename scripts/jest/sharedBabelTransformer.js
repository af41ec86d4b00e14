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
const babel = babelJest.createTransformer({ configFile: path.join(root, 'babel.config.js') });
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
    .digest('hex');
}

function cacheFile(key, options) {
  return path.join(options.config.cacheDirectory, SHARED, key.slice(0, 2), key);
}

module.exports = {
  canInstrument: true,

  getCacheKey: cacheKey,

  process(sourceText, sourcePath, options) {
    const file = cacheFile(cacheKey(sourceText, sourcePath, options), options);
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      // Not transformed yet by any project (or a partial file from a worker that was stopped).
    }
    const result = babel.process(sourceText, sourcePath, shared(options));
    try {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // Written whole, then renamed: a worker reading at the same time sees all of it or nothing.
      const partial = `${file}.${process.pid}`;
      fs.writeFileSync(partial, JSON.stringify(result));
      fs.renameSync(partial, file);
    } catch {
      // A cache that cannot be written only costs time.
    }
    return result;
  },
};
