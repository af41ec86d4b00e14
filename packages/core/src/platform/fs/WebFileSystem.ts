// The web build's file system over IndexedDB, so downloaded content survives a reload.

import SparkMD5 from 'spark-md5';
import { bytesToBase64 } from './base64';
import type {
  FileDownload,
  FileDownloadOptions,
  FileDownloadResult,
  FileInfo,
  FileSystem,
} from './FileSystem';
import type { MemoryFetch } from './MemoryFileSystem';
import { readWebBody, type WebBody } from './readWebBody';
import { type WebFileStoreFactory, WebFileStore } from './WebFileStore';

/** The streaming answer a web download reads: `fetch`'s, or one handed in by a test. */
export type WebFetch = (
  url: string,
  init: Parameters<MemoryFetch>[1],
) => Promise<{
  status: number;
  type?: string;
  headers: {
    forEach(callback: (value: string, name: string) => void): void;
    get(name: string): string | null;
  };
  body: WebBody | null;
}>;

export interface ObjectURLs {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export interface WebFileSystemOptions {
  /** The IndexedDB factory; the global `indexedDB` by default. */
  factory?: WebFileStoreFactory;
  /** The database's name. */
  name?: string;
  fetch?: WebFetch;
  /** Where object addresses come from; the global `URL` by default. */
  objectURLs?: ObjectURLs;
  cacheDirectory?: string;
  bundleDirectory?: string;
}

/** Bytes hashed at a time. */
const HASH_BYTES = 4 << 20;

function trimSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

/** The folders above `path`, outermost first, not counting the address's root. */
function ancestors(path: string): string[] {
  const root = path.match(/^[a-z][a-z0-9+.-]*:\/\/|^\//)?.[0] ?? '';
  const parts = path.slice(root.length).split('/').filter(Boolean);
  return parts.slice(0, -1).map((_, index) => root + parts.slice(0, index + 1).join('/'));
}

/**
 * Files kept in the browser's IndexedDB, so downloaded content survives a reload. Every file's Blob
 * handle is read when the store opens (a handle only: the bytes stay on disk until read), which lets
 * `toURI` answer at once with an object address that `<img>` and `<video>` load, ranges included; an
 * address is made at first request and revoked when its file is replaced or deleted. A write has
 * reached the disk when it resolves; a write the browser refuses (a full quota, a private window
 * without storage) fails the operation that made it and changes nothing.
 */
export class WebFileSystem implements FileSystem {
  readonly cacheDirectory: string;
  readonly bundleDirectory: string;
  private readonly store?: WebFileStore;
  private readonly fetchFunction: WebFetch;
  private readonly objectURLs: ObjectURLs;
  private files = new Map<string, Blob>();
  private folders = new Set<string>();
  private readonly urls = new Map<string, string>();
  private opening?: Promise<void>;
  private readonly unavailable?: Error;

  constructor(options: WebFileSystemOptions = {}) {
    this.cacheDirectory = options.cacheDirectory ?? 'idb://cache/';
    this.bundleDirectory = options.bundleDirectory ?? 'idb://bundle/';
    const global = globalThis as { indexedDB?: WebFileStoreFactory };
    const factory = options.factory ?? global.indexedDB;
    if (factory) {
      this.store = new WebFileStore(factory, options.name ?? 'tavrel-files', () => this.forgetAll());
    } else this.unavailable = new Error('IndexedDB is not available: files cannot be kept');
    this.fetchFunction = options.fetch ?? ((url, init) => fetch(url, init) as never);
    this.objectURLs = options.objectURLs ?? URL;
  }

  /** Reads what the store holds; every operation waits for it, so calling it first only starts it sooner. */
  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  /** Lets go of the database and of every object address made. */
  close(): void {
    this.store?.close();
    this.forgetAll();
  }

  async getInfo(path: string): Promise<FileInfo> {
    await this.open();
    const file = this.files.get(path);
    if (file) return { exists: true, isDirectory: false, size: file.size };
    if (this.folders.has(trimSlash(path))) return { exists: true, isDirectory: true, size: 0 };
    return { exists: false, isDirectory: false, size: 0 };
  }

  async makeDirectory(path: string): Promise<void> {
    await this.open();
    const missing = [...ancestors(path), trimSlash(path)].filter((folder) => !this.folders.has(folder));
    if (missing.length === 0) return;
    await this.required.apply({ putFolders: missing });
    for (const folder of missing) this.folders.add(folder);
  }

  async delete(path: string): Promise<void> {
    await this.open();
    const target = trimSlash(path);
    const inside = (key: string) => key === target || key.startsWith(`${target}/`);
    const files = [...this.files.keys()].filter((key) => key === path || inside(key));
    const folders = [...this.folders].filter(inside);
    if (files.length === 0 && folders.length === 0) return;
    await this.required.apply({ deleteFiles: files, deleteFolders: folders });
    for (const file of files) this.forget(file);
    for (const folder of folders) this.folders.delete(folder);
  }

  async move(from: string, to: string): Promise<void> {
    await this.open();
    const blob = this.files.get(from);
    if (!blob) throw new Error(`No file at ${from}`);
    if (from === to) return;
    const folders = ancestors(to).filter((folder) => !this.folders.has(folder));
    await this.required.apply({ putFiles: [[to, blob]], deleteFiles: [from], putFolders: folders });
    this.forget(from);
    this.forget(to);
    this.files.set(to, blob);
    for (const folder of folders) this.folders.add(folder);
  }

  async readAsString(path: string): Promise<string> {
    return (await this.read(path)).text();
  }

  async readAsBase64(path: string): Promise<string> {
    return bytesToBase64(new Uint8Array(await (await this.read(path)).arrayBuffer()));
  }

  async writeAsString(path: string, text: string): Promise<void> {
    await this.writeFile(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
  }

  async md5(path: string): Promise<string> {
    const blob = await this.read(path);
    const hash = new SparkMD5.ArrayBuffer();
    for (let start = 0; start < blob.size; start += HASH_BYTES) {
      hash.append(await blob.slice(start, start + HASH_BYTES).arrayBuffer());
    }
    return hash.end().toLowerCase();
  }

  /**
   * An object address of the file, made at the first request and kept until the file changes; the path
   * itself for a file the store does not hold (or before it has opened).
   */
  toURI(path: string): string {
    const made = this.urls.get(path);
    if (made) return made;
    const blob = this.files.get(path);
    if (!blob) return path;
    const url = this.objectURLs.createObjectURL(blob);
    this.urls.set(path, url);
    return url;
  }

  download(url: string, path: string, options: FileDownloadOptions = {}): FileDownload {
    const controller = new AbortController();
    return {
      result: this.transfer(url, path, options, controller.signal),
      cancel: async () => controller.abort(),
    };
  }

  /** Stores `blob` at `path`, replacing what was there. */
  async writeFile(path: string, blob: Blob): Promise<void> {
    await this.open();
    const folders = ancestors(path).filter((folder) => !this.folders.has(folder));
    await this.required.apply({ putFiles: [[path, blob]], putFolders: folders });
    this.forget(path);
    this.files.set(path, blob);
    for (const folder of folders) this.folders.add(folder);
  }

  private async load(): Promise<void> {
    if (!this.store) throw this.unavailable;
    try {
      const contents = await this.store.open();
      this.files = contents.files;
      this.folders = contents.folders;
    } catch (error) {
      // A later call tries again: the refusal may have been passing (another tab upgrading the store).
      this.opening = undefined;
      throw error;
    }
  }

  /** The database went away under the page: what it held is gone, and the next call opens it anew. */
  private forgetAll(): void {
    for (const path of [...this.urls.keys()]) this.revoke(path);
    this.files = new Map();
    this.folders = new Set();
    this.opening = undefined;
  }

  private get required(): WebFileStore {
    if (!this.store) throw this.unavailable;
    return this.store;
  }

  private async read(path: string): Promise<Blob> {
    await this.open();
    const blob = this.files.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    return blob;
  }

  private forget(path: string): void {
    this.files.delete(path);
    this.revoke(path);
  }

  private revoke(path: string): void {
    const url = this.urls.get(path);
    if (url === undefined) return;
    this.urls.delete(path);
    this.objectURLs.revokeObjectURL(url);
  }

  private async transfer(
    url: string,
    path: string,
    options: FileDownloadOptions,
    signal: AbortSignal,
  ): Promise<FileDownloadResult | undefined> {
    try {
      await this.open();
      const response = await this.fetchFunction(url, {
        headers: options.headers ?? {},
        signal,
        redirect: 'manual',
        cache: options.cache === false ? 'no-store' : 'default',
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const length = Number.parseInt(response.headers.get('content-length') ?? '', 10);
      const expected = Number.isFinite(length) ? length : -1;
      const type = response.headers.get('content-type') ?? '';
      const blob = await readWebBody(response.body, signal, type, (written) =>
        options.onProgress?.(written, expected),
      );
      if (!blob) return undefined;
      await this.writeFile(path, blob);
      if (signal.aborted) {
        await this.delete(path);
        return undefined;
      }
      // A browser hides a redirect it was told not to follow behind the status 0.
      const status = response.type === 'opaqueredirect' ? 302 : response.status;
      return { status, headers, resumed: false };
    } catch (error) {
      if (signal.aborted) return undefined;
      throw error;
    }
  }
}
