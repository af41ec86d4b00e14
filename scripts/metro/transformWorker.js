// Metro's transform worker (Expo's), with the production minifier chosen by the platform. The web
// bundle's minifier (minifier.js) writes the modules' export definitions as calls of a helper that only
// the web entry defines (defineExports.web.js), to shrink the scripts a browser fetches at start; a
// device's bundle is read from the app's own files, and with Hermes bytecode is not minified at all, so a
// device build keeps Metro's own minifier and the module transform's definitions as they are.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker.js');

/** Metro's own minifier, which the web's runs after its pass. */
const DEVICE_MINIFIER = 'metro-minify-terser';

/** The transformer settings a file is transformed with for a platform. */
function configFor(config, platform) {
  return platform === 'web' ? config : { ...config, minifierPath: DEVICE_MINIFIER };
}

function transform(config, projectRoot, filename, data, options) {
  return upstream.transform(configFor(config, options.platform), projectRoot, filename, data, options);
}

module.exports = { ...upstream, transform, configFor };
