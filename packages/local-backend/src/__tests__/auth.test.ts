import { ServerMessages } from '../errors';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const rejected = (message: string) => ({ status: 200, body: { error: true, message } });
const notFound = { status: 404, body: { error: true, message: ServerMessages.NotFound } };

describe('anonymous and fingerprint sign-in', () => {
  it('makes a new user per anonymous sign-in, with an even-length hexadecimal user id', async () => {
    const first = await t.signInAnonymously();
    const second = await t.signInAnonymously();
    expect(userIdOf(first)).toMatch(/^([0-9a-f]{2})+$/);
    expect(userIdOf(first)).not.toBe(userIdOf(second));
    const me = await t.api('me', { token: first });
    expect(me.body).toMatchObject({ id: userIdOf(first), connectedAuthServices: [], isSandbox: false });
  });

  it('needs the source of an anonymous sign-in', async () => {
    expect(await t.api('auth/anonymous/sign-in')).toMatchObject({
      status: 400,
      body: { error: true, message: 'Missing field "source"' },
    });
  });

  it('never puts two installs in one account, even from one address with one browser', async () => {
    const install = () =>
      t.api('auth/fingerprint/sign-in', { method: 'POST', headers: { 'user-agent': 'one browser' } });
    const first = await install();
    const second = await install();
    expect(first.status).toBe(200);
    expect(userIdOf(second.body.token)).not.toBe(userIdOf(first.body.token));
    const objects = [{ uuid: 'a', note: 'first install only' }];
    await t.api('state/push', {
      token: first.body.token,
      body: { elements: [{ className: 'StateCommon', objects }] },
    });
    const pulled = await t.api('state/pull', {
      token: second.body.token,
      body: { classNames: ['StateCommon'] },
    });
    expect(pulled.body).toEqual({ serverTime: expect.any(Number), elements: [] });
  });
});

describe('refusing the fingerprint sign-in', () => {
  const fingerprint = () => t.api('auth/fingerprint/sign-in', { method: 'POST' });
  const refused = rejected(ServerMessages.FingerprintSignInRefused);

  it('refuses it from the start when told to, while the other sign-ins keep working', async () => {
    await t.close();
    t = await startTestBackend({ fingerprintSignIn: false });
    expect(t.backend.settings.fingerprintSignIn).toBe(false);
    expect(await fingerprint()).toMatchObject(refused);
    const anonymous = await t.signInAnonymously();
    const email = await t.signUp('ann@example.com', 'secret-1');
    for (const token of [anonymous, email]) {
      expect((await t.api('me', { token })).body).toMatchObject({ id: userIdOf(token) });
    }
  });

  it('follows the setting while the backend runs', async () => {
    expect((await fingerprint()).body.token).toEqual(expect.any(String));
    t.backend.settings.fingerprintSignIn = false;
    expect(await fingerprint()).toMatchObject(refused);
    expect(await fingerprint()).toMatchObject(refused);
    t.backend.settings.fingerprintSignIn = true;
    const again = await fingerprint();
    expect(again.status).toBe(200);
    expect((await t.api('me', { token: again.body.token })).status).toBe(200);
  });
});

