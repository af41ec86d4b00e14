/*
 * Runs sign-ins and one-time codes through the service against a real local server and checks the
 * whole trail they leave: the session made main, the order of events, the analytics actions, the
 * crash reports and the log. Most failures come from the server itself; fixed provider answers and
 * a refusing transport supply those it would not produce. Each test has its own world, so accounts
 * have to be signed up inside the test that needs them. Recorders are attached before the
 * operation, as earlier events are not replayed to them.
 */
import {
  AnonymousAuthorizationProvider,
  AppleAuthorizationProvider,
  AuthorizationProvider,
  AuthorizedUserMeta,
  EmailAuthorizationProvider,
  FingerprintAuthorizationProvider,
  Session,
} from '@tavrel/core';
import crypto from 'crypto';
import { ActionEvents } from '../../analytics/events/ActionEvents';
import { AUTH_EVENTS } from '../events/AUTH_EVENTS';
import type { AuthEvent } from '../events/AUTH_EVENTS_MAPPER';
import { ServerErrors } from '../errors/ServerErrors';
import { type AuthWorld, eventually, reports, signUp, startAuthWorld } from './helpers/authWorld';

let world: AuthWorld;

beforeEach(async () => {
  world = await startAuthWorld();
});
afterEach(async () => {
  await world.close();
});

/** Every event of the service in order, the loading flag as "loading:<flag>". */
function recordEvents(): string[] {
  const seen: string[] = [];
  for (const type of Object.values(AUTH_EVENTS)) {
    world.service.addListener(type, (event: AuthEvent) =>
      seen.push(event.type === AUTH_EVENTS.LOADING ? `loading:${event.loading}` : event.type),
    );
  }
  return seen;
}

