// What an index that only re-exports holds, read from its statements: each module it re-exports from, with
// the value names it takes from it. The web bundle's Babel plugins write such an index compactly
// (compactReexports.js) and import past it (importPastIndexes.js).

/**
 * The index's re-exports in order, as `{ source, names: [{ local, exported }] }` (type-only names left
 * out), or undefined for a file that holds anything else: a declaration, a side effect, an `export *`.
 */
function reexportsOf(body) {
  const modules = [];
  for (const node of body) {
    if (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) {
      if (node.exportKind === 'type') continue;
      if (!node.specifiers.every((specifier) => specifier.type === 'ExportSpecifier')) return undefined;
      const names = node.specifiers
        .filter((specifier) => specifier.exportKind !== 'type')
        .map(({ local, exported }) => ({
          local: local.name ?? local.value,
          exported: exported.name ?? exported.value,
        }));
      if (names.length) modules.push({ source: node.source.value, names });
    } else if (!(node.type === 'ExportAllDeclaration' && node.exportKind === 'type')) {
      return undefined;
    }
  }
  return modules;
}

module.exports = { reexportsOf };
