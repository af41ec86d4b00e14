import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createHash } from 'node:crypto';
import { MemoryDriver } from '@tavrel/object-db';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { TestClock } from '../../common/__tests__/TestClock';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import type { FileDownload, FileDownloadOptions, FileDownloadResult } from '../../platform/fs/FileSystem';
import { FileSystemConfigPlatform } from '../../platform/fs/FileSystemConfigPlatform';
import { NodeFileSystem } from '../../platform/fs/NodeFileSystem';
import type { ApplicationConfig } from '../../services/config/ApplicationConfig';
import { ConfigService } from '../../services/config/ConfigService';
import {
  ActionsService,
  DefaultTextsService,
  LocalFilesMeta,
  RemoteFilesMetaService,
  TargetProjectsService,
  registerContent,
  TextsService,
} from '..';
import { composeCore } from '../../runtime/composeCore';
import { testApplicationConfig } from '../../services/config/__tests__/testApplicationConfig';

export const CONTENT_VERSION = '4.3.9';

export function md5(text: string | Buffer): string {
  return createHash('md5').update(text).digest('hex');
}

export function appConfig(contentURL: string, projectKey = 'korrin'): ApplicationConfig {
  return testApplicationConfig({
    apiURL: 'http://127.0.0.1:9/api',
    metricsBaseURL: 'http://127.0.0.1:9/metrics',
    contentURL,
    contentVersion: CONTENT_VERSION,
    projectKey,
    streamURL: '',
  });
}

/** A scripted answer: its body is written into the download's file. */
export interface ScriptedAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string;
  /** The transfer never ends by itself; only a cancel ends it. */
  hang?: boolean;
  /** No server answers: the transfer fails as `fetch` does. */
  unreachable?: boolean;
  /** Reported to the download's progress before it ends: bytes written and the length the answer gave. */
  progress?: [written: number, expected: number];
}

export interface RecordedDownload {
  url: string;
  headers: Record<string, string>;
}

/** The Node file system, recording every download and answering from a script while it has entries. */
export class RecordingFileSystem extends NodeFileSystem {
  readonly downloads: RecordedDownload[] = [];
  readonly script: ScriptedAnswer[] = [];
  running = 0;
  maxRunning = 0;

  override download(url: string, path: string, options: FileDownloadOptions = {}): FileDownload {
    this.downloads.push({ url, headers: { ...options.headers } });
    const answer = this.script.shift();
    const transfer = answer ? this.scripted(answer, path, options) : super.download(url, path, options);
    this.running += 1;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    const result = transfer.result.finally(() => {
      this.running -= 1;
    });
    return { result, cancel: transfer.cancel };
  }

  private scripted(answer: ScriptedAnswer, path: string, options: FileDownloadOptions): FileDownload {
    let cancel: () => void = () => undefined;
    const result = new Promise<FileDownloadResult | undefined>((resolve, reject) => {
      cancel = () => resolve(undefined);
      if (answer.hang) return;
      if (answer.unreachable) {
        setImmediate(() => reject(new TypeError('fetch failed')));
        return;
      }
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, answer.body ?? '');
      if (answer.progress) options.onProgress?.(...answer.progress);
      setImmediate(() => resolve({ status: answer.status, headers: answer.headers ?? {}, resumed: false }));
    });
    return { result, cancel: async () => cancel() };
  }
}

/** Runs every pause at once, on real time, and records its length. */
export class InstantClock extends TestClock {
  constructor() {
    super({ instant: true, start: 'real' });
  }
}

export interface ContentKit {
  root: string;
  fileSystem: RecordingFileSystem;
  backend: LocalBackend;
  clock: InstantClock;
  /** A file as the content server serves it. */
  serve(path: string, content: string): void;
  unserve(path: string): void;
  /** A file shipped in the application bundle. */
  bundle(path: string, content: string): void;
  /** Where a content file lies in the cache. */
  cachePath(path: string): string;
  close(): Promise<void>;
}

/** A temporary folder, a content server on 127.0.0.1 serving `files`, and the content pipeline set up over both. */
export async function setUpContent(
  files: Record<string, string> = {},
  options: { locale?: string; projectKey?: string } = {},
): Promise<ContentKit> {
  installDefaultDecoders();
  const root = mkdtempSync(join(tmpdir(), 'tavrel-content-'));
  const serverFolder = join(root, 'server');
  const write = (path: string, content: string) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  };
  const serve = (path: string, content: string) =>
    write(join(serverFolder, `v${CONTENT_VERSION}`, path), content);
  mkdirSync(join(serverFolder, `v${CONTENT_VERSION}`), { recursive: true });
  for (const [path, content] of Object.entries(files)) serve(path, content);

  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder: serverFolder,
  });
  const fileSystem = new RecordingFileSystem({ root });
  const clock = new InstantClock();
  await composeCore({
    application: appConfig(backend.contentBaseUrl, options.projectKey),
    language: options.locale ?? 'en',
    platform: new FileSystemConfigPlatform(fileSystem, 'android'),
    localFiles: { driver: new MemoryDriver(), path: 'local-files-meta.android' },
    fileSystem,
    clock,
    subsystems: [{ name: 'content', register: registerContent }],
  });
  const config = ConfigService.instance;

  return {
    root,
    fileSystem,
    backend,
    clock,
    serve,
    unserve: (path) => rmSync(join(serverFolder, `v${CONTENT_VERSION}`, path), { force: true }),
    bundle: (path, content) => write(join(fileSystem.bundleDirectory, 'content', path), content),
    cachePath: (path) => config.contentCachePath(path),
    close: async () => {
      LocalFilesMeta.instance.close();
      await backend.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Forgets the catalogue singletons, so that each test starts from empty catalogues. */
export function resetContentSingletons(): void {
  for (const type of [
    RemoteFilesMetaService,
    TargetProjectsService,
    DefaultTextsService,
    TextsService,
    ActionsService,
  ]) {
    (type as unknown as { shared?: unknown }).shared = undefined;
  }
}

/** Loads the file list from the content server, as start-up does first. */
export async function loadFileList(): Promise<void> {
  resetContentSingletons();
  await RemoteFilesMetaService.instance.initialize();
}
