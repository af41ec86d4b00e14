// One Babel set-up for Metro and Jest alike: Expo's preset, whose legacy decorators are what the
// persisted models rely on.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
