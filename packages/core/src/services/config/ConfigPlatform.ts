/** What the configuration needs of the platform: its name and the folders of the file system. */
export interface ConfigPlatform {
  /** "android", "ios", "web", ... */
  readonly os: string;
  /** The cache directory, ending with a separator. */
  readonly cacheDirectory: string;
  /** The directory of files shipped inside the application package. */
  readonly bundleDirectory: string;
  /** Creates the folder with any missing parents; an existing folder is no error. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes the folder with all it holds; a missing folder is no error. */
  deleteDirectory(path: string): Promise<void>;
}
