// Type-checks every workspace with its own tsconfig, so each package is held to its own libs and types.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const { workspaces } = require(path.join(root, 'package.json'));
const tsc = require.resolve('typescript/bin/tsc');
const projects = [...workspaces, 'src/korrin', 'bench', 'scripts', 'e2e'].filter((dir) =>
  fs.existsSync(path.join(root, dir, 'tsconfig.json')),
);

let failed = false;
for (const dir of projects) {
  try {
    execFileSync(process.execPath, [tsc, '-p', path.join(root, dir)], { stdio: 'inherit' });
    console.log(`typecheck ${dir}: ok`);
  } catch {
    console.error(`typecheck ${dir}: failed`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
