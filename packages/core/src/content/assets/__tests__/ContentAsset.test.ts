/*
 * Drives single content files through `ContentAsset` from creation to the stored copy, against a
 * kit with a scripted file system and clock. Before each test the kit serves two files and the
 * file list is loaded; a test then arranges answers, local records or bundled files and runs a
 * fetch. Results are read from four places: the recorded downloads, the recorded pauses, the files
 * on disk and the record in `LocalFilesMeta`. The record and list services are shared instances,
 * so a test that plants a record does it before the asset is created.
 */
import { existsSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Size } from '../../../common/measurements/Size';
import {
  type ContentKit,
  loadFileList,
  md5,
  type ScriptedAnswer,
  setUpContent,
} from '../../__tests__/contentTestKit';
import {
  Cancelled,
  ContentAsset,
  Corrupted,
  InvalidETag,
  InvalidMD5,
  InvalidPath,
  LocalFilesMeta,
  NetworkError,
  NotFound,
  RemoteFilesMetaService,
  ServerError,
} from '../..';

const PICTURE = 'exercises/e1/main.jpeg';
const PICTURE_BODY = 'jpeg bytes of e1';

let kit: ContentKit;

beforeEach(async () => {
  kit = await setUpContent({ [PICTURE]: PICTURE_BODY, 'sounds/beep.m4a': 'beep' });
  await loadFileList();
  // Empties the log in place after the list is loaded, so a length of 1 in a test means one
  // request for the file under test.
  kit.fileSystem.downloads.length = 0;
});

afterEach(async () => {
  await kit.close();
});

/**
 * The entity tag carries the double quotes HTTP gives it, while content-md5 is the bare hash. A
 * 200 answer lacking either header is refused, as the table of failing answers below shows.
 */
function goodHeaders(body: string): Record<string, string> {
  return { etag: `"${md5(body)}"`, 'content-md5': md5(body) };
}

