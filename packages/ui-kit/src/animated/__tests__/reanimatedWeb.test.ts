import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * Five levels up from __tests__: animated, src, ui-kit, packages, then the repository root.
 */
const ROOT = path.resolve(__dirname, '../../../../..');
/** The resolver's rules for the web build's animation modules, as metro.config.js reads them. */
interface WebAnimationEntry {
  /**
   * A path below node_modules, while CSS_NATIVE_SIDE is the specifier as that file's import writes
   * it; the rule matches both together.
   */
  CSS_COMPONENT: string;
  CSS_NATIVE_SIDE: string;
  LIBRARY: string;
  WEB_ANIMATED: string;
  WEB_ANIMATED_SECTION_LIST: string;
  LIBRARIES_ON_THE_ENTRY: string[];
  webAnimationFile(origin: string, moduleName: string): string | undefined;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const entryRules = require('../webAnimationEntry') as WebAnimationEntry;
const {
  CSS_COMPONENT,
  CSS_NATIVE_SIDE,
  LIBRARY,
  LIBRARIES_ON_THE_ENTRY,
  WEB_ANIMATED,
  WEB_ANIMATED_SECTION_LIST,
  webAnimationFile,
} = entryRules;
const LIBRARY_FOLDER = path.join(ROOT, 'node_modules', LIBRARY);
const WEB_ENTRY = path.join(ROOT, 'packages/ui-kit/src/animated/reanimatedWeb.js');
const SOURCE_FOLDERS = ['src', 'packages/ui-kit/src', 'packages/ui/src', 'packages/application/src'];

function parse(file: string): ts.SourceFile {
  // The last argument sets parent links. Only syntax is read: no types are checked and no imports
  // are followed here.
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** A module specifier as the bundler resolves it: the library's own files by path, a folder by its index. */
function resolveModule(from: string, specifier: string): string {
  const base = specifier.startsWith(`${LIBRARY}/`)
    ? path.join(LIBRARY_FOLDER, specifier.slice(LIBRARY.length + 1))
    : path.resolve(path.dirname(from), specifier);
  // Web variants come before plain files, and files before folders: './hook' tries hook.web.js,
  // hook.js, hook/index.web.js, then hook/index.js.
  for (const candidate of [
    `${base}.web.js`,
    `${base}.js`,
    path.join(base, 'index.web.js'),
    path.join(base, 'index.js'),
  ])
    if (fs.existsSync(candidate)) return candidate;
  // Failing here keeps an unresolved `export *` from passing as a module without names.
  throw new Error(`${specifier} from ${from} resolves to no file`);
}

/** The names a module exports, following `export *` into the modules it names. */
function exportedNames(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  // One `seen` set serves the whole walk, so modules that export each other end it. A module met
  // twice gives an empty set the second time, which loses nothing: its names already went up with
  // the first visit.
  if (seen.has(file)) return names;
  seen.add(file);
  for (const statement of parse(file).statements) {
    if (ts.isExportAssignment(statement)) names.add('default');
    if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const from = statement.moduleSpecifier && (statement.moduleSpecifier as ts.StringLiteral).text;
      // No export clause means `export *`, so the names come from the other module. A named clause
      // adds the outside name: `useScrollOffset as useScrollViewOffset` adds useScrollViewOffset.
      if (!statement.exportClause && from)
        for (const name of exportedNames(resolveModule(file, from), seen)) names.add(name);
      else if (statement.exportClause && ts.isNamedExports(statement.exportClause))
        for (const element of statement.exportClause.elements) names.add(element.name.text);
    }
    const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
    // From here on only declarations that carry `export` themselves count, such as `export const a
    // = 1, b = 2`, which adds both a and b.
    if (!modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
    if ((ts.isClassDeclaration(statement) || ts.isFunctionDeclaration(statement)) && statement.name)
      names.add(statement.name.text);
  }
  return names;
}

/** Whether the web build takes a file: not a device variant, nor a file that a web variant replaces. */
function bundledOnWeb(file: string): boolean {
  // Device variants are ruled out first. Then Button.web.tsx is taken, and Button.tsx only if no
  // Button.web.ts, Button.web.tsx or Button.web.js lies beside it.
  if (/\.(native|ios|android)\.[jt]sx?$/.test(file)) return false;
  if (/\.web\.[jt]sx?$/.test(file)) return true;
  return !['.web.ts', '.web.tsx', '.web.js'].some((web) => fs.existsSync(file.replace(/\.[jt]sx?$/, web)));
}

function sourceFiles(folder: string, into: string[] = []): string[] {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== '__tests__') sourceFiles(file, into);
    } else if (/\.[jt]sx?$/.test(entry.name) && !/\.(test|d)\.[jt]sx?$/.test(entry.name)) into.push(file);
  }
  // Nested calls push into the same array and their return values are dropped, so the filter that
  // counts is the outermost call's, over the whole array.
  return into.filter((file) => bundledOnWeb(file));
}

