// The cache and app bundle folders and the paths of files placed in them, per edition.

import { Decoders } from '../../common/helpers/Decoders';
import type { ConfigPlatform } from './ConfigPlatform';

/** The folders of the cache and of the application bundle, and the files placed in them. */
export class CachePaths {
  constructor(
    private readonly platform: () => ConfigPlatform,
    private readonly projectKey: () => string,
  ) {}

  get cacheBasePath(): string {
    return `${this.platform().cacheDirectory}${this.projectKey()}_cache`;
  }

  get bundleBasePath(): string {
    return this.platform().bundleDirectory;
  }

  cachePath(...parts: string[]): string {
    return [this.cacheBasePath, ...parts].join('/');
  }

  temporaryPath(...parts: string[]): string {
    return this.cachePath('temporary', ...parts);
  }

  temporaryFilePath(): string {
    return this.temporaryPath(Decoders.generateUUID());
  }

  contentCachePath(...parts: string[]): string {
    return this.cachePath('content', ...parts);
  }

  bundlePath(...parts: string[]): string {
    return [this.bundleBasePath.replace(/\/+$/, ''), ...parts].join('/');
  }

  /** Creates the folders the cache must always have. */
  async makeFolders(): Promise<void> {
    const platform = this.platform();
    await Promise.all([
      platform.makeDirectory(this.temporaryPath()),
      platform.makeDirectory(this.contentCachePath()),
    ]);
  }
}
