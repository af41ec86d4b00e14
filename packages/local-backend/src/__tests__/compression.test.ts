import { createHash } from 'node:crypto';
import http from 'node:http';
import { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { sendJson } from '../respond';
import { startTestBackend, tempFolder, TestBackend, writeFiles } from './testBackend';

const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The bytes as they came over the wire, not decoded. */
  body: Buffer;
}

/** A request whose answer is read as sent: node:http, unlike fetch, leaves the encoding alone. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

const decoded = (answer: Answer) =>
  answer.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(answer.body) : answer.body;

// Text that compresses, as the content's JSON does, well above the size left plain.
const TEXTS = JSON.stringify(
  Array.from({ length: 400 }, (_, index) => ({ id: `text-${index}`, text: `Keep going, step ${index}` })),
);
const SMALL = '[{"id":"w1"}]';
const PICTURE = Buffer.alloc(4096, 7);
const PLAYLIST = `#EXTM3U\n${'#EXT-X-STREAM-INF:BANDWIDTH=800000\n720/index.m3u8\n'.repeat(60)}`;

describe('answers in gzip', () => {
  let t: TestBackend;
  beforeAll(async () => {
    const contentFolder = tempFolder();
    const streamFolder = tempFolder();
    writeFiles(contentFolder, {
      'v4.3.9/textsEn.json': TEXTS,
      'v4.3.9/workouts.json': SMALL,
      'v4.3.9/pictures/p1.png': PICTURE,
      // Enough files for the list itself to be worth compressing.
      ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`v4.3.9/guides/guide-${i}.md`, `# ${i}`])),
    });
    writeFiles(streamFolder, { 'v4.3.9/workouts/w1/master.m3u8': PLAYLIST });
    t = await startTestBackend({ contentFolder, streamFolder });
  });
  afterAll(() => t.close());

  const content = (file: string) => `${t.backend.contentBaseUrl}/v4.3.9/${file}`;

  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['identity', false],
    ['', false],
  ])(
    'sends a content file in gzip for "Accept-Encoding: %s" only when it takes gzip',
    async (accept, gzip) => {
      const answer = await get(content('textsEn.json'), accept ? { 'accept-encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      if (gzip) expect(answer.body.length).toBeLessThan(TEXTS.length / 3);
      expect(decoded(answer).toString()).toBe(TEXTS);
      // The digest the app checks a download against is the file's own, however it was sent.
      expect(answer.headers['content-md5']).toBe(md5(TEXTS));
      expect(answer.headers.vary).toMatch(/\bOrigin\b.*\bAccept-Encoding\b/);
    },
  );

  it('sends the file list in gzip and answers a revalidation with the compressed tag by 304', async () => {
    const list = await get(`${t.backend.contentBaseUrl}/v4.3.9/filesMetas.json`, {
      'accept-encoding': 'gzip',
    });
    expect(list.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(list).toString())).toHaveLength(23);
    const file = await get(content('textsEn.json'), { 'accept-encoding': 'gzip' });
    expect(file.headers.etag).toBe(`W/"${md5(TEXTS)}"`);
    const again = await get(content('textsEn.json'), {
      'accept-encoding': 'gzip',
      'if-none-match': file.headers.etag!,
    });
    expect(again.status).toBe(304);
  });

  it.each([
    ['a small file', () => content('workouts.json'), {}, 200, SMALL],
    ['a picture', () => content('pictures/p1.png'), {}, 200, PICTURE],
    ['a range of a file', () => content('textsEn.json'), { range: 'bytes=0-99' }, 206, TEXTS.slice(0, 100)],
    ['a stream file', () => `${t.backend.streamBaseUrl}/v4.3.9/workouts/w1/master.m3u8`, {}, 200, PLAYLIST],
  ])('sends %s plain though gzip is accepted', async (_, url, headers, status, bytes) => {
    const answer = await get(url(), { 'accept-encoding': 'gzip', ...headers });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(Buffer.from(bytes));
  });
});

describe('JSON answers in gzip', () => {
  let server: http.Server;
  let url: string;
  beforeAll(async () => {
    server = http.createServer((request, response) => {
      response.setHeader('vary', 'Origin');
      sendJson(response, 200, request.url === '/large' ? JSON.parse(TEXTS) : { ok: true });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['/large', 'gzip', 'gzip'],
    ['/large', undefined, undefined],
    ['/small', 'gzip', undefined],
  ])('answers %s with "Accept-Encoding: %s" encoded as %s', async (route, accept, encoding) => {
    const answer = await get(url + route, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(JSON.parse(decoded(answer).toString())).toEqual(
      route === '/large' ? JSON.parse(TEXTS) : { ok: true },
    );
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
  });
});
