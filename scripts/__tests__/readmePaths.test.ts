import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');

// Names of files a README speaks of that are no file of the repository: written when the sample
// content is made, served by the content server, or a kind of file.
const NOT_IN_THE_REPOSITORY = new Set(['experimentVariants.json', 'textsEn.json', 'index.web.ts', '.web.ts']);

const FILE = /^[\w.@-]+(\/[\w.@-]+)*\.(tsx?|jsx?|mjs|cjs|json|md|sh)$/;
// Installed packages, and what the sample content, the browser walks and the builds write.
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'packages/local-backend/content',
  'e2e/screenshots',
  'dist',
  'web-build',
]);

/** Every file below a folder, relative to it, outside installed packages and generated folders. */
function filesBelow(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const relative = path.posix.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!entry.name.startsWith('.') && !SKIPPED_FOLDERS.has(entry.name) && !SKIPPED_FOLDERS.has(relative))
          walk(relative);
      } else found.push(relative);
    }
  };
  walk('');
  return found;
}

/**
 * The file paths a README names in backticks that exist nowhere it could mean: its own folder or one
 * above it (a feature README names `features/…` from the package's `src/`), the source folder of its
 * package, or the repository's root. A name without a folder is looked for anywhere.
 */
function missingPaths(root: string, readme: string, names: Set<string>): string[] {
  const text = fs.readFileSync(path.join(root, readme), 'utf8');
  const bases: string[] = [];
  for (let folder = path.posix.dirname(readme); folder !== '.'; folder = path.posix.dirname(folder))
    bases.push(folder);
  const packageFolder = /^packages\/[^/]+/.exec(readme)?.[0];
  if (packageFolder) bases.push(`${packageFolder}/src`);
  bases.push('');
  const named = [...text.matchAll(/`([^`\s]+)`/g)].map((match) => match[1]).filter((name) => FILE.test(name));
  return named.filter((name) => {
    if (!name.includes('/')) return !names.has(name) && !NOT_IN_THE_REPOSITORY.has(name);
    return !bases.some((base) => fs.existsSync(path.join(root, base, name)));
  });
}

function readmesBelow(files: string[]): string[] {
  return files.filter(
    (file) => path.posix.basename(file) === 'README.md' && !file.startsWith('scripts/__tests__/'),
  );
}

describe('the READMEs', () => {
  const files = filesBelow(ROOT);
  const names = new Set(files.map((file) => path.posix.basename(file)));

  it.each(readmesBelow(files))('%s names only files that exist', (readme) => {
    expect(missingPaths(ROOT, readme, names)).toEqual([]);
  });
});

/**
 * The root README's steps from a word on the screen to its code: each step's command in backticks and
 * what the step says it finds (the next name in backticks after it), so a moved file shows here.
 */
function wordToCodeSteps(readme: string): { command: string; finds: string }[] {
  const section = /## From a word on the screen to its code\n([\s\S]*?)\n## /.exec(readme)?.[1] ?? '';
  const steps: { command: string; finds: string }[] = [];
  for (const step of section.split(/\n\d+\. /).slice(1)) {
    const spans = [...step.matchAll(/`([^`]+)`/g)].map((match) => match[1].replace(/\s+/g, ' '));
    const at = spans.findIndex((span) => span.startsWith('grep '));
    if (at >= 0 && at + 1 < spans.length) steps.push({ command: spans[at], finds: spans[at + 1] });
  }
  return steps;
}

/** Runs a README's grep command from the root, without a shell: its words, quoted ones kept whole. */
function runGrep(command: string): string {
  const words = [...command.matchAll(/"([^"]*)"|(\S+)/g)].map((match) => match[1] ?? match[2]);
  try {
    return execFileSync(words[0], words.slice(1), { cwd: ROOT, encoding: 'utf8' });
  } catch {
    return '';
  }
}

describe("the root README's way from a word on the screen to its code", () => {
  const steps = wordToCodeSteps(fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8'));

  it('has a command to type in each of its steps', () => {
    expect(steps.map((step) => step.command.split(' ')[0])).toEqual(['grep', 'grep']);
  });

  it.each(steps)('`$command` finds $finds', ({ command, finds }) => {
    expect(runGrep(command)).toContain(finds.replace(/^'|'$/g, ''));
  });
});

describe('a README path check', () => {
  let root: string;

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'readme-paths-'));
    const write = (file: string, text = '') => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    write('packages/app/src/features/fasting/modals/StartModal.tsx');
    write('packages/app/src/hooks/useWater.ts');
    write('scripts/start.js');
    write(
      'packages/app/src/features/fasting/README.md',
      [
        'Starting: `modals/StartModal.tsx`, before `modals/StartFastingModal.tsx` was removed.',
        'Water: `hooks/useWater.ts`; from the root `scripts/start.js`; by name `StartModal.tsx`.',
        'Gone: `features/fasting/circle/FastingCircle.tsx` and `FastingCircle.tsx`.',
        'No files: `state/`, `#app/modules/auth`, `tavrel/themed-styles`, `.web.ts`.',
      ].join('\n'),
    );
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('finds a path that is gone, from its folder, its package or the root, and a name found nowhere', () => {
    const files = filesBelow(root);
    const [readme] = readmesBelow(files);
    expect(missingPaths(root, readme, new Set(files.map((file) => path.posix.basename(file))))).toEqual([
      'modals/StartFastingModal.tsx',
      'features/fasting/circle/FastingCircle.tsx',
      'FastingCircle.tsx',
    ]);
  });
});