/** The folders of the app's own modules and of the libraries that take the entry. */
function foldersOnTheEntry(): string[] {
  // The folder of each library's modules that the web build takes (its "module" entry's).
  const libraries = LIBRARIES_ON_THE_ENTRY.map((library) => {
    // Resolved from the repository root, so the copy found is the one installed for the app.
    const manifest = require.resolve(`${library}/package.json`, { paths: [ROOT] });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { module: entry, main } = require(manifest) as { module?: string; main: string };
    // A "module" value such as lib/module/index.js gives the folder lib/module; without one, the
    // folder of "main" is used.
    return path.dirname(path.join(path.dirname(manifest), entry ?? main));
  });
  return [...SOURCE_FOLDERS.map((folder) => path.join(ROOT, folder)), ...libraries];
}

/** Every value the modules on the entry take from the animation library, with a file that takes it. */
function valuesImportedOnTheEntry(): Map<string, string> {
  // Maps the library's name for a value to a file that imports it. A later file overwrites an
  // earlier one, as one example is enough for the failure message.
  const values = new Map<string, string>();
  for (const folder of foldersOnTheEntry())
    for (const file of sourceFiles(folder)) {
      const text = fs.readFileSync(file, 'utf8');
      // A cheap text search that spares parsing the files that never mention the library.
      if (!text.includes(LIBRARY)) continue;
      for (const statement of parse(file).statements) {
        if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
        // Only the bare library name counts. A local `export { a }` has no specifier and is
        // skipped, as is an import from one of the library's own files, which the resolver does
        // not redirect.
        if ((statement.moduleSpecifier as ts.StringLiteral | undefined)?.text !== LIBRARY) continue;
        const relative = path.relative(ROOT, file);
        // Collecting also checks the rule: a file that imports the library but is not sent to the
        // entry fails the test that asked for the list.
        expect(webAnimationFile(file, LIBRARY)).toBe(WEB_ENTRY);
        if (ts.isImportDeclaration(statement)) {
          const clause = statement.importClause;
          // A bare import or an `import type` takes no value from the entry.
          if (!clause || clause.isTypeOnly) continue;
          if (clause.name) values.set('default', relative);
          const bindings = clause.namedBindings;
          // For `import { FadeIn as Enter }` the recorded name is FadeIn, the one the entry must
          // export, not the local Enter.
          if (bindings && ts.isNamedImports(bindings))
            for (const element of bindings.elements)
              if (!element.isTypeOnly) values.set((element.propertyName ?? element.name).text, relative);
        } else if (
          !statement.isTypeOnly &&
          statement.exportClause &&
          ts.isNamedExports(statement.exportClause)
        ) {
          for (const element of statement.exportClause.elements)
            if (!element.isTypeOnly) values.set((element.propertyName ?? element.name).text, relative);
        }
      }
    }
  return values;
}

