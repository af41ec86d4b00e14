/*
 * Runs a test backend on two temporary folders and checks over HTTP the generated
 * `filesMetas.json`, the files it lists, their caching and range headers, and the requests that
 * must be refused. The folders are filled and the backend started anew before each test, so a test
 * may add files or links freely. Such writes reach folders already being served, and the next
 * answer is expected to reflect them.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { FileMeta } from '../content';
import { rawRequest } from './rawRequest';
import { startTestBackend, tempFolder, TestBackend, writeFiles } from './testBackend';

const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');

/**
 * Thirteen bytes; 250 to 252 are not valid UTF-8, so handling the media as text on the way would
 * change the bytes and their hash.
 */
const VIDEO = Buffer.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 250, 251, 252]);
/**
 * `.DS_Store` and the `filesMetas.json` on disk are there to be ignored: the first is hidden, and
 * the second holds a stale entry that would show up if the stored file were served instead of a
 * generated list.
 */
const CONTENT = {
  'v4.3.9/workouts.json': '[{"id":"w1"}]',
  'v4.3.9/textsEn.json': '[{"id":"hello","text":"Hello"}]',
  'v4.3.9/exercises/e1/main.mp4': VIDEO,
  'v4.3.9/.DS_Store': 'hidden',
  'v4.3.9/filesMetas.json': '[{"path":"stale","size":1,"hash":"x"}]',
  'develop/workouts.json': '[{"id":"w2"}]',
};

let t: TestBackend;
let contentFolder: string;
let streamFolder: string;

beforeEach(async () => {
  contentFolder = tempFolder();
  streamFolder = tempFolder();
  writeFiles(contentFolder, CONTENT);
  writeFiles(streamFolder, {
    'v4.3.9/workouts/w1/master.m3u8': '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=800000\n720/index.m3u8\n',
    'v4.3.9/workouts/w1/720/segment0.ts': Buffer.from([0x47, 0x40, 0x00]),
  });
  t = await startTestBackend({ contentFolder, streamFolder });
});

afterEach(() => t.close());

const content = (route: string, init?: RequestInit) => fetch(`${t.backend.contentBaseUrl}/${route}`, init);

describe('the file list', () => {
  it('lists every file of the set with its size and MD5, sorted, leaving out hidden files and itself', async () => {
    const response = await content('v4.3.9/filesMetas.json');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    const text = await response.text();
    // The header covers the body exactly as sent, so the text is hashed before it is parsed.
    expect(response.headers.get('content-md5')).toBe(md5(text));
    expect(JSON.parse(text)).toEqual([
      { path: 'exercises/e1/main.mp4', size: VIDEO.length, hash: md5(VIDEO) },
      {
        path: 'textsEn.json',
        size: Buffer.byteLength(CONTENT['v4.3.9/textsEn.json']),
        hash: md5(CONTENT['v4.3.9/textsEn.json']),
      },
      { path: 'workouts.json', size: 13, hash: md5(CONTENT['v4.3.9/workouts.json']) },
    ]);
  });

  it('follows a changed file', async () => {
    const before = await (await content('v4.3.9/filesMetas.json')).text();
    writeFiles(contentFolder, { 'v4.3.9/workouts.json': '[{"id":"w1"},{"id":"w3"}]' });
    const after = JSON.parse(await (await content('v4.3.9/filesMetas.json')).text());
    expect(after).not.toEqual(JSON.parse(before));
    // Size 25 is two 11-byte objects, a comma and two brackets, up from 13 for the single object;
    // a list remembered from the first request would still say 13.
    expect(after).toContainEqual({ path: 'workouts.json', size: 25, hash: md5('[{"id":"w1"},{"id":"w3"}]') });
  });

  it.each([
    ['the development set', 'develop', [{ path: 'workouts.json', size: 13, hash: md5('[{"id":"w2"}]') }]],
    ['a set without a folder', 'staging', []],
    ['another content version without a folder', 'v5.0.0', []],
  ])('serves %s', async (_case, folder, expected) => {
    expect(await (await content(`${folder}/filesMetas.json`)).json()).toEqual(expected);
  });
});

