/*
 * Drives `WebFileSystem` end to end over an in-memory IndexedDB, with downloads answered by
 * hand-made streams instead of a network. A write goes through the file system into the factory's
 * database, and the tests then look at it from three sides: what the instance reports, what a
 * second instance reads from the same factory, and what Node's registry of object addresses still
 * resolves. Sharing a factory between two instances plays the part of a page reload, while a new
 * factory starts with empty storage.
 */
import { resolveObjectURL } from 'node:buffer';
import { createHash } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { type WebFetch, WebFileSystem } from '../WebFileSystem';
import type { WebFileStoreFactory } from '../WebFileStore';

installDefaultDecoders();

const FILE = 'idb://cache/content/tag/icon.png';

/** A factory whose file writes are refused once `limit` bytes are stored, as a full quota refuses them. */
function quotaFactory(limit: number): WebFileStoreFactory {
  // Wraps the real factory in layers, database, transaction, object store, because `put` can only
  // be reached through them. With a limit of 8, a 5-byte blob is accepted, and a 10-byte one after
  // it would make 15 and is refused.
  const inner = new IDBFactory();
  // Lives outside `open`, so the count carries over when a second instance opens the same factory.
  // It only grows: replacing or deleting a file gives no bytes back.
  let stored = 0;
  return {
    deleteDatabase: (name) => inner.deleteDatabase(name) as never,
    open(name, version) {
      const request = inner.open(name, version);
      // Registered before the request is handed out, so it runs ahead of the caller's own success
      // handler and the caller receives a database that is already wrapped.
      request.addEventListener('success', () => {
        const database = request.result;
        // Bound to its owner before the property is overwritten, so the wrapper can still call the
        // original with the right `this`. The two layers below do the same.
        const transaction = database.transaction.bind(database);
        database.transaction = ((names: string[], mode: 'readonly' | 'readwrite', options?: object) => {
          const opened = transaction(names, mode, options);
          const objectStore = opened.objectStore.bind(opened);
          opened.objectStore = (storeName: string) => {
            const store = objectStore(storeName);
            const put = store.put.bind(store);
            store.put = (value: unknown, key?: string) => {
              // Values that are not blobs count as 0 bytes, so they add nothing towards the limit.
              const size = value instanceof Blob ? value.size : 0;
              // Thrown from `put` itself, before the inner store sees the value, so nothing of the
              // refused blob is stored and the count stays as it was.
              if (stored + size > limit)
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              stored += size;
              return put(value, key);
            };
            return store;
          };
          return opened;
        }) as typeof database.transaction;
      });
      return request as never;
    },
  };
}

/** A server answer streamed in the chunks given. */
function streamingFetch(chunks: string[], headers: Record<string, string> = {}): WebFetch {
  return async () => {
    // Made anew for each call, since a stream can be read only once.
    const body = new Blob(chunks).stream() as ReadableStream<Uint8Array<ArrayBuffer>>;
    return { status: 200, headers: new Headers(headers), body };
  };
}

/**
 * Gives undefined for an address that was revoked, because `resolveObjectURL` then finds no blob.
 */
const text = async (url: string) => resolveObjectURL(url)?.text();

