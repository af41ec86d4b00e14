// A Babel plugin for the web bundle: a package index that only re-exports is written compactly. The module
// transform gives every re-exported name a property definition with a getter of its own, about 75 bytes
// each (the core's index re-exports 800 names); this lists each module's names once and defines the same
// getters in a loop. The names keep their live values, and a module loads as before: at once in the
// folders that must run in order at start, on first use elsewhere. As in the module transform's output,
// every getter is defined before the first module runs, so a module that reads a sibling through its
// index while it loads finds the names of the modules that ran before it.

const { reexportsOf } = require('./reexportsOf');

/** The module's names as the loop reads them: "a" for `a`, "a:b" for `a as b`. */
function nameList(names) {
  return names.map(({ local, exported }) => (local === exported ? local : `${local}:${exported}`)).join(' ');
}

module.exports = function compactReexports({ template }, { eagerFolders = [] } = {}) {
  return {
    name: 'compact-reexports',
    visitor: {
      Program(path, state) {
        const file = state.filename ?? '';
        if (!/[\\/]index\.tsx?$/.test(file) || /[\\/]node_modules[\\/]/.test(file)) return;
        const modules = reexportsOf(path.node.body);
        if (!modules?.length) return;
        const eager = eagerFolders.some((folder) => file.startsWith(folder));
        const list = modules
          .map(
            ({ source, names }) =>
              `function () { return require(${JSON.stringify(source)}); }, ${JSON.stringify(nameList(names))}`,
          )
          .join(',\n');
        // Eager: each module runs once, in order, after the getters are defined, and a getter reads what
        // its module made (nothing yet while that module itself runs, as with the module transform).
        const read = eager ? 'modules[index]' : 'reexports[index]()';
        const statements = template.statements.ast(`
Object.defineProperty(exports, '__esModule', { value: true });
var reexports = [${list}];
${eager ? 'var modules = [];' : ''}
for (var index = 0; index < reexports.length; index += 2) reexport(index, reexports[index + 1]);
${eager ? 'for (index = 0; index < reexports.length; index += 2) modules[index] = reexports[index]();' : ''}
function reexport(index, names) {
  names.split(' ').forEach(function (entry) {
    var pair = entry.split(':');
    Object.defineProperty(exports, pair[1] || pair[0], {
      enumerable: true,
      get: function () {
        return ${read}[pair[0]];
      },
    });
  });
}
`);
        const loc = path.node.body[0].loc;
        // Mapped to the index's first line, so the bundle's source map still names the index.
        for (const statement of statements) statement.loc = loc;
        path.node.body = statements;
      },
    },
  };
};