describe('fetching a content file', () => {
  it('downloads a listed file into the cache and then counts it as up to date without asking again', async () => {
    const asset = await ContentAsset.get(PICTURE, { throws: true });

    expect(asset.localFilePath).toBe(kit.cachePath(PICTURE));
    expect(readFileSync(asset.localFilePath!, 'utf8')).toBe(PICTURE_BODY);
    expect(asset.isUpdated).toBe(true);
    // Asking for an unencoded answer keeps the bytes sent comparable with the listed size.
    expect(kit.fileSystem.downloads[0].headers).toEqual({ 'Accept-Encoding': 'identity' });
    expect(asset.progress.fractionalValue).toBe(1);

    const again = await ContentAsset.get(PICTURE, { throws: true });
    expect(again.isUpdated).toBe(true);
    // Still 1 after the second get: a copy whose hash agrees with the list costs no request.
    expect(kit.fileSystem.downloads).toHaveLength(1);
  });

  it("counts a compressed answer's progress against the listed size, not the bytes sent", async () => {
    // A browser cannot ask for the file uncompressed: it decodes a gzip answer whose length is the
    // compressed one, so more bytes are written than the answer's length says.
    kit.fileSystem.script.push({
      status: 200,
      headers: goodHeaders(PICTURE_BODY),
      body: PICTURE_BODY,
      progress: [PICTURE_BODY.length, 6],
    });
    const asset = await ContentAsset.create(PICTURE);
    const fractions: number[] = [];
    // Subscribed between create and get, so the very first update is caught.
    asset.progress.on('update', () => fractions.push(asset.progress.fractionalValue));

    await asset.get({ throws: true });

    // The script reports 16 bytes written for an answer of length 6. Measured against the answer
    // that would be 16/6, about 2.67; against the listed size it is 16/16 = 1.
    expect(fractions[0]).toBe(1);
    expect(Math.max(...fractions)).toBe(1);
  });

  it('revalidates an outdated copy with its entity tag and keeps it on 304', async () => {
    const cached = kit.cachePath(PICTURE);
    mkdirSync(dirname(cached), { recursive: true });
    writeFileSync(cached, PICTURE_BODY);
    await LocalFilesMeta.instance.open();
    // The two fields disagree on purpose: the hash differs from the list, which forces a request,
    // while the entity tag matches the served bytes, which makes the answer a 304.
    LocalFilesMeta.instance.set({
      path: PICTURE,
      filePath: cached,
      hash: 'stale-hash',
      etag: `"${md5(PICTURE_BODY)}"`,
      size: new Size(PICTURE_BODY.length),
    });

    const asset = await ContentAsset.get(PICTURE, { throws: true });

    expect(kit.fileSystem.downloads[0].headers['If-None-Match']).toBe(`"${md5(PICTURE_BODY)}"`);
    expect(asset.localFilePath).toBe(cached);
    // A 304 brings no new hash, so the record stays as it was and the asset does not count as up
    // to date, although its bytes equal the served ones.
    expect(asset.localHash).toBe('stale-hash');
    expect(asset.isUpdated).toBe(false);
  });

  it('asks once for a file the server no longer has and reports it with throws', async () => {
    // Done after the list was loaded, so the file is still listed and a request really goes out,
    // to be answered with 404.
    kit.unserve(PICTURE);

    await expect(ContentAsset.get(PICTURE, { throws: true })).rejects.toThrow(
      new NotFound(`Not found ${PICTURE}, status code 404`),
    );
    expect(kit.fileSystem.downloads).toHaveLength(1);
    // No pause means no second attempt: without guarantee a 404 ends the fetch at once.
    expect(kit.clock.pauses).toEqual([]);

    // The same failure without `throws` resolves, and the missing local path is the only sign of
    // it.
    const quiet = await ContentAsset.get(PICTURE);
    expect(quiet.localFilePath).toBeUndefined();
  });

  it('keeps asking every second for a guaranteed file until it is cancelled', async () => {
    kit.unserve(PICTURE);
    const asset = await ContentAsset.create(PICTURE);
    // Under guarantee the 404 is retried without end, so the test stops it from inside the fifth
    // pause. The cancel is noticed before a sixth request, which gives five downloads and five
    // pauses. The rejection comes although `throws` is not set.
    kit.clock.onPause = () => {
      if (kit.clock.pauses.length === 5) asset.cancel();
    };

    await expect(asset.get({ guarantee: true })).rejects.toThrow(
      new Cancelled(`Cancelled by user for ${PICTURE}`),
    );
    expect(kit.fileSystem.downloads).toHaveLength(5);
    expect(kit.clock.pauses).toEqual([1000, 1000, 1000, 1000, 1000]);
  });

  // The first two answers have status 200 and the right bytes and lack just one header each, so
  // the header check alone must refuse them.
  it.each<{ case: string; answer: ScriptedAnswer; error: Error }>([
    {
      case: 'no content-md5',
      answer: { status: 200, headers: { etag: '"x"' }, body: PICTURE_BODY },
      error: new InvalidMD5(`Invalid MD5 for ${PICTURE}`),
    },
    {
      case: 'no entity tag',
      answer: { status: 200, headers: { 'content-md5': md5(PICTURE_BODY) }, body: PICTURE_BODY },
      error: new InvalidETag(`Invalid ETag for ${PICTURE}`),
    },
    {
      case: 'a server error',
      answer: { status: 503, body: 'busy' },
      error: new ServerError(`Server error 503 for ${PICTURE}`),
    },
  ])('makes three attempts one second apart on $case and stores nothing', async ({ answer, error }) => {
    // One scripted answer for each of the three attempts.
    kit.fileSystem.script.push(answer, answer, answer);

    await expect(ContentAsset.get(PICTURE, { throws: true })).rejects.toThrow(error);

    expect(kit.fileSystem.downloads).toHaveLength(3);
    // Pauses lie between attempts and none follows the last, so three requests give two pauses.
    expect(kit.clock.pauses).toEqual([1000, 1000]);
    expect(LocalFilesMeta.instance.get(PICTURE)).toBeUndefined();
    expect(existsSync(kit.cachePath(PICTURE))).toBe(false);
  });

  it('uses an outdated copy after the first failed attempt', async () => {
    const cached = kit.cachePath(PICTURE);
    mkdirSync(dirname(cached), { recursive: true });
    writeFileSync(cached, 'old picture');
    await LocalFilesMeta.instance.open();
    LocalFilesMeta.instance.set({
      path: PICTURE,
      filePath: cached,
      hash: 'old',
      etag: '"old"',
      size: new Size(11),
    });
    // A single failure is scripted, and the held copy must end the fetch there. The call resolves
    // despite `throws`, because an outdated file is still usable.
    kit.fileSystem.script.push({ status: 500 });

    const asset = await ContentAsset.get(PICTURE, { throws: true });

    expect(kit.fileSystem.downloads).toHaveLength(1);
    expect(readFileSync(asset.localFilePath!, 'utf8')).toBe('old picture');
  });

  it('makes no request for a file that the list does not have', async () => {
    // Guarantee does not apply to an unlisted path: the fetch ends without a request or an error,
    // where retrying would never finish.
    const asset = await ContentAsset.get('exercises/unknown/main.jpeg', { throws: true, guarantee: true });

    expect(asset.state).toBe('not exists');
    expect(asset.localFilePath).toBeUndefined();
    expect(kit.fileSystem.downloads).toHaveLength(0);
  });

  it('fails a fetch of a cancelled asset, and ends a cancelled transfer without a file or an error', async () => {
    const cancelledFirst = await ContentAsset.create(PICTURE);
    // Cancelled before the fetch begins, which rejects even without `throws`. The second half
    // covers the other case, a cancel during a transfer, which resolves instead.
    cancelledFirst.cancel();
    await expect(cancelledFirst.get()).rejects.toThrow(Cancelled);
    expect(kit.fileSystem.downloads).toHaveLength(0);

    kit.fileSystem.script.push({ status: 200, hang: true });
    const running = await ContentAsset.create(PICTURE);
    const fetching = running.get({ throws: true, guarantee: true });
    // Yields to the event loop until the transfer has started; cancelling sooner would test the
    // rejecting case above again.
    while (kit.fileSystem.downloads.length === 0) await new Promise((resolve) => setImmediate(resolve));
    running.cancel();
    // Neither option changes this outcome: `throws` brings no error, and `guarantee` starts no
    // second request.
    await expect(fetching).resolves.toBeUndefined();
    expect(running.localFilePath).toBeUndefined();
    expect(kit.fileSystem.downloads).toHaveLength(1);
  });

  it('gives up a guaranteed fetch after three attempts when no server can be reached, and uses a held copy at once', async () => {
    const unreachable: ScriptedAnswer = { status: 0, unreachable: true };
    // Unlike a 404, an unreachable server ends even a guaranteed fetch after three attempts, so a
    // device without a connection does not wait forever.
    kit.fileSystem.script.push(unreachable, unreachable, unreachable);

    await expect(ContentAsset.get(PICTURE, { throws: true, guarantee: true })).rejects.toThrow(NetworkError);
    expect(kit.fileSystem.downloads).toHaveLength(3);
    expect(kit.clock.pauses).toEqual([1000, 1000]);

    // Clears any answers left over, so that the next get stores a real copy for the second half.
    kit.fileSystem.script.length = 0;
    await ContentAsset.get(PICTURE, { throws: true });
    kit.fileSystem.downloads.length = 0;
    kit.fileSystem.script.push({ ...unreachable });
    const held = await ContentAsset.create(PICTURE);
    // Changes the list entry in place, which makes the held copy outdated. Without this the get
    // would find it up to date and never meet the unreachable answer.
    RemoteFilesMetaService.instance.get(PICTURE)!.hash = 'changed on the server';
    await held.get({ throws: true, guarantee: true });
    expect(kit.fileSystem.downloads).toHaveLength(1);
    expect(readFileSync(held.localFilePath!, 'utf8')).toBe(PICTURE_BODY);
  });

  it('fails a guaranteed fetch the device refuses to store after three attempts, writing no record', async () => {
    const refusal = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The transfer itself succeeds and the step that puts the file in place fails. No record may
    // be written then, or it would name a file that is not there.
    jest.spyOn(kit.fileSystem, 'move').mockRejectedValue(refusal);

    // `toBe` compares identity, so the platform's own error must reach the caller unwrapped.
    await expect(ContentAsset.get(PICTURE, { throws: true, guarantee: true })).rejects.toBe(refusal);
    expect(kit.fileSystem.downloads).toHaveLength(3);
    expect(LocalFilesMeta.instance.get(PICTURE)).toBeUndefined();
    expect(existsSync(kit.cachePath(PICTURE))).toBe(false);
  });

  it('drops the record of a cached copy deleted behind its back and downloads the file again', async () => {
    const first = await ContentAsset.get(PICTURE, { throws: true });
    // Removes just the file, leaving a record that claims a copy exists. Creating the next asset
    // must notice this and drop the record, before any fetch.
    rmSync(first.localFilePath!);

    const again = await ContentAsset.create(PICTURE);
    expect(again.state).toBe('need download');
    expect(LocalFilesMeta.instance.get(PICTURE)).toBeUndefined();
    await again.get({ throws: true });

    expect(kit.fileSystem.downloads).toHaveLength(2);
    expect(readFileSync(again.localFilePath!, 'utf8')).toBe(PICTURE_BODY);
  });

  it('resets a downloaded copy: file and record are gone', async () => {
    const asset = await ContentAsset.get(PICTURE, { throws: true });
    const path = asset.localFilePath!;

    await asset.reset();

    expect(existsSync(path)).toBe(false);
    expect(LocalFilesMeta.instance.get(PICTURE)).toBeUndefined();
    expect(asset.localFilePath).toBeUndefined();
    expect(asset.progress.doneValue).toBe(0);
  });
});

