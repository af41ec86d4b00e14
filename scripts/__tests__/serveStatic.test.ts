// The web export's server: what it serves from the export's folder, and what it never does.

import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../serveStatic') as {
  /**
   * No `configuration` is passed in these tests, which is why `/config.json` is expected to answer
   * 404 below.
   */
  serveStatic(
    folder: string,
    port?: number,
    options?: { backendUrl?: string; configuration?: unknown },
  ): Promise<{ server: http.Server; url: string }>;
};

/**
 * The same text goes into each file that must stay unserved, so one check on the body shows a leak
 * whichever file it came from.
 */
const SECRET = 'TOKEN_SECRET=do-not-serve';

let web: { server: http.Server; url: string };

// Builds an export folder with a sibling folder `outside`, starts one server on the export and
// shares it between all tests. The tests only read, so their order doesn't matter.
beforeAll(async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const outside = path.join(base, 'outside');
  const exported = path.join(base, 'export');
  const files: Record<string, string> = {
    'export/index.html': '<html>the page</html>',
    'export/app.js': 'console.log("app")',
    'export/.env': SECRET,
    'export/.git/config': SECRET,
    'export/assets/.hidden.png': SECRET,
    'outside/secret.txt': SECRET,
  };
  for (const [relative, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(base, relative)), { recursive: true });
    fs.writeFileSync(path.join(base, relative), text);
  }
  // Two links lead out of the export, one to a file and one to a folder. The third stays inside
  // but points to a hidden file under a harmless name, so looking at the requested name alone
  // would not catch it. The last points to an ordinary file of the export and must still be
  // served.
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(exported, 'leak.txt'));
  fs.symlinkSync(outside, path.join(exported, 'linked'));
  fs.symlinkSync(path.join(exported, '.env'), path.join(exported, 'env.txt'));
  fs.symlinkSync(path.join(exported, 'app.js'), path.join(exported, 'same.js'));
  // Port 0 lets the system choose a free port; the real one is read from `web.url`.
  web = await serveStatic(exported, 0, { backendUrl: 'http://127.0.0.1:4100' });
});

afterAll(() => new Promise<void>((resolve) => web.server.close(() => resolve())));

/** A request whose target and method go out exactly as written. */
function request(
  target: string,
  method = 'GET',
): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  const { hostname, port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    // `path` is sent as given, without being rebuilt by a URL parser, and `http.request` also
    // sends methods such as TRACE, which `fetch` refuses.
    const outgoing = http.request({ hostname, port, path: target, method }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, headers: response.headers }),
      );
    });
    // A failed connection rejects at once, so the test fails with its reason instead of running
    // into the time limit.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Used on successful and refused answers alike, so an error path that skips these headers fails.
 * Other headers may be present.
 */
const expectSecurityHeaders = (headers: http.IncomingHttpHeaders) =>
  expect(headers).toMatchObject({
    'content-security-policy': expect.stringContaining("script-src 'self'"),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });

describe('the web export server', () => {
  // The encoded targets matter after decoding: `/%2Eenv` becomes `/.env`, and
  // `/..%2Foutside/secret.txt` becomes `/../outside/secret.txt`, the file beside the export.
  it.each([
    ['/.env'],
    ['/%2Eenv'],
    ['/.git/config'],
    ['/assets/.hidden.png'],
    ['/leak.txt'],
    ['/linked/secret.txt'],
    ['/env.txt'],
    ['/..%2Foutside/secret.txt'],
    // A page of an older export asks for its files by names the new one lacks: the page is no script.
    ['/_expo/static/js/web/screen-0123456789abcdef0123.js'],
    ['/assets/picture-0123456789abcdef0123.png'],
  ])('answers %s with 404 and the security headers, never the file', async (target) => {
    const answer = await request(target);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain(SECRET);
    expectSecurityHeaders(answer.headers);
  });

  // A path without a file, such as `/plan/today`, gets the page with status 200. `/_expo-tips`
  // shares its first letters with the `/_expo/` folder but isn't below it, so it gets the page
  // too.
  it.each([
    ['/app.js', 'console.log("app")'],
    ['/same.js', 'console.log("app")'],
    ['/plan/today', '<html>the page</html>'],
    ['/', '<html>the page</html>'],
    ['/_expo-tips', '<html>the page</html>'],
  ])('serves %s from the export, with the security headers', async (target, body) => {
    const answer = await request(target);
    expect({ status: answer.status, body: answer.body }).toEqual({ status: 200, body });
    expectSecurityHeaders(answer.headers);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await request('/app.js', 'HEAD');
    expect(answer).toMatchObject({ status: 200, body: '' });
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expectSecurityHeaders(answer.headers);
  });

  // `/app.js` exists and is served to GET, so the 405 can come only from the method.
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'PROPFIND', 'OPTIONS'])(
    'refuses %s with 405, naming GET and HEAD',
    async (method) => {
      const answer = await request('/app.js', method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expectSecurityHeaders(answer.headers);
    },
  );

  // `/%E0%A4%A` ends in an escape with one hex digit, which cannot be decoded; the client's
  // mistake must come back as 400.
  it.each([
    ['a broken percent-encoding', '/%E0%A4%A', 400],
    ['the configuration document it was not given', '/config.json', 404],
  ])('sends the security headers with %s', async (_case, target, status) => {
    const answer = await request(target);
    expect(answer.status).toBe(status);
    expectSecurityHeaders(answer.headers);
  });
});
