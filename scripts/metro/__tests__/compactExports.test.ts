/*
 * Checks that the compaction pass, and the minifier that uses it, shorten a module without
 * changing what it exports. The usual path is to make two versions of one piece of code, run both
 * through `new Function` beside a freshly evaluated copy of the helper, and compare property
 * names, order, flags and values. Forms the pass must not touch are compared as printed text
 * instead and are never run. Some tests use short handwritten code, while others send source
 * through the project's real Metro worker, so a change in what that worker writes shows up here.
 */
import fs from 'fs';
import path from 'path';
import { transformSync } from '@babel/core';

/**
 * Three levels up from `scripts/metro/__tests__` is the project root, which the paths given to
 * Metro and the file reads are joined to.
 */
const ROOT = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compactExports, HELPER } = require('../compactExports') as {
  compactExports: unknown;
  HELPER: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const minify = require('../minifier') as (options: object) => Promise<{
  code: string;
  map?: { mappings: string; sources: string[] };
}>;

/** The helper as the bundle defines it before any module runs, on a global object of its own. */
function helperGlobal(): Record<string, unknown> {
  // The polyfill's free name `global` becomes a parameter here, so what it defines lands on this
  // object and not on the test process's own global. Callers then pick the helper out by its name.
  const global: Record<string, unknown> = {};
  const polyfill = fs.readFileSync(path.join(ROOT, 'scripts/metro/defineExports.web.js'), 'utf8');
  new Function('global', polyfill)(global);
  return global;
}

/**
 * The project's own Babel configuration is switched off, so the pass is the only plugin and any
 * difference from `plain` is its doing.
 */
const compact = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [compactExports as never] })!.code!;

/**
 * Parses and prints with no plugin. Comparing against this rather than the raw source keeps
 * changes of quotes or spacing by Babel's printer from counting as a difference.
 */
const plain = (code: string) => transformSync(code, { babelrc: false, configFile: false })!.code!;

/** Runs a module body with its exports and a required module `_x`; what it defined, in order. */
function run(code: string, required: Record<string, unknown> = { Y: 'y', load: () => ({ Y: 'loaded' }) }) {
  const exports: Record<string, unknown> = {};
  // The helper, `exports` and `_x` are parameters of the function, so the same call runs both
  // compacted code and code that never names the helper.
  new Function(HELPER, 'exports', '_x', code)(helperGlobal()[HELPER], exports, required);
  // Own property names include those that are not enumerable, such as `__esModule`, and come in
  // the order they were defined, which `Object.keys` would not fully show.
  const names = Object.getOwnPropertyNames(exports);
  const shape = names.map((name) => {
    const { enumerable, configurable, writable, get } = Object.getOwnPropertyDescriptor(exports, name)!;
    // Two runs make two different function objects, which `toEqual` would hold unequal, so a
    // function is reduced to a fixed text.
    const value = typeof exports[name] === 'function' ? 'a function' : exports[name];
    return { name, enumerable, configurable, writable, getter: typeof get, value };
  });
  return { exports, shape };
}

/** What the module transform writes for a module with two exported names, one of them re-exported. */
const MODULE = [
  'var _dec, _class;',
  'Object.defineProperty(exports, "__esModule", { value: true });',
  'function _interopDefault(e) { return e && e.__esModule ? e : { default: e }; }',
  'Object.defineProperty(exports, "Foo", { enumerable: true, get: function () { return Foo; } });',
  'Object.defineProperty(exports, "renamed", { enumerable: true, get: function () { return _x.Y; } });',
  'Object.defineProperty(exports, "default", { enumerable: !0, get: function () { return _x["Y"]; } });',
  // A module whose requires are inlined reads another module's name as its getter is called.
  'Object.defineProperty(exports, "required", { enumerable: true, get: function () { return _x.load().Y; } });',
  'let Foo = 1;',
  'exports.later = function () { Foo += 1; };',
].join('\n');

