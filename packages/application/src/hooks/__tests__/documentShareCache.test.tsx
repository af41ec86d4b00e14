/*
 * Runs three kinds of hook against working collaborators: one that follows a document's record in
 * an opened store, one that finds a picture's file in the image cache, and one that shares a link
 * with or without a picture. The record tests change data through the hook, Documents.instance or
 * the store itself, wait for the store to settle inside act, then read what the hook shows. The
 * picture tests use real files under a fresh temporary folder, which folderCache joins to an
 * ImageCache while recording copies. The share tests put useLinkShare on top of that same cache
 * and read what reached a MemorySharePort.
 */
import { Documents, type DocumentState, Logger } from '@tavrel/core';
import { act, renderHook } from '@testing-library/react-native';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MemorySharePort } from '#app/modules/share/MemorySharePort';
import { ShareService } from '#app/modules/share/ShareService';
import { useDocument } from '../document/useDocument';
import { ImageCache } from '../image-cache/ImageCache';
import type { ImageCachePort } from '../image-cache/ImageCachePort';
import { useImageCachePath } from '../image-cache/useImageCachePath';
import { useLinkShare } from '../share/useLinkShare';

describe('useDocument over the real store', () => {
  let world: BridgeWorld;
  const doc = { id: 'doc-sleep' };

  // The document counts asserted below, 1 after a like and 0 for an absent document, need a store
  // without documents at the start, so a world is opened before each test and closed after it.
  beforeEach(async () => {
    world = await openBridgeWorld();
  });
  afterEach(() => world.close());

  // Looks the record up on each call, so a test deletes or checks what the store holds at that
  // moment instead of an object captured earlier.
  const record = () => Documents.instance.getDocumentState(doc);

  it('shows no record until a like creates one, then shows it liked', async () => {
    const { result } = renderHook(() => useDocument(doc));
    expect(result.current.docState).toBeUndefined();
    // Without a record, isCompleted is still a plain false, while docState is undefined.
    expect(result.current.isCompleted).toBe(false);

    // Waiting for settle inside act lets the store's change reach the hook and render before the
    // assertions run.
    await act(async () => {
      result.current.handleLike();
      await settle();
    });
    expect(result.current.docState?.isLiked).toBe(true);
    expect(result.current.docState?.isDisliked).toBe(false);
    expect(record()).toBeDefined();
  });

  it('follows likes, dislikes and completion of a held record', async () => {
    Documents.instance.likeDocument(doc);
    const { result } = renderHook(() => useDocument(doc));
    expect(result.current.docState?.isLiked).toBe(true);

    // The steps read result.current when they are called, so each press uses the handlers of the
    // latest render. The record starts liked; the dislike turns the pair into false/true and the
    // like turns it back to true/false, so the two flags are never both set.
    const steps: [() => void, { isLiked: boolean; isDisliked: boolean }][] = [
      [() => result.current.handleDislike(), { isLiked: false, isDisliked: true }],
      [() => result.current.handleLike(), { isLiked: true, isDisliked: false }],
    ];
    for (const [step, expected] of steps) {
      await act(async () => {
        step();
        await settle();
      });
      expect({
        isLiked: result.current.docState?.isLiked,
        isDisliked: result.current.docState?.isDisliked,
      }).toEqual(expected);
    }

    // Completion is written past the hook, which shows that it follows changes it did not make.
    // The count of 1 then proves that like, dislike and completion all worked on one record.
    await act(async () => {
      Documents.instance.completeDocument(doc);
      await settle();
    });
    expect(result.current.isCompleted).toBe(true);
    expect(Documents.instance.documents.length).toBe(1);
  });

  it('reads absent fields of a record deleted while shown', async () => {
    Documents.instance.likeDocument(doc);
    const { result } = renderHook(() => useDocument(doc));
    // The object is kept because the hook lets go of it after the deletion, while a component may
    // still hold it from an earlier render.
    const shown = result.current.docState as DocumentState;
    await act(async () => {
      // The deletion goes straight to the store, so the hook has to learn of it from there and not
      // from a call of its own.
      world.state.write(() => world.state.delete(record()!));
      await settle();
    });
    // The object is no longer valid, yet reading its fields must give undefined and not throw.
    expect(shown.isValid()).toBe(false);
    expect(() => shown.isLiked).not.toThrow();
    expect(shown.isLiked).toBeUndefined();
    expect(shown.documentId).toBeUndefined();
  });

  // The flag tells whether the test goes on after the deletion. The other device's record is
  // played by dislikeDocument, which makes a new one for the same id.
  it.each([
    ['deleted, then another device makes its own record', true],
    ['deleted for good', false],
  ])('follows a record %s while shown', async (_, remade) => {
    Documents.instance.likeDocument(doc);
    const { result } = renderHook(() => useDocument(doc));
    await act(async () => {
      world.state.write(() => world.state.delete(record()!));
      await settle();
    });
    // A deleted record must turn into undefined, not stay on as an invalid object.
    expect(result.current.docState).toBeUndefined();
    if (!remade) return;
    await act(async () => {
      Documents.instance.dislikeDocument(doc);
      await settle();
    });
    expect(result.current.docState?.isDisliked).toBe(true);
    // A second change to the new record shows that the hook keeps following it and did not merely
    // pick it up once.
    await act(async () => {
      Documents.instance.completeDocument(doc);
      await settle();
    });
    expect(result.current.isCompleted).toBe(true);
  });

  // With no document there is no id to store under, so a press must neither throw nor leave a
  // record behind.
  it('gives nothing and ignores presses for an absent document', () => {
    const { result } = renderHook(() => useDocument(undefined));
    expect(() => result.current.handleLike()).not.toThrow();
    expect(result.current.docState).toBeUndefined();
    expect(Documents.instance.documents.length).toBe(0);
  });
});

