// One Babel set-up for Metro and Jest alike: Expo's preset, whose legacy decorators are what the
// persisted models rely on. The web bundle also writes the packages' re-export indexes compactly; the
// core and its object database load their modules in order at start (see scripts/eagerFolders.js).
const compactReexports = require('./scripts/babel/compactReexports');
const { EAGER_FOLDERS } = require('./scripts/eagerFolders');

module.exports = function (api) {
  const webBundle = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: webBundle ? [[compactReexports, { eagerFolders: EAGER_FOLDERS }]] : [],
  };
};
