// The lint rule that keeps a purpose comment above each source file's imports, run through the project's
// own lint configuration on text given as if it were a file at a path.
import { spawnSync } from 'child_process';
import path from 'path';

/**
 * Three folders up from this one. It is also the working directory of the run, which lets ESLint
 * find the configuration and resolve the relative file names in the rows.
 */
const root = path.resolve(__dirname, '../../..');
const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

function purposeErrors(file: string, text: string): number {
  // ESLint exits with a non-zero status when it reports errors. spawnSync does not throw on that,
  // and the JSON is still on stdout.
  const run = spawnSync(process.execPath, [eslint, '--format', 'json', '--stdin', '--stdin-filename', file], {
    cwd: root,
    input: text,
    encoding: 'utf8',
  });
  // One text on stdin gives an array of one result. If ESLint stops before printing any JSON, the
  // parse throws and the test fails instead of counting 0.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // A syntax error comes back with a null ruleId and is not counted, so the texts in the rows must
  // parse.
  return result.messages.filter((message) => message.ruleId === 'tavrel/purpose-first').length;
}

describe('a purpose comment above the imports', () => {
  const imports = "import { join } from 'path';\n\nexport const where = join('a', 'b');\n";
  // A comment counts only if it ends before the first token, and a shebang is passed over. The
  // rule itself never looks at the path, so the 0 for the test file comes from the configuration.
  it.each([
    ['a core file opening with its imports', 'packages/core/src/state/Where.ts', imports, 1],
    [
      'the same file with a line comment first',
      'packages/core/src/state/Where.ts',
      `// Where things go.\n${imports}`,
      0,
    ],
    ['a block comment first', 'packages/ui-kit/src/Where.tsx', `/** Where things go. */\n${imports}`, 0],
    [
      'a comment only after the imports',
      'packages/application/src/utils/where.ts',
      `${imports}// Where.\n`,
      1,
    ],
    [
      'a script with a shebang but no comment',
      'scripts/where.js',
      `#!/usr/bin/env node\nconst x = 1;\nmodule.exports = x;\n`,
      1,
    ],
    [
      'a script with a shebang and a comment',
      'scripts/where.js',
      `#!/usr/bin/env node\n// Where.\nconst x = 1;\nmodule.exports = x;\n`,
      0,
    ],
    [
      'a test file, which its describe names explain',
      'packages/core/src/state/__tests__/Where.test.ts',
      imports,
      0,
    ],
  ])('%s', (_name, file, text, errors) => {
    expect(purposeErrors(file, text)).toBe(errors);
  });
});
