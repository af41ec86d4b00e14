/*
 * Tests a Babel plugin that points imports past re-exporting indexes to the modules defining the
 * names. The plugin reads indexes from disk, so a small project is written to a temporary folder
 * once for all tests, while the importing screen is handed over as text with a file name to
 * resolve from. `rewrite` gives the plugin's output, `importsOf` reduces it to module names with
 * their imports, and `runRewritten` executes it to compare values. The last test goes through the
 * project's own Babel configuration instead.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const importPastIndexes = require('../importPastIndexes');

const ROOT = path.resolve(__dirname, '../../..');

/** A small project: a kit whose index re-exports from its modules and from an index of its own. */
const FILES: Record<string, string> = {
  'kit/index.ts': [
    "export { Button, Size as ButtonSize } from './buttons/Button';",
    "export { default as Spinner } from './Spinner';",
    "export { Picker } from './pickers';",
    "export type { Theme } from './theme';",
    "export { type Shape, round } from './shapes';",
  ].join('\n'),
  'kit/buttons/Button.ts': "export const Button = 'button';\nexport const Size = { Large: 'large' };",
  'kit/Spinner.ts': "export default 'spinner';",
  'kit/pickers/index.ts': "export { Picker } from './Picker';",
  'kit/pickers/Picker.ts': "export const Picker = 'picker';",
  'kit/theme.ts': 'export interface Theme { dark: boolean }',
  'kit/shapes.ts': "export type Shape = 'round';\nexport const round = 'round';",
  'starred/index.ts': "export * from './all';\nexport { one } from './one';",
  'starred/all.ts': "export const all = 'all';",
  'starred/one.ts': "export const one = 'one';",
  'declares/index.ts': "export { two } from './two';\nexport const own = 'own';",
  'declares/two.ts': "export const two = 'two';",
  'platform/index.ts': "export { surface } from './DeviceSurface';",
  'platform/index.web.ts': "export { surface } from './BrowserSurface';",
  'platform/DeviceSurface.ts': "export const surface = 'device';",
  'platform/BrowserSurface.ts': "export const surface = 'browser';",
  'eager/index.ts': "export { three } from './three';",
  'eager/three.ts': "export const three = 'three';",
  // An index that takes a name from the index of a folder that loads in order, beside one of its own.
  'mixed/index.ts': "export { three } from '../eager';\nexport { four } from './four';",
  'mixed/four.ts': "export const four = 'four';",
};

let project: string;

// Once is enough, because the tests only read these files; rewritten copies go to a folder of
// their own.
beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'import-past-indexes-'));
  for (const [file, source] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    fs.writeFileSync(path.join(project, file), source);
  }
});

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

/** A module of the project as the plugin writes it, types removed, imports kept as ES imports. */
function rewrite(file: string, source: string): string {
  // Outside configuration is switched off, so the result depends on these two plugins alone.
  // `eager` is the one folder whose index is treated as loading in order.
  return transformSync(source, {
    filename: path.join(project, file),
    configFile: false,
    babelrc: false,
    plugins: [
      [importPastIndexes, { eagerFolders: [path.join(project, 'eager')] }],
      '@babel/plugin-transform-typescript',
    ],
  })!.code!;
}

/** The module names a rewritten module imports from, each with its names. */
function importsOf(code: string): Record<string, string> {
  // `import { Button, Size as Sizes } from "../kit/buttons/Button"` becomes the key
  // '../kit/buttons/Button' with the value 'Button, Size as Sizes'. Only imports in braces are
  // found, not re-exports, and a second import from the same module would replace the first.
  const found: Record<string, string> = {};
  for (const [, names, from] of code.matchAll(/import \{([^}]*)\} from ["']([^"']+)["']/g))
    found[from!] = names!.trim().replace(/\s+/g, ' ');
  return found;
}

/** Runs every module of the project, rewritten, as CommonJS and returns the exports of `file`. */
function runRewritten(file: string, source: string): Record<string, unknown> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'import-past-indexes-run-'));
  try {
    // The importer joins the project's files under its own path, so its relative imports find
    // their targets in the output folder.
    const files = { ...FILES, [file]: source };
    for (const [name, text] of Object.entries(files)) {
      // Two passes: the first applies the plugin while imports are still ES imports, the second
      // turns them into `require` calls that Node can run.
      const code = transformSync(rewrite(name, text), {
        filename: path.join(project, name),
        configFile: false,
        babelrc: false,
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      })!.code!;
      // The folder layout is kept and only `.ts` becomes `.js`, since the rewritten module names
      // carry no extension and are resolved by Node.
      const target = path.join(out, name.replace(/\.ts$/, '.js'));
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, code);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(path.join(out, file.replace(/\.ts$/, '.js'))) as Record<string, unknown>;
  } finally {
    // Runs after the `require` above has returned. By then the importer and the modules it imports
    // are loaded, so their files are no longer needed.
    fs.rmSync(out, { recursive: true, force: true });
  }
}

