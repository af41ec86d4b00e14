/*
 * Tests what surrounds an authentication call rather than any one provider's result: refused
 * arguments, the busy flag, the time limit and retries, error wrapping, and the follow-up work
 * behind the events. Each test gets a fresh world, drives its service, and then reads what the
 * recording analytics, reporter, loaders, navigator and log lines collected. HeldProvider leaves
 * requests open so that a test decides when and how each one settles. Event recorders have to
 * subscribe before the operation they observe, and follow-up results are polled for, because they
 * may arrive after the operation's own promise has settled.
 */
import {
  AnonymousAuthorizationProvider,
  AuthorizationProvider,
  AuthorizedUserMeta,
  EmailAuthorizationProvider,
  Session,
} from '@tavrel/core';
import { ConnectAuthSpot } from '../../analytics/events/PayloadSpots';
import { AUTH_EVENTS } from '../events/AUTH_EVENTS';
import type { AuthEvent } from '../events/AUTH_EVENTS_MAPPER';
import type { AuthOtpRequestErrorEvent } from '../events/AuthRequestEvents';
import { ProviderMethodGuard } from '../guard/ProviderMethodGuard';
import { AuthService } from '../service/AuthService';
import { type AuthWorld, eventually, reports, startAuthWorld } from './helpers/authWorld';

let world: AuthWorld;

beforeEach(async () => {
  world = await startAuthWorld();
});
afterEach(async () => {
  await world.close();
});

/** A provider whose requests wait until the test settles them. */
class HeldProvider extends AuthorizationProvider {
  readonly name = 'held';
  /**
   * Entries stay in call order and are not removed when settled, so pending[1] is the second
   * request even after the first has ended, and the length counts the provider calls made.
   */
  readonly pending: { resolve: (value?: unknown) => void; reject: (value: unknown) => void }[] = [];

  otpRequest(): Promise<void> {
    return this.hold() as Promise<void>;
  }

  signIn(): Promise<AuthorizedUserMeta> {
    return this.hold() as Promise<AuthorizedUserMeta>;
  }

