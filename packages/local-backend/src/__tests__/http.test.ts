/*
 * Tests the HTTP layer below the endpoints: CORS, body limits and parsing, unknown routes,
 * unexpected failures and clients that behave oddly on the socket. Ordinary cases use `fetch` or
 * the test API; those about timing or broken requests write raw bytes through `node:net`. Many end
 * by asking for an anonymous sign-in, to show that the server still works after the bad request.
 * Most share a backend started for each test with a small body limit, while some start their own
 * for other settings.
 */
import net from 'node:net';
import path from 'node:path';

import { startTestBackend, tempFolder, TestBackend, writeFiles } from './testBackend';

/**
 * Small enough that a test can go over the limit with about a kilobyte.
 */
const LIMIT = 1024;

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend({ maxBodyBytes: LIMIT, corsOrigins: ['https://web.tavrel.test'] });
});

afterEach(() => t.close());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A fresh request that has to succeed, as proof that the previous one did not bring the server
 * down or leave it stuck.
 */
const stillAnswers = async () => expect((await t.api('auth/anonymous/sign-in?source=web')).status).toBe(200);

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(`${t.backend.apiBaseUrl}/state/push`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-session-token, x-app-type, accept-language',
      },
    });

  // The two loopback origins pass with any port and without being configured; the third passes
  // because `corsOrigins` lists it.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://web.tavrel.test'])(
    'lets the page at %s call the API',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
      // Split into whole names, so one header cannot match as a part of another. `if-none-match`
      // must be allowed even though the preflight did not ask for it.
      const allowed = response.headers.get('access-control-allow-headers')!.split(', ');
      expect(allowed).toEqual(
        expect.arrayContaining([
          'content-type',
          'x-session-token',
          'x-app-type',
          'accept-language',
          'if-none-match',
        ]),
      );
    },
  );

  it('refuses pages from elsewhere', async () => {
    const response = await preflight('https://elsewhere.example');
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // The real request is checked as well as the preflight: without this header, a browser keeps
    // the answer from the page.
    const answer = await t.api('auth/anonymous/sign-in?source=web', {
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('exposes the content headers to an allowed page', async () => {
    const response = await fetch(`${t.backend.contentBaseUrl}/v4.3.9/filesMetas.json`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // A page's script can read `etag` and `content-md5` from a cross-origin answer only if they
    // are listed here.
    expect(response.headers.get('access-control-expose-headers')).toEqual(
      expect.stringContaining('content-md5'),
    );
    expect(response.headers.get('access-control-expose-headers')).toEqual(expect.stringContaining('etag'));
  });
});

describe('bad requests', () => {
  // Each row gives a name, the request options, the status and the message. A string body goes out
  // as it stands, which is how malformed JSON gets through; an object is sent as JSON. In the
  // oversized case the padding alone is 1024 bytes, so the rest of the object takes the body over
  // the limit.
  it.each<[string, Parameters<TestBackend['api']>[1], number, string | RegExp]>([
    ['malformed JSON', { body: '{"email": "a@b.c",' }, 400, 'Malformed JSON body'],
    ['a JSON text that is not an object', { body: '"a@b.c"' }, 400, 'Body must be a JSON object'],
    ['a field of the wrong type', { body: { email: ['a@b.c'] } }, 400, 'Field "email" must be a string'],
    ['a missing field', { body: { mail: 'a@b.c' } }, 400, 'Missing field "email"'],
    [
      'a body that is not JSON',
      { body: 'email=a@b.c', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      415,
      'Content-Type must be application/json',
    ],
    [
      'a body above the limit',
      { body: { email: 'a@b.c', pad: 'x'.repeat(LIMIT) } },
      413,
      /larger than 1024 bytes/,
    ],
    ['no edition header', { body: { email: 'a@b.c' }, headers: { 'x-app-type': '' } }, 400, /x-app-type/],
  ])('answers %s with an error body', async (_case, options, status, message) => {
    const answer = await t.api('auth/email/otp-request', options);
    expect(answer.status).toBe(status);
    // `stringMatching` takes both the plain strings and the patterns of the table.
    expect(answer.body).toEqual({ error: true, message: expect.stringMatching(message) });
    await stillAnswers();
  });

  it('stops a streamed body at the limit', async () => {
    // A stream carries no content-length, so the limit can only be noticed while reading. The
    // parts add up to 24 + 1024 + 2 = 1050 bytes, 26 above the limit. Node's `fetch` demands
    // `duplex: 'half'` for such a body.
    const chunks = [Buffer.from('{"email":"a@b.c","pad":"'), Buffer.alloc(LIMIT, 'x'), Buffer.from('"}')];
    const response = await fetch(`${t.backend.apiBaseUrl}/auth/email/otp-request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
      body: new ReadableStream({
        start(controller) {
          for (const chunk of chunks) controller.enqueue(chunk);
          controller.close();
        },
      }),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    await stillAnswers();
  });

  it('answers 413 to clients that send their whole body before they read, and only then closes', async () => {
    // Far above the limit, so the refusal is due long before the client has finished writing.
    const size = 6 * 1024 * 1024;
    const { hostname, port } = new URL(t.backend.url);
    // Writes the request to the end before it looks at the answer, as many simple clients do.
    const post = () =>
      new Promise<string>((resolve) => {
        const socket = net.connect(Number(port), hostname);
        let answer = '';
        let failure = '';
        socket.on('data', (data) => (answer += data.toString()));
        socket.on('error', (error: NodeJS.ErrnoException) => (failure = error.code ?? error.message));
        // A socket error wins over any answer received. A connection reset while the client is
        // still sending therefore shows up in the result as its error code instead of the status
        // line.
        socket.on('close', () => resolve(failure || answer.split('\r\n')[0]));
        socket.on('connect', async () => {
          // The header announces the full size, so the server could refuse at once; the client
          // goes on sending all the same.
          socket.write(
            `POST /api/auth/email/sign-in HTTP/1.1\r\nHost: ${hostname}:${port}\r\nx-app-type: korrin\r\n` +
              `content-type: application/json\r\ncontent-length: ${size}\r\n\r\n`,
          );
          const chunk = Buffer.alloc(64 * 1024, 'x');
          // 96 chunks of 64 KiB make the 6 MiB. Waiting for `drain` keeps to the pace at which the
          // server takes the data, so a server that stopped reading without closing would leave
          // this loop waiting.
          for (let sent = 0; sent < size && !socket.destroyed; sent += chunk.length) {
            if (!socket.write(chunk)) await new Promise((drained) => socket.once('drain', drained));
          }
        });
      });
    // Twenty clients at once, because a reset that depends on timing might not show with one.
    const answers = await Promise.all(Array.from({ length: 20 }, post));
    expect(answers).toEqual(Array(20).fill('HTTP/1.1 413 Payload Too Large'));
    await stillAnswers();
  });

  // `../nothing` climbs out of the API's path, so the request reaches no server behind the port;
  // its message is therefore matched only in part.
  it.each([
    ['an unknown endpoint', 'GET', 'auth/unknown', 404, 'No such endpoint: GET /auth/unknown'],
    ['an unknown server', 'GET', '../nothing', 404, expect.stringContaining('No such endpoint')],
    ['a wrong method', 'GET', 'state/push', 405, 'Method GET is not allowed here'],
  ])('answers %s', async (_case, method, route, status, message) => {
    const answer = await t.api(route, { method });
    expect(answer).toMatchObject({ status, body: { error: true, message } });
  });

  it('names the allowed methods', async () => {
    // A 405 has to say in `allow` which methods the path does take.
    expect((await t.api('me', { method: 'DELETE' })).headers.get('allow')).toBe('GET');
  });

  it('answers an unexpected failure with 500 and goes on', async () => {
    const folder = tempFolder();
    writeFiles(folder, { 'not-a-folder': 'x' });
    // The content folder is an ordinary file, so looking for anything inside it fails in a way
    // that is not a plain "not found".
    const broken = await startTestBackend({ contentFolder: path.join(folder, 'not-a-folder') });
    try {
      const response = await fetch(`${broken.backend.contentBaseUrl}/v4.3.9/filesMetas.json`);
      expect(response.status).toBe(500);
      // The client gets a general message only, without the cause or the path.
      expect(await response.json()).toEqual({ error: true, message: 'Internal server error' });
      expect((await broken.api('auth/anonymous/sign-in?source=web')).status).toBe(200);
    } finally {
      // `afterEach` closes just `t`, so a backend started inside a test is closed here, even when
      // an expectation fails.
      await broken.close();
    }
  });

  it('logs an upload the client aborted as one quiet line and answers nothing', async () => {
    const lines: { level: string; message: string; error?: unknown }[] = [];
    // Both log levels go into one list, so a line logged as an error would be seen too.
    const logged = await startTestBackend({
      logger: {
        info: (message) => lines.push({ level: 'info', message }),
        error: (message, error) => lines.push({ level: 'error', message, error }),
      },
    });
    try {
      const { hostname, port } = new URL(logged.backend.url);
      const answer = await new Promise<string>((resolve) => {
        const socket = net.connect(Number(port), hostname, () => {
          // Announces 1000 bytes but sends 14, so the server is still waiting for the rest when
          // the client leaves.
          socket.write(
            `POST /api/auth/email/otp-request HTTP/1.1\r\nHost: ${hostname}:${port}\r\nx-app-type: korrin\r\n` +
              'content-type: application/json\r\ncontent-length: 1000\r\n\r\n{"elements": [',
          );
          // The pause lets the request arrive and its reading begin before the connection is
          // destroyed.
          setTimeout(() => socket.destroy(), 50);
        });
        let text = '';
        socket.on('data', (data) => (text += data.toString()));
        socket.on('close', () => resolve(text));
      });
      expect(answer).toBe('');
      // The log line is written on the server's side some time after the client is gone, so this
      // polls for up to about a second (100 times 10 ms).
      for (let wait = 0; wait < 100 && lines.length === 0; wait++) await sleep(10);
      // Exactly one line at info level and without an error object: a client leaving is not
      // reported as a failure.
      expect(lines).toEqual([
        { level: 'info', message: 'a client aborted its request to /api/auth/email/otp-request' },
      ]);
      expect((await logged.api('auth/anonymous/sign-in?source=web')).status).toBe(200);
    } finally {
      await logged.close();
    }
  });

  it('survives a request that is not HTTP', async () => {
    const { hostname, port } = new URL(t.backend.url);
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(Number(port), hostname, () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let text = '';
      socket.on('data', (data) => (text += data.toString()));
      // Resolves when the server ends its side, so the test also needs the connection to be closed
      // after the 400.
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    await stillAnswers();
  });
});

describe('a client that half-closes after sending', () => {
  // One backend serves all cases below, since none depends on what another leaves behind; the
  // sign-up runs only once.
  let served: TestBackend;

  beforeAll(async () => {
    const content = tempFolder();
    const streams = tempFolder();
    writeFiles(content, { 'v4.3.9/texts/textsEn.json': '{"tab.today":"Today"}' });
    writeFiles(streams, { 'v4.3.9/workouts/w1/master.m3u8': '#EXTM3U\n' });
    served = await startTestBackend({ contentFolder: content, streamFolder: streams });
  });

  afterAll(() => served.close());

  /** Sends the whole request, closes the sending side at once and reads what comes back. */
  const halfClosed = (request: string) =>
    new Promise<string>((resolve, reject) => {
      const { hostname, port } = new URL(served.backend.url);
      const socket = net.connect(Number(port), hostname, () => {
        // `replace` changes the first newline only, the bare one after the request line. `GET /x
        // HTTP/1.1\n\r\n` thus gets Host and edition headers in its place, and the remaining
        // `\r\n` becomes the blank line that ends the headers.
        socket.write(request.replace('\n', `\r\nHost: ${hostname}:${port}\r\nx-app-type: korrin\r\n`));
        // Closes only the sending side; the socket can still receive. A server that took this for
        // a disconnect would drop the answer, and the status line would come back empty.
        socket.end();
      });
      let text = '';
      socket.on('data', (data) => (text += data.toString()));
      socket.on('close', () => resolve(text.split('\r\n')[0]));
      socket.on('error', reject);
    });
  // Plain ASCII, so its length in characters equals the byte count that content-length needs.
  const body = JSON.stringify({ email: 'half@example.com', password: 'half-closed' });

  // The sign-up is the hardest case, since the answer is ready only well after the client has
  // closed its side. The metrics request has no access key, and its 401 counts as an answer like
  // the others.
  it.each([
    [
      'the API, answering after a password hash',
      `POST /api/auth/email/sign-up HTTP/1.1\ncontent-type: application/json\r\ncontent-length: ${body.length}\r\n\r\n${body}`,
      200,
    ],
    ['the API, with no body', 'GET /api/auth/anonymous/sign-in?source=web HTTP/1.1\n\r\n', 200],
    ['the content server', 'GET /content/v4.3.9/texts/textsEn.json HTTP/1.1\n\r\n', 200],
    ['the content file list', 'GET /content/v4.3.9/filesMetas.json HTTP/1.1\n\r\n', 200],
    ['the stream server', 'GET /streams/v4.3.9/workouts/w1/master.m3u8 HTTP/1.1\n\r\n', 200],
    ['the metrics server', 'POST /metrics/user-events HTTP/1.1\ncontent-length: 2\r\n\r\n[]', 401],
  ])('is answered by %s', async (_server, request, status) => {
    expect(await halfClosed(request)).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
  });
});
