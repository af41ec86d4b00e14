/*
 * Runs the sign-in providers against a local backend and checks the tokens and errors they give. A
 * sign-in needs no session and yields a token, from which a test makes a session. Operations on an
 * existing account, such as changing a password or disconnecting a service, act for the current
 * main session, so those tests call mainSession first. The app clip tests work instead with a
 * token handed over in a storage.
 */
import { plainToInstance } from '../../common/dto/plainToInstance';
import { APIError, NotFoundAPIError } from '../../services/api/APIError';
import { MemoryAsyncStorageEngine } from '../../services/storage/engines/MemoryAsyncStorageEngine';
import { AnonymousAuthorizationProvider } from '../providers/AnonymousAuthorizationProvider';
import { AppClipAuthorizationProvider } from '../providers/AppClipAuthorizationProvider';
import { AppleAuthorizationProvider } from '../providers/AppleAuthorizationProvider';
import { AuthorizationResponse } from '../providers/AuthorizationResponse';
import { AuthorizedUserMeta } from '../providers/AuthorizedUserMeta';
import { EmailAuthorizationProvider } from '../providers/EmailAuthorizationProvider';
import { FingerprintAuthorizationProvider } from '../providers/FingerprintAuthorizationProvider';
import { Session } from '../Session';
import { meWith, type SessionWorld, startSessionWorld } from './sessionTestKit';

let world: SessionWorld;
beforeEach(async () => {
  world = await startSessionWorld();
});
afterEach(async () => {
  await world.close();
});

/**
 * Makes the token's session the current one, which the authorized provider calls then use. Calling
 * it again with another token replaces that session.
 */
async function mainSession(token: string): Promise<Session> {
  const session = await Session.create({ clear: true, token });
  await session.makeAsMainSession();
  return session;
}

