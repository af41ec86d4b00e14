// A Babel plugin for Jest only: `import(path)` becomes a promise of the required module, as the bundler's
// chunks give it to the app. Jest runs CommonJS and refuses a real dynamic import without VM modules.
module.exports = function dynamicImportAsRequire({ types: t, template }) {
  const load = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(PATH);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(load({ PATH: path.node.arguments[0] }));
      },
    },
  };
};
