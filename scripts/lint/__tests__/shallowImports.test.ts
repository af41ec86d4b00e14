// The import rules on aliased and relative imports, run through the project's own lint configuration on
// text given as if it were a file at a path: relative imports stay in their folder, aliases name the rest,
// and the layer and package rules see through an alias as they see through a path.
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../../..');
const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

/**
 * ESLint sets `output` only when a fix changed the text; otherwise it is undefined.
 */
interface Result {
  messages: { ruleId: string | null }[];
  output?: string;
}

function lint(file: string, text: string, fix = false): Result {
  // ESLint refuses --fix for text from stdin. The dry run applies the fixes and returns the new
  // text in `output`, writing no file.
  const args = [
    eslint,
    '--format',
    'json',
    '--stdin',
    '--stdin-filename',
    file,
    ...(fix ? ['--fix-dry-run'] : []),
  ];
  const run = spawnSync(process.execPath, args, { cwd: root, input: text, encoding: 'utf8' });
  return (JSON.parse(run.stdout) as Result[])[0];
}

/**
 * The fix test compares the whole text, so this must stay a text that no other fixable rule
 * alters. The single quotes match those the rule's fixer writes.
 */
const importing = (specifier: string) =>
  `// Where.\nimport { where } from '${specifier}';\n\nexport const here = where;\n`;
const IMPORT_RULES = ['tavrel/shallow-imports', 'tavrel/folder-layers', 'tavrel/package-boundaries'];
/**
 * Messages of other rules are dropped, with a null ruleId turned into '' so that it matches none.
 * Order and repeats are kept, so a rule reporting twice would fail a row that names it once.
 */
const ruleIds = (result: Result) =>
  result.messages.map((message) => message.ruleId).filter((id) => IMPORT_RULES.includes(id ?? ''));

describe('imports by alias and by path', () => {
  // The rules treat features/meals as this file's own folder. From screens, '../state/where' stays
  // in it, while '../../../modules/auth' resolves to src/modules/auth and leaves it.
  const meals = 'packages/application/src/features/meals/screens/Where.tsx';
  // An alias to a feature's index passes the sealed-folder check, so '#app/features/meals' from
  // modules is reported for its layer alone. Climbs are counted from the leading '../' steps:
  // three are within the rule's default limit of four, five are over it.
  it.each([
    ['a relative import inside its feature', meals, '../state/where', []],
    ['a relative import out of its feature', meals, '../../../modules/auth', ['tavrel/shallow-imports']],
    ['the alias out of its feature', meals, '#app/modules/auth', []],
    [
      'the alias back into its own feature',
      meals,
      '#app/features/meals/state/where',
      ['tavrel/shallow-imports'],
    ],
    ["the alias to another feature's index", meals, '#app/features/cardio', []],
    [
      "the alias past another feature's index",
      meals,
      '#app/features/cardio/state/where',
      ['tavrel/folder-layers'],
    ],
    [
      'the alias from a lower folder up to a feature',
      'packages/application/src/modules/where/Where.ts',
      '#app/features/meals',
      ['tavrel/folder-layers'],
    ],
    ["another package's alias", meals, '#kit/buttons/where', ['tavrel/package-boundaries']],
    [
      'a relative import out of a top folder of the kit',
      'packages/ui-kit/src/buttons/Where.tsx',
      '../theme/where',
      ['tavrel/shallow-imports'],
    ],
    [
      'a core import three folders up',
      'packages/core/src/content/texts/startup/Where.ts',
      '../../../common/where',
      [],
    ],
    [
      'a core test five folders up',
      'packages/core/src/content/texts/__tests__/Where.test.ts',
      '../../../../../scripts/sampleTexts',
      ['tavrel/shallow-imports'],
    ],
    [
      'a core test reaching the sample content by alias',
      'packages/core/src/content/texts/__tests__/Where.test.ts',
      '#scripts/sampleTexts',
      [],
    ],
  ])('%s', (_name, file, specifier, expected) => {
    expect(ruleIds(lint(file, importing(specifier)))).toEqual(expected);
  });

  // Going out, the fixer joins the alias to the target's path from the package's top. Coming back,
  // it takes the path from the importing file's folder, so features/meals/state/where seen from
  // screens becomes '../state/where'.
  it.each([
    ['out of the feature, to the alias', '../../../modules/auth', '#app/modules/auth'],
    ['into its own feature, to a path', '#app/features/meals/state/where', '../state/where'],
  ])('fixes an import %s', (_name, from, to) => {
    // With no fix applied `output` is undefined, so this fails too when the rule reports without
    // fixing.
    expect(lint(meals, importing(from), true).output).toBe(importing(to));
  });
});
