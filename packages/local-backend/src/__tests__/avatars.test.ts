import { AVATAR_UPLOAD_LIFETIME_MS, MAX_AVATAR_BYTES } from '../api/avatars';
import { startTestBackend, TestBackend } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

async function uploadAddress(token: string): Promise<string> {
  const answer = await t.api('user/storage', { token, body: { type: 'avatar' } });
  expect(answer.status).toBe(200);
  return answer.body.url as string;
}

const put = (url: string, body: Buffer, type = 'image/jpeg', headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'PUT',
    body,
    headers: { 'content-type': type, 'x-amz-acl': 'public-read', ...headers },
  });

describe('avatar uploads', () => {
  it('stores a JPEG under an unguessable address that "me" names, and the address serves it', async () => {
    const token = await t.signInAnonymously();
    const url = await uploadAddress(token);
    expect(url.startsWith(`${t.backend.url}/uploads/`)).toBe(true);
    expect((await put(url, JPEG)).status).toBe(200);

    const me = await t.api('me', { token });
    const avatar = me.body.avatar as string;
    expect(avatar).toMatch(new RegExp(`^${t.backend.url}/avatars/[\\w-]{24}$`));
    const picture = await fetch(`${avatar}?request=some-key`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(JPEG);
  });

  it('replaces the picture under the same address, and keeps each account to its own', async () => {
    const token = await t.signInAnonymously();
    const other = await t.signInAnonymously();
    await put(await uploadAddress(token), JPEG);
    await put(await uploadAddress(other), JPEG);
    const first = (await t.api('me', { token })).body.avatar as string;
    const bigger = Buffer.concat([JPEG, JPEG]);
    await put(await uploadAddress(token), bigger);
    expect((await t.api('me', { token })).body.avatar).toBe(first);
    expect(Buffer.from(await (await fetch(first)).arrayBuffer())).toEqual(bigger);
    const others = (await t.api('me', { token: other })).body.avatar as string;
    expect(others).not.toBe(first);
    expect(Buffer.from(await (await fetch(others)).arrayBuffer())).toEqual(JPEG);
  });

  it.each([
    ['another type', { type: 'video' }, 400],
    ['no type', {}, 400],
  ])('refuses an upload address for %s', async (_case, body, status) => {
    const token = await t.signInAnonymously();
    expect((await t.api('user/storage', { token, body })).status).toBe(status);
  });

  it('gives no upload address without a session', async () => {
    expect((await t.api('user/storage', { body: { type: 'avatar' } })).status).toBe(401);
  });

  it.each([
    ['another type', JPEG, 'image/png', 415],
    ['a picture over 5 MiB', Buffer.alloc(MAX_AVATAR_BYTES + 1, 1), 'image/jpeg', 413],
    ['an empty body', Buffer.alloc(0), 'image/jpeg', 400],
  ])('refuses %s and keeps the address for a proper try', async (_case, body, type, status) => {
    const token = await t.signInAnonymously();
    const url = await uploadAddress(token);
    expect((await put(url, body, type)).status).toBe(status);
    expect((await t.api('me', { token })).body.avatar).toBeUndefined();
    expect((await put(url, JPEG)).status).toBe(200);
  });

  it('takes one picture per address and none after 15 minutes', async () => {
    const token = await t.signInAnonymously();
    const used = await uploadAddress(token);
    expect((await put(used, JPEG)).status).toBe(200);
    expect((await put(used, JPEG)).status).toBe(404);

    const late = await uploadAddress(token);
    t.clock.advance(AVATAR_UPLOAD_LIFETIME_MS);
    expect((await put(late, JPEG)).status).toBe(404);
    expect((await put(`${t.backend.url}/uploads/made-up`, JPEG)).status).toBe(404);
  });

  it('lets the web build upload from its own origin', async () => {
    const token = await t.signInAnonymously();
    const url = await uploadAddress(token);
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type, x-amz-acl',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-amz-acl');
    const answer = await put(url, JPEG, 'image/jpeg', { origin: 'http://127.0.0.1:8081' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  it('deletes the picture with the account', async () => {
    const token = await t.signInAnonymously();
    await put(await uploadAddress(token), JPEG);
    const avatar = (await t.api('me', { token })).body.avatar as string;
    expect((await t.api('user/delete', { token })).status).toBe(200);
    expect((await fetch(avatar)).status).toBe(404);
  });
});
