// What the core needs of a file system: file info, folders, read, write, move, delete and downloads.

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; 0 for a folder or a missing file. */
  size: number;
}

export interface FileDownloadOptions {
  headers?: Record<string, string>;
  /** Whether the platform may answer from its own HTTP cache. */
  cache?: boolean;
  /** `expected` is -1 while the server has not said how many bytes will come. */
  onProgress?: (written: number, expected: number) => void;
}

export interface FileDownloadResult {
  status: number;
  /** Header names as the platform reports them. */
  headers: Record<string, string>;
  /** True when the transfer continued an earlier partial one (a 206 answer is then expected). */
  resumed: boolean;
}

export interface FileDownload {
  /** The answer once the body is written; absent when the transfer was cancelled or got no answer. */
  readonly result: Promise<FileDownloadResult | undefined>;
  cancel(): Promise<void>;
}

/**
 * What the core needs of the device's file system. Paths are absolute, in the platform's own form
 * (a `file://` address on a device, a plain path in Node).
 */
export interface FileSystem {
  /** The cache folder, ending with "/". */
  readonly cacheDirectory: string;
  /** The folder of files shipped inside the application, ending with "/". */
  readonly bundleDirectory: string;

  getInfo(path: string): Promise<FileInfo>;
  /** Creates the folder with any missing parents; an existing folder is no error. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a folder with all it holds; a missing one is no error. */
  delete(path: string): Promise<void>;
  /** Moves a file, replacing what lies at `to`. */
  move(from: string, to: string): Promise<void>;
  readAsString(path: string): Promise<string>;
  readAsBase64(path: string): Promise<string>;
  writeAsString(path: string, text: string): Promise<void>;
  /** The lower-case hexadecimal MD5 of a file's bytes. */
  md5(path: string): Promise<string>;
  /** The file address form of a path. */
  toURI(path: string): string;
  /** Starts a download of `url` into the file `path`; cancelling it leaves no answer. */
  download(url: string, path: string, options?: FileDownloadOptions): FileDownload;
}