describe('imports past the indexes in the production web bundle', () => {
  const SCREEN = [
    "import { Button, ButtonSize as Sizes, Spinner, Picker, round, type Shape } from '../kit';",
    "import type { Theme } from '../kit';",
    "export { Button as KitButton } from '../kit';",
    'export const theme: Theme | undefined = undefined;',
    "export const shape: Shape = 'round';",
    'export const used = [Button, Sizes.Large, Spinner, Picker, round];',
  ].join('\n');

  it('imports each name from the module that defines it, through nested indexes and renames', () => {
    const code = rewrite('screens/Screen.ts', SCREEN);
    // `Size` leaves the kit's index as `ButtonSize` and is called `Sizes` by the screen; the
    // middle name drops out and 'Size as Sizes' remains. `Picker` passes through two indexes, and
    // `Shape` disappears with the types.
    expect(importsOf(code)).toEqual({
      '../kit/buttons/Button': 'Button, Size as Sizes',
      '../kit/Spinner': 'default as Spinner',
      '../kit/pickers/Picker': 'Picker',
      '../kit/shapes': 'round',
    });
    // `importsOf` does not see re-exports, so this one is looked up in the text.
    expect(code).toContain('export { Button as KitButton } from "../kit/buttons/Button"');
    // The plugin leaves type imports on the index, and the TypeScript transform then removes them,
    // so nothing may still name the kit's index.
    expect(code).not.toContain('"../kit"');
  });

  it('gives the importer the same values it had through the index', () => {
    // 'large' is reached through both renames, so a name mapped to the wrong export would show
    // here.
    expect(runRewritten('screens/Screen.ts', SCREEN)).toMatchObject({
      KitButton: 'button',
      used: ['button', 'large', 'spinner', 'picker', 'round'],
    });
  });

  it("reads a folder's web index where it has one, as the web bundle resolves the folder", () => {
    // The folder has a shared index and a web one that take `surface` from different modules.
    // Reading the shared one would give '../platform/DeviceSurface' instead.
    const code = rewrite(
      'screens/Screen.ts',
      "import { surface } from '../platform';\nexport const used = surface;",
    );
    expect(importsOf(code)).toEqual({ '../platform/BrowserSurface': 'surface' });
  });

  it("imports a name that an index takes from a folder that loads in order from that folder's index", () => {
    // Both names come from one index but part ways: `four` is followed to its module, while
    // `three` stops at the index of `eager` rather than going on to '../eager/three'.
    const source = "import { three, four } from '../mixed';\nexport const used = [three, four];";
    expect(importsOf(rewrite('screens/Screen.ts', source))).toEqual({
      '../eager': 'three',
      '../mixed/four': 'four',
    });
    expect(runRewritten('screens/Screen.ts', source)).toMatchObject({ used: ['three', 'four'] });
  });

  // `one` and `two` could be traced to a module, yet an index that holds more than named
  // re-exports is left whole, so each keeps its neighbour. In the last row the index does qualify,
  // and the import is split: the known name moves and the unknown one stays.
  it.each([
    [
      'an index that re-exports with `export *`',
      "import { all, one } from '../starred';",
      { '../starred': 'all, one' },
    ],
    [
      'an index that declares a value of its own',
      "import { two, own } from '../declares';",
      { '../declares': 'two, own' },
    ],
    [
      'an index of a folder that loads in order at start',
      "import { three } from '../eager';",
      { '../eager': 'three' },
    ],
    [
      'a module that is no index',
      "import { Button } from '../kit/buttons/Button';",
      { '../kit/buttons/Button': 'Button' },
    ],
    [
      'a name the index does not have, beside one it has',
      "import { Missing, Button } from '../kit';",
      { '../kit': 'Missing', '../kit/buttons/Button': 'Button' },
    ],
  ])('keeps the import of %s', (_case, source, expected) => {
    // The imported names are reused as values, for example `used = [all, one]`. The TypeScript
    // transform drops imports that are not used as values, so without this there would be no
    // import left to compare.
    const names = /\{([^}]*)\}/.exec(source)![1];
    const code = rewrite('screens/Screen.ts', `${source}\nexport const used = [${names}];`);
    expect(importsOf(code)).toEqual(expected);
  });

  it("imports the packages' own names past their indexes in the production web bundle only", () => {
    const source =
      "import { UIButton, UIStyleSheet } from '@tavrel/ui-kit';\nexport const used = [UIButton, UIStyleSheet];";
    // The folder decides the expected paths: three steps up from
    // `packages/application/src/layouts` lead to `packages`, and from there to `ui-kit/src`.
    const importer = path.join(ROOT, 'packages/application/src/layouts/Example.tsx');
    const transform = (caller: object) =>
      transformSync(source, {
        filename: importer,
        cwd: ROOT,
        root: ROOT,
        configFile: path.join(ROOT, 'babel.config.js'),
        caller: caller as never,
      })!.code!;
    const web = { name: 'metro', bundler: 'metro', platform: 'web' };

    const production = transform({ ...web, isDev: false });
    expect(production).toContain('"../../../ui-kit/src/buttons/UIButton"');
    expect(production).toContain('"../../../ui-kit/src/styles/UIStyleSheet"');
    expect(production).not.toContain('"@tavrel/ui-kit"');
    // The web development server differs from the production caller only in `isDev`, so this shows
    // that the flag switches the rewriting off.
    for (const caller of [{ ...web, isDev: true }, { name: 'babel-jest' }])
      expect(transform(caller)).toContain('"@tavrel/ui-kit"');
  });
});