describe('packaged copies', () => {
  it('takes a bundled file in place as the local copy and counts it as up to date when the list agrees', async () => {
    kit.bundle(PICTURE, PICTURE_BODY);

    const asset = await ContentAsset.get(PICTURE, { throws: true });

    const record = LocalFilesMeta.instance.get(PICTURE)!;
    // The record points into the bundle itself, so no copy is made in the cache.
    expect(record.filePath).toBe(join(kit.fileSystem.bundleDirectory, 'content', PICTURE));
    expect(record.hash).toBe(md5(PICTURE_BODY));
    // A bundled file came with no server answer, so its hash serves as entity tag, without quotes.
    expect(record.etag).toBe(md5(PICTURE_BODY));
    expect(record.size.rawValue).toBe(PICTURE_BODY.length);
    expect(asset.isUpdated).toBe(true);
    expect(kit.fileSystem.downloads).toHaveLength(0);
  });

  it('replaces an older bundled file by a download into the cache, asking with the bundled hash', async () => {
    kit.bundle(PICTURE, 'older picture');

    const asset = await ContentAsset.get(PICTURE, { throws: true });

    // The bundled hash goes out as the entity tag. It does not match the newer served bytes, so
    // the full file comes back and the local path moves from the bundle to the cache.
    expect(kit.fileSystem.downloads[0].headers['If-None-Match']).toBe(md5('older picture'));
    expect(asset.localFilePath).toBe(kit.cachePath(PICTURE));
    expect(asset.isUpdated).toBe(true);
  });

  it('ignores an empty bundled file', async () => {
    // Zero bytes are treated as no copy at all, so the asset still wants a download.
    kit.bundle(PICTURE, '');
    const asset = await ContentAsset.create(PICTURE);
    expect(asset.localMeta).toBeUndefined();
    expect(asset.state).toBe('need download');
  });
});

