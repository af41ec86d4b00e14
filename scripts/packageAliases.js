// The import aliases of the packages whose modules load through Babel alone (Metro and Jest): each names
// its package's source folder, so an import that leaves its own folder reads from the package's top
// ("#app/modules/auth") instead of climbing ("../../../../modules/auth"). Lint reads them from here;
// TypeScript and the import graph from tsconfig.base.json's paths, which scripts/__tests__ holds equal. The core, its database and the backend
// also run under plain Node (tsx), which does not apply Babel, so they keep relative imports.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Each alias and the folder it stands for, relative to the repository's root. */
const PACKAGE_ALIASES = {
  '#app': 'packages/application/src',
  '#ui': 'packages/ui/src',
  '#kit': 'packages/ui-kit/src',
  // The sample content, which tests of the core read to check it against the real catalogues.
  '#scripts': 'scripts',
};

/** The alias an import names, with the rest of its path, or undefined for any other import. */
function aliasOf(specifier) {
  const slash = specifier.indexOf('/');
  const alias = slash < 0 ? specifier : specifier.slice(0, slash);
  if (!Object.hasOwn(PACKAGE_ALIASES, alias)) return undefined;
  return { alias, rest: slash < 0 ? '' : specifier.slice(slash + 1) };
}

/** The absolute path an aliased import names (without an extension), or undefined for any other import. */
function resolveAlias(specifier) {
  const found = aliasOf(specifier);
  if (!found) return undefined;
  return path.join(root, PACKAGE_ALIASES[found.alias], found.rest);
}

module.exports = { PACKAGE_ALIASES, aliasOf, resolveAlias, root };
