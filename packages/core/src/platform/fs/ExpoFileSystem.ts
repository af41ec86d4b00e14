// The device's file system through expo-file-system, for content downloads and the cache.

import type {
  FileDownload,
  FileDownloadOptions,
  FileDownloadResult,
  FileInfo,
  FileSystem,
} from './FileSystem';

/** The part of the expo-file-system module (its `legacy` entry) that this file system calls. */
export interface ExpoFileSystemModule {
  /**
   * Both folders may be null, which is why the getters below fall back before they add the slash.
   */
  cacheDirectory: string | null;
  bundleDirectory: string | null;
  EncodingType: { UTF8: string; Base64: string };
  getInfoAsync(
    uri: string,
    options?: { md5?: boolean },
  ): Promise<{ exists: boolean; isDirectory?: boolean; size?: number; md5?: string }>;
  makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }): Promise<void>;
  deleteAsync(uri: string, options?: { idempotent?: boolean }): Promise<void>;
  moveAsync(options: { from: string; to: string }): Promise<void>;
  readAsStringAsync(uri: string, options?: { encoding?: any }): Promise<string>;
  writeAsStringAsync(uri: string, contents: string, options?: { encoding?: any }): Promise<void>;
  createDownloadResumable(
    uri: string,
    fileUri: string,
    options?: { headers?: Record<string, string>; cache?: boolean },
    callback?: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ): {
    downloadAsync(): Promise<{ status: number; headers: Record<string, string> } | undefined>;
    cancelAsync(): Promise<void>;
  };
}

/**
 * Adds the slash only where it is missing: "a/cache" and "a/cache/" both give "a/cache/", so a
 * file name can be appended directly.
 */
function withSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** The device's file system through expo-file-system, handed in by the application. */
export class ExpoFileSystem implements FileSystem {
  constructor(private readonly expo: ExpoFileSystemModule) {}

  get cacheDirectory(): string {
    return withSlash(this.expo.cacheDirectory ?? '');
  }

  get bundleDirectory(): string {
    return withSlash(this.expo.bundleDirectory ?? '');
  }

  async getInfo(path: string): Promise<FileInfo> {
    const info = await this.expo.getInfoAsync(path);
    if (!info.exists) return { exists: false, isDirectory: false, size: 0 };
    // The platform may leave the flag out; that counts as a file.
    const isDirectory = !!info.isDirectory;
    // A folder is given size 0 whatever the platform reports, as `FileInfo` requires, and so is a
    // file whose size is not told.
    return { exists: true, isDirectory, size: isDirectory ? 0 : (info.size ?? 0) };
  }

  makeDirectory(path: string): Promise<void> {
    return this.expo.makeDirectoryAsync(path, { intermediates: true });
  }

  delete(path: string): Promise<void> {
    return this.expo.deleteAsync(path, { idempotent: true });
  }

  async move(from: string, to: string): Promise<void> {
    // Clears the target first, so that the move finds nothing in its way; `idempotent` lets this
    // pass when nothing is there. The move begins only once the deletion is done.
    await this.expo.deleteAsync(to, { idempotent: true });
    await this.expo.moveAsync({ from, to });
  }

  readAsString(path: string): Promise<string> {
    return this.expo.readAsStringAsync(path, { encoding: this.expo.EncodingType.UTF8 });
  }

  readAsBase64(path: string): Promise<string> {
    return this.expo.readAsStringAsync(path, { encoding: this.expo.EncodingType.Base64 });
  }

  writeAsString(path: string, text: string): Promise<void> {
    return this.expo.writeAsStringAsync(path, text, { encoding: this.expo.EncodingType.UTF8 });
  }

  async md5(path: string): Promise<string> {
    // The hash has to be asked for; plain `getInfo` leaves the option out and so does not request
    // that work.
    const info = await this.expo.getInfoAsync(path, { md5: true });
    // A missing file, or an answer without a hash, is an error here rather than an empty string
    // that a caller might compare with.
    if (!info.exists || !info.md5) throw new Error(`No file to hash at ${path}`);
    return info.md5.toLowerCase();
  }

  toURI(path: string): string {
    return path.startsWith('file://') ? path : `file://${path}`;
  }

  download(url: string, path: string, options: FileDownloadOptions = {}): FileDownload {
    // No state of an earlier transfer is passed in, so each download starts from the beginning and
    // reports `resumed` as false.
    const task = this.expo.createDownloadResumable(
      url,
      path,
      { headers: options.headers, cache: options.cache },
      (data) => options.onProgress?.(data.totalBytesWritten, data.totalBytesExpectedToWrite),
    );
    let cancelled = false;
    // The transfer starts here, before the caller holds the handle. An answer that arrives after a
    // cancel is dropped, so a cancelled download has no result even if it finished in the
    // meantime.
    const result = task.downloadAsync().then(
      (answer): FileDownloadResult | undefined =>
        answer && !cancelled ? { status: answer.status, headers: answer.headers, resumed: false } : undefined,
      (error: unknown) => {
        // A cancel may also surface as a rejection; that is an expected end and gives no answer,
        // while any other failure goes on to the caller.
        if (cancelled) return undefined;
        throw error;
      },
    );
    return {
      result,
      cancel: async () => {
        // Set before the platform is told, so that the handlers above already see it however
        // quickly the pending download settles.
        cancelled = true;
        await task.cancelAsync();
      },
    };
  }
}