describe('content paths from server data', () => {
  it.each([
    '../escaped.json',
    'exercises/../../escaped.json',
    '/tmp/escaped.json',
    'a\\..\\escaped.json',
    'a//b',
    './a',
    'a/\0b',
    'file:///tmp/x',
    // A device's file system decodes percent escapes in file addresses.
    'a/%2e%2e/%2E%2E/escaped.json',
    'a/%2e/b',
    'a%2F..%2f..%2fescaped.json',
    'a/%5C..%5cescaped.json',
    'a/b%00',
    '',
  ])('refuses %j without touching any file', async (path) => {
    // The path is listed and a valid answer with the matching hash is ready, so nothing but the
    // path check can stop the fetch. An unlisted path would make no request anyway and prove
    // nothing.
    RemoteFilesMetaService.instance.apply([{ path, size: 4, hash: md5('evil') }]);
    kit.fileSystem.script.push({ status: 200, headers: goodHeaders('evil'), body: 'evil' });

    await expect(ContentAsset.get(path, { throws: true })).rejects.toThrow(InvalidPath);
    const quiet = await ContentAsset.get(path);

    expect(quiet.localFilePath).toBeUndefined();
    expect(kit.fileSystem.downloads).toHaveLength(0);
    // This is one level above the content folder, where `../escaped.json` would land.
    expect(existsSync(join(kit.cachePath(''), '..', 'escaped.json'))).toBe(false);
  });

  // The first case has the very hash of the list, which shows that the place of the file decides
  // and not its content.
  it.each([
    { case: 'the same bytes', hash: md5(PICTURE_BODY) },
    { case: 'an older copy', hash: 'old' },
  ])('fetches anew a file whose record lies where the cache no longer is ($case)', async ({ hash }) => {
    // Where the cache was before the application's folders moved, say after an update.
    const before = join(kit.root, 'previous-cache', 'content', PICTURE);
    mkdirSync(dirname(before), { recursive: true });
    writeFileSync(before, PICTURE_BODY);
    await LocalFilesMeta.instance.open();
    LocalFilesMeta.instance.set({
      path: PICTURE,
      filePath: before,
      hash,
      etag: `"${md5(PICTURE_BODY)}"`,
      size: new Size(PICTURE_BODY.length),
    });

    const asset = await ContentAsset.get(PICTURE, { throws: true });

    expect(kit.fileSystem.downloads).toHaveLength(1);
    // Sending the old tag could bring a 304 and leave the cache without the file, so the request
    // must be unconditional.
    expect(kit.fileSystem.downloads[0].headers['If-None-Match']).toBeUndefined();
    expect(asset.localFilePath).toBe(kit.cachePath(PICTURE));
    expect(readFileSync(asset.localFilePath!, 'utf8')).toBe(PICTURE_BODY);
  });

  it('takes the bundled copy where the bundle lies now when its record names an older place', async () => {
    kit.bundle(PICTURE, PICTURE_BODY);
    await LocalFilesMeta.instance.open();
    // Hash and tag agree with the list and only the place is outdated, so the asset must find the
    // file again in the current bundle rather than download it.
    LocalFilesMeta.instance.set({
      path: PICTURE,
      filePath: join(kit.root, 'previous-bundle', 'content', PICTURE),
      hash: md5(PICTURE_BODY),
      etag: md5(PICTURE_BODY),
      size: new Size(PICTURE_BODY.length),
    });

    const asset = await ContentAsset.get(PICTURE, { throws: true });

    expect(asset.localFilePath).toBe(join(kit.fileSystem.bundleDirectory, 'content', PICTURE));
    expect(asset.isUpdated).toBe(true);
    expect(kit.fileSystem.downloads).toHaveLength(0);
  });

  it('never deletes a file that a tampered record points to outside the content folders', async () => {
    const outside = join(kit.root, 'precious.txt');
    writeFileSync(outside, 'keep me');
    await LocalFilesMeta.instance.open();
    LocalFilesMeta.instance.set({
      path: PICTURE,
      filePath: outside,
      hash: 'x',
      etag: 'x',
      size: new Size(7),
    });

    const asset = await ContentAsset.create(PICTURE);
    // Creation must not take the outside path as a local copy, and the reset that follows must not
    // delete by the path in the record.
    expect(asset.localFilePath).toBeUndefined();
    await asset.reset();

    expect(readFileSync(outside, 'utf8')).toBe('keep me');
  });
});

