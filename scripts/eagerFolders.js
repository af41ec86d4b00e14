// The folders whose modules keep their imports in place, for Metro and for the web bundle's Babel plugin:
// a persisted class enters its store's schema when its module is evaluated, so every such module must
// have run before a store opens, and in the order it always has (the stored schema is compared with the
// one a store opens with).
const path = require('path');

const EAGER_FOLDERS = ['packages/object-db/src', 'packages/core/src'].map((folder) =>
  path.join(__dirname, '..', folder),
);

module.exports = { EAGER_FOLDERS };
