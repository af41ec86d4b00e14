/*
 * Checks which Host headers the backend answers. Requests go to the real local address but carry a
 * Host of the test's choosing; unknown names must get 421 from every server behind the port, while
 * loopback names and the entries of `allowedHosts` are served. Further tests show that refused
 * requests do not use up the limits on new accounts and failed sign-ins, and that a malformed
 * `allowedHosts` entry stops the start with a message naming it.
 */
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { SettingsError } from '../settings';

import { APP_TYPE, startTestBackend, tempFolder, TestBackend, writeFiles } from './testBackend';

let t: TestBackend;
let port: string;

beforeEach(async () => {
  const content = tempFolder();
  // The content and stream files must exist, so that an allowed host gets 200 and a refusal can be
  // put down to the host alone.
  writeFiles(content, { 'v4.3.9/textsEn.json': '{}' });
  const streams = tempFolder();
  writeFiles(streams, { 'v4.3.9/clip/master.m3u8': '#EXTM3U\n' });
  // The limits of 3 are low on purpose: the counting test sends ten rounds and would run into them
  // if refused requests counted. The mixed-case `LAN-Box:8443` checks that case is ignored, as the
  // tests ask for `lan-box`.
  t = await startTestBackend({
    contentFolder: content,
    streamFolder: streams,
    allowedHosts: ['tavrel.example.org', 'LAN-Box:8443'],
    maxNewAccountsPerPeerPerHour: 3,
    maxFailedAttemptsPerAccount: 3,
    maxFailedAttemptsPerPeer: 3,
  });
  port = new URL(t.backend.url).port;
});

afterEach(() => t.close());

/** A request to a path of the backend under the given Host header, as a rebound page's would come. */
function under(host: string, target: string, body?: unknown): Promise<{ status: number; body: any }> {
  // `http.request` connects to the address in the URL while sending whatever Host header it is
  // given, which is what these tests need.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${t.backend.url}${target}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { host, 'x-app-type': APP_TYPE, 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: response.headers['content-type']?.includes('json') ? JSON.parse(text) : text,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('host names', () => {
  it.each([
    ['a rebound name', 'evil.example'],
    ['a rebound name with the port', 'evil.example:PORT'],
    ['a name that only starts like an allowed one', 'tavrel.example.org.evil.example'],
    ['an allowed name on a port it was not given for', 'lan-box:9000'],
    ['an allowed name given with a port, asked without one', 'lan-box'],
    ['a name that is no host name', 'bad host'],
    ['a loopback name with a port above 65535', 'localhost:99999'],
    ['a loopback name with port 0', '127.0.0.1:0'],
  ])('refuses %s with 421 on every server', async (_case, template) => {
    // The port is known only once the backend runs, so the table holds a placeholder that is
    // filled in here.
    const host = template.replace('PORT', port);
    for (const route of [
      '/api/auth/anonymous/sign-in?source=web',
      '/content/v4.3.9/textsEn.json',
      '/streams/v4.3.9/clip/master.m3u8',
      '/metrics/user-events',
      '/help',
    ]) {
      const answer = await under(host, route);
      // The route is part of the compared object, so a failure shows which server answered
      // wrongly.
      expect({ route, status: answer.status }).toEqual({ route, status: 421 });
      expect(answer.body).toEqual({ error: true, message: expect.stringContaining('allowedHosts') });
    }
  });

  // A name allowed without a port is also accepted with `:443` and with a trailing dot, whereas
  // `lan-box` is accepted only with its own port 8443.
  it.each([
    '127.0.0.1:PORT',
    'localhost:PORT',
    '[::1]:PORT',
    'LOCALHOST',
    'tavrel.example.org',
    'tavrel.example.org.',
    'tavrel.example.org:443',
    'lan-box:8443',
  ])('answers %s', async (template) => {
    const host = template.replace('PORT', port);
    expect((await under(host, '/api/auth/anonymous/sign-in?source=web')).status).toBe(200);
    expect((await under(host, '/content/v4.3.9/textsEn.json')).status).toBe(200);
    expect((await under(host, '/streams/v4.3.9/clip/master.m3u8')).status).toBe(200);
  });

  it('counts nothing of what a refused host sends: no new accounts, no failed guesses', async () => {
    await t.signUp('ann@example.com', 'right');
    // Ten new accounts and ten wrong passwords, each far above the limit of 3. The right password
    // and a new anonymous account must still go through afterwards.
    for (let round = 0; round < 10; round += 1) {
      await under('evil.example', '/api/auth/anonymous/sign-in?source=web');
      await under('evil.example', '/api/auth/email/sign-in', { email: 'ann@example.com', password: 'wrong' });
    }
    expect(
      (await t.api('auth/email/sign-in', { body: { email: 'ann@example.com', password: 'right' } })).body,
    ).toEqual({
      token: expect.any(String),
    });
    expect((await t.api('auth/anonymous/sign-in?source=web')).status).toBe(200);
  });
});

describe('an allowedHosts entry that is no host name', () => {
  it.each([
    'https://proxy.example.com',
    'proxy.example.com/',
    'proxy.example.com:8443/app',
    'proxy.example.com:99999',
    'user@proxy.example.com',
    'proxy example.com',
  ])('stops the start, naming %s', async (entry) => {
    // If the start succeeds against expectation, the backend is closed and `undefined` returned,
    // so the test fails on the next check without leaving a server running.
    const failure = await startTestBackend({ allowedHosts: ['tavrel.example.org', entry] }).then(
      async (started) => {
        await started.close();
        return undefined;
      },
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(SettingsError);
    // The entry is expected in its quoted form, together with the name of the environment variable
    // to correct.
    expect((failure as Error).message).toContain(JSON.stringify(entry));
    expect((failure as Error).message).toContain('TAVREL_BACKEND_ALLOWED_HOSTS');
  });

  it('stops `npm run backend` with one line naming it', () => {
    // Four levels up from `__tests__`, past `src`, `local-backend` and `packages`, is the
    // repository root.
    const root = path.resolve(__dirname, '../../../..');
    // Runs the real entry point in its own process, because the exit code and the error output are
    // what is tested. Port 0 lets the system pick a free port, and the data folder is temporary; a
    // run past 20 seconds is ended and then has no status 1.
    const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['packages/local-backend/src/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        TAVREL_BACKEND_PORT: '0',
        TAVREL_BACKEND_DATA: tempFolder(),
        TAVREL_BACKEND_ALLOWED_HOSTS: 'tavrel.example.org, https://proxy.example.com',
      },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    // The array has one element, so a stack trace or any second line on the error output fails the
    // test.
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^\[local-backend\] failed to start: .*"https:\/\/proxy\.example\.com"/),
    ]);
  });
});
