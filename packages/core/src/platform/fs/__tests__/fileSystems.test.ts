import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { ExpoFileSystem, type ExpoFileSystemModule } from '../ExpoFileSystem';
import type { FileSystem } from '../FileSystem';
import { MemoryFileSystem } from '../MemoryFileSystem';
import { NodeFileSystem } from '../NodeFileSystem';

installDefaultDecoders();

const BODY = 'héllo content ✓';
const BODY_MD5 = '5b45b626ca2c4d37b6c76f6f65bd9ec9';

let root: string;
let backend: LocalBackend;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavrel-fs-'));
  const content = join(root, 'server');
  const node = new NodeFileSystem({ root });
  await node.writeAsString(join(content, 'v1', 'files', 'a.txt'), BODY);
  backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder: content,
  });
});

afterAll(async () => {
  await backend.close();
  rmSync(root, { recursive: true, force: true });
});

const implementations: [string, () => { fileSystem: FileSystem; base: string }][] = [
  [
    'node',
    () => {
      const folder = mkdtempSync(join(root, 'node-'));
      return { fileSystem: new NodeFileSystem({ root: folder }), base: folder };
    },
  ],
  ['memory', () => ({ fileSystem: new MemoryFileSystem(), base: 'memory://files' })],
];

describe.each(implementations)('the %s file system', (_name, make) => {
  let fileSystem: FileSystem;
  let base: string;

  beforeEach(() => {
    ({ fileSystem, base } = make());
  });

  it('writes, reads, hashes, moves and deletes files and folders', async () => {
    const file = `${base}/a/b/file.txt`;
    await fileSystem.makeDirectory(`${base}/a/b`);
    await fileSystem.writeAsString(file, BODY);

    expect(await fileSystem.getInfo(file)).toEqual({
      exists: true,
      isDirectory: false,
      size: Buffer.byteLength(BODY),
    });
    expect((await fileSystem.getInfo(`${base}/a`)).isDirectory).toBe(true);
    expect(await fileSystem.readAsString(file)).toBe(BODY);
    expect(await fileSystem.readAsBase64(file)).toBe(Buffer.from(BODY).toString('base64'));
    expect(await fileSystem.md5(file)).toBe(BODY_MD5);

    await fileSystem.writeAsString(`${base}/a/other.txt`, 'older');
    await fileSystem.move(file, `${base}/a/other.txt`);
    expect(await fileSystem.readAsString(`${base}/a/other.txt`)).toBe(BODY);
    expect((await fileSystem.getInfo(file)).exists).toBe(false);

    await fileSystem.delete(`${base}/a`);
    await fileSystem.delete(`${base}/missing`);
    expect((await fileSystem.getInfo(`${base}/a/other.txt`)).exists).toBe(false);
    expect((await fileSystem.getInfo(`${base}/a`)).exists).toBe(false);
  });

  it('downloads with headers and progress, and reports status and headers of the answer', async () => {
    const url = `${backend.contentBaseUrl}/v1/files/a.txt`;
    const target = `${base}/download.tmp`;
    const progress: [number, number][] = [];

    const answer = await fileSystem.download(url, target, {
      headers: { 'Accept-Encoding': 'identity' },
      onProgress: (written, expected) => progress.push([written, expected]),
    }).result;

    expect(answer?.status).toBe(200);
    expect(answer?.headers['content-md5']).toBe(BODY_MD5);
    expect(await fileSystem.readAsString(target)).toBe(BODY);
    expect(progress.at(-1)).toEqual([Buffer.byteLength(BODY), Buffer.byteLength(BODY)]);

    const revalidated = await fileSystem.download(url, `${base}/again.tmp`, {
      headers: { 'If-None-Match': answer!.headers.etag },
    }).result;
    expect(revalidated?.status).toBe(304);
  });

  it('ends a cancelled download without an answer', async () => {
    const transfer = fileSystem.download(`${backend.contentBaseUrl}/v1/files/a.txt`, `${base}/c.tmp`);
    await transfer.cancel();
    await expect(transfer.result).resolves.toBeUndefined();
  });
});

describe('the expo file system', () => {
  function fakeModule(): ExpoFileSystemModule & { calls: string[] } {
    const calls: string[] = [];
    let finish: (value: { status: number; headers: Record<string, string> } | undefined) => void = () =>
      undefined;
    return {
      calls,
      cacheDirectory: 'file:///data/cache',
      bundleDirectory: 'file:///bundle/',
      EncodingType: { UTF8: 'utf8', Base64: 'base64' },
      getInfoAsync: async (uri, options) => ({
        exists: true,
        isDirectory: false,
        size: 3,
        md5: options?.md5 ? 'ABCDEF' : undefined,
      }),
      makeDirectoryAsync: async (uri, options) => void calls.push(`mkdir ${uri} ${options?.intermediates}`),
      deleteAsync: async (uri, options) => void calls.push(`delete ${uri} ${options?.idempotent}`),
      moveAsync: async ({ from, to }) => void calls.push(`move ${from} ${to}`),
      readAsStringAsync: async (uri, options) => `${options?.encoding}:${uri}`,
      writeAsStringAsync: async () => undefined,
      createDownloadResumable: () => ({
        downloadAsync: () => new Promise((resolve) => (finish = resolve)),
        cancelAsync: async () => finish(undefined),
      }),
    };
  }

  it('maps the operations onto the module', async () => {
    const expo = fakeModule();
    const fileSystem = new ExpoFileSystem(expo);

    expect(fileSystem.cacheDirectory).toBe('file:///data/cache/');
    await fileSystem.makeDirectory('file:///data/cache/x');
    await fileSystem.move('file:///a', 'file:///b');
    expect(expo.calls).toEqual([
      'mkdir file:///data/cache/x true',
      'delete file:///b true',
      'move file:///a file:///b',
    ]);
    expect(await fileSystem.readAsBase64('file:///a')).toBe('base64:file:///a');
    expect(await fileSystem.md5('file:///a')).toBe('abcdef');
    expect(fileSystem.toURI('/data/x')).toBe('file:///data/x');
  });

  it('ends a cancelled download without an answer', async () => {
    const transfer = new ExpoFileSystem(fakeModule()).download('https://x', 'file:///t');
    await transfer.cancel();
    await expect(transfer.result).resolves.toBeUndefined();
  });
});
