import path from 'path';
import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../../..');
const WEB = { name: 'metro', bundler: 'metro', platform: 'web' };
/** How the module transform writes a re-exported name by itself. */
const PER_NAME_GETTER = /Object\.defineProperty\(exports, ?"alpha"/;

/**
 * The types must leave no trace: a request for './types' would show up in the recorded list, and
 * `Shape` or `Hidden` among the exported names.
 */
const INDEX = [
  "export { alpha, beta as renamed } from './first';",
  "export type { Shape } from './types';",
  "export { gamma, type Hidden } from './second';",
].join('\n');

/** The index as the web bundle writes it, through the project's own Babel set-up. */
function transform(file: string, source: string, caller: object = WEB): string {
  return transformSync(source, {
    filename: path.join(ROOT, file),
    cwd: ROOT,
    root: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    caller: caller as never,
  })!.code!;
}

/** A stand-in module: its exports, or what makes them as it loads, given the index's exports. */
type StandIn = Record<string, unknown> | ((index: Record<string, unknown>) => Record<string, unknown>);

/** Runs a transformed module against stand-in modules, noting each one as it is first required. */
function run(code: string, modules: Record<string, StandIn>) {
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const loaded = new Map<string, Record<string, unknown>>();
  const require = (name: string) => {
    // Noted on every call, repeated ones too, so a module can appear more than once in the list.
    required.push(name);
    const module = modules[name]!;
    if (typeof module !== 'function') return module;
    // Loaded once, as the bundle's require keeps a module's exports.
    if (!loaded.has(name)) loaded.set(name, module(exports));
    return loaded.get(name);
  };
  // The code gets these three names as parameters. `module.exports` is the same object as
  // `exports`, so writes to a property of either one reach the object returned here.
  new Function('exports', 'require', 'module', code)(exports, require, { exports });
  return { exports, required };
}

describe('the compact re-export indexes of the web bundle', () => {
  const modules = () => ({ './first': { alpha: 1, beta: 2 }, './second': { gamma: 3 } });

  it("loads the core's modules at once and in order, and keeps each name's live value", () => {
    const code = transform('packages/core/src/index.ts', INDEX);
    expect(code).not.toMatch(PER_NAME_GETTER);
    const stand = modules();
    const { exports, required } = run(code, stand);

    expect(required).toEqual(['./first', './second']);
    // `Object.keys` lists enumerable properties only, so `__esModule` is absent here although the
    // next check finds it.
    expect(Object.keys(exports).sort()).toEqual(['alpha', 'gamma', 'renamed']);
    expect(exports).toMatchObject({ __esModule: true, alpha: 1, renamed: 2, gamma: 3 });
    // Changed after the index has loaded: a getter that reads through to the module gives 10, a
    // copied value would still be 1.
    stand['./first'].alpha = 10;
    expect(exports.alpha).toBe(10);
  });

  it.each([
    ['the web bundle', WEB],
    ['the module transform', { name: 'babel-jest' }],
  ])(
    'lets a core module read, as it loads, the names of the modules before it through its index, in %s',
    (_case, caller) => {
      const read: Record<string, unknown> = {};
      const { exports, required } = run(transform('packages/core/src/index.ts', INDEX, caller), {
        './first': { alpha: 1, beta: 2 },
        './second': (index) => {
          // At this moment './first' has run and './second' has not finished. Were the getters
          // defined only after both had run, these two reads would give undefined.
          read.alpha = index.alpha;
          read.renamed = index.renamed;
          return { gamma: 3 };
        },
      });
      expect(read).toEqual({ alpha: 1, renamed: 2 });
      // Later reads may ask for a module again, so only the first two requests are compared for
      // the order.
      expect(required.slice(0, 2)).toEqual(['./first', './second']);
      expect(exports).toMatchObject({ alpha: 1, renamed: 2, gamma: 3 });
    },
  );

  it('loads a module of the other packages when one of its names is first read', () => {
    const { exports, required } = run(transform('packages/ui-kit/src/index.ts', INDEX), modules());
    // Nothing may be requested until a name is read. Reading `renamed` then fetches './first', the
    // module behind it, and leaves './second' alone.
    expect(required).toEqual([]);
    expect(exports.renamed).toBe(2);
    expect(required).toEqual(['./first']);
  });

  it.each([
    [
      'an index that declares a value of its own',
      'packages/ui/src/index.ts',
      `${INDEX}\nexport const own = 1;`,
      WEB,
    ],
    ['a module that is no index', 'packages/ui/src/names.ts', INDEX, WEB],
    ['a test run', 'packages/core/src/index.ts', INDEX, { name: 'babel-jest' }],
  ])('leaves %s to the module transform', (_case, file, source, caller) => {
    const code = transform(file, source, caller);
    // `reexports` is the variable the compact form keeps its list in, so its absence together with
    // a getter per name shows the ordinary output.
    expect(code).not.toContain('reexports');
    expect(code).toMatch(PER_NAME_GETTER);
  });
});