describe("the web build's entry of the animation library", () => {
  // Read while the tests are being collected, so an export that resolves to no file fails the
  // suite before any test runs.
  const entry = exportedNames(WEB_ENTRY);
  const library = exportedNames(resolveModule(LIBRARY_FOLDER, `${LIBRARY}/lib/module/index`));

  it('exports every value that the app and the libraries taking it import from the library', () => {
    const missing = [...valuesImportedOnTheEntry()].filter(([name]) => !entry.has(name));
    expect(missing.map(([name, file]) => `${name} (${file})`)).toEqual([]);
  });

  it('leaves out only preset layout animations and screen transitions, and names nothing the library lacks', () => {
    // Presets and screen transitions are the only names the entry may lack. Any other library name
    // missing from it fails the first check below, and a name the library does not export fails
    // the second.
    const presets = exportedNames(
      resolveModule(LIBRARY_FOLDER, `${LIBRARY}/lib/module/layoutReanimation/index`),
    );
    for (const name of exportedNames(
      resolveModule(LIBRARY_FOLDER, `${LIBRARY}/lib/module/screenTransition/index`),
    ))
      presets.add(name);
    expect([...library].filter((name) => !entry.has(name) && !presets.has(name))).toEqual([]);
    expect([...entry].filter((name) => !library.has(name))).toEqual([]);
    // The presets left out are what the entry saves; the common ones the app animates with stay.
    expect(entry.has('FadeIn') && !entry.has('FlipInEasyX') && !entry.has('ScreenTransition')).toBe(true);
  });

  it('is beside a worklets library the animation library supports, as the web build no longer checks it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const validate = require(`${LIBRARY}/scripts/validate-worklets-version`) as (version: string) => {
      ok: boolean;
      message?: string;
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { version } = require(`${LIBRARY}/package.json`) as { version: string };
    // The library's own script judges the installed worklets version; a result with ok false or a
    // message fails the comparison.
    expect(validate(version)).toEqual({ ok: true });
  });

  it("stands in for the CSS component's native side with what the component calls of it, on a device only", () => {
    const component = path.join(ROOT, 'node_modules', CSS_COMPONENT);
    const standIn = webAnimationFile(component, CSS_NATIVE_SIDE);
    expect(standIn).toBe(path.join(ROOT, 'packages/ui-kit/src/animated/cssNativeOnWeb.js'));
    // Only that component's import is replaced.
    expect(webAnimationFile(path.join(path.dirname(component), 'other.js'), CSS_NATIVE_SIDE)).toBeUndefined();

    const imported = parse(component)
      .statements.filter(ts.isImportDeclaration)
      .filter((statement) => (statement.moduleSpecifier as ts.StringLiteral).text === CSS_NATIVE_SIDE)
      .flatMap((statement) => {
        const bindings = statement.importClause?.namedBindings;
        return bindings && ts.isNamedImports(bindings)
          ? bindings.elements.map((element) => element.name.text)
          : [];
      });
    // With no imported names the loop below would check nothing.
    expect(imported.length).toBeGreaterThan(0);
    expect([...exportedNames(standIn!)].sort()).toEqual([...imported].sort());
    // Each call sits behind the component's own check that it is not on the web.
    const lines = fs.readFileSync(component, 'utf8').split('\n');
    for (const name of imported)
      lines.forEach((line, at) => {
        if (!line.includes(`${name}(`) || /^\s*import /.test(line)) return;
        // Takes up to eight lines above the call, nearest first, and finds the closest `if (`. For
        // a call at index 40 it looks from 39 back to 32. If none is found the guard is undefined
        // and the match fails, so a call further from its check fails too.
        const guard = lines
          .slice(Math.max(0, at - 8), at)
          .reverse()
          .find((above) => /^\s*if \(/.test(above));
        expect(guard).toMatch(/if \(!SHOULD_BE_USE_WEB\b/);
      });
  });

  it("stands in for react-native-web's animated section list, which nothing the web build holds draws", () => {
    const animated = path.join(ROOT, 'node_modules', WEB_ANIMATED);
    const standIn = webAnimationFile(animated, WEB_ANIMATED_SECTION_LIST);
    expect(standIn).toBe(path.join(ROOT, 'packages/ui-kit/src/animated/animatedSectionListOnWeb.js'));
    // Only the Animated object's import is replaced; the section list itself stays for the screens.
    expect(
      webAnimationFile(path.join(path.dirname(animated), 'other.js'), WEB_ANIMATED_SECTION_LIST),
    ).toBeUndefined();
    // The rule matches this specifier by its exact text, so a library update that spells the
    // import differently must fail here rather than bring the section list back unnoticed.
    expect(fs.readFileSync(animated, 'utf8')).toContain(`from '${WEB_ANIMATED_SECTION_LIST}'`);

    // Neither the app nor the libraries that animate with react-native's Animated draw its section list.
    const libraries = [
      '@react-navigation/elements',
      '@react-navigation/native-stack',
      '@react-navigation/bottom-tabs',
      'react-native-screens',
      ...LIBRARIES_ON_THE_ENTRY,
    ].map((library) => path.dirname(require.resolve(`${library}/package.json`, { paths: [ROOT] })));
    // Looks for both ways of reaching it: `Animated.SectionList`, and taking SectionList out of
    // Animated by destructuring. The failure lists the files found.
    const readers = [...SOURCE_FOLDERS.map((folder) => path.join(ROOT, folder)), ...libraries]
      .flatMap((folder) => sourceFiles(folder))
      // The stand-in and its rule name it in their comments.
      .filter((file) => path.dirname(file) !== path.dirname(standIn!))
      .filter((file) =>
        /\bAnimated\.SectionList\b|\bSectionList\s*[,}][^;]*=\s*Animated\b/.test(
          fs.readFileSync(file, 'utf8'),
        ),
      );
    expect(readers).toEqual([]);

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: AnimatedSectionList } = require(standIn!) as { default: () => never };
    // Called as a plain function, since the component throws before it returns anything to draw.
    expect(() => AnimatedSectionList()).toThrow(/left out of the web build/);
  });
});