/** What the installed Metro, with the project's configuration, makes of a file of a platform's bundle. */
async function bundledByMetro(file: string, data: Buffer, minify: boolean, platform = 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../../metro.config.js') as {
    transformerPath: string;
    transformer: Record<string, unknown>;
  };
  // As Metro hands its transformer settings to each worker.
  const { getTransformOptions, transformVariants, unstable_workerThreads, ...transformer } =
    config.transformer;
  // Counts the three names as used. They are taken out above only so that the rest, `transformer`,
  // goes without them.
  void [getTransformOptions, transformVariants, unstable_workerThreads];
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const worker = require(config.transformerPath) as {
    transform(
      ...args: unknown[]
    ): Promise<{ output: { data: { code: string } }[]; dependencies: { name: string }[] }>;
  };
  // The text of the module comes from `data`; the file's name sets its path and whether it is
  // handled as a picture or as code. Between two calls for one file only `minify` or `platform`
  // differ, so differences in the output come from those.
  const result = await worker.transform(transformer, ROOT, path.join(ROOT, file), data, {
    dev: false,
    minify,
    platform,
    type: file.endsWith('.png') ? 'asset' : 'module',
    hot: false,
    inlineRequires: true,
    inlinePlatform: true,
    experimentalImportSupport: true,
    unstable_transformProfile: 'default',
    customTransformOptions: {},
    nonInlinedRequires: [],
  });
  // The names keep their order, because the bundled factory finds a dependency by its position in
  // this list.
  return { code: result.output[0]!.data.code, dependencies: result.dependencies.map(({ name }) => name) };
}

/** Runs a bundled module's factory with stand-ins for what it requires; its exports. */
function runBundled(code: string, dependencies: string[], modules: Record<string, unknown>) {
  // Strips the registration around the factory: `__d(function (…) {…});` becomes `return (function
  // (…) {…})`, which gives back the factory itself instead of needing a `__d` to exist. The helper
  // is a parameter of the outer function, so the factory sees it as it would see a global.
  const factory = new Function(HELPER, `return ${code.replace(/^__d\(/, '(').replace(/\);?\s*$/, ')')}`)(
    helperGlobal()[HELPER],
  ) as (...args: unknown[]) => void;
  const module: { exports: Record<string, unknown> } = { exports: {} };
  // The dependency map holds the names themselves.
  const require = (name: string) => modules[name];
  // The arguments go by position: global, require, importDefault, importAll, module, exports,
  // dependency map. With names in the map, a lookup such as `require(map[0])` turns into
  // `modules['./whole']`.
  factory(undefined, require, undefined, undefined, module, module.exports, dependencies);
  // Read again from `module`, as a picture's module replaces `module.exports` and the object made
  // above would still be empty.
  return module.exports;
}

