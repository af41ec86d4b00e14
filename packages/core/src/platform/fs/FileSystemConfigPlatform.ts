// The configuration's view of a file system: cache and bundle folders, making and deleting folders.

import type { ConfigPlatform } from '../../services/config/ConfigPlatform';
import type { FileSystem } from './FileSystem';

/** The configuration's view of a file system. */
export class FileSystemConfigPlatform implements ConfigPlatform {
  constructor(
    private readonly fileSystem: FileSystem,
    readonly os: string,
  ) {}

  get cacheDirectory(): string {
    return this.fileSystem.cacheDirectory;
  }

  get bundleDirectory(): string {
    return this.fileSystem.bundleDirectory;
  }

  makeDirectory(path: string): Promise<void> {
    return this.fileSystem.makeDirectory(path);
  }

  deleteDirectory(path: string): Promise<void> {
    return this.fileSystem.delete(path);
  }
}