/** The image layer's cache as files in a real folder, with a count of copies. */
function folderCache(root: string, cached: Record<string, string>) {
  const copies: [string, string][] = [];
  const port: ImageCachePort = {
    // Gives undefined for a picture that is not a key of the map, which is how a test says that
    // nothing is cached.
    cachedPath: async (picture) => cached[picture],
    exists: async (file) => fs.existsSync(file),
    copy: async (from, to) => {
      // Noted before the file is written, so the list counts attempts, including one that then
      // throws.
      copies.push([from, to]);
      fs.copyFileSync(from, to);
    },
  };
  const temporary = path.join(root, 'cache', 'temporary');
  // The folder has to exist beforehand, since copyFileSync does not create missing folders.
  fs.mkdirSync(temporary, { recursive: true });
  const logger = new Logger({ scope: 'test', disabled: true });
  // A function, so that each test picks the platform while the port, the folder and the list of
  // copies stay shared.
  const cache = (osName: string) =>
    new ImageCache({ port, os: osName, temporaryFolder: () => temporary, logger });
  return { port, copies, temporary, cache, logger };
}

describe('the cached file of a picture', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const cachedFile = (name: string) => {
    // Kept apart from the temporary folder, so a path alone tells an original from its copy.
    const folder = path.join(root, 'cache', 'image_cache');
    fs.mkdirSync(folder, { recursive: true });
    const file = path.join(folder, name);
    fs.writeFileSync(file, 'picture bytes');
    return file;
  };

  it('copies a numbered Android file once under the picture extension and reuses it', async () => {
    // The copy's name joins two sources: a1b2c3 from the cached file a1b2c3.0, and jpg from the
    // address once ?w=600 is dropped, which gives a1b2c3.jpg.
    const address = 'https://cdn.test/guides/sunrise.jpg?w=600';
    const world = folderCache(root, { [address]: cachedFile('a1b2c3.0') });
    const { result } = renderHook(() => useImageCachePath(address, world.cache('android')));

    const first = await result.current.getImageCachePath();
    const second = await result.current.getImageCachePath();
    expect(first).toBe(path.join(world.temporary, 'a1b2c3.jpg'));
    expect(second).toBe(first);
    // Two requests and one copy: the second answer must come from the file already made.
    expect(world.copies).toHaveLength(1);
    expect(fs.readFileSync(first!, 'utf8')).toBe('picture bytes');
  });

  // Each row lacks one of the two conditions for a copy: k9.png has no numbered ending, and k9.0
  // is not on Android. Both must come back untouched.
  it.each([
    ['a lettered Android file as it is', 'android', 'https://cdn.test/p.png', 'k9.png', 'k9.png'],
    ['the iOS file as it is, numbered or not', 'ios', 'https://cdn.test/p.jpg', 'k9.0', 'k9.0'],
  ])('gives %s', async (_, osName, address, name, expected) => {
    const world = folderCache(root, { [address]: cachedFile(name) });
    const file = await world.cache(osName).localFile(address);
    expect(path.basename(file!)).toBe(expected);
    expect(world.copies).toHaveLength(0);
  });

  // The text after an address's last dot is used only if it makes a plain extension; otherwise the
  // copy ends in jpg. For a.b/c that text is b/c, which would add a folder to the path, and
  // jpegxlarge is too long at ten letters.
  it.each([
    ['an address without a dot', 'https://cdn.test/pictures/sunrise', 'k1.0', 'k1.jpg'],
    ['a dot only in the host', 'https://cdn.example.com/sunrise', 'k2.0', 'k2.jpg'],
    ['".." after the last dot', 'https://cdn.test/a../..', 'k3.0', 'k3.jpg'],
    ['"/" in the text after the last dot', 'https://cdn.test/a.b/c', 'k4.0', 'k4.jpg'],
    ['an overlong extension', 'https://cdn.test/a.jpegxlarge', 'k5.0', 'k5.jpg'],
  ])('names the copy of %s with a plain extension inside the folder', async (_, address, name, copy) => {
    const world = folderCache(root, { [address]: cachedFile(name) });
    const file = await world.cache('android').localFile(address);
    expect(file).toBe(path.join(world.temporary, copy));
    // Listing the folder shows that the copy is its one file, with no second file under another
    // name.
    expect(fs.readdirSync(world.temporary)).toEqual([copy]);
  });

  // The last column is the name of the cached file, and undefined leaves the cache empty. The name
  // .0 has nothing left once its ending is removed, while ..x.0 and a\b.0 would carry path
  // characters into the copy's name.
  it.each([
    ['an empty picture', '', undefined],
    ['a picture not in the cache', 'https://cdn.test/none.jpg', undefined],
    ['a cached name that is only the numbered ending', 'https://cdn.test/p.jpg', '.0'],
    ['a cached name holding ".."', 'https://cdn.test/p.jpg', '..x.0'],
    ['a cached name holding "\\"', 'https://cdn.test/p.jpg', 'a\\b.0'],
  ])('gives absent for %s', async (_, address, name) => {
    const world = folderCache(root, name ? { [address]: cachedFile(name) } : {});
    expect(await world.cache('android').localFile(address)).toBeUndefined();
    expect(world.copies).toHaveLength(0);
  });

  it('gives absent when the folder resolves so that the copy would leave it', async () => {
    const address = 'https://cdn.test/p.jpg';
    const world = folderCache(root, { [address]: cachedFile('k.0') });
    // Built by hand because world.cache ties the temporary folder to the one under root. With /
    // the copy of k.0 would be /k.jpg, and the cache must refuse before it calls copy.
    const cache = new ImageCache({
      port: world.port,
      os: 'android',
      temporaryFolder: () => '/',
      logger: world.logger,
    });
    expect(await cache.localFile(address)).toBeUndefined();
    expect(world.copies).toHaveLength(0);
  });

  it('logs a failed copy and gives absent', async () => {
    const address = 'https://cdn.test/p.jpg';
    const world = folderCache(root, { [address]: cachedFile('k.0') });
    // Keeps the lookup and the existence check and replaces copy alone, so the failure comes at
    // that step.
    const failing: ImageCachePort = {
      ...world.port,
      copy: async () => Promise.reject(new Error('disk full')),
    };
    // The spy sits on the very logger handed to the cache, so it sees the call even though that
    // logger is disabled.
    const error = jest.spyOn(world.logger, 'error');
    const cache = new ImageCache({
      port: failing,
      os: 'android',
      temporaryFolder: () => world.temporary,
      logger: world.logger,
    });
    // The rejection stops inside localFile: a caller gets the same undefined as for a picture that
    // is not cached.
    expect(await cache.localFile(address)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('File copy error:', expect.any(Error));
  });
});

