// A Babel plugin for the production web bundle: a module that imports names from an index that only
// re-exports (a package's index, a folder's) imports each name from the module that defines it instead.
// The bundler includes everything an imported module imports, so one screen at start that takes a button
// from the kit's index would bring the whole kit, its pickers, inputs and sliders, into the start-up
// scripts although nothing reads them there. Imported past the index, a module the start never names
// stays with the on-demand screens that use it. Requires are inlined, so every module is still evaluated
// when its name is first read, as it was through the index's getters, and it is the same module.
//
// An index is left as it is when it holds anything but named re-exports (an `export *` runs its modules
// when the index does, a declaration or a side effect must keep running), and so is a name the index does
// not re-export by name. The core and its object database keep their imports (scripts/eagerFolders.js), and
// a name another index re-exports from one of theirs is imported from their index, never past it.
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');
const { reexportsOf } = require('./reexportsOf');

// The bundle is the web's, so a module's web file comes before its shared one, as the bundler takes it.
const EXTENSIONS = ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx'];
const INDEX = /[\\/]index(\.web)?\.[jt]sx?$/;
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The file a module name resolves to from `folder`, for the app's own files only; undefined otherwise. */
function sourceFile(name, folder) {
  if (name.startsWith('.')) {
    const base = path.resolve(folder, name);
    for (const candidate of [
      ...EXTENSIONS.map((extension) => base + extension),
      ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
    ])
      if (isFile(candidate)) return candidate;
    return undefined;
  }
  if (!name.startsWith('@tavrel/')) return undefined;
  try {
    const file = fs.realpathSync(require.resolve(name, { paths: [folder] }));
    return file.includes(NODE_MODULES) ? undefined : file;
  } catch {
    return undefined;
  }
}

/**
 * What an index re-exports by name, as `exported → { source, name, folder }`: the module name it is
 * re-exported from, the name that module exports and the index's folder; undefined for a file that
 * holds anything else.
 */
function readIndex(file, cache) {
  if (cache.has(file)) return cache.get(file);
  cache.set(file, undefined);
  let modules;
  try {
    modules = reexportsOf(
      parseSync(fs.readFileSync(file, 'utf8'), {
        filename: file,
        configFile: false,
        babelrc: false,
        sourceType: 'module',
        parserOpts: { plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])] },
      }).program.body,
    );
  } catch {
    return undefined;
  }
  if (!modules) return undefined;
  const folder = path.dirname(file);
  const names = new Map();
  for (const { source, names: reexported } of modules)
    for (const { local, exported } of reexported) names.set(exported, { source, name: local, folder });
  cache.set(file, names);
  return names;
}

/**
 * The module that defines `name` of the index `file`, following indexes that re-export it in turn, up to
 * an index of a folder that loads in order (`isEager`), which is imported as it is.
 */
function definer(file, name, cache, isEager, seen = new Set()) {
  if (seen.has(file)) return undefined;
  seen.add(file);
  const entry = readIndex(file, cache)?.get(name);
  if (!entry) return undefined;
  const next = sourceFile(entry.source, entry.folder);
  if (next && INDEX.test(next) && !isEager(next) && readIndex(next, cache)) {
    const deeper = definer(next, entry.name, cache, isEager, seen);
    if (deeper) return deeper;
  }
  const from = entry.source.startsWith('.') ? path.resolve(entry.folder, entry.source) : entry.source;
  return { from, name: entry.name };
}

/** A module name for `from` as the file `importer` writes it. */
function specifierFrom(importer, from) {
  if (!path.isAbsolute(from)) return from;
  const relative = path.relative(path.dirname(importer), from).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function importPastIndexes({ types }, { eagerFolders = [] } = {}) {
  const cache = new Map();
  const isEager = (file) => eagerFolders.some((folder) => file.startsWith(folder));

  /**
   * The statements that replace one import or re-export of an index's names: one per defining module,
   * and the original for the names the index does not re-export by name; undefined to leave it.
   */
  function rewrite(node, importer, isExport) {
    if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return undefined;
    const index = sourceFile(node.source.value, path.dirname(importer));
    if (!index || !INDEX.test(index) || index === importer) return undefined;
    if (isEager(index)) return undefined;
    if (!readIndex(index, cache)) return undefined;
    const kept = [];
    const byModule = new Map();
    for (const specifier of node.specifiers) {
      const named = isExport
        ? specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
        : specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type';
      const wanted = named && (isExport ? specifier.local : specifier.imported);
      const found = wanted && definer(index, wanted.name ?? wanted.value, cache, isEager);
      if (!found) {
        kept.push(specifier);
        continue;
      }
      const from = specifierFrom(importer, found.from);
      if (!byModule.has(from)) byModule.set(from, []);
      const name = types.identifier(found.name);
      byModule
        .get(from)
        .push(
          isExport
            ? types.exportSpecifier(name, specifier.exported)
            : types.importSpecifier(specifier.local, name),
        );
    }
    if (!byModule.size) return undefined;
    const statements = [...byModule].map(([from, specifiers]) =>
      isExport
        ? types.exportNamedDeclaration(null, specifiers, types.stringLiteral(from))
        : types.importDeclaration(specifiers, types.stringLiteral(from)),
    );
    if (kept.length) {
      node.specifiers = kept;
      statements.push(node);
    }
    for (const statement of statements) statement.loc = node.loc;
    return statements;
  }

  const visit = (isExport) => (nodePath, state) => {
    const importer = state.filename ?? '';
    if (!importer || importer.includes(NODE_MODULES)) return;
    const statements = rewrite(nodePath.node, importer, isExport);
    if (!statements) return;
    nodePath.replaceWithMultiple(statements);
    nodePath.scope.getProgramParent().crawl();
  };

  return {
    name: 'import-past-indexes',
    visitor: { ImportDeclaration: visit(false), ExportNamedDeclaration: visit(true) },
  };
};
