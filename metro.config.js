// Metro for the web export and the device builds: Expo's defaults, with requires inlined so that a module
// is evaluated when it is first used rather than all at once when the bundle starts.
//
// The core and its object database keep their imports in place (see scripts/eagerFolders.js).
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { EAGER_FOLDERS } = require('./scripts/eagerFolders');

function sourceFiles(folder, into = {}) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) sourceFiles(file, into);
    else if (/\.(ts|tsx|js)$/.test(entry.name)) into[file] = true;
  }
  return into;
}

const config = getDefaultConfig(__dirname);

// The web build's typefaces are WOFF2 files, one a script (packages/ui-kit/src/fonts/UIFontFaces.web.ts).
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => {
  const blockList = {};
  for (const folder of EAGER_FOLDERS) sourceFiles(folder, blockList);
  return { transform: { experimentalImportSupport: true, inlineRequires: { blockList } } };
};

// On the web the animation library is taken through a smaller entry of the kit's, which leaves out the
// preset layout animations the app never uses, and without its development-only version check (see
// webAnimationEntry.js).
const { webAnimationFile } = require('./packages/ui-kit/src/animated/webAnimationEntry');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const animationFile =
    platform === 'web' ? webAnimationFile(context.originModulePath, moduleName) : undefined;
  if (animationFile) return { type: 'sourceFile', filePath: animationFile };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A production web bundle's modules define their exports through one small helper instead of a property
// definition each (scripts/metro/compactExports.js, run by the web's minifier); the helper's module runs
// before any other, and the entry imports it so that it is in the web bundle. A device's bundle keeps
// Metro's own minifier (the transform worker picks the minifier by platform), and the entry's import
// finds a stand-in without the helper there (scripts/metro/defineExports.js).
config.transformerPath = path.join(__dirname, 'scripts/metro/transformWorker.js');
config.transformer.minifierPath = path.join(__dirname, 'scripts/metro/minifier.js');
const upstreamRunBeforeMain = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entry) => [
  path.join(__dirname, 'scripts/metro/defineExports.web.js'),
  ...upstreamRunBeforeMain(entry),
];

module.exports = config;