  private hold(): Promise<unknown> {
    // A promise executor runs at once, so the entry exists as soon as the provider method has been
    // called. Tests rely on this when they index pending without awaiting first.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

function recordAll(service: AuthService): AuthEvent[] {
  const seen: AuthEvent[] = [];
  // One shared array for all event types keeps the order between types, which separate arrays
  // would lose.
  for (const type of Object.values(AUTH_EVENTS))
    service.addListener(type, (event: AuthEvent) => seen.push(event));
  return seen;
}

/**
 * Keeps just the flag values in order: loading true, started, success, loading false becomes
 * [true, false].
 */
const loadingFlags = (events: AuthEvent[]) =>
  events.flatMap((event) => (event.type === AUTH_EVENTS.LOADING ? [event.loading] : []));

describe('the provider guard', () => {
  // Tells a throw at the call from a rejected promise. A throw resolves to { thrownAtCall }, while
  // a rejection stays a rejection and would fail the "resolves" expectation below.
  const call = (operation: () => unknown) => {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.resolve({ thrownAtCall: (error as Error).message });
    }
  };

  it.each([
    [
      'no provider',
      () => world.service.otpRequest(undefined as unknown as EmailAuthorizationProvider, 'a@b.c'),
      { thrownAtCall: 'Provider is required' },
    ],
    [
      'something else first',
      () =>
        world.service.signIn(
          { name: 'fingerprint' } as unknown as AnonymousAuthorizationProvider,
          undefined,
          'web',
        ),
      { thrownAtCall: 'Provider should be the first required' },
    ],
  ])('refuses %s at the call itself', async (_name, operation, outcome) => {
    const events = recordAll(world.service);
    await expect(call(operation)).resolves.toEqual(outcome);
    // The refusal comes before the frame opens, so not even a loading event may appear.
    expect(events).toEqual([]);
  });

  it('refuses a provider without the operation through the returned promise, with no trace', async () => {
    const events = recordAll(world.service);
    const anonymous = new AnonymousAuthorizationProvider() as unknown as EmailAuthorizationProvider;
    // The promise is stored before anything is expected of it, so a guard that threw synchronously
    // here would fail the test at this statement.
    const pending = world.service.connect(anonymous, ConnectAuthSpot.Settings, 'a@b.c', 'pw');
    await expect(pending).rejects.toThrow('Method connect is not implemented in anonymous');
    expect(events).toEqual([]);
    expect(world.analytics.actions).toEqual([]);
    expect(reports(world)).toEqual([]);
    expect(world.logLines).toEqual([]);
  });

  it('cannot be put on a member that is not an operation', () => {
    // The decorator is applied by hand to a descriptor holding 42. The error has to come from
    // decorating alone, since no method is ever called.
    expect(() => ProviderMethodGuard('signIn')({}, 'signIn', { value: 42 })).toThrow(
      'Method signIn is not a function',
    );
  });
});

describe('the busy flag', () => {
  it('emits true, then false once, around a lone operation whatever its outcome', async () => {
    const events = recordAll(world.service);
    const provider = new HeldProvider();
    const ok = world.service.otpRequest(provider);
    provider.pending[0].resolve();
    await ok;
    const failed = world.service.otpRequest(provider);
    provider.pending[1].reject(new Error('no'));
    await expect(failed).rejects.toThrow('no');
    // Two operations, one successful and one failed, give one true and false pair each.
    expect(loadingFlags(events)).toEqual([true, false, true, false]);
  });

  it('stays on while an overlapping operation still runs', async () => {
    const events = recordAll(world.service);
    const provider = new HeldProvider();
    const first = world.service.otpRequest(provider);
    const second = world.service.otpRequest(provider);

    provider.pending[0].resolve();
    await first;
    expect(world.service.isLoading).toBe(true);
    // Two starts and the end of the first operation give three events, and all carry true because
    // the second request is still open. False may follow only when that one settles too.
    expect(loadingFlags(events)).toEqual([true, true, true]);

    provider.pending[1].resolve();
    await second;
    expect(world.service.isLoading).toBe(false);
    expect(loadingFlags(events)).toEqual([true, true, true, false]);
  });
});

describe('the sign-in time limit', () => {
  // This hook runs before the outer afterEach, so closing the world, which needs sockets and
  // files, gets real timers again even after a failed test.
  afterEach(() => jest.useRealTimers());

  it('fails a sign-in that has not answered within 5 s and ignores its late answer', async () => {
    // Faked only now, after the world has started on real timers.
    jest.useFakeTimers();
    const provider = new HeldProvider();
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before outcome is awaited. Without it the rejection would be unhandled for a
    // while.
    const outcome = world.service.signIn(provider, undefined).catch((error: Error) => error);
    // Stops 1 ms short of the limit: 4999 ms must still be loading, and the next 1 ms makes 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(world.service.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    expect(((await outcome) as Error).message).toBe('Request timed out');
    expect(world.service.isLoading).toBe(false);
    // The late answer carries a token, so a service that still listened to it could go on to
    // create a session. The short advance afterwards gives such a continuation time to run.
    provider.pending[0].resolve(new AuthorizedUserMeta('held', 'late-token'));
    await jest.advanceTimersByTimeAsync(10);
    expect(Session.current).toBeUndefined();
    // Without options the timeout must not lead to a second provider call.
    expect(provider.pending).toHaveLength(1);
  });

  it('with the options of going on without an account, makes five attempts 500 ms apart', async () => {
    jest.useFakeTimers();
    const provider = new HeldProvider();
    const outcome = world.service
      .signIn(provider, { attempts: 5, sleepSeconds: 0.5 })
      .catch((error: Error) => error);
    for (let attempt = 0; attempt < 5; attempt++) {
      // The first attempt needs no pause, so round 0 advances by 0 ms and just lets waiting
      // promise callbacks run. Each later round advances 500 ms; a longer pause in the service
      // would leave the length one short.
      await jest.advanceTimersByTimeAsync(attempt === 0 ? 0 : 500);
      expect(provider.pending).toHaveLength(attempt + 1);
      provider.pending[attempt].reject(new Error(`failure ${attempt + 1}`));
    }
    // The caller gets the error of the last attempt, not of the first.
    expect(((await outcome) as Error).message).toBe('failure 5');
  });
});

describe('failures', () => {
  it('wraps a failure that is not an error for listeners and hands the value itself to the caller', async () => {
    const errors: Error[] = [];
    world.service.addListener(AUTH_EVENTS.OTP_REQUEST_ERROR, (event: AuthOtpRequestErrorEvent) =>
      errors.push(event.error),
    );
    const provider = new HeldProvider();
    const pending = world.service.otpRequest(provider);
    // Rejects with a bare string: the listener must get an Error whose message is that string,
    // while the caller must get the string itself.
    provider.pending[0].reject('offline');

    await expect(pending).rejects.toBe('offline');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(Error);
    expect(errors[0].message).toBe('offline');
    expect(reports(world)[0]).toMatchObject({ name: 'OTP Request Error', message: 'offline' });
  });
});

describe('the follow-ups', () => {
  it('report and swallow failures of the loaders, so the sign-in still succeeds', async () => {
    // Both loaders fail, which also shows that a failed services load does not keep the reminders
    // load from running.
    world.loaders.failing.add('loadReminders').add('loadServices');
    const session = await world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
    expect(Session.current).toBe(session);
    await eventually(() => reports(world).length === 2);
    // The order is that of the loads, services first, although the failures were registered the
    // other way round. The issuer names the event that set the follow-up off.
    expect(reports(world)).toEqual([
      {
        name: 'Load Services Error',
        message: 'loadServices failed',
        extras: { issuer: 'auth_login_success', transaction: 'Auth Service Error' },
      },
      {
        name: 'Load Reminders Error',
        message: 'loadReminders failed',
        extras: { issuer: 'auth_login_success', transaction: 'Auth Service Error' },
      },
    ]);
  });

  it('report a failed clearing and a failed navigation reset and let the sign-out succeed', async () => {
    await world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
    // Lets both loads of the sign-in be called before failures are set up, so that the two reports
    // awaited later belong to the sign-out.
    await eventually(() => world.loaders.calls.length === 2);
    world.loaders.failing.add('clearReminders');
    world.navigator.failing = true;

    await world.service.signOut();

    expect(Session.current).toBeUndefined();
    await eventually(() => reports(world).length === 2);
    // The order of these two reports is left open. The length was checked above, so the pair must
    // still be exactly these.
    expect(reports(world).map(({ name, extras }) => [name, extras?.issuer])).toEqual(
      expect.arrayContaining([
        ['Clear Reminders Error', 'auth_logout_started'],
        ['Reset Navigation Error', 'auth_logout_success'],
      ]),
    );
  });

  it('do nothing more once the service has no listeners left, while operations still run and emit', async () => {
    // This also takes off the service's own subscriptions, the ones that feed analytics, reports,
    // log, loaders and navigation. The listener added next shows that emitting itself still works.
    world.service.removeAllListeners();
    const late: string[] = [];
    world.service.addListener(AUTH_EVENTS.LOGIN_SUCCESS, (event) => late.push(event.type));

    await world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
    await world.service.signOut();
    // A second sign-out has no session to end, which proves the first one took effect. Its failure
    // must leave no report either.
    await expect(world.service.signOut()).rejects.toThrow('Active session not found');

    expect(late).toEqual([AUTH_EVENTS.LOGIN_SUCCESS]);
    expect(world.analytics.actions).toEqual([]);
    expect(reports(world)).toEqual([]);
    expect(world.logLines).toEqual([]);
    expect(world.loaders.calls).toEqual([]);
    expect(world.navigator.resets).toEqual([]);
  });

  it('removes the listeners of one type only with removeAllListenersByType', async () => {
    world.service.removeAllListenersByType(AUTH_EVENTS.LOGIN_STARTED);
    await world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
    // With the started listeners gone the attempt is no longer counted, while the success, which
    // hangs on another event type, still is.
    expect(world.analytics.names()).toEqual(['Login Existing Account Succeed']);
  });
});

describe('the instance', () => {
  it('is one per process', () => {
    // toBe compares identity, so a getter that built a new service on each read would fail.
    expect(AuthService.instance).toBe(AuthService.instance);
  });
});
