/*
 * Runs the shared contract against the Node, memory and web file systems, with downloads served by
 * a real local backend. `beforeAll` creates one temporary root and starts the backend over a
 * folder in it, and `afterAll` takes both down. Each contract test builds its own file system, so
 * cases do not see each other's files. The Expo file system is tested apart, over a fake module
 * that records calls or echoes its arguments.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { ExpoFileSystem, type ExpoFileSystemModule } from '../ExpoFileSystem';
import type { FileSystem } from '../FileSystem';
import { MemoryFileSystem } from '../MemoryFileSystem';
import { NodeFileSystem } from '../NodeFileSystem';
import { WebFileSystem } from '../WebFileSystem';
import { CONTRACT_BODY, fileSystemContract } from './fileSystemContract';

installDefaultDecoders();

let root: string;
let backend: LocalBackend;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavrel-fs-'));
  const content = join(root, 'server');
  const node = new NodeFileSystem({ root });
  // Written before the backend starts, at the path that the tests' `fileURL` asks for. No folder
  // is made first, so this relies on `writeAsString` creating the parents.
  await node.writeAsString(join(content, 'v1', 'files', 'a.txt'), CONTRACT_BODY);
  // Port 0 lets the system choose a free port, which is why the tests take the address from
  // `backend.contentBaseUrl`.
  backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    contentFolder: content,
  });
});

afterAll(async () => {
  // The backend is closed before the folder it serves is removed.
  await backend.close();
  rmSync(root, { recursive: true, force: true });
});

interface Implementation {
  fileSystem: FileSystem;
  base: string;
  reopen?: () => FileSystem;
}

// The memory file system keeps nothing across a restart, so the cases that restart skip it.
const implementations: [string, () => Implementation][] = [
  [
    'node',
    () => {
      const folder = mkdtempSync(join(root, 'node-'));
      return {
        fileSystem: new NodeFileSystem({ root: folder }),
        base: folder,
        // Uses the same folder again, so the new instance finds what the first one wrote.
        reopen: () => new NodeFileSystem({ root: folder }),
      };
    },
  ],
  ['memory', () => ({ fileSystem: new MemoryFileSystem(), base: 'memory://files' })],
  [
    'web (fake-indexeddb)',
    () => {
      // The factory holds the databases: sharing it with `reopen` keeps the content, and a new one
      // for each test lets the fixed `base` start empty.
      const factory = new IDBFactory();
      return {
        fileSystem: new WebFileSystem({ factory }),
        base: 'idb://cache/files',
        reopen: () => new WebFileSystem({ factory }),
      };
    },
  ],
];

describe.each(implementations)('the %s file system', (name, make) => {
  // The filter goes by the label 'memory' from the table above, so renaming that entry would run
  // the restart cases without a `reopen`. Each case is paired with its name so that `%s` prints
  // the name.
  const cases = fileSystemContract
    .filter((contractCase) => !contractCase.persistent || name !== 'memory')
    .map((contractCase) => [contractCase.name, contractCase] as const);

  it.each(cases)('%s', async (_case, contractCase) => {
    const { fileSystem, base, reopen } = make();
    // Has to be built inside the test, because `backend` is not assigned until `beforeAll` has
    // run, after the tables are set up.
    const fileURL = `${backend.contentBaseUrl}/v1/files/a.txt`;
    expect(await contractCase.run({ fileSystem, base, fileURL, reopen })).toEqual(contractCase.expected);
  });
});

describe('the expo file system', () => {
  function fakeModule(): ExpoFileSystemModule & { calls: string[] } {
    const calls: string[] = [];
    // Does nothing until `downloadAsync` stores its resolver here. A cancel that came earlier
    // would be lost and leave the download pending.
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
      // `void` drops the number that `push` returns, so the promise resolves with undefined.
      makeDirectoryAsync: async (uri, options) => void calls.push(`mkdir ${uri} ${options?.intermediates}`),
      deleteAsync: async (uri, options) => void calls.push(`delete ${uri} ${options?.idempotent}`),
      moveAsync: async ({ from, to }) => void calls.push(`move ${from} ${to}`),
      // Echoes the encoding and address, so the returned text shows which options the file system
      // passed.
      readAsStringAsync: async (uri, options) => `${options?.encoding}:${uri}`,
      writeAsStringAsync: async () => undefined,
      createDownloadResumable: () => ({
        downloadAsync: () => new Promise((resolve) => (finish = resolve)),
        // Settles the pending download with undefined, which `ExpoFileSystem` has to hand on as a
        // missing answer.
        cancelAsync: async () => finish(undefined),
      }),
    };
  }

  it('maps the operations onto the module', async () => {
    const expo = fakeModule();
    const fileSystem = new ExpoFileSystem(expo);

    // The fake gives this folder without a trailing slash, so the file system must add it.
    expect(fileSystem.cacheDirectory).toBe('file:///data/cache/');
    await fileSystem.makeDirectory('file:///data/cache/x');
    await fileSystem.move('file:///a', 'file:///b');
    // The order matters: the target is deleted first, without failing if it is absent, so that the
    // move can replace an existing file.
    expect(expo.calls).toEqual([
      'mkdir file:///data/cache/x true',
      'delete file:///b true',
      'move file:///a file:///b',
    ]);
    expect(await fileSystem.readAsBase64('file:///a')).toBe('base64:file:///a');
    // The fake answers 'ABCDEF', and only when a hash is asked for, so this checks both the option
    // and the lower-casing.
    expect(await fileSystem.md5('file:///a')).toBe('abcdef');
    expect(fileSystem.toURI('/data/x')).toBe('file:///data/x');
  });

  it('ends a cancelled download without an answer', async () => {
    const transfer = new ExpoFileSystem(fakeModule()).download('https://x', 'file:///t');
    await transfer.cancel();
    await expect(transfer.result).resolves.toBeUndefined();
  });
});
