// Type-checks every workspace with its own tsconfig, so each package is held to its own libs and types.
// The projects are checked a few at a time side by side; each one's output is printed when it ends.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const { workspaces } = require(path.join(root, 'package.json'));
const tsc = require.resolve('typescript/bin/tsc');
const projects = [...workspaces, 'src/korrin', 'bench', 'scripts', 'e2e'].filter((dir) =>
  fs.existsSync(path.join(root, dir, 'tsconfig.json')),
);
const sideBySide = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2)));

function check(dir) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [tsc, '-p', path.join(root, dir)]);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (output) process.stdout.write(output);
      if (code === 0) console.log(`typecheck ${dir}: ok`);
      else console.error(`typecheck ${dir}: failed`);
      resolve(code === 0);
    });
  });
}

async function main() {
  const waiting = [...projects];
  let failed = false;
  const worker = async () => {
    for (let dir = waiting.shift(); dir; dir = waiting.shift()) if (!(await check(dir))) failed = true;
  };
  await Promise.all(Array.from({ length: sideBySide }, worker));
  process.exit(failed ? 1 : 0);
}

main();
