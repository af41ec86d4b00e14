// A Babel plugin for Jest only: `import(path)` becomes the module required at once (settledImport.js).
// Jest runs CommonJS and refuses a real dynamic import without VM modules.
const HELPER = require.resolve('./settledImport.js');

module.exports = function dynamicImportAsRequire({ types: t, template }) {
  const load = template.expression(`require(HELPER).settledImport(() => require(PATH))`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(load({ HELPER: t.stringLiteral(HELPER), PATH: path.node.arguments[0] }));
      },
    },
  };
};
