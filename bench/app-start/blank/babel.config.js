// Babel configuration of the blank Expo app the start-up benchmark compares the app's start against.

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
