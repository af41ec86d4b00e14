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
