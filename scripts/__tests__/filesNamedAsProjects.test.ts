/*
 * Checks which command-line words after `--selectProjects` count as test files: those ending in
 * `.test.ts` or `.test.tsx`, up to the next flag, joined to the root. Project names such as `core`
 * are left out.
 */
import { filesNamedAsProjects } from '../jest/filesNamedAsProjects';

describe('test files named after --selectProjects', () => {
  it.each([
    ['a project and a walk', ['--selectProjects', 'e2e', 'e2e/walk.test.ts'], ['/r/e2e/walk.test.ts']],
    [
      'two files and a tsx',
      ['--selectProjects', 'ui', 'a.test.tsx', 'b/c.test.ts'],
      ['/r/a.test.tsx', '/r/b/c.test.ts'],
    ],
    ['the files end at the next flag', ['--selectProjects', 'e2e', '--ci', 'x.test.ts'], []],
    ['projects only', ['--selectProjects', 'core', 'scripts'], []],
    ['no flag', ['e2e/walk.test.ts'], []],
  ])('%s', (_case, argv, files) => {
    // `node` and `jest` stand in front because the function takes a whole `process.argv`.
    expect(filesNamedAsProjects(['node', 'jest', ...argv], '/r')).toEqual(files);
  });
});
