// Folders kept in memory for the configuration, for the web build and tests.

import type { ConfigPlatform } from './ConfigPlatform';

function trimmed(path: string): string {
  return path.replace(/\/+$/, '');
}

/** The scheme or the empty text: what is left when every folder of a path has been taken off. */
function isRoot(path: string): boolean {
  return path === '' || /^[a-z][a-z\d+.-]*:\/*$/i.test(path);
}

/** Folders kept in memory, for the web build and tests. */
export class MemoryConfigPlatform implements ConfigPlatform {
  private readonly folders = new Set<string>();

  constructor(
    readonly os = 'web',
    readonly cacheDirectory = 'memory://cache/',
    readonly bundleDirectory = 'memory://bundle/',
  ) {}

  async makeDirectory(path: string): Promise<void> {
    for (
      let folder = trimmed(path);
      !isRoot(folder);
      folder = folder.slice(0, Math.max(folder.lastIndexOf('/'), 0))
    ) {
      this.folders.add(folder);
    }
  }

  async deleteDirectory(path: string): Promise<void> {
    const folder = trimmed(path);
    for (const existing of [...this.folders]) {
      if (existing === folder || existing.startsWith(`${folder}/`)) this.folders.delete(existing);
    }
  }

  exists(path: string): boolean {
    return this.folders.has(trimmed(path));
  }

  /** The folders directly inside `path`. */
  list(path: string): string[] {
    const prefix = `${trimmed(path)}/`;
    return [...this.folders]
      .filter((folder) => folder.startsWith(prefix) && !folder.slice(prefix.length).includes('/'))
      .map((folder) => folder.slice(prefix.length));
  }
}
