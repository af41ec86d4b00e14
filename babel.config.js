// One Babel set-up for Metro and Jest alike: Expo's preset, whose legacy decorators are what the
// persisted models rely on. The web bundle also writes the packages' re-export indexes compactly; the
// core and its object database load their modules in order at start (see scripts/eagerFolders.js).
// It also leaves out the worklets' code strings: only a device's animation thread reads them, and a
// browser runs the worklets as the functions they are. Its production build imports each name past the
// indexes that only re-export it, from the module that defines it, so that the start-up scripts hold only
// the modules the start imports. The development server keeps the indexes: its cached transforms would not
// follow an index that changes.
const compactReexports = require('./scripts/babel/compactReexports');
const importPastIndexes = require('./scripts/babel/importPastIndexes');
const { EAGER_FOLDERS } = require('./scripts/eagerFolders');
const { PACKAGE_ALIASES, root } = require('./scripts/packageAliases');

// The packages' import aliases ("#app/modules/auth") written as the relative paths they stand for, in a
// walk at the program's start, so Metro, Jest and the passes after it see ordinary paths (and the
// resolver still picks a platform's file, "x.native.ts"). Jest's module calls are rewritten too.
const packageAliases = [
  'module-resolver',
  {
    cwd: root,
    alias: Object.fromEntries(Object.entries(PACKAGE_ALIASES).map(([alias, dir]) => [alias, `./${dir}`])),
    transformFunctions: ['jest.createMockFromModule'],
  },
];

module.exports = function (api) {
  const webBundle = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  if (!webBundle) return { presets: ['babel-preset-expo'], plugins: [packageAliases] };
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    // The preset would add the worklets plugin without options; the web bundle adds it itself, last.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      packageAliases,
      [compactReexports, { eagerFolders: EAGER_FOLDERS }],
      ...(production ? [[importPastIndexes, { eagerFolders: EAGER_FOLDERS }]] : []),
      [require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }],
    ],
  };
};
