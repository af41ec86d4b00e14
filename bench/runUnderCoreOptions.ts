// The core's classes are declared with legacy decorators, which the runner's default compiler options do
// not give, so a benchmark that imports the core runs its main.ts in a child under the core's own.
import { spawnSync } from 'child_process';
import * as path from 'path';

export function runUnderCoreOptions(folder: string, name: string): void {
  const root = path.join(__dirname, '..');
  const tsx = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');
  const result = spawnSync(
    process.execPath,
    [tsx, '--tsconfig', path.join(root, 'packages', 'core', 'tsconfig.json'), path.join(folder, 'main.ts')],
    { stdio: 'inherit', cwd: root },
  );
  if (result.status !== 0)
    throw new Error(`The ${name} benchmark failed (${result.status ?? result.signal})`);
}
