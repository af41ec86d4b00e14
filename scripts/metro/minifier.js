// The production web bundle's minifier (transformWorker.js picks it for the web only): Metro's own, after
// a pass that writes the modules' export definitions compactly (compactExports.js), with the source map
// carried through both.
const { transformSync } = require('@babel/core');
const upstream = require('metro-minify-terser');
const { compactExports } = require('./compactExports');

/** Whether the code holds something the pass may compact: most modules define exports, pictures `toString`. */
const DEFINES = /Object\.defineProperty\(|toString\(\)/;

module.exports = async function minify(options) {
  if (!DEFINES.test(options.code)) return upstream(options);
  const result = transformSync(options.code, {
    babelrc: false,
    configFile: false,
    filename: options.filename,
    sourceType: 'unambiguous',
    plugins: [compactExports],
    inputSourceMap: options.map ?? false,
    sourceMaps: Boolean(options.map),
    comments: true,
    compact: false,
  });
  if (!result?.metadata?.compactedExports) return upstream(options);
  return upstream({ ...options, code: result.code, map: result.map ?? options.map });
};