describe('the web file system', () => {
  it('answers an object address at once, keeps it, and revokes it when the file is replaced, moved or deleted', async () => {
    const fileSystem = new WebFileSystem({ factory: new IDBFactory() });
    await fileSystem.writeAsString(FILE, 'first');

    const url = fileSystem.toURI(FILE);
    expect(url).toMatch(/^blob:/);
    expect(fileSystem.toURI(FILE)).toBe(url);
    expect(await text(url)).toBe('first');

    await fileSystem.writeAsString(FILE, 'second');
    // `writeFile` forgets the path after the store accepts the new blob, and that revokes the old
    // address. A stale address would otherwise keep showing the first content.
    expect(resolveObjectURL(url)).toBeUndefined();
    const replaced = fileSystem.toURI(FILE);
    expect(await text(replaced)).toBe('second');

    await fileSystem.move(FILE, `${FILE}.moved`);
    expect(resolveObjectURL(replaced)).toBeUndefined();
    // A path that is no longer held has no blob to address, so `toURI` falls back to the path
    // itself.
    expect(fileSystem.toURI(FILE)).toBe(FILE);
    const moved = fileSystem.toURI(`${FILE}.moved`);
    expect(await text(moved)).toBe('second');

    await fileSystem.delete('idb://cache/content');
    expect(resolveObjectURL(moved)).toBeUndefined();
    expect(fileSystem.toURI(`${FILE}.moved`)).toBe(`${FILE}.moved`);
  });

  it('gives addresses of the files stored before a restart as soon as it has opened', async () => {
    const factory = new IDBFactory();
    await new WebFileSystem({ factory }).writeAsString(FILE, 'kept');

    const restarted = new WebFileSystem({ factory });
    // `toURI` is synchronous and looks only at the handles in memory. Without waiting for `open`
    // it would find none and return the plain path.
    await restarted.open();
    expect(await text(restarted.toURI(FILE))).toBe('kept');
  });

  it('gives way when its database is deleted under it, then reports the files gone and stores anew', async () => {
    const factory = new IDBFactory();
    const fileSystem = new WebFileSystem({ factory, name: 'files' });
    await fileSystem.writeAsString(FILE, 'kept');
    const url = fileSystem.toURI(FILE);

    // IndexedDB holds a deletion back while a connection is open, so reaching success also shows
    // that the file system let its connection go.
    await new Promise((resolve, reject) => {
      const request = factory.deleteDatabase('files');
      request.onsuccess = resolve;
      request.onerror = reject;
    });

    expect(resolveObjectURL(url)).toBeUndefined();
    // Losing the database cleared `opening`, so this call opens the store again and finds it empty
    // instead of answering from old handles.
    expect((await fileSystem.getInfo(FILE)).exists).toBe(false);
    await fileSystem.writeAsString(FILE, 'again');
    // Read through a new instance, so the text has to come from the database and not from the
    // first instance's memory.
    expect(await new WebFileSystem({ factory, name: 'files' }).readAsString(FILE)).toBe('again');
  });

  it('streams a download into one file with progress per chunk and the answer type', async () => {
    const fileSystem = new WebFileSystem({
      factory: new IDBFactory(),
      fetch: streamingFetch(['ab', 'cd', 'e'], { 'content-type': 'video/mp4', 'content-length': '5' }),
    });
    const progress: [number, number][] = [];

    const answer = await fileSystem.download('http://127.0.0.1/clip.mp4', FILE, {
      onProgress: (written, expected) => progress.push([written, expected]),
    }).result;

    expect(answer?.status).toBe(200);
    // Checks just the final count, 2 + 2 + 1 = 5, so the test does not depend on how many pieces
    // the stream delivers.
    expect(progress.map(([written]) => written).at(-1)).toBe(5);
    expect(progress.every(([, expected]) => expected === 5)).toBe(true);
    expect(await fileSystem.readAsString(FILE)).toBe('abcde');
    // The blob takes its type from the `content-type` header, and the object address passes it on.
    expect(resolveObjectURL(fileSystem.toURI(FILE))?.type).toBe('video/mp4');
  });

  it('fails the download the quota refuses, keeps nothing of it, and keeps what was stored before', async () => {
    const factory = quotaFactory(8);
    const fileSystem = new WebFileSystem({ factory, fetch: streamingFetch(['0123456789']) });
    await fileSystem.writeAsString('idb://cache/small.txt', 'small');

    // `transfer` turns an error into an undefined answer only after a cancel, so a refused write
    // has to surface here as a rejection.
    await expect(fileSystem.download('http://127.0.0.1/big', FILE).result).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });

    // `writeFile` updates its maps after the store has accepted the write, so a refusal leaves
    // memory without the file. The new instance below checks the same for the database.
    expect((await fileSystem.getInfo(FILE)).exists).toBe(false);
    const restarted = new WebFileSystem({ factory });
    expect((await restarted.getInfo(FILE)).exists).toBe(false);
    expect(await restarted.readAsString('idb://cache/small.txt')).toBe('small');
  });

  it('fails every operation where the browser keeps no storage, never pretending it stored', async () => {
    const global = globalThis as { indexedDB?: unknown };
    const saved = global.indexedDB;
    // Must happen before the constructor runs, because that is where the global factory is looked
    // up.
    delete global.indexedDB;
    try {
      const fileSystem = new WebFileSystem();
      // The constructor does not throw without a factory. It keeps the error, and opening the
      // store rejects with it, so the failure shows up in the first operation.
      await expect(fileSystem.writeAsString(FILE, 'x')).rejects.toThrow(/IndexedDB is not available/);
      await expect(fileSystem.getInfo(FILE)).rejects.toThrow(/IndexedDB is not available/);
      expect(fileSystem.toURI(FILE)).toBe(FILE);
    } finally {
      global.indexedDB = saved;
    }
  });

  it('hashes a file larger than one read in pieces to the hash of its bytes', async () => {
    const fileSystem = new WebFileSystem({ factory: new IDBFactory() });
    // 9 MiB is read as two pieces of 4 MiB and one of 1 MiB, which covers both full pieces and a
    // shorter last one. The pattern's length of 251 does not divide the piece size, so the pieces
    // differ and a swapped or repeated one would change the hash.
    const bytes = new Uint8Array(9 << 20).map((_, index) => index % 251);
    await fileSystem.writeFile(FILE, new Blob([bytes]));

    expect(await fileSystem.md5(FILE)).toBe(createHash('md5').update(bytes).digest('hex'));
  });
});