describe('checking what is deployed', () => {
  it('discards a download whose bytes do not have the hash of the file list', async () => {
    // Swaps two characters and keeps the length of 16, so a size comparison would not notice. The
    // content-md5 header still names the right hash, which leaves hashing the received bytes as
    // the one way to find the change.
    const altered = PICTURE_BODY.replace('e1', 'XX');
    const answer = {
      status: 200,
      headers: { etag: '"tag"', 'content-md5': md5(PICTURE_BODY) },
      body: altered,
    };
    kit.fileSystem.script.push(answer, answer, answer);

    await expect(ContentAsset.get(PICTURE, { throws: true })).rejects.toThrow(Corrupted);

    // Corrupted bytes count as a failed attempt and are fetched again, up to three times.
    expect(kit.fileSystem.downloads).toHaveLength(3);
    expect(LocalFilesMeta.instance.get(PICTURE)).toBeUndefined();
    expect(existsSync(kit.cachePath(PICTURE))).toBe(false);
    expect((await ContentAsset.create(PICTURE)).isUpdated).toBe(false);
  });

  // Headers and body are those of a good answer, so the status alone must cause the refusal.
  // Redirects, partial content and an empty success all end as `ServerError` rather than as a
  // stored file.
  it.each([301, 302, 307, 206, 204])('does not deploy the body of a %i answer', async (status) => {
    const answer = { status, headers: goodHeaders(PICTURE_BODY), body: PICTURE_BODY };
    kit.fileSystem.script.push(answer, answer, answer);

    await expect(ContentAsset.get(PICTURE, { throws: true })).rejects.toThrow(
      new ServerError(`Invalid status code ${status} for ${PICTURE}`),
    );
    expect(LocalFilesMeta.instance.get(PICTURE)).toBeUndefined();
  });
});