describe('content files', () => {
  it('hands every listed file out with the listed MD5 as "content-md5" and in its entity tag', async () => {
    const list = (await (await content('v4.3.9/filesMetas.json')).json()) as FileMeta[];
    for (const meta of list) {
      const response = await content(`v4.3.9/${meta.path}`);
      const body = Buffer.from(await response.arrayBuffer());
      expect(response.status).toBe(200);
      expect(body.length).toBe(meta.size);
      expect(response.headers.get('content-md5')).toBe(meta.hash);
      expect(response.headers.get('etag')).toBe(`"${meta.hash}"`);
    }
    expect((await content('v4.3.9/exercises/e1/main.mp4')).headers.get('content-type')).toBe('video/mp4');
  });

  // A match may come quoted, bare, or as a weak tag (`W/`) in a comma-separated list. The 304 has
  // no body but still carries the current entity tag; an outdated tag gets 200 and the whole file.
  it.each([
    ['its entity tag', `"${md5(CONTENT['v4.3.9/workouts.json'])}"`, 304],
    ['the bare MD5 of a packaged copy', md5(CONTENT['v4.3.9/workouts.json']), 304],
    ['one of several tags', `"other", W/"${md5(CONTENT['v4.3.9/workouts.json'])}"`, 304],
    ['an outdated tag', `"${md5('old')}"`, 200],
  ])('answers "If-None-Match" with %s', async (_case, tag, status) => {
    const response = await content('v4.3.9/workouts.json', { headers: { 'if-none-match': tag } });
    expect(response.status).toBe(status);
    expect(response.headers.get('etag')).toBe(`"${md5(CONTENT['v4.3.9/workouts.json'])}"`);
    expect(await response.text()).toBe(status === 304 ? '' : CONTENT['v4.3.9/workouts.json']);
  });

  it('revalidates the file list by its entity tag', async () => {
    const etag = (await content('v4.3.9/filesMetas.json')).headers.get('etag')!;
    expect((await content('v4.3.9/filesMetas.json', { headers: { 'if-none-match': etag } })).status).toBe(
      304,
    );
    // One more file changes the list's text and so its entity tag, which is why the tag that just
    // gave 304 now gets 200.
    writeFiles(contentFolder, { 'v4.3.9/new.png': 'png' });
    expect((await content('v4.3.9/filesMetas.json', { headers: { 'if-none-match': etag } })).status).toBe(
      200,
    );
  });

  it('serves byte ranges of media', async () => {
    // Range ends are inclusive: `bytes=2-5` is four bytes, the same as `subarray(2, 6)`, whose end
    // is exclusive. A start of 100 lies past the 13 bytes and gets 416.
    const response = await content('v4.3.9/exercises/e1/main.mp4', { headers: { range: 'bytes=2-5' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 2-5/${VIDEO.length}`);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(VIDEO.subarray(2, 6));
    const beyond = await content('v4.3.9/exercises/e1/main.mp4', { headers: { range: 'bytes=100-' } });
    expect(beyond.status).toBe(416);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await content('v4.3.9/workouts.json', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe('13');
    const post = await content('v4.3.9/workouts.json', { method: 'POST', body: '{}' });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toBe('GET, HEAD');
  });

  it.each([
    ['a missing file', '/content/v4.3.9/nothing.json', 404],
    ['a folder', '/content/v4.3.9/exercises', 404],
    ['no content set', '/content/latest/workouts.json', 404],
    ['a step out of the folder', '/content/v4.3.9/../../secret.txt', 400],
    ['an encoded step out of the folder', '/content/v4.3.9/..%2F..%2Fsecret.txt', 400],
    ['broken percent-encoding', '/content/v4.3.9/%E0%A4%A', 400],
  ])('refuses %s', async (_case, target, status) => {
    // Two steps up from `v4.3.9` lead to the parent of `contentFolder`, so the secret really
    // exists where the targets point, and following the path would hand it out.
    writeFiles(path.dirname(contentFolder), { 'secret.txt': 'secret' });
    // `fetch` would resolve the plain `..` segments itself before sending, so these targets go
    // through `rawRequest`.
    const answer = await rawRequest(t.backend.url, target);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ error: true, message: expect.any(String) });
  });

  it('does not follow a link that leads out of the folder', async () => {
    const outside = tempFolder();
    writeFiles(outside, { 'secret.txt': 'secret' });
    // The link's own path lies inside the set, so checking the requested path alone would let it
    // through; its target has to be looked at. The list must leave it out too, or it would name a
    // file that answers 404.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(contentFolder, 'v4.3.9', 'linked.txt'));
    expect((await content('v4.3.9/linked.txt')).status).toBe(404);
    const list = (await (await content('v4.3.9/filesMetas.json')).json()) as FileMeta[];
    expect(list.map((meta) => meta.path)).not.toContain('linked.txt');
  });

  it('never serves hidden files or folders, asked for by name or through a link', async () => {
    writeFiles(contentFolder, {
      'v4.3.9/.git/config': '[core]',
      'v4.3.9/.env': 'SECRET=1',
      'v4.3.9/media/.hidden/clip.mp4': VIDEO,
    });
    // This link stays within the set and has an ordinary name; it is refused because its target is
    // hidden, which a check for leaving the folder would not notice.
    fs.symlinkSync(path.join(contentFolder, 'v4.3.9', '.env'), path.join(contentFolder, 'v4.3.9', 'env.txt'));
    writeFiles(streamFolder, { 'v4.3.9/.env': 'SECRET=1' });
    const routes = [
      'v4.3.9/.git/config',
      'v4.3.9/.env',
      'v4.3.9/%2Eenv',
      'v4.3.9/.DS_Store',
      'v4.3.9/media/.hidden/clip.mp4',
      'v4.3.9/env.txt',
    ];
    // Pairing the route with the status makes a failure say which route was served.
    for (const route of routes) expect([route, (await content(route)).status]).toEqual([route, 404]);
    expect((await fetch(`${t.backend.streamBaseUrl}/v4.3.9/.env`)).status).toBe(404);
    expect((await content('v4.3.9/workouts.json')).status).toBe(200);
  });
});

describe('streams', () => {
  it('serves HLS manifests and segments below the stream base', async () => {
    const manifest = await fetch(`${t.backend.streamBaseUrl}/v4.3.9/workouts/w1/master.m3u8`);
    expect(manifest.status).toBe(200);
    expect(manifest.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await manifest.text()).toContain('#EXTM3U');
    const segment = await fetch(`${t.backend.streamBaseUrl}/v4.3.9/workouts/w1/720/segment0.ts`);
    // A `.ts` file here is an MPEG transport stream segment, not TypeScript, so its type must be
    // `video/mp2t`.
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    expect((await fetch(`${t.backend.streamBaseUrl}/v4.3.9/workouts/w2/master.m3u8`)).status).toBe(404);
  });
});
