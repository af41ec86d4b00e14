import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PACKAGE_ALIASES } = require('../packageAliases') as { PACKAGE_ALIASES: Record<string, string> };

const ROOT = path.resolve(__dirname, '../..');

type Paths = Record<string, string[]>;

/** The `paths` TypeScript needs for a table of aliases: each alias with the folder it stands for. */
function pathsOf(aliases: Record<string, string>): Paths {
  return Object.fromEntries(
    Object.entries(aliases).map(([alias, folder]) => [`${alias}/*`, [`./${folder}/*`]]),
  );
}

function compilerPaths(file: string): Paths | undefined {
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8')) as {
    compilerOptions?: { paths?: Paths };
  };
  return config.compilerOptions?.paths;
}

/** Every TypeScript configuration at the root and up to two folders down, outside installed packages. */
function tsconfigs(): string[] {
  const found: string[] = [];
  const walk = (folder: string, depth: number) => {
    for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
      const relative = path.posix.join(folder, entry.name);
      if (entry.isDirectory() && depth < 2 && entry.name !== 'node_modules' && !entry.name.startsWith('.')) {
        walk(relative, depth + 1);
      } else if (entry.isFile() && /^tsconfig.*\.json$/.test(entry.name)) {
        found.push(relative);
      }
    }
  };
  walk('', 0);
  return found;
}

// Babel, lint and the import graph read the alias table; TypeScript reads tsconfig.base.json. The two
// must name the same folders, or the type check and the bundle resolve one import to different files.
describe('the package aliases', () => {
  it("are tsconfig.base.json's paths, alias for alias", () => {
    expect(compilerPaths('tsconfig.base.json')).toEqual(pathsOf(PACKAGE_ALIASES));
  });

  it('name folders that exist', () => {
    const missing = Object.values(PACKAGE_ALIASES).filter(
      (folder) => !fs.existsSync(path.join(ROOT, folder)),
    );
    expect(missing).toEqual([]);
  });

  it('are not declared again by a configuration that extends the base', () => {
    // A configuration's own `paths` replaces the base's whole, so a second table would drift unseen.
    const own = tsconfigs().filter(
      (file) => file !== 'tsconfig.base.json' && compilerPaths(file) !== undefined,
    );
    expect(own).toEqual([]);
  });
});
