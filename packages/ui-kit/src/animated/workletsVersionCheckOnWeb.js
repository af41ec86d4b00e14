// The animation library checks, in development builds only, that the worklets library beside it is a
// version it supports. The check's version parser (about 20 KB) would load with every web start although
// a production build never runs it, so the web build takes this in its place. The pair the lock file
// installs is checked by the kit's tests instead.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