describe('the compact export definitions of the production bundles', () => {
  it('compacts what the installed module transform and Metro emit today, to modules that export the same', async () => {
    // One line for each form the pass handles: an import of a whole module, one by default, a
    // re-export, exported names of its own, and a decorated field without a value.
    const source = [
      "import * as whole from './whole';",
      "import byDefault from './byDefault';",
      "import { observable } from 'mobx';",
      "export { named } from './named';",
      'export const Foo = 1;',
      'export class Store { @observable count; }',
      'export function sum() { return whole.x + byDefault; }',
    ].join('\n');
    const file = 'scripts/metro/__tests__/exportingModule.ts';
    const plain = await bundledByMetro(file, Buffer.from(source), false);
    const minified = await bundledByMetro(file, Buffer.from(source), true);
    // Each form the pass compacts, through the helper: the definitions, both imports, the field.
    expect(minified.code).not.toMatch(/defineProperty/);
    // `n` stands for the whole import, `d` for the default import and `f` for the empty field
    // `count`; the bare call makes the export definitions.
    for (const call of [`${HELPER}(`, `${HELPER}.n(`, `${HELPER}.d(`, `${HELPER}.f()`])
      expect(minified.code).toContain(call);

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const runtime = (name: string) => require(`@babel/runtime/helpers/${name}`) as unknown;
    // The Babel runtime helpers are the real ones, since creating a `Store` runs its decorated
    // field through them. The `observable` here returns nothing, so the field keeps the descriptor
    // the transform wrote, which is the one the pass replaces.
    const modules = {
      './whole': { x: 2 },
      './byDefault': 3,
      './named': { named: 'named' },
      mobx: { observable: () => undefined },
      '@babel/runtime/helpers/initializerDefineProperty': runtime('initializerDefineProperty'),
      '@babel/runtime/helpers/applyDecoratedDescriptor': runtime('applyDecoratedDescriptor'),
      '@babel/runtime/helpers/initializerWarningHelper': runtime('initializerWarningHelper'),
    };
    // Reduces the exports to what two runs can share: names with their enumerability, the result
    // of `sum`, the re-exported value, and the field's descriptor on a new instance. The class and
    // the function themselves differ from run to run.
    const shape = (exports: Record<string, unknown>) => {
      const Store = exports.Store as new () => object;
      return [
        Object.getOwnPropertyNames(exports).map((name) => [
          name,
          Object.getOwnPropertyDescriptor(exports, name)!.enumerable,
        ]),
        (exports.sum as () => number)(),
        exports.named,
        Object.getOwnPropertyDescriptor(new Store(), 'count'),
      ];
    };
    const before = shape(runBundled(plain.code, plain.dependencies, modules));
    expect(shape(runBundled(minified.code, minified.dependencies, modules))).toEqual(before);
    // `sum` adds 2 from `./whole` and 3 from `./byDefault`. Without this fixed number, two
    // versions that went wrong in the same way would still compare as equal.
    expect(before[1]).toBe(5);
  });

  it("compacts a packaged picture's entry as the installed Metro writes it", async () => {
    const file = 'packages/application/src/assets/images/icons/rest.png';
    const data = fs.readFileSync(path.join(ROOT, file));
    const plain = await bundledByMetro(file, data, false);
    const minified = await bundledByMetro(file, data, true);
    expect(minified.code).toContain(`${HELPER}.a(`);
    // Looks at the entry three ways: the keys with their order, the plain values, which JSON gives
    // without the method, and the text its `toString` returns.
    const entry = (code: string) => {
      const made = runBundled(code, [], {});
      return [Object.keys(made), JSON.stringify(made), String(made)];
    };
    expect(entry(minified.code)).toEqual(entry(plain.code));
  });

  it.each(['ios', 'android'])(
    "leaves a %s bundle's definitions to Metro's own minifier, as its entry defines no helper",
    async (platform) => {
      const file = 'scripts/metro/__tests__/exportingModule.ts';
      const source = Buffer.from("import * as whole from './whole';\nexport const Foo = whole.x;");
      const minified = await bundledByMetro(file, source, true, platform);
      expect(minified.code).toMatch(/defineProperty/);
      // The word boundary keeps a longer name that merely ends in the helper's name from matching;
      // only a call of the helper or a read of one of its members does.
      expect(minified.code).not.toMatch(new RegExp(`\\b${HELPER}[(.]`));
      // The same module for the web goes through the helper.
      expect((await bundledByMetro(file, source, true)).code).toContain(`${HELPER}(`);
    },
  );

  it('defines the same properties, in the same order, with live getters, through one helper call', () => {
    const folded = compact(MODULE);
    expect(folded.match(/defineProperty/g)).toBeNull();
    // One call is enough although `_interopDefault` stands between the mark and `Foo`: a function
    // declaration is hoisted, so the run goes on past it. `let Foo = 1` ends the run.
    expect(folded.match(new RegExp(`${HELPER}\\(`, 'g'))).toHaveLength(1);

    const before = run(MODULE);
    const after = run(folded);
    expect(after.shape).toEqual(before.shape);
    // The declarations between the definitions stay, after the call.
    expect(folded).toMatch(
      new RegExp(`^var _dec, _class;\\n${HELPER}\\([^]*\\n}\\);\\nfunction _interopDefault`),
    );
    expect(after.shape.map(({ name }) => name)).toEqual([
      '__esModule',
      'Foo',
      'renamed',
      'default',
      'required',
      'later',
    ]);
    // `later` raises `Foo` from 1 to 2 inside the module. An export that had copied the value when
    // it was defined would still read 1.
    (after.exports.later as () => void)();
    expect(after.exports.Foo).toBe(2);
  });

  // Each case breaks one condition for folding. An arrow function would take `this` and
  // `arguments` from the code around it, `__proto__` in an object literal sets the prototype, and
  // index-like keys are listed before others whatever their place.
  it.each([
    [
      'a name an object literal would treat apart',
      'Object.defineProperty(exports, "__proto__", { enumerable: true, get: function () { return _x; } });',
    ],
    [
      'an index-like name',
      'Object.defineProperty(exports, "0", { enumerable: true, get: function () { return _x; } });',
    ],
    [
      'a getter that reads `this`',
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { return this.a; } });',
    ],
    [
      'a getter that does more than read',
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { _x.n = 1; return _x; } });',
    ],
    [
      'a getter that reads its arguments',
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { return arguments.length; } });',
    ],
    [
      'a getter that returns a function of its own',
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { return function () { return this; }; } });',
    ],
    [
      'a descriptor with more fields',
      'Object.defineProperty(exports, "a", { enumerable: true, configurable: true, get: function () { return _x; } });',
    ],
    ['a mark that is not `true`', 'Object.defineProperty(exports, "__esModule", { value: 1 });'],
    [
      'a module with its own Object',
      'var Object = globalThis.Object; Object.defineProperty(exports, "__esModule", { value: true });',
    ],
    [
      "the helper's own definitions",
      fs.readFileSync(path.join(ROOT, 'scripts/metro/defineExports.web.js'), 'utf8'),
    ],
  ])('leaves %s as it is', (_, code) => {
    expect(compact(code)).toBe(plain(code));
  });

  it('keeps a second definition of one name throwing, and starts anew after anything else', () => {
    // The first definition leaves `a` not configurable, so the second throws. Folded into one
    // object literal, the later `a` would silently win, so the pass has to begin a second run
    // there.
    const twice = [
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { return _x.Y; } });',
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { return _x; } });',
    ].join('\n');
    expect(() => run(twice)).toThrow(TypeError);
    expect(() => run(compact(twice))).toThrow(TypeError);

    const split = [
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { return _x.Y; } });',
      'var b = 1;',
      'Object.defineProperty(exports, "__esModule", { value: true });',
      'Object.defineProperty(exports, "b", { enumerable: true, get: function () { return b; } });',
    ].join('\n');
    const folded = compact(split);
    // `var b = 1` does something where it stands, so it ends the first run. That leaves one call
    // for `a` alone and one for the mark together with `b`.
    expect(folded.match(new RegExp(`${HELPER}\\(`, 'g'))).toHaveLength(2);
    expect(run(folded).shape).toEqual(run(split).shape);
  });

  it.each([
    ['whole', 'namespaceWrapHelper', 'n'],
    ['by its default', 'defaultWrapHelper', 'd'],
  ])(
    "makes what a module imports %s through the helper's copy of the transform's own function",
    (_, name, key) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const helpers = require('@expo/metro-config/build/transform-plugins/helpers.js') as Record<
        string,
        (template: unknown, name: string) => object
      >;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const babel = require('@babel/core') as typeof import('@babel/core');
      // Prints the function from the installed package's own template instead of a copy kept here.
      // If an update changes its body, the pass no longer recognises it and the match below fails.
      const helper = babel.transformFromAstSync(
        babel.types.file(babel.types.program([helpers[name]!(babel.template, '_wrap') as never])),
        '',
        { babelrc: false, configFile: false },
      )!.code!;
      // As the minifier meets it: inside the factory of an ES module, which is strict.
      const wrap = `function factory() {\n'use strict';\n${helper}\nreturn _wrap;\n}`;
      const folded = compact(wrap);
      expect(folded).toMatch(new RegExp(`return ${HELPER}\\.${key}\\(e\\);`));

      // Runs the wrapper on one module and describes the result. A thrown error is described by
      // its class name, so both versions must also fail alike.
      const shapeOf = (code: string, module: unknown) => {
        let made: Record<string, unknown>;
        try {
          made = new Function(HELPER, `${code}\nreturn factory();`)(helperGlobal()[HELPER])(module);
        } catch (error) {
          return [(error as Error).constructor.name];
        }
        // The module itself is replaced by a text when a property holds it, because `toEqual`
        // would otherwise accept a mere copy with the same content.
        return Object.getOwnPropertyNames(made).map((property) => {
          const { enumerable, get } = Object.getOwnPropertyDescriptor(made, property)!;
          return [
            property,
            enumerable,
            typeof get,
            made[property] === module ? 'the module' : made[property],
          ];
        });
      };
      // Already marked as an ES module, so both wrappers return it as it is and add no `default`.
      const marked = Object.defineProperty({ a: 1 }, '__esModule', { value: true });
      const withGetter = Object.defineProperty({ b: 2 }, 'c', { enumerable: true, get: () => 3 });
      // Its own `default` read through a getter: setting the whole module over it throws, as strict code.
      const defaultGetter = Object.defineProperty({}, 'default', { enumerable: true, get: () => 4 });
      // Covers the branches of both wrappers: a plain module, the early return, a getter carried
      // over, a `default` that cannot be set, and two values with no keys to copy.
      for (const module of [{ a: 1, default: 'd' }, marked, withGetter, defaultGetter, null, undefined])
        expect(shapeOf(folded, module)).toEqual(shapeOf(wrap, module));
    },
  );

  it.each([
    [
      "a decorated field's descriptor without a value",
      '({ configurable: true, enumerable: !0, writable: true, initializer: null })',
      'f',
    ],
    [
      "a packaged picture's entry",
      '({ uri: "/assets/a.png", width: 96, height: 48, toString() { return this.uri; } })',
      'a',
    ],
  ])('makes %s afresh through the helper', (_, object, key) => {
    // The arrow function evaluates the literal anew at each call, which the check for separate
    // objects below depends on.
    const code = `var make = () => ${object};`;
    const folded = compact(code);
    expect(folded).toContain(`${HELPER}.${key}(`);
    const make = (source: string) =>
      new Function(HELPER, `${source}\nreturn make;`)(helperGlobal()[HELPER]) as () => object;
    const [before, after] = [make(code), make(folded)];
    const shape = (made: object) =>
      Object.entries(Object.getOwnPropertyDescriptors(made)).map(([name, { value, ...rest }]) => [
        name,
        typeof value === 'function' ? 'a function' : value,
        rest,
      ]);
    // Entries keep the order of definition, and `rest` carries the flags, so order, values and
    // flags are all compared.
    expect(shape(after())).toEqual(shape(before()));
    // A shared object would let a change made through one use show up in another.
    expect(after()).not.toBe(after());
    expect(String(after())).toBe(String(before()));
    // A method read off its object: `this` is as loose as in the picture's own module, which is not strict.
    const detached = (made: object) => () => (made as { toString?: () => unknown }).toString?.call(undefined);
    expect(detached(after())).not.toThrow();
    expect(detached(after())()).toBe(detached(before())());
  });

  it.each([
    [
      'a descriptor with a value',
      '({ configurable: true, enumerable: true, writable: true, initializer: function () { return 1; } })',
    ],
    [
      'a descriptor in another order',
      '({ enumerable: true, configurable: true, writable: true, initializer: null })',
    ],
    [
      'an entry that names its picture otherwise',
      '({ uri: "/a.png", width: 1, height: 2, toString() { return this.url; } })',
    ],
    [
      'an entry with a size worked out',
      '({ uri: "/a.png", width: w, height: 2, toString() { return this.uri; } })',
    ],
  ])('leaves %s as it is', (_, object) => {
    // The code is only printed, never run, so neither `f` nor the `w` in one of the cases has to
    // exist.
    const code = `f(${object});`;
    expect(compact(code)).toBe(plain(code));
  });

  it('minifies a bundled module smaller, to code that defines the same exports, with its source map', async () => {
    const code = `__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {\n${MODULE}\n});`;
    const map = {
      version: 3,
      sources: ['module.js'],
      names: [],
      mappings: 'AAAA;AACA;AACA;AACA;AACA;AACA;AACA',
    };
    // Both minifiers get this same object, so what differs between their results comes from the
    // compaction and not from the settings.
    const options = {
      code,
      map,
      filename: 'module.js',
      reserved: [],
      config: {
        mangle: { toplevel: false },
        output: { ascii_only: true },
        compress: { reduce_funcs: false },
      },
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plain = await (require('metro-minify-terser') as typeof minify)(options);
    const minified = await minify(options);
    // The result must be over 30% shorter than Terser alone makes it; a bare "smaller" would still
    // pass if most definitions were left as they were.
    expect(minified.code.length).toBeLessThan(plain.code.length * 0.7);
    expect(minified.map?.sources).toEqual(['module.js']);
    expect(minified.map?.mappings).toBeTruthy();

    const evaluate = (bundled: string) => {
      const body = bundled.replace(/^__d\(/, 'return (').replace(/;?\s*$/, '');
      const factory = new Function(HELPER, body)(helperGlobal()[HELPER]) as (...args: unknown[]) => void;
      const exports: Record<string, unknown> = {};
      factory(undefined, undefined, undefined, undefined, { exports }, exports, []);
      // Only names and enumerability are read. Nothing here defines `_x`, so calling a getter such
      // as that of `renamed` would throw, whereas reading its descriptor does not call it.
      return Object.getOwnPropertyNames(exports).map((name) => [
        name,
        Object.getOwnPropertyDescriptor(exports, name)!.enumerable,
      ]);
    };
    expect(evaluate(minified.code)).toEqual(evaluate(plain.code));

    // A packaged picture's module defines no export, and is minified through the helper too.
    const picture = `__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {\nmodule.exports = { uri: "/assets/a.png", width: 96, height: 96, toString() { return this.uri } };\n});`;
    // The object literal is matched wherever it stands in a module, so assigning it to
    // `module.exports` is enough for it to become a call with the uri, 96 and 96.
    expect((await minify({ ...options, code: picture })).code).toContain(`${HELPER}.a(`);
  });
});
