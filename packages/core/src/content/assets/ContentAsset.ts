// One content file as the device holds it: checked against the server's file list, fetched when needed.

import { sleep } from '../../common/date/Clock';
import { Decoders } from '../../common/helpers/Decoders';
import { Lazy } from '../../common/helpers/Lazy';
import { Logger } from '../../common/logger/Logger';
import { Size } from '../../common/measurements/Size';
import { ProgressTree } from '../../common/progress/ProgressTree';
import { HTTPHeaders } from '../../services/api/HTTPHeaders';
import { ConfigService } from '../../services/config/ConfigService';
import type { FileDownload } from '../../platform/fs/FileSystem';
import {
  Cancelled,
  ContentMaximumRetryCount,
  ContentRetryDelay,
  ContentError,
  ContentRuntime,
  Corrupted,
  InvalidETag,
  InvalidMD5,
  InvalidPath,
  type LocalFileMeta,
  LocalFilesMeta,
  NetworkError,
  NotFound,
  type RemoteFileMeta,
  RemoteFilesMetaService,
  resolveContentPath,
  ServerError,
  contentPathProblem,
} from '..';

export interface ContentAssetGetOptions {
  /**
   * Keep retrying every second until the file is had, unless a copy is held, the server lacks it, or the
   * server could not be reached at all for the usual number of attempts.
   */
  guarantee?: boolean;
  /** Fail with the last failure once the attempts are used up. */
  throws?: boolean;
  progress?: ProgressTree;
}

/** One content file as the device holds it: checked against the file list, fetched when needed. */
export class ContentAsset {
  static async create(relativePath: string, parent?: ProgressTree): Promise<ContentAsset> {
    const asset = new ContentAsset(relativePath, parent);
    await asset.init();
    return asset;
  }

  static async get(relativePath: string, options: ContentAssetGetOptions = {}): Promise<ContentAsset> {
    const asset = await ContentAsset.create(relativePath, options.progress);
    await asset.get(options);
    return asset;
  }

  readonly progress: ProgressTree;
  readonly logger: Logger;
  localMeta?: LocalFileMeta;
  remoteMeta?: RemoteFileMeta;
  /** Why the path is refused; such an asset never touches a file. */
  readonly pathProblem?: string;
  private transfer?: FileDownload;

  constructor(
    readonly relativePath: string,
    parent?: ProgressTree,
  ) {
    this.progress = new ProgressTree({ name: relativePath, parent, weight: 1 });
    this.logger = new Logger({ scope: 'Content', description: relativePath, disabled: true });
    this.pathProblem = contentPathProblem(relativePath);
    this.progress.on('cancel', () => {
      void this.transfer?.cancel();
    });
  }

  // ---- derived values ----

  get localHash(): string | undefined {
    return this.liveLocalMeta?.hash;
  }

  get localETag(): string | undefined {
    return this.liveLocalMeta?.etag;
  }

  get remoteHash(): string | undefined {
    return this.remoteMeta?.hash;
  }

  @Lazy()
  get pathInCache(): string {
    return resolveContentPath(ConfigService.instance.contentCachePath(), this.relativePath);
  }

  @Lazy()
  get pathInBundle(): string {
    return resolveContentPath(ConfigService.instance.contentBundlePath(), this.relativePath);
  }

  @Lazy()
  get cdnURL(): string {
    return ConfigService.instance.contentURL(this.relativePath);
  }

  get localFilePath(): string | undefined {
    return this.liveLocalMeta?.filePath;
  }

  get localURI(): string | undefined {
    const path = this.localFilePath;
    return path === undefined ? undefined : ContentRuntime.fileSystem.toURI(path);
  }

  get isExist(): boolean {
    return !!this.remoteMeta;
  }

  get isUpdated(): boolean {
    const local = this.liveLocalMeta;
    const remote = this.remoteMeta;
    if (!local || !remote || !local.hash || local.hash !== remote.hash) return false;
    return remote.size !== undefined && local.size?.rawValue === remote.size.rawValue;
  }

  get isCancelled(): boolean {
    return this.progress.isCancelled;
  }

  async isValid(): Promise<boolean> {
    const path = this.localFilePath;
    if (!path) return false;
    const info = await ContentRuntime.fileSystem.getInfo(path);
    return info.exists && !info.isDirectory && info.size > 0;
  }

