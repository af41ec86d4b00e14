// Lets Node run the repository's TypeScript with the same Babel set-up as Jest and Metro (the persisted
// models need its legacy decorators), for scripts that reach into the packages.
const babel = require('@babel/core');
const Module = require('module');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const compile = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    configFile: path.join(root, 'babel.config.js'),
    caller: { name: 'node-script', supportsStaticESM: false },
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
};
for (const extension of ['.ts', '.tsx']) Module._extensions[extension] = compile;
const plainJs = Module._extensions['.js'];
Module._extensions['.js'] = (module, filename) => {
  const own = filename.startsWith(root) && !filename.includes(`${path.sep}node_modules${path.sep}`);
  const esmOnly = /node_modules[\\/](make-plural)[\\/]/.test(filename);
  return own || esmOnly ? compile(module, filename) : plainJs(module, filename);
};
