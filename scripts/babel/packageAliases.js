// Writes the packages' import aliases ("#app/modules/auth") as the relative paths they stand for, before
// any other pass reads an import, so Metro, Jest and the passes that follow imports see ordinary paths
// (and a platform's file, "x.native.ts", is still picked by the resolver).
const path = require('node:path');
const { resolveAlias } = require('../packageAliases');

/** The relative path from `filename`'s folder to `target`, as an import writes it. */
function relativeSpecifier(filename, target) {
  const relative = path.relative(path.dirname(filename), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

// Calls whose first argument names a module: require, and Jest's module registry.
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

const namesModule = (callee) =>
  callee.type === 'Import' ||
  (callee.type === 'Identifier' && callee.name === 'require') ||
  (callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    ((callee.object.name === 'jest' &&
      callee.property.type === 'Identifier' &&
      JEST_MODULE_CALLS.has(callee.property.name)) ||
      (callee.object.name === 'require' &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'resolve')));

module.exports = function packageAliases({ types: t }) {
  return {
    name: 'tavrel-package-aliases',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? state.file.opts.filename;
        if (!filename) return;
        const rewrite = (source) => {
          if (!source || !t.isStringLiteral(source)) return;
          const target = resolveAlias(source.value);
          if (target !== undefined) source.value = relativeSpecifier(filename, target);
        };
        // Done in one walk at the program's start, so the passes after this one meet no alias.
        program.traverse({
          'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(node) {
            rewrite(node.node.source);
          },
          ImportExpression(node) {
            rewrite(node.node.source);
          },
          CallExpression(node) {
            if (namesModule(node.node.callee)) rewrite(node.node.arguments[0]);
          },
        });
      },
    },
  };
};
