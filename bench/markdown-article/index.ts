// The markdown article benchmark. The application's markdown parts import the core, whose classes are
// declared with legacy decorators, so the benchmark runs in a child under the core's compiler options.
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
    throw new Error(`The markdown article benchmark failed (${result.status ?? result.signal})`);
}