/** A token the server did not sign: it refuses it as it would a forged one. */
function forgedToken(): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times are in seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // The claims are well formed and the expiry lies an hour ahead (now + 3600), which leaves the
  // signature as the ground for refusal.
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ userId: 'a'.repeat(24), iat: now, exp: now + 3600 })}`;
  const signature = crypto.createHmac('sha256', 'not-the-server-secret').update(head).digest('base64url');
  return `${head}.${signature}`;
}

/**
 * Answers with a fixed value and no request, so a test can hand the service a missing, empty or
 * forged token directly.
 */
class TokenProvider extends AuthorizationProvider {
  readonly name = 'fixed';
  constructor(private readonly answer: AuthorizedUserMeta | undefined) {
    super();
  }
  async signIn(): Promise<AuthorizedUserMeta | undefined> {
    return this.answer;
  }
}

describe('signIn', () => {
  // The rows hold functions because the table is built while tests are being collected, before
  // beforeEach has assigned world.
  it.each([
    ['anonymous', () => world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android')],
    ['fingerprint', () => world.service.signIn(new FingerprintAuthorizationProvider(), undefined)],
    [
      'email',
      async () => {
        // The account has to exist first. This request goes straight through the transport and not
        // through the service, so it adds nothing to the events already being recorded.
        await signUp(world, 'ada@example.com', 'pw-1');
        return world.service.signIn(new EmailAuthorizationProvider(), undefined, 'ada@example.com', 'pw-1');
      },
    ],
    [
      'apple',
      () =>
        world.service.signIn(new AppleAuthorizationProvider(), undefined, {
          identityToken: world.backend.hooks.appleIdentityToken({
            sub: 'apple-1',
            email: 'a@icloud.example',
          }),
        }),
    ],
  ])('by %s makes the new session main, in the frame of its events', async (option, signIn) => {
    const events = recordEvents();
    const session = await signIn();

    expect(Session.current).toBe(session);
    expect(world.service.currentSession).toBe(session);
    expect(world.service.isAuthorized).toBe(true);
    expect(session.user.id).toBeTruthy();
    // The success event lies inside the loading pair: the flag drops only after listeners have
    // heard of the new session.
    expect(events).toEqual([
      'loading:true',
      AUTH_EVENTS.LOGIN_STARTED,
      AUTH_EVENTS.LOGIN_SUCCESS,
      'loading:false',
    ]);
    expect(world.analytics.actions).toEqual([
      { name: ActionEvents.tryAuthorize, data: { method: 'signIn', option } },
      { name: ActionEvents.authorizedSuccess, data: { method: 'signIn', option } },
    ]);
    expect(
      world.logLines.some((line) => line.includes(`Login succeeded by provider: ${option}, method: signIn`)),
    ).toBe(true);
  });

  it('loads the services and then the reminders once the pull has ended', async () => {
    await world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
    // The sign-in does not wait for the loaders, so their calls are polled for before the order is
    // compared.
    await eventually(() => world.loaders.calls.length === 2);
    expect(world.loaders.calls).toEqual(['loadServices', 'loadReminders']);
    expect(
      world.logLines.some((line) => line.includes('Load reminders finished, issuer: auth_login_success')),
    ).toBe(true);
  });

  it('counts the attempt before the provider answers and the success only once the session is main', async () => {
    const seenAtSuccess: (Session | undefined)[] = [];
    // Reads Session.current inside the listener. Checking it after the await would not show
    // whether the session was already main when the event went out.
    world.service.addListener(AUTH_EVENTS.LOGIN_SUCCESS, () => seenAtSuccess.push(Session.current));
    const pending = world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
    // Checked before anything is awaited, so the attempt has to be counted during the call itself.
    expect(world.analytics.names()).toEqual([ActionEvents.tryAuthorize]);
    const session = await pending;
    expect(seenAtSuccess).toEqual([session]);
  });

  it('hands a refused password to the caller unchanged and reports it once, with its extras', async () => {
    await signUp(world, 'ada@example.com', 'right');
    const events = recordEvents();
    const failure = await world.service
      .signIn(new EmailAuthorizationProvider(), undefined, 'ada@example.com', 'wrong')
      .catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(ServerErrors.InvalidPassword);
    expect(events).toEqual([
      'loading:true',
      AUTH_EVENTS.LOGIN_STARTED,
      AUTH_EVENTS.LOGIN_ERROR,
      'loading:false',
    ]);
    // Index 0 is the attempt, so index 1 is the outcome.
    expect(world.analytics.actions[1]).toEqual({
      name: ActionEvents.authorizeFail,
      data: { error: ServerErrors.InvalidPassword, method: 'signIn', option: 'email' },
    });
    expect(reports(world)).toEqual([
      {
        name: 'Login Existing Account Error',
        message: ServerErrors.InvalidPassword,
        extras: { method: 'signIn', option: 'email', transaction: 'Auth Service Error' },
      },
    ]);
    expect(Session.current).toBeUndefined();
  });

  // The number is the total of provider calls, not of extra tries: { attempts: 2 } gives 2
  // requests. An empty object already turns retrying on, with 3, whereas undefined means a single
  // call.
  it.each([
    ['one provider call without options', undefined, 1],
    ['up to three with empty options', {}, 3],
    ['as many as the options allow', { attempts: 2 }, 2],
  ])('makes %s', async (_name, options, calls) => {
    await signUp(world, 'ada@example.com', 'right');
    // Marks where the sign-up request ends, so that only paths sent afterwards are counted.
    const before = world.transport.paths.length;
    await expect(
      world.service.signIn(new EmailAuthorizationProvider(), options, 'ada@example.com', 'wrong'),
    ).rejects.toThrow(ServerErrors.InvalidPassword);
    const signIns = world.transport.paths.slice(before).filter((path) => path === 'auth/email/sign-in');
    expect(signIns).toHaveLength(calls);
  });

  // An empty token counts as a missing one, so both rows end in the same error.
  it.each([
    ['nothing', undefined],
    ['a result without a token', new AuthorizedUserMeta('fixed', '')],
  ])('fails with "Token not found" when the provider returns %s', async (_name, answer) => {
    await expect(world.service.signIn(new TokenProvider(answer), undefined)).rejects.toThrow(
      'Token not found',
    );
    expect(reports(world).map((report) => report.name)).toEqual(['Login Existing Account Error']);
  });

  it('with a token the server refuses reports the session creation and then the sign-in', async () => {
    const failure = await world.service
      .signIn(new TokenProvider(new AuthorizedUserMeta('fixed', forgedToken())), undefined)
      .catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    // The provider succeeds here and the failure comes later, when the session is created. That
    // step reports first, then the sign-in around it reports too.
    expect(reports(world).map((report) => report.name)).toEqual([
      'Create Session Error',
      'Login Existing Account Error',
    ]);
    // The inner report carries no method or option; those belong to the report of the sign-in.
    expect(reports(world)[0].extras).toEqual({ transaction: 'Auth Service Error' });
    // Analytics counts one failure although two reports were made.
    expect(world.analytics.names()).toEqual([ActionEvents.tryAuthorize, ActionEvents.authorizeFail]);
  });
});

describe('one-time codes', () => {
  it('requests a code and signs in with it, counting the sign-in as "otpValidate"', async () => {
    await signUp(world, 'otp@example.com');
    const provider = new EmailAuthorizationProvider();
    const events = recordEvents();

    await world.service.otpRequest(provider, 'otp@example.com');
    // Takes the code from the server's hook, in place of reading it from a mail.
    const code = world.backend.hooks.lastOneTimeCode('otp@example.com')!;
    const session = await world.service.otpValidate(provider, 'otp@example.com', code);

    expect(Session.current).toBe(session);
    expect(events).toEqual([
      'loading:true',
      AUTH_EVENTS.OTP_REQUEST_STARTED,
      AUTH_EVENTS.OTP_REQUEST_SUCCESS,
      'loading:false',
      'loading:true',
      AUTH_EVENTS.LOGIN_STARTED,
      AUTH_EVENTS.LOGIN_SUCCESS,
      'loading:false',
    ]);
    // Both entries belong to the validation, its attempt and its success. Requesting the code is
    // not counted at all.
    expect(world.analytics.actions.map((action) => action.data?.method)).toEqual([
      'otpValidate',
      'otpValidate',
    ]);
  });

  // The server does not tell unknown addresses apart: a code for one is a wrong code.
  it.each([
    ['a wrong code', 'otp@example.com', ServerErrors.InvalidOtp],
    ['an unknown address', 'nobody@example.com', ServerErrors.InvalidOtp],
  ])('refuses %s with the server message', async (_name, email, message) => {
    await signUp(world, 'otp@example.com');
    await world.service.otpRequest(new EmailAuthorizationProvider(), 'otp@example.com');
    const code = world.backend.hooks.lastOneTimeCode('otp@example.com')!;
    // Guarantees a wrong code: 000000 is used unless that happens to be the issued one, and then
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(world.service.otpValidate(new EmailAuthorizationProvider(), email, wrong)).rejects.toThrow(
      message,
    );
  });

  it('reports a refused code request as "OTP Request Error"', async () => {
    // A server that names unknown addresses; the local one answers them as known ones.
    world.transport.refuse('auth/email/otp-request', ServerErrors.NotFound);
    await expect(
      world.service.otpRequest(new EmailAuthorizationProvider(), 'nobody@example.com'),
    ).rejects.toThrow(ServerErrors.NotFound);
    // The extras name the provider but no method, unlike those of a failed sign-in.
    expect(reports(world)).toEqual([
      {
        name: 'OTP Request Error',
        message: ServerErrors.NotFound,
        extras: { option: 'email', transaction: 'Auth Service Error' },
      },
    ]);
  });
});
