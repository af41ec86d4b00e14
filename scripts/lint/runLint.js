// The lint run: ESLint and Prettier's check side by side (each takes most of a minute), then the import
// rules; it fails when any of them does, after all have printed what they found.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.on('close', (code) => resolve(code === 0));
  });
}

async function main() {
  const [eslint, prettier] = await Promise.all([
    run(bin('eslint'), ['--max-warnings', '0', '.']),
    run(bin('prettier'), ['--check', '--log-level', 'warn', '**/*.{ts,tsx,js,cjs,mjs}']),
  ]);
  const imports = spawnSync('npm', ['run', 'lint:imports'], { cwd: root, stdio: 'inherit' }).status === 0;
  process.exit(eslint && prettier && imports ? 0 : 1);
}

main();