describe('useLinkShare', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'link-share-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const LINK = 'https://store.test/app';

  function sharing(cached: Record<string, string> = {}, osName = 'android') {
    const world = folderCache(root, cached);
    const port = new MemorySharePort();
    const options = {
      shareService: new ShareService({ port }),
      imageCache: world.cache(osName),
      shareURL: () => LINK,
      // Both image_cache and temporary lie under this folder, so originals and copies alike count
      // as pictures that may be shared.
      pictureFolders: () => [path.join(root, 'cache')],
    };
    // Renders the hook anew for each share, while the port and the cache come from one sharing
    // call. Results therefore add up in port.shared, and a copy can be reused between shares.
    const share = async (picture?: string) => {
      const { result } = renderHook(() => useLinkShare({ picture }, options));
      await act(() => result.current.handleShare());
    };
    return { port, world, share };
  }

  it('shares the renamed copy on Android and reuses it on the next share', async () => {
    const address = 'https://cdn.test/letter/photo.jpg';
    const file = path.join(root, 'cache', 'image_cache', 'f00.0');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, 'x');
    const { port, world, share } = sharing({ [address]: file });
    await share(address);
    await share(address);
    const copy = path.join(world.temporary, 'f00.jpg');
    expect(port.shared).toEqual([
      { kind: 'image', url: copy, mimeType: 'image/png', message: LINK },
      { kind: 'image', url: copy, mimeType: 'image/png', message: LINK },
    ]);
    expect(world.copies).toHaveLength(1);
  });

  // CACHE is replaced inside the test because root is set in beforeEach, after this table has been
  // built. The climbing path begins with the cache folder but resolves outside it, so comparing
  // beginnings is not enough. A refused picture does not stop the share; the link goes out as
  // text.
  it.each([
    ['a web address not in the cache', 'image', 'https://cdn.test/p.jpg'],
    ['a file in the cache folder', 'image', 'CACHE/image_cache/p.jpg'],
    ['a file address outside the app folders', 'text', 'file:///data/data/other/secret.db'],
    ['a path that climbs out of the cache', 'text', 'CACHE/../../etc/passwd'],
    ['a content path', 'text', 'guides/p.jpg'],
    ['another scheme', 'text', 'content://contacts/1'],
  ])('for %s shares %s', async (_, kind, picture) => {
    const { port, share } = sharing({}, 'ios');
    const resolved = picture.replace('CACHE', path.join(root, 'cache'));
    await share(resolved);
    expect(port.shared).toEqual([
      kind === 'image'
        ? { kind: 'image', url: resolved, mimeType: 'image/png', message: LINK }
        : { kind: 'text', message: LINK },
    ]);
  });

  it('shares the link text alone without a picture, and a dismissed sheet leaves no trace', async () => {
    const { port, share } = sharing();
    await share();
    expect(port.shared).toEqual([{ kind: 'text', message: LINK }]);

    // The failure is armed for the next share, whose promise must still resolve. The single entry
    // counted afterwards is the earlier text share.
    port.failNext();
    await expect(share('https://cdn.test/p.jpg')).resolves.toBeUndefined();
    expect(port.shared).toHaveLength(1);
  });
});
