// The file system of a Node process, for tests and tools; downloads use the global fetch.

import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream, promises as fs } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { pathToFileURL } from 'node:url';
import type {
  FileDownload,
  FileDownloadOptions,
  FileDownloadResult,
  FileInfo,
  FileSystem,
} from './FileSystem';

function withSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/**
 * Recognises an aborted or timed-out request by the error's name, since the error carries no other
 * mark that is tested here.
 */
function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError');
}

/** The file system of a Node process, for tests and tools. Downloads use the global `fetch`. */
export class NodeFileSystem implements FileSystem {
  readonly cacheDirectory: string;
  readonly bundleDirectory: string;

  constructor(options: { root?: string; cacheDirectory?: string; bundleDirectory?: string } = {}) {
    const root = options.root ?? process.cwd();
    // `join` leaves no slash at the end, so it is added: the root "/srv" gives "/srv/cache/".
    this.cacheDirectory = withSlash(options.cacheDirectory ?? join(root, 'cache'));
    this.bundleDirectory = withSlash(options.bundleDirectory ?? join(root, 'bundle'));
  }

  async getInfo(path: string): Promise<FileInfo> {
    try {
      const stat = await fs.stat(path);
      // A folder has a size of its own on disk; it is reported as 0 to keep to `FileInfo`.
      return { exists: true, isDirectory: stat.isDirectory(), size: stat.isDirectory() ? 0 : stat.size };
    } catch {
      // Any failure of `stat` reads as a missing file, so this method does not reject for a bad
      // path.
      return { exists: false, isDirectory: false, size: 0 };
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await fs.mkdir(path, { recursive: true });
  }

  async delete(path: string): Promise<void> {
    // `recursive` takes a folder with its contents, and `force` makes a missing path no error.
    await fs.rm(path, { recursive: true, force: true });
  }

  async move(from: string, to: string): Promise<void> {
    // A rename replaces a file already at `to`, but the folder of `to` must exist: unlike writing,
    // this does not create it.
    await fs.rename(from, to);
  }

  readAsString(path: string): Promise<string> {
    return fs.readFile(path, 'utf8');
  }

  readAsBase64(path: string): Promise<string> {
    return fs.readFile(path, 'base64');
  }

  async writeAsString(path: string, text: string): Promise<void> {
    // Creates the parent folders first, since `writeFile` fails when they are missing.
    await fs.mkdir(dirname(path), { recursive: true });
    await fs.writeFile(path, text, 'utf8');
  }

  async md5(path: string): Promise<string> {
    const hash = createHash('md5');
    // Streams the file through the hash instead of loading it whole. The digest may be read only
    // after the pipeline has finished, or late bytes would be left out.
    await pipeline(createReadStream(path), hash);
    return hash.digest('hex');
  }

  toURI(path: string): string {
    return pathToFileURL(path).href;
  }

  download(url: string, path: string, options: FileDownloadOptions = {}): FileDownload {
    const controller = new AbortController();
    const result = this.transfer(url, path, options, controller.signal);
    return {
      result,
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
      const response = await fetch(url, {
        headers: options.headers,
        // A redirect is reported as it came, never followed silently into the file.
        redirect: 'manual',
        signal,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      // Without a usable header this is NaN, which the progress call below turns into -1.
      const expected = Number.parseInt(response.headers.get('content-length') ?? '', 10);
      let written = 0;
      // Reached only once the server has answered, so a request that fails outright leaves `path`
      // untouched.
      await fs.mkdir(dirname(path), { recursive: true });
      const file = createWriteStream(path);
      if (response.body) {
        const body = Readable.fromWeb(response.body as never);
        // Counts the bytes as they pass. With a length of 1000 and chunks of 400 and 600, progress
        // is told as 400 and then 1000. The pipeline must be attached in the same turn, because
        // this listener sets the stream flowing.
        body.on('data', (chunk: Buffer) => {
          written += chunk.length;
          options.onProgress?.(written, Number.isFinite(expected) ? expected : -1);
        });
        // Waits until the file is written, and a failure on either side ends both streams and is
        // thrown here.
        await pipeline(body, file);
      } else {
        file.end();
        // An answer without a body still leaves an empty file; waiting for the close makes sure it
        // is there before the result resolves.
        await new Promise<void>((resolve) => file.on('close', () => resolve()));
      }
      return { status: response.status, headers, resumed: false };
    } catch (error) {
      // A cancel or timeout gives no answer instead of an error. Bytes already written are not
      // removed here, so a file at `path` alone does not prove a complete download.
      if (signal.aborted || isAbort(error)) return undefined;
      throw error;
    }
  }
}