describe('sign-in providers', () => {
  it('signs in anonymously with GET and the source, without a session token', async () => {
    const meta = await new AnonymousAuthorizationProvider().signIn('android');
    expect(meta.providerName).toBe('anonymous');
    // Three parts of word characters or hyphens, joined by dots.
    expect(meta.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The transport is new for each test, so its first request is the sign-in.
    const request = world.transport.requests[0];
    expect([request.path, request.method]).toEqual(['auth/anonymous/sign-in', 'GET']);
    // Header names are compared in lower case, since HTTP ignores their case.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('x-session-token');
  });

  it("signs in by fingerprint to an account of its own each time, never to another install's", async () => {
    const provider = new FingerprintAuthorizationProvider();
    const [first, second] = [await provider.signIn(), await provider.signIn()];
    const a = await Session.create({ clear: true, token: first.token });
    // Compares the accounts, not the tokens: two tokens can differ and still belong to one
    // account.
    expect(a.tokenUserId).not.toBe((await Session.create({ clear: true, token: second.token })).tokenUserId);
  });

  it('runs the e-mail account flows: sign-up, one-time code, reset, change, connect and disconnect', async () => {
    const email = new EmailAuthorizationProvider();
    const signedUp = await email.signUp('ada@example.com', 'first');
    await expect(email.signUp('ada@example.com', 'other')).rejects.toThrow('Email already exists');
    await expect(email.signIn('ada@example.com', 'wrong')).rejects.toThrow('Invalid password');
    await expect(email.signIn('nobody@example.com', 'x')).rejects.toBeInstanceOf(NotFoundAPIError);

    await email.otpRequest('ada@example.com');
    const code = world.backend.hooks.lastOneTimeCode('ada@example.com')!;
    // The wrong code must differ from the real one: if that happens to be 000000, 111111 is sent,
    // otherwise 000000.
    await expect(
      email.otpValidate('ada@example.com', '000000' === code ? '111111' : '000000'),
    ).rejects.toThrow('Invalid OTP');
    // Asks for a fresh code, so the successful try does not depend on what the failed one did to
    // the first code.
    await email.otpRequest('ada@example.com');
    const byCode = await email.otpValidate(
      'ada@example.com',
      world.backend.hooks.lastOneTimeCode('ada@example.com')!,
    );
    expect(byCode.providerName).toBe('email');

    await email.resetPasswordRequest('ada@example.com');
    // The backend hook hands over the reset token that a user would get by e-mail.
    const resetToken = world.backend.hooks.lastResetToken('ada@example.com')!;
    await email.resetPasswordApply('ada@example.com', 'second', resetToken);
    await expect(email.signIn('ada@example.com', 'first')).rejects.toThrow('Invalid password');

    // The reset ended every sign-in of the account, the one of the sign-up too.
    await expect(meWith(world, signedUp.token)).resolves.toMatchObject({ status: 403 });
    // A new sign-in is needed here, because the change below needs a main session and the reset
    // has ended the earlier tokens.
    await mainSession((await email.signIn('ada@example.com', 'second')).token);
    await email.changePassword('second', 'third');
    expect((await email.signIn('ada@example.com', 'third')).token).toBeDefined();
    await email.disconnect();
    await expect(email.disconnect()).rejects.toThrow('Email not connected');
    // Connecting sets a password of its own: "fourth" works although the last one was "third".
    await email.connect('ada@example.com', 'fourth');
    expect((await email.signIn('ada@example.com', 'fourth')).token).toBeDefined();
  });

  it("lists the account's former addresses and ends one's hold with the password it had", async () => {
    const email = new EmailAuthorizationProvider();
    await mainSession((await email.signUp('old@example.com', 'moved-with')).token);
    // Disconnecting and then connecting another address is what turns the old one into a former
    // address of the account.
    await email.disconnect();
    await email.connect('new@example.com', 'moved-with');
    // The end of the hold depends on when the test runs, so only the start of its date and time
    // format is checked.
    expect(await email.formerAddresses()).toEqual([
      { email: 'old@example.com', until: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
    ]);

    await expect(email.releaseFormerAddress('old@example.com', 'not-it')).rejects.toThrow('Invalid password');
    await email.releaseFormerAddress('old@example.com', 'moved-with');
    expect(await email.formerAddresses()).toEqual([]);
    // Once released, the address leads to no account, so a reset for it finds nothing.
    await expect(email.resetPasswordRequest('old@example.com')).rejects.toBeInstanceOf(NotFoundAPIError);
  });

  it('uses the current main session for authorized operations, and fails clearly without one', async () => {
    const email = new EmailAuthorizationProvider();
    await expect(email.changePassword('a', 'b')).rejects.toThrow('Cannot use authorized API without session');
    // The missing session is noticed before anything is sent.
    expect(world.transport.requests).toHaveLength(0);

    const first = await email.signUp('first@example.com', 'one-1');
    await mainSession(first.token);
    await email.changePassword('one-1', 'two-2');

    const second = await email.signUp('second@example.com', 'one-1');
    const replacing = await mainSession(second.token);
    // The first account's password is "two-2" by now, so "one-1" can only be right for the second
    // account, whose session is current.
    await email.changePassword('one-1', 'three');
    // Both accounts have sent a change by now; pop takes the later one. Its header still shows the
    // token it was sent with, not the one it brought back.
    const last = world.transport.requests
      .filter((request) => request.path === 'auth/email/change-password')
      .pop()!;
    expect(last.headers['x-session-token']).toBe(second.token);
    // The change handed the session that made it a new sign-in.
    expect(replacing.token).not.toBe(second.token);
    expect(Session.getMainSessionToken()).toBe(replacing.token);
    expect((await email.signIn('second@example.com', 'three')).token).toBeDefined();
    // The first account still has its own password, untouched by the change made in the second
    // session.
    expect((await email.signIn('first@example.com', 'two-2')).token).toBeDefined();
  });

  it('signs in, connects and disconnects with Apple', async () => {
    const apple = new AppleAuthorizationProvider();
    const identityToken = world.backend.hooks.appleIdentityToken({ sub: 'apple-1', email: 'a@icloud.com' });
    const meta = await apple.signIn({ identityToken, fullName: 'Ada Lovelace' });
    expect(meta.providerName).toBe('apple');
    await expect(apple.signIn({ identityToken: 'forged' })).rejects.toThrow('Invalid identity token');

    const anonymous = await new AnonymousAuthorizationProvider().signIn('android');
    const session = await mainSession(anonymous.token);
    // A different Apple ID from the one above, since "apple-1" already belongs to the account that
    // signed in with it.
    const other = world.backend.hooks.appleIdentityToken({ sub: 'apple-2' });
    await apple.connect({ identityToken: other });
    // The connected services are read from the session's user, which has to be fetched again after
    // the connect.
    await session.user.fetch();
    expect([...session.user.connectedAuthServices]).toContain(AppleAuthorizationProvider.providerName);
    // Without an e-mail the Apple ID is the account's only way in.
    await expect(apple.disconnect()).rejects.toThrow('Apple ID is the only way in');
    // Gives the account a second way in, so that the next refusal is about the missing proof and
    // no longer about the last way in.
    await new EmailAuthorizationProvider().connect('ada@example.com', 'secret');
    // Dropped only with a sign-in of that Apple ID, which a copied token does not have.
    await expect(apple.disconnect()).rejects.toThrow('Sign in with the Apple ID to disconnect it');
    await apple.disconnect({ identityToken: world.backend.hooks.appleIdentityToken({ sub: 'apple-2' }) });
    // The same Apple ID is proven again, so the refusal comes from there being nothing left to
    // disconnect.
    await expect(apple.disconnect({ identityToken: other })).rejects.toThrow('Apple ID not connected');
  });

  it('fails a sign-in answer without a token with the provider named', () => {
    // An empty object stands for an answer that arrived but carries no token.
    const empty = plainToInstance(AuthorizationResponse, {});
    expect(() => AuthorizedUserMeta.fromResponse('email', empty)).toThrow(APIError);
    // The line above already fails the test if nothing is thrown, so the checks in the catch block
    // cannot be skipped unnoticed. The general message and the system message are separate; only
    // the latter names the provider.
    try {
      AuthorizedUserMeta.fromResponse('email', empty);
    } catch (error) {
      expect((error as APIError).message).toBe('something wrong');
      expect((error as APIError).systemMessage).toBe('No token found in response for email');
    }
  });
});

describe('app clip provider', () => {
  // The first case has both a main-session token and a handed one: the sign-in is refused, yet the
  // handed token is still removed. The second case has neither.
  it.each([
    ['a stored main-session token', 'main', 'handed', 'Failed to authorize via AppClip: Session exists.'],
    ['no handed-over token', undefined, undefined, 'Failed to authorize via AppClip: No token found.'],
  ])('fails with %s and leaves no token behind', async (_case, main, handed, message) => {
    const storage = new MemoryAsyncStorageEngine();
    if (handed) await storage.set('token', handed);
    Session.setMainSessionToken(main);
    await expect(new AppClipAuthorizationProvider(storage).signIn()).rejects.toThrow(message);
    expect(await storage.get('token')).toBeUndefined();
  });

  it('takes over the handed token', async () => {
    const storage = new MemoryAsyncStorageEngine();
    await storage.set('token', 'handed');
    expect(await new AppClipAuthorizationProvider(storage).signIn()).toMatchObject({
      providerName: 'appclip',
      token: 'handed',
    });
    // The token is taken out of the storage, so it can be handed over only once.
    expect(await storage.get('token')).toBeUndefined();
  });
});
