import { AVATAR_UPLOAD_LIFETIME_MS, MAX_AVATAR_BYTES } from '../api/avatars';
import { startTestBackend, TestBackend } from './testBackend';

const HOUR = 60 * 60 * 1000;

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
const riff = (form: string) =>
  Buffer.concat([Buffer.from('RIFF'), Buffer.from([20, 0, 0, 0]), Buffer.from(`${form}VP8 `)]);
/** An ISO media file's first box: its size, "ftyp", the major brand, a version and compatible brands. */
const ftyp = (major: string, ...compatible: string[]) => {
  const size = Buffer.alloc(4);
  size.writeUInt32BE(16 + 4 * compatible.length);
  return Buffer.concat([
    size,
    Buffer.from(`ftyp${major}`),
    Buffer.alloc(4),
    Buffer.from(compatible.join('')),
  ]);
};
const HTML = Buffer.from('<!doctype html><html><script>alert(document.cookie)</script></html>');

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
    ['a declared type that is no picture', JPEG, 'text/html', 415],
    ['an HTML page declared as a JPEG', HTML, 'image/jpeg', 415],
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

describe('what an upload may hold', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a WebP', riff('WEBP'), 'image/webp'],
    ['a HEIC', ftyp('heic', 'mif1', 'heic'), 'image/heic'],
    ['a HEIC of the general brand', ftyp('mif1', 'mif1', 'heic'), 'image/heic'],
  ])('serves %s with the type its bytes show, whatever the upload declared', async (_case, bytes, type) => {
    const token = await t.signInAnonymously();
    expect((await put(await uploadAddress(token), bytes, 'image/jpeg')).status).toBe(200);
    const picture = await fetch((await t.api('me', { token })).body.avatar as string);
    expect(picture.headers.get('content-type')).toBe(type);
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['an HTML page', HTML],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00')],
    ['a RIFF file that is no WebP', riff('WAVE')],
    ['an ISO media file of another brand', ftyp('avif', 'mif1', 'avif')],
    ['the first bytes of a PNG only', PNG.subarray(0, 4)],
  ])('refuses %s with 415 and stores nothing', async (_case, bytes) => {
    const token = await t.signInAnonymously();
    expect((await put(await uploadAddress(token), bytes, 'image/jpeg')).status).toBe(415);
    expect((await t.api('me', { token })).body.avatar).toBeUndefined();
  });
});

describe('upload addresses', () => {
  it('keeps three outstanding addresses per account: a fourth replaces the oldest', async () => {
    const token = await t.signInAnonymously();
    const other = await t.signInAnonymously();
    const addresses = [];
    for (let i = 0; i < 4; i++) addresses.push(await uploadAddress(token));
    const others = await uploadAddress(other);
    expect((await put(addresses[0], JPEG)).status).toBe(404);
    for (const address of [...addresses.slice(1), others])
      expect((await put(address, JPEG)).status).toBe(200);
  });

  it('gives one peer at most 30 addresses an hour, over all its accounts', async () => {
    const tokens = [await t.signInAnonymously(), await t.signInAnonymously()];
    for (let i = 0; i < 30; i++) await uploadAddress(tokens[i % 2]);
    const refused = await t.api('user/storage', { token: tokens[0], body: { type: 'avatar' } });
    expect(refused).toMatchObject({ status: 429, body: { error: true, message: 'Too many requests' } });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    const elsewhere = await t.api('user/storage', {
      token: tokens[0],
      body: { type: 'avatar' },
      peer: '127.0.3.1',
    });
    expect(elsewhere.status).toBe(200);
    t.clock.advance(HOUR);
    expect((await uploadAddress(tokens[1])).length).toBeGreaterThan(0);
  });
});
