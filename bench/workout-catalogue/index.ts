// The workout catalogue's grouping: how long its longest synchronous step is against its whole first build,
// and how soon a theme seen before is published again. The core's classes are declared with legacy
// decorators, which the runner's default compiler options do not give, so it runs in a child under the
// core's own.
import { spawnSync } from 'child_process';
import * as path from 'path';

export function run(): void {
  const root = path.join(__dirname, '..', '..');
  const tsx = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');
  const result = spawnSync(
    process.execPath,
    [
      tsx,
      '--tsconfig',
      path.join(root, 'packages', 'core', 'tsconfig.json'),
      path.join(__dirname, 'main.ts'),
    ],
    { stdio: 'inherit', cwd: root },
  );
  if (result.status !== 0)
    throw new Error(`The workout catalogue benchmark failed (${result.status ?? result.signal})`);
}
