// Files kept in memory for tests; downloads go through fetch or a function handed in.

import { Decoders } from '../../common/helpers/Decoders';
import { bytesToBase64 } from './base64';
import type {
  FileDownload,
  FileDownloadOptions,
  FileDownloadResult,
  FileInfo,
  FileSystem,
} from './FileSystem';

/**
 * The part of `fetch` that downloads use, kept narrow so that a test can hand in a small function
 * with a plain object as its answer.
 */
export type MemoryFetch = (
  url: string,
  init: {
    headers: Record<string, string>;
    signal: AbortSignal;
    redirect: 'manual';
    cache: 'default' | 'no-store';
  },
) => Promise<{
  status: number;
  type?: string;
  headers: {
    forEach(callback: (value: string, name: string) => void): void;
    get(name: string): string | null;
  };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

function trimSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

/**
 * Files kept in memory, for tests: nothing survives the process, and `toURI` gives the path itself,
 * which no picture can load. Downloads go through `fetch`, or the function handed in.
 */
export class MemoryFileSystem implements FileSystem {
  /**
   * Keyed by the exact path given. Writing a file records no folder, so `getInfo` knows a folder
   * only after `makeDirectory`.
   */
  private readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();
  private readonly fetchFunction: MemoryFetch;
  readonly cacheDirectory: string;
  readonly bundleDirectory: string;

  constructor(options: { cacheDirectory?: string; bundleDirectory?: string; fetch?: MemoryFetch } = {}) {
    this.cacheDirectory = options.cacheDirectory ?? 'memory://cache/';
    this.bundleDirectory = options.bundleDirectory ?? 'memory://bundle/';
    // Wrapped so that the global `fetch` is looked up at each call, which lets a replacement
    // installed later take effect.
    this.fetchFunction = options.fetch ?? ((url, init) => fetch(url, init));
  }

  async getInfo(path: string): Promise<FileInfo> {
    const file = this.files.get(path);
    if (file) return { exists: true, isDirectory: false, size: file.byteLength };
    if (this.folders.has(trimSlash(path))) return { exists: true, isDirectory: true, size: 0 };
    return { exists: false, isDirectory: false, size: 0 };
  }

  async makeDirectory(path: string): Promise<void> {
    const root = path.match(/^[a-z]+:\/\/|^\//)?.[0] ?? '';
    const parts = path.slice(root.length).split('/').filter(Boolean);
    for (let index = 1; index <= parts.length; index += 1)
      this.folders.add(root + parts.slice(0, index).join('/'));
  }

  async delete(path: string): Promise<void> {
    const target = trimSlash(path);
    this.files.delete(target);
    // The slash in the prefix keeps neighbours apart: deleting "x/a" takes "x/a/b" but leaves
    // "x/ab".
    for (const key of [...this.files.keys()]) if (key.startsWith(`${target}/`)) this.files.delete(key);
    for (const folder of [...this.folders]) {
      if (folder === target || folder.startsWith(`${target}/`)) this.folders.delete(folder);
    }
  }

  async move(from: string, to: string): Promise<void> {
    // Only single files can be moved; a folder's path is not in this map and throws.
    const file = this.files.get(from);
    if (!file) throw new Error(`No file at ${from}`);
    // Removed before it is set again, so a file moved onto its own path survives.
    this.files.delete(from);
    this.files.set(to, file);
  }

  async readAsString(path: string): Promise<string> {
    return new TextDecoder().decode(this.read(path));
  }

  async readAsBase64(path: string): Promise<string> {
    return bytesToBase64(this.read(path));
  }

  async writeAsString(path: string, text: string): Promise<void> {
    this.writeBytes(path, new TextEncoder().encode(text));
  }

  /**
   * Stores the array itself, not a copy, so the caller must not change it afterwards.
   */
  writeBytes(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  async md5(path: string): Promise<string> {
    return (await Decoders.md5hash(this.read(path))).toLowerCase();
  }

  toURI(path: string): string {
    return path;
  }

  download(url: string, path: string, options: FileDownloadOptions = {}): FileDownload {
    const controller = new AbortController();
    // The transfer is already running when the handle is returned; `cancel` only raises the
    // signal, and the result then settles without an answer.
    return {
      result: this.transfer(url, path, options, controller.signal),
      cancel: async () => controller.abort(),
    };
  }

  private async transfer(
    url: string,
    path: string,
    options: FileDownloadOptions,
    signal: AbortSignal,
  ): Promise<FileDownloadResult | undefined> {
    try {
      // Only an explicit `cache: false` bypasses the HTTP cache; leaving the option out means the
      // default.
      const response = await this.fetchFunction(url, {
        headers: options.headers ?? {},
        signal,
        redirect: 'manual',
        cache: options.cache === false ? 'no-store' : 'default',
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Covers a cancel that the fetch function did not turn into a rejection: nothing is stored
      // and no progress is told.
      if (signal.aborted) return undefined;
      // A missing header parses to NaN and is reported as -1; "1200" gives 1200.
      const expected = Number.parseInt(response.headers.get('content-length') ?? '', 10);
      // The body is read in one go, so progress is told once, with the full length.
      options.onProgress?.(bytes.byteLength, Number.isFinite(expected) ? expected : -1);
      // Stored whatever the status, so the body of a 404 also lands at `path`; callers must look
      // at `status`.
      this.files.set(path, bytes);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      // A browser hides a redirect it was told not to follow behind the status 0.
      const status = response.type === 'opaqueredirect' ? 302 : response.status;
      return { status, headers, resumed: false };
    } catch (error) {
      // An aborted fetch rejects; after a cancel that means no answer, while other failures reach
      // the caller.
      if (signal.aborted) return undefined;
      throw error;
    }
  }

  private read(path: string): Uint8Array {
    const file = this.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file;
  }
}