describe('e-mail and password', () => {
  it('signs up, then signs in to the same user with the address in any letter case', async () => {
    const token = await t.signUp('Ann@Example.com', 'secret-1');
    const signIn = await t.api('auth/email/sign-in', {
      body: { email: ' ann@example.COM ', password: 'secret-1' },
    });
    expect(signIn.status).toBe(200);
    expect(userIdOf(signIn.body.token)).toBe(userIdOf(token));
    const me = await t.api('me', { token: signIn.body.token });
    expect(me.body).toMatchObject({ email: 'ann@example.com', connectedAuthServices: ['email'] });
  });

  it.each([
    [
      'a wrong password',
      { email: 'ann@example.com', password: 'wrong' },
      rejected(ServerMessages.InvalidPassword),
    ],
    ['an unknown address', { email: 'bob@example.com', password: 'secret-1' }, notFound],
    ['no password', { email: 'ann@example.com' }, { status: 400 }],
    ['a password that is not text', { email: 'ann@example.com', password: 42 }, { status: 400 }],
    ['an address without "@"', { email: 'ann.example.com', password: 'secret-1' }, { status: 400 }],
  ])('refuses a sign-in with %s', async (_case, body, expected) => {
    await t.signUp('ann@example.com', 'secret-1');
    expect(await t.api('auth/email/sign-in', { body })).toMatchObject(expected);
  });

  it('refuses a second account for one address, also when both sign up at once', async () => {
    const body = { email: 'ann@example.com', password: 'secret-1' };
    const answers = await Promise.all([
      t.api('auth/email/sign-up', { body }),
      t.api('auth/email/sign-up', { body }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(answers.filter((answer) => answer.body.token)).toHaveLength(1);
    expect(answers.filter((answer) => answer.body.error)).toEqual([
      expect.objectContaining({ body: { error: true, message: ServerMessages.EmailAlreadyExists } }),
    ]);
  });

  it('changes the password of the signed-in user after checking the old one', async () => {
    const token = await t.signUp('ann@example.com', 'secret-1');
    expect(
      await t.api('auth/email/change-password', {
        token,
        body: { password: 'nope', newPassword: 'secret-2' },
      }),
    ).toMatchObject(rejected(ServerMessages.InvalidPassword));
    expect(
      await t.api('auth/email/change-password', {
        token,
        body: { password: 'secret-1', newPassword: 'secret-2' },
      }),
    ).toMatchObject({ status: 200, body: {} });
    const signIn = (password: string) =>
      t.api('auth/email/sign-in', { body: { email: 'ann@example.com', password } });
    expect(await signIn('secret-1')).toMatchObject(rejected(ServerMessages.InvalidPassword));
    expect((await signIn('secret-2')).body.token).toBeDefined();
  });

  it('needs a session to change a password', async () => {
    expect(
      await t.api('auth/email/change-password', { body: { password: 'a', newPassword: 'b' } }),
    ).toMatchObject({ status: 401 });
  });
});

describe('one-time codes', () => {
  const request = (email: string) => t.api('auth/email/otp-request', { body: { email } });
  const validate = (email: string, otp: string) => t.api('auth/email/otp-validate', { body: { email, otp } });

  beforeEach(async () => {
    await t.signUp('ann@example.com', 'secret-1');
  });

  it('signs in once with the mailed code', async () => {
    expect(await request('ann@example.com')).toMatchObject({ status: 200, body: {} });
    const code = t.backend.hooks.lastOneTimeCode('ann@example.com')!;
    expect(code).toMatch(/^\d{4}$/);
    const answer = await validate('ann@example.com', code);
    expect(answer.status).toBe(200);
    expect(answer.body.token).toEqual(expect.any(String));
    expect(await validate('ann@example.com', code)).toMatchObject(rejected(ServerMessages.InvalidOtp));
  });

  it('answers for an address without an account as for one with it, and mails it no code', async () => {
    const answersFor = async (email: string) => {
      const requested = await request(email);
      const guessed = await validate(
        email,
        t.backend.hooks.lastOneTimeCode(email) === '0000' ? '1111' : '0000',
      );
      return [requested, guessed].map(({ status, body, headers }) => ({
        status,
        body,
        length: headers.get('content-length'),
      }));
    };
    expect(await answersFor('bob@example.com')).toEqual(await answersFor('ann@example.com'));
    expect(await answersFor('bob@example.com')).toEqual([
      { status: 200, body: {}, length: '2' },
      { status: 200, body: rejected(ServerMessages.InvalidOtp).body, length: expect.any(String) },
    ]);
    expect(t.backend.hooks.lastOneTimeCode('ann@example.com')).toMatch(/^\d{4}$/);
    expect(t.backend.hooks.lastOneTimeCode('bob@example.com')).toBeUndefined();
  });

  it('refuses a wrong code, an outdated code and one asked for before the newest', async () => {
    await request('ann@example.com');
    const old = t.backend.hooks.lastOneTimeCode('ann@example.com')!;
    const wrong = old === '0000' ? '1111' : '0000';
    expect(await validate('ann@example.com', wrong)).toMatchObject(rejected(ServerMessages.InvalidOtp));
    await request('ann@example.com');
    const newest = t.backend.hooks.lastOneTimeCode('ann@example.com')!;
    if (newest !== old)
      expect(await validate('ann@example.com', old)).toMatchObject(rejected(ServerMessages.InvalidOtp));
    t.clock.advance(10 * 60 * 1000);
    expect(await validate('ann@example.com', newest)).toMatchObject(rejected(ServerMessages.InvalidOtp));
  });

  it('drops a code after five wrong guesses', async () => {
    await request('ann@example.com');
    const code = t.backend.hooks.lastOneTimeCode('ann@example.com')!;
    const wrong = code === '9999' ? '8888' : '9999';
    for (let guess = 0; guess < 5; guess += 1) await validate('ann@example.com', wrong);
    expect(await validate('ann@example.com', code)).toMatchObject(rejected(ServerMessages.InvalidOtp));
  });
});

describe('password reset', () => {
  const requestReset = (email: string) => t.api('auth/email/reset-password-new', { body: { email } });
  const apply = (email: string, requestToken: string, newPassword = 'secret-2') =>
    t.api('auth/email/apply-reset-password', { body: { email, newPassword, requestToken } });
  const signIn = (password: string) =>
    t.api('auth/email/sign-in', { body: { email: 'ann@example.com', password } });

  beforeEach(async () => {
    await t.signUp('ann@example.com', 'secret-1');
  });

  it('sets the new password with the mailed token, once', async () => {
    expect(await requestReset('ann@example.com')).toMatchObject({ status: 200, body: {} });
    const token = t.backend.hooks.lastResetToken('ann@example.com')!;
    expect(await apply('ann@example.com', token)).toMatchObject({ status: 200, body: {} });
    expect((await signIn('secret-2')).body.token).toBeDefined();
    expect(await apply('ann@example.com', token, 'secret-3')).toMatchObject(
      rejected(ServerMessages.InvalidRequestToken),
    );
  });

  it.each([
    ['an unknown address', 'bob@example.com', 'any', notFound],
    ['a made-up token', 'ann@example.com', 'made-up', rejected(ServerMessages.InvalidRequestToken)],
  ])('refuses %s', async (_case, email, requestToken, expected) => {
    await requestReset('ann@example.com');
    expect(await apply(email, requestToken)).toMatchObject(expected);
    expect((await signIn('secret-1')).body.token).toBeDefined();
  });

  it('refuses an outdated token and one of another address', async () => {
    await t.signUp('bob@example.com', 'secret-b');
    await requestReset('bob@example.com');
    const bobs = t.backend.hooks.lastResetToken('bob@example.com')!;
    expect(await apply('ann@example.com', bobs)).toMatchObject(rejected(ServerMessages.InvalidRequestToken));
    await requestReset('ann@example.com');
    t.clock.advance(60 * 60 * 1000);
    expect(await apply('ann@example.com', t.backend.hooks.lastResetToken('ann@example.com')!)).toMatchObject(
      rejected(ServerMessages.InvalidRequestToken),
    );
  });

  it('answers "Not Found" to a reset request for an unknown address', async () => {
    expect(await requestReset('bob@example.com')).toMatchObject(notFound);
  });
});

describe('the shortest new password', () => {
  const tooShort = (field: string) => ({
    status: 400,
    body: { error: true, message: `Field "${field}" needs at least 4 characters` },
  });
  const invisible = (field: string) => ({
    status: 400,
    body: { error: true, message: `Field "${field}" needs at least one visible character` },
  });
  /** What a user would count as fewer than four characters, or as nothing to see. */
  const REFUSED_PASSWORDS: [string, typeof tooShort][] = [
    ['abc', tooShort],
    [' ab ', tooShort],
    ['\u{1F600}\u{1F680}', tooShort],
    ['\u0301\u0301\u0301\u0301', tooShort],
    ['a\u0301\u0301\u0301', tooShort],
    ['\u{1F1E9}\u{1F1EA}\u{1F1EB}\u{1F1F7}', tooShort],
    ['\u200B\u200B\u200B\u200B', invisible],
    ['\u0000\u0000\u0000\u0000', invisible],
    ['\u200D\uFEFF\u2060\u00AD', invisible],
  ];

  it.each([
    ['a sign-up', 'auth/email/sign-up', 'password'],
    ['a reset', 'auth/email/apply-reset-password', 'newPassword'],
    ['a change', 'auth/email/change-password', 'newPassword'],
    ['a connected address', 'auth/email/connect', 'password'],
  ])('is four characters for %s, blanks at the ends not counted', async (_case, path, field) => {
    const token =
      path === 'auth/email/connect'
        ? await t.signInAnonymously()
        : await t.signUp('ann@example.com', 'secret-1');
    if (path === 'auth/email/apply-reset-password') {
      await t.api('auth/email/reset-password-new', { body: { email: 'ann@example.com' } });
    }
    const body = (value: string) => ({
      email: /sign-up|connect/.test(path) ? 'new@example.com' : 'ann@example.com',
      password: 'secret-1',
      requestToken: t.backend.hooks.lastResetToken('ann@example.com'),
      [field]: value,
    });
    for (const [value, refusal] of REFUSED_PASSWORDS) {
      expect(await t.api(path, { token, body: body(value) })).toMatchObject(refusal(field));
    }
    const taken = await t.api(path, { token, body: body('abcd') });
    expect(taken.status).toBe(200);
    expect(taken.body.error).toBeUndefined();
  });

  it.each([
    ['four emoji', '\u{1F600}\u{1F680}\u{1F331}\u{1F34E}'],
    ['four accented letters written with combining marks', 'e\u0301a\u0300o\u0302u\u0308'],
    ['three letters and a family emoji', 'abc\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
  ])('takes %s, each counted as one character', async (_case, password) => {
    const signedUp = await t.api('auth/email/sign-up', { body: { email: 'new@example.com', password } });
    expect(signedUp.body.token).toEqual(expect.any(String));
    const signedIn = await t.api('auth/email/sign-in', { body: { email: 'new@example.com', password } });
    expect(signedIn.body.token).toEqual(expect.any(String));
  });
});

describe('connecting an e-mail', () => {
  it('links an address to an anonymous user and unlinks it again', async () => {
    const token = await t.signInAnonymously();
    expect(
      await t.api('auth/email/connect', { token, body: { email: 'ann@example.com', password: 'secret-1' } }),
    ).toMatchObject({ status: 200, body: {} });
    const signIn = await t.api('auth/email/sign-in', {
      body: { email: 'ann@example.com', password: 'secret-1' },
    });
    expect(userIdOf(signIn.body.token)).toBe(userIdOf(token));
    expect((await t.api('me', { token })).body).toMatchObject({
      email: 'ann@example.com',
      connectedAuthServices: ['email'],
    });
    expect(await t.api('auth/email/disconnect', { token, method: 'POST' })).toMatchObject({ status: 200 });
    expect(
      await t.api('auth/email/sign-in', { body: { email: 'ann@example.com', password: 'secret-1' } }),
    ).toMatchObject(notFound);
    expect((await t.api('me', { token })).body.email).toBeUndefined();
  });

  it.each([
    ['an address of another account', false, 'taken@example.com', ServerMessages.EmailAlreadyExists],
    ['a second address', true, 'second@example.com', ServerMessages.EmailAlreadyConnected],
  ])('refuses %s', async (_case, hasEmail, email, message) => {
    await t.signUp('taken@example.com', 'secret-t');
    const token = hasEmail ? await t.signUp('first@example.com', 'secret-1') : await t.signInAnonymously();
    expect(await t.api('auth/email/connect', { token, body: { email, password: 'secret-p' } })).toMatchObject(
      rejected(message),
    );
  });

  it('refuses to disconnect an address that is not connected', async () => {
    const token = await t.signInAnonymously();
    expect(await t.api('auth/email/disconnect', { token, method: 'POST' })).toMatchObject(
      rejected(ServerMessages.EmailNotConnected),
    );
  });
});

describe('Apple', () => {
  it('signs in with a development identity token, creating the user once', async () => {
    const identityToken = t.backend.hooks.appleIdentityToken({ sub: 'apple-1', email: 'ann@icloud.com' });
    const first = await t.api('auth/apple/sign-in', {
      body: { identityToken, user: 'apple-1', fullName: 'Ann A', authorizationCode: 'code' },
    });
    const second = await t.api('auth/apple/sign-in', { body: { identityToken } });
    expect(userIdOf(second.body.token)).toBe(userIdOf(first.body.token));
    expect((await t.api('me', { token: first.body.token })).body).toMatchObject({
      email: 'ann@icloud.com',
      connectedAuthServices: ['email', 'apple'],
    });
  });

  it.each([
    ['a token of another key', () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhcHBsZS0xIn0.c2lnbmF0dXJl', {}],
    ['an expired token', () => t.backend.hooks.appleIdentityToken({ sub: 'apple-1' }, -1), {}],
    [
      'a token of another user',
      () => t.backend.hooks.appleIdentityToken({ sub: 'apple-1' }),
      { user: 'apple-2' },
    ],
  ])('refuses %s', async (_case, token, extra) => {
    expect(await t.api('auth/apple/sign-in', { body: { identityToken: token(), ...extra } })).toMatchObject(
      rejected(ServerMessages.InvalidIdentityToken),
    );
  });

  it('connects an Apple ID to a signed-in user once, and disconnects it once there is another way in', async () => {
    const token = await t.signInAnonymously();
    const identityToken = t.backend.hooks.appleIdentityToken({ sub: 'apple-7' });
    expect(await t.api('auth/apple/connect', { token, body: { identityToken } })).toMatchObject({
      status: 200,
    });
    expect((await t.api('me', { token })).body.connectedAuthServices).toEqual(['apple']);
    const signIn = await t.api('auth/apple/sign-in', { body: { identityToken } });
    expect(userIdOf(signIn.body.token)).toBe(userIdOf(token));
    const other = await t.signInAnonymously();
    expect(await t.api('auth/apple/connect', { token: other, body: { identityToken } })).toMatchObject(
      rejected(ServerMessages.AppleAlreadyConnected),
    );
    expect(await t.api('auth/apple/disconnect', { token, method: 'POST' })).toMatchObject(
      rejected(ServerMessages.AppleOnlyWayIn),
    );
    await t.api('auth/email/connect', { token, body: { email: 'ann@example.com', password: 'secret' } });
    expect(await t.api('auth/apple/disconnect', { token, body: { identityToken } })).toMatchObject({
      status: 200,
      body: {},
    });
    expect((await t.api('me', { token })).body.connectedAuthServices).toEqual(['email']);
  });
});