  get state(): 'ready' | 'outdated' | 'need download' | 'not exists' {
    if (this.isUpdated) return 'ready';
    if (this.localFilePath) return 'outdated';
    return this.isExist ? 'need download' : 'not exists';
  }

  // ---- operations ----

  async init(): Promise<void> {
    await LocalFilesMeta.instance.open();
    if (!this.pathProblem) {
      this.localMeta = LocalFilesMeta.instance.get(this.relativePath);
      this.remoteMeta = RemoteFilesMetaService.instance.get(this.relativePath);
      await this.forgetMissingCopy();
      if (!this.liveLocalMeta) await this.tryLoadFromBundle();
    }
    const total = this.remoteSize ?? this.localSize ?? 0;
    this.progress.update(this.isUpdated ? total : 0, total);
    this.logger.log(`State: ${this.state}`);
  }

  async tryLoadFromBundle(): Promise<void> {
    if (this.pathProblem) return;
    const fileSystem = ContentRuntime.fileSystem;
    const path = this.pathInBundle;
    const info = await fileSystem.getInfo(path);
    if (!info.exists || info.isDirectory) return;
    const base64 = await fileSystem.readAsBase64(path);
    if (!base64) return;
    const bytes = Decoders.decoder.decode(base64);
    const hash = (await Decoders.md5hash(bytes)).toLowerCase();
    this.localMeta = LocalFilesMeta.instance.set({
      path: this.relativePath,
      filePath: path,
      hash,
      etag: hash,
      size: sizeOf(bytes.byteLength),
    });
  }

  /** One transfer attempt. */
  async download(): Promise<void> {
    const fileSystem = ContentRuntime.fileSystem;
    const headers: Record<string, string> = { 'Accept-Encoding': 'identity' };
    const etag = this.localETag;
    if (etag) headers['If-None-Match'] = etag;
    const target = ConfigService.instance.temporaryFilePath();
    await fileSystem.makeDirectory(ConfigService.instance.temporaryPath());
    const transfer = fileSystem.download(this.cdnURL, target, {
      headers,
      cache: true,
      onProgress: (written, expected) => {
        if (this.isCancelled) return;
        // The list's size is the file's own: a browser decodes a gzip answer whose length is the
        // compressed one (it cannot ask for the file plain), so that length is only the fallback.
        this.progress.update(written, this.remoteSize ?? Math.max(expected, 0));
      },
    });
    this.transfer = transfer;
    // A cancel that came while the transfer was being set up has no transfer to reach.
    if (this.isCancelled) void transfer.cancel();
    let answer;
    try {
      answer = await transfer.result;
    } catch (error) {
      await fileSystem.delete(target);
      throw new NetworkError(`Network failure for ${this.relativePath}: ${String(error)}`);
    } finally {
      this.transfer = undefined;
    }
    if (!answer || !answer.status) {
      await fileSystem.delete(target);
      return;
    }
    try {
      await this.accept(answer.status, new HTTPHeaders(answer.headers), target, answer.resumed);
    } finally {
      await fileSystem.delete(target);
    }
  }

  async deploy(downloadedFile: string, hash: string, etag: string): Promise<void> {
    const fileSystem = ContentRuntime.fileSystem;
    const destination = this.pathInCache;
    await fileSystem.makeDirectory(destination.slice(0, destination.lastIndexOf('/')));
    await fileSystem.move(downloadedFile, destination);
    const info = await fileSystem.getInfo(destination);
    this.localMeta = LocalFilesMeta.instance.set({
      path: this.relativePath,
      filePath: destination,
      hash,
      etag,
      size: sizeOf(info.size),
    });
    this.progress.update(info.size, info.size);
  }

  async get(options: Omit<ContentAssetGetOptions, 'progress'> = {}): Promise<void> {
    if (this.pathProblem) {
      const error = new InvalidPath(
        `Invalid content path (${this.pathProblem}): ${JSON.stringify(this.relativePath)}`,
      );
      this.logger.error(error);
      if (options.throws) throw error;
      return;
    }
    if (this.isUpdated || !this.isExist) return;
    let budget = ContentMaximumRetryCount;
    while (budget > 0) {
      if (this.isCancelled) throw new Cancelled(`Cancelled by user for ${this.relativePath}`);
      try {
        await this.download();
        return;
      } catch (error) {
        this.logFailure(error);
        if (error instanceof Cancelled || this.localFilePath) return;
        // A guarantee outlasts what the server answers, not a server that cannot be reached or a device
        // that refuses to store the file: with no copy held, the start-up would wait without end.
        const answered = error instanceof ContentError && !(error instanceof NetworkError);
        if (!options.guarantee || !answered) {
          budget = error instanceof NotFound ? 0 : budget - 1;
        }
        if (budget > 0) await sleep(ContentRetryDelay, ContentRuntime.clock);
        if (options.throws && budget === 0) throw error;
      }
    }
  }

