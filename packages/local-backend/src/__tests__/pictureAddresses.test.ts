/*
 * Follows a profile picture from the request for an upload address, through the `PUT` to that
 * address, to the avatar address that `me` returns. The first group checks which host those
 * addresses name and that pictures outlive a restart on another port. The second checks how long
 * an upload address stays good: it ends with the sign-in that asked for it, but survives an upload
 * refused for lack of space. Each group keeps its own `t`, which `afterEach` closes, so a test
 * that replaces it must close the earlier one itself.
 */
import http from 'node:http';
import path from 'node:path';

import Database from 'better-sqlite3';

import { APP_TYPE, startTestBackend, tempFolder, TestBackend } from './testBackend';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/** A request to the backend's own port under another "Host", as a reverse proxy passes it on. */
function viaHost(
  t: TestBackend,
  host: string,
  method: string,
  target: string,
  { token, body, type }: { token?: string; body?: Buffer | object; type?: string } = {},
): Promise<{ status: number; body: any }> {
  // The buffer test has to come before the JSON branch: a `Buffer` is an object too and would
  // otherwise be sent as JSON text. With no body, no content type is sent either.
  const payload =
    body === undefined ? undefined : Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
  return new Promise((resolve, reject) => {
    // `http.request` connects to the address in the URL but sends the `host` header it is given,
    // so the two can differ.
    const request = http.request(
      `${t.backend.url}${target}`,
      {
        method,
        headers: {
          host,
          'x-app-type': APP_TYPE,
          ...(token ? { 'x-session-token': token } : {}),
          ...(payload ? { 'content-type': type ?? 'application/json' } : {}),
        },
      },
      (response) => {
        let text = '';
        // Reading the data also keeps the response flowing; without a reader `end` would not
        // arrive.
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
    request.end(payload);
  });
}

/** The path and query of an address the backend handed out, to send under any host. */
const targetOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

/**
 * Checks the status here, so that a refused request for an address fails at this point and not
 * later as a puzzling `PUT` error.
 */
async function uploadAddress(t: TestBackend, token: string): Promise<string> {
  const answer = await t.api('user/storage', { token, body: { type: 'avatar' } });
  expect(answer.status).toBe(200);
  return answer.body.url as string;
}

const put = (url: string, body = JPEG) =>
  fetch(url, { method: 'PUT', body, headers: { 'content-type': 'image/jpeg' } });

describe('picture addresses', () => {
  let t: TestBackend;

  afterEach(() => t.close());

  it('are built from the host a request came by, so a client behind a proxy name is sent to that name', async () => {
    t = await startTestBackend({ allowedHosts: ['photos.example.net'] });
    // The port is not part of the allowed name, yet it must come back in the addresses: a client
    // that reached the proxy on 8443 has to return there.
    const host = 'photos.example.net:8443';
    const token = await t.signInAnonymously();
    const address = await viaHost(t, host, 'POST', '/api/user/storage', { token, body: { type: 'avatar' } });
    expect(address.body.url).toMatch(/^http:\/\/photos\.example\.net:8443\/uploads\/[\w-]+$/);
    const upload = await viaHost(t, host, 'PUT', targetOf(address.body.url), {
      body: JPEG,
      type: 'image/jpeg',
    });
    expect(upload.status).toBe(200);

    const avatar = (await viaHost(t, host, 'GET', '/api/me', { token })).body.avatar as string;
    expect(avatar).toMatch(/^http:\/\/photos\.example\.net:8443\/avatars\/[\w-]{24}$/);
    expect((await viaHost(t, host, 'GET', targetOf(avatar))).status).toBe(200);
    // The same picture, asked for by this machine's own name, is named by that one.
    expect((await t.api('me', { token })).body.avatar).toBe(`${t.backend.url}${targetOf(avatar)}`);
  });

  it('are built from the public address when one is set', async () => {
    // The trailing slash must not be doubled: the addresses continue with `/backend/uploads/`, not
    // `/backend//uploads/`.
    t = await startTestBackend({ publicUrl: 'https://tavrel.example.org/backend/' });
    const token = await t.signInAnonymously();
    const url = await uploadAddress(t, token);
    expect(url).toMatch(/^https:\/\/tavrel\.example\.org\/backend\/uploads\/[\w-]+$/);
    // Does what a proxy in front would do: `/backend/uploads/x` under the public name becomes
    // `/uploads/x` on the backend's own port.
    const local = `${t.backend.url}${targetOf(url).replace('/backend', '')}`;
    expect((await put(local)).status).toBe(200);
    expect((await t.api('me', { token })).body.avatar).toMatch(
      /^https:\/\/tavrel\.example\.org\/backend\/avatars\/[\w-]{24}$/,
    );
  });

  it('keep every picture after a restart on another port, also one stored as a whole address before', async () => {
    const database = path.join(tempFolder(), 'backend.sqlite');
    // Both starts share the database file and the token secret, so that the accounts and the
    // tokens issued here still hold after the restart.
    const first = await startTestBackend({ database, tokenSecret: 'kept-secret' });
    const token = await first.signInAnonymously();
    const other = await first.signInAnonymously();
    expect((await put(await uploadAddress(first, token))).status).toBe(200);
    expect((await put(await uploadAddress(first, other))).status).toBe(200);
    // The last part of the avatar address is the name the picture is stored under.
    const name = (await first.api('me', { token: other })).body.avatar.split('/').pop() as string;
    await first.close();
    // How a database written before pictures were kept by name holds one.
    const db = new Database(database);
    // Only the second account is rewritten to a whole address. The first keeps its bare name, so
    // the loop below covers both stored forms.
    db.prepare('UPDATE users SET avatar = ? WHERE avatar = ?').run(
      `http://127.0.0.1:4100/avatars/${name}`,
      name,
    );
    db.close();

    t = await startTestBackend({ database, tokenSecret: 'kept-secret' });
    // Makes sure the port really changed; on the same port an outdated address would go unnoticed.
    expect(t.backend.url).not.toBe(first.backend.url);
    for (const owner of [token, other]) {
      const avatar = (await t.api('me', { token: owner })).body.avatar as string;
      expect(avatar).toMatch(new RegExp(`^${t.backend.url}/avatars/[\\w-]{24}$`));
      const picture = await fetch(avatar);
      expect(picture.status).toBe(200);
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(JPEG);
    }
  });
});

describe('an upload address', () => {
  let t: TestBackend;

  beforeEach(async () => {
    t = await startTestBackend();
  });

  afterEach(() => t.close());

  const EMAIL = 'ann@example.com';
  // Gives undefined for a wrong password, which the first test below uses to find out which
  // password holds.
  const signInWith = async (password: string) =>
    (await t.api('auth/email/sign-in', { body: { email: EMAIL, password } })).body.token as
      string | undefined;

  // Each case ends the sign-in `own`, which asked for the upload address: by its own log-out,
  // through the other device, or by mail with no token at all.
  it.each<[string, (own: string, other: string) => Promise<unknown>]>([
    ['a log-out', (own) => t.api('auth/logout', { token: own, method: 'POST' })],
    [
      'a password change on another device',
      (_own, other) =>
        t.api('auth/email/change-password', {
          token: other,
          body: { password: 'old-secret', newPassword: 'new-secret' },
        }),
    ],
    [
      'a reset by mail',
      async () => {
        await t.api('auth/email/reset-password-new', { body: { email: EMAIL } });
        const requestToken = t.backend.hooks.lastResetToken(EMAIL);
        return t.api('auth/email/apply-reset-password', {
          body: { email: EMAIL, newPassword: 'new-secret', requestToken },
        });
      },
    ],
  ])('ends with its sign-in: after %s it sets no picture', async (_case, end) => {
    const own = await t.signUp(EMAIL, 'old-secret');
    const other = (await signInWith('old-secret'))!;
    const url = await uploadAddress(t, own);
    await end(own, other);
    expect((await put(url)).status).toBe(404);
    // Asked twice, so that the first refusal is shown not to revive the address.
    expect((await put(url)).status).toBe(404);
    // The log-out leaves the old password in place while the other two cases set a new one, so
    // both are tried. A fresh sign-in is needed because `own` no longer works.
    const owner = (await signInWith('new-secret')) ?? (await signInWith('old-secret'));
    expect((await t.api('me', { token: owner })).body.avatar).toBeUndefined();
  });

  it('ends for the device that changed the password too, whose new sign-in asks for another', async () => {
    const own = await t.signUp(EMAIL, 'old-secret');
    // A copy of the device's token may have asked for it.
    const url = await uploadAddress(t, own);
    const changed = await t.api('auth/email/change-password', {
      token: own,
      body: { password: 'old-secret', newPassword: 'new-secret' },
    });
    expect((await put(url)).status).toBe(404);
    const token = changed.body.token as string;
    // The new sign-in must ask for an address of its own, and that one works.
    expect((await put(await uploadAddress(t, token))).status).toBe(200);
    expect((await t.api('me', { token })).body.avatar).toEqual(expect.any(String));
  });

  it('refused for a full disk is still good once there is room again', async () => {
    const database = path.join(tempFolder(), 'backend.sqlite');
    // The backend from `beforeEach` is replaced by one on a database file, so it is closed here;
    // `afterEach` will close the new one.
    await t.close();
    t = await startTestBackend({ database });
    const token = await t.signInAnonymously();
    const url = await uploadAddress(t, token);
    const giveRoom = t.backend.hooks.fillStorage();
    // The padding makes the picture 65,546 bytes, and the upload is refused with 507 while storage
    // is full. No avatar may be set by it.
    expect((await put(url, Buffer.concat([JPEG, Buffer.alloc(64 * 1024)]))).status).toBe(507);
    expect((await t.api('me', { token })).body.avatar).toBeUndefined();
    giveRoom();
    // The same address is used again: the failed attempt must not have used it up.
    expect((await put(url)).status).toBe(200);
    expect((await t.api('me', { token })).body.avatar).toEqual(expect.any(String));
  });
});