  cancel(): void {
    this.progress.cancel();
  }

  async reset(): Promise<void> {
    const path = this.localFilePath;
    // A packaged copy is part of the application and stays where it is.
    if (path && path === this.pathInCache) {
      const info = await ContentRuntime.fileSystem.getInfo(path);
      if (info.exists) await ContentRuntime.fileSystem.delete(path);
    }
    if (!this.pathProblem) LocalFilesMeta.instance.delete(this.relativePath);
    this.localMeta = undefined;
    this.progress.update(0, this.remoteSize ?? 1);
  }

  // ---- helpers ----

  /**
   * Drops the record of a cached copy that is gone: the platform may clear its cache (or the user the
   * site's storage) without the records, which would then vouch for a file that is not there.
   */
  private async forgetMissingCopy(): Promise<void> {
    const path = this.liveLocalMeta?.filePath;
    if (!path || path !== this.pathInCache) return;
    const info = await ContentRuntime.fileSystem.getInfo(path);
    if (info.exists && !info.isDirectory) return;
    this.logger.warn('The cached copy is gone: its record is dropped');
    LocalFilesMeta.instance.delete(this.relativePath);
    this.localMeta = undefined;
  }

  /**
   * The local record, only while it is valid and its copy lies where this path's copy may lie (its place
   * in the cache or in the bundle). A record naming any other place, such as where the application's
   * folders were before they moved, counts as no record at all: its hash and entity tag would vouch for
   * a file that is not there.
   */
  private get liveLocalMeta(): LocalFileMeta | undefined {
    const meta = this.localMeta;
    if (!meta || !meta.isValid() || this.pathProblem) return undefined;
    const filePath = meta.filePath;
    return filePath && (filePath === this.pathInCache || filePath === this.pathInBundle) ? meta : undefined;
  }

  private get remoteSize(): number | undefined {
    return this.remoteMeta?.size?.rawValue;
  }

  private get localSize(): number | undefined {
    return this.liveLocalMeta?.size?.rawValue;
  }

  /** Deploys a successful answer, or fails with the error the answer amounts to. */
  private async accept(
    status: number,
    headers: HTTPHeaders,
    target: string,
    resumed: boolean,
  ): Promise<void> {
    const path = this.relativePath;
    if (status === 304) {
      const size = this.localSize ?? 0;
      this.progress.update(size, size);
      return;
    }
    if (status >= 500) throw new ServerError(`Server error ${status} for ${path}`);
    if (status >= 400) throw new NotFound(`Not found ${path}, status code ${status}`);
    // An unfollowed redirect's body is not the file.
    if (status !== 200 && !(status === 206 && resumed)) {
      throw new ServerError(`Invalid status code ${status} for ${path}`);
    }
    const etag = headers.get('etag');
    if (!etag) throw new InvalidETag(`Invalid ETag for ${path}`);
    const md5 = headers.get('content-md5');
    if (!md5) throw new InvalidMD5(`Invalid MD5 for ${path}`);
    const digest = await ContentRuntime.fileSystem.md5(target);
    // The list has no entry for its own hash; its header is all there is to check it against.
    const expected = this.remoteHash || md5;
    if (digest.toLowerCase() !== expected.toLowerCase()) {
      throw new Corrupted(`File corrupted: ${path} has MD5 ${digest}, expected ${expected}`);
    }
    await this.deploy(target, md5, etag);
  }

  private logFailure(error: unknown): void {
    if (error instanceof Cancelled) this.logger.warn('Cancelled');
    else if (error instanceof NotFound) this.logger.warn('Not found');
    else if (error instanceof NetworkError) this.logger.warn('Network is down');
    else if (error instanceof Corrupted) this.logger.warn('File corrupted');
    else this.logger.error('Failed with error', error);
  }
}

function sizeOf(bytes: number) {
  return new Size(bytes);
}
