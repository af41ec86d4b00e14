/*
 * Checks what the auth service does with an account: linking and unlinking login methods, changing
 * and resetting passwords, signing out, deleting and restoring. Each test works in a world of its
 * own, and reads the outcome from the service's events, the reports, the logged actions, the
 * loader calls and the navigator. The main session is the static `Session.current`, so tests that
 * sign in a second time first go through `restart` or `signOut`. The two differ in what they leave
 * behind: `restart` keeps the saved token, which the restore tests depend on, while `signOut`
 * gives it up.
 */
import {
  AnonymousAuthorizationProvider,
  AppleAuthorizationProvider,
  EmailAuthorizationProvider,
  Session,
} from '@tavrel/core';
import { ActionEvents } from '../../analytics/events/ActionEvents';
import { ConnectAuthSpot } from '../../analytics/events/PayloadSpots';
import { ServerErrors } from '../errors/ServerErrors';
import { AUTH_EVENTS } from '../events/AUTH_EVENTS';
import type { AuthConnectSuccessEvent } from '../events/AuthConnectEvents';
import type { AuthDisconnectSuccessEvent } from '../events/AuthDisconnectEvents';
import { type AuthWorld, eventually, reports, signUp, startAuthWorld } from './helpers/authWorld';

/**
 * Replaced before each test, so helpers and table rows must read it inside a function; a value
 * taken while the tests are being declared would be undefined.
 */
let world: AuthWorld;

beforeEach(async () => {
  world = await startAuthWorld();
});
afterEach(async () => {
  await world.close();
});

const anonymous = () => world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
const byEmail = (email: string, password: string) =>
  world.service.signIn(new EmailAuthorizationProvider(), undefined, email, password);

/** The app was closed: the main session is gone from memory, its token and files stay. */
async function restart(): Promise<void> {
  // The session is held in a local because the static is cleared before the state is closed. A
  // main session must exist: the `!` checks nothing at run time, and without one the last line
  // throws a TypeError.
  const session = Session.current!;
  Session.current = undefined;
  await session.state.close();
}

describe('linking login methods', () => {
  it('links an e-mail to an anonymous account and announces the refreshed session', async () => {
    const session = await anonymous();
    const announced: AuthConnectSuccessEvent[] = [];
    world.service.addListener(AUTH_EVENTS.CONNECT_SUCCESS, (event) => announced.push(event));

    await world.service.connect(
      new EmailAuthorizationProvider(),
      ConnectAuthSpot.Settings,
      'new@example.com',
      'pass',
    );

    expect(announced).toHaveLength(1);
    // Identity is compared, not just content: linking refreshes the session that is already open
    // instead of replacing it, so code holding that object sees the new e-mail.
    expect(announced[0].session).toBe(session);
    expect(session.user.email).toBe('new@example.com');
    expect(session.user.connectedAuthServices).toContain('email');
    // Only the last two actions are compared, which keeps the test independent of what the
    // anonymous sign-in logged before them.
    expect(world.analytics.actions.slice(-2)).toEqual([
      { name: ActionEvents.connectAuth, data: { option: 'email', spot: 'settings' } },
      { name: ActionEvents.connectAuthSucceed, data: { option: 'email', spot: 'settings' } },
    ]);
    // The linked address now signs in to the same account.
    const userId = session.user.id;
    // With the anonymous session gone from memory, the user id compared below has to come from the
    // e-mail sign-in.
    await restart();
    const again = await byEmail('new@example.com', 'pass');
    expect(again.user.id).toBe(userId);
  });

  it('unlinks an Apple ID and announces the session whose methods no longer hold it', async () => {
    // An account without an e-mail keeps its Apple ID: it is its only way in.
    await signUp(world, 'pat@example.com');
    const session = await byEmail('pat@example.com', 'secret-1');
    // The `sub` claim identifies the Apple account. The token made for unlinking carries the same
    // 'apple-7', so both steps speak of one Apple ID.
    const identityToken = world.backend.hooks.appleIdentityToken({ sub: 'apple-7' });
    await world.service.connect(new AppleAuthorizationProvider(), ConnectAuthSpot.Settings, {
      identityToken,
    });
    expect(session.user.connectedAuthServices).toContain('apple');
    const announced: AuthDisconnectSuccessEvent[] = [];
    world.service.addListener(AUTH_EVENTS.DISCONNECT_SUCCESS, (event) => announced.push(event));

    // Unlinked with a fresh sign-in of that Apple ID, which the server asks for.
    await world.service.disconnect(new AppleAuthorizationProvider(), ConnectAuthSpot.Settings, {
      identityToken: world.backend.hooks.appleIdentityToken({ sub: 'apple-7' }),
    });

    expect(announced[0].session).toBe(session);
    expect(session.user.connectedAuthServices).not.toContain('apple');
  });

  it('reports a refused link under "Connect Auth Error" with the option and spot', async () => {
    // The address must belong to another account before the anonymous one asks for it; that is
    // what makes the server refuse the link.
    await signUp(world, 'taken@example.com');
    await anonymous();
    await expect(
      world.service.connect(
        new EmailAuthorizationProvider(),
        ConnectAuthSpot.Settings,
        'taken@example.com',
        'secret-x',
      ),
    ).rejects.toThrow('Email already exists');
    expect(reports(world)).toEqual([
      {
        name: 'Connect Auth Error',
        message: 'Email already exists',
        extras: { option: 'email', spot: 'settings', transaction: 'Auth Service Error' },
      },
    ]);
  });

  it('succeeds when the server linked the method but reading the user back failed once, and reads it again', async () => {
    const session = await anonymous();
    // One refusal is queued, so the first reading of the user fails and the repeated one gets
    // through. That is why a report is expected although the link succeeds and the e-mail is up to
    // date.
    world.transport.refuse('me', 'Service unavailable');
    const outcome: string[] = [];
    world.service.addListener(AUTH_EVENTS.CONNECT_SUCCESS, () => outcome.push('success'));
    world.service.addListener(AUTH_EVENTS.CONNECT_ERROR, () => outcome.push('error'));

    await world.service.connect(
      new EmailAuthorizationProvider(),
      ConnectAuthSpot.Settings,
      'late@example.com',
      'pass',
    );

    // Both listeners write to one list, so this also proves that no error event was announced
    // beside the success.
    expect(outcome).toEqual(['success']);
    expect(session.user.email).toBe('late@example.com');
    expect(reports(world)).toEqual([
      {
        name: 'Refresh User Error',
        message: 'Service unavailable',
        extras: { option: 'email', spot: 'settings', transaction: 'Auth Service Error' },
      },
    ]);
    expect(world.logLines.some((line) => line.includes('Refresh user error by provider: email'))).toBe(true);
  });

  it('still succeeds, without a second report, when the second reading fails too', async () => {
    await anonymous();
    // The count of 2 covers the first reading and its repetition. Only the first failure is
    // reported, hence the single name expected below.
    world.transport.refuse('me', 'Service unavailable', 2);
    await world.service.connect(
      new EmailAuthorizationProvider(),
      ConnectAuthSpot.Settings,
      'late@example.com',
      'pass',
    );
    expect(reports(world).map((report) => report.name)).toEqual(['Refresh User Error']);
  });

  it('fails in the provider without a main session', async () => {
    await expect(
      world.service.connect(
        new EmailAuthorizationProvider(),
        ConnectAuthSpot.Settings,
        'a@example.com',
        'pass',
      ),
    ).rejects.toThrow('Cannot use authorized API without session');
  });
});

describe('passwords', () => {
  it('changes the password of the signed-in account', async () => {
    await signUp(world, 'pat@example.com', 'old-1');
    await byEmail('pat@example.com', 'old-1');
    await world.service.changePassword(new EmailAuthorizationProvider(), 'old-1', 'new-1');
    // Both sign-ins below start without a main session, so the passwords themselves are put to the
    // test: the old one must be refused, the new one accepted.
    await restart();
    await expect(byEmail('pat@example.com', 'old-1')).rejects.toThrow(ServerErrors.InvalidPassword);
    await expect(byEmail('pat@example.com', 'new-1')).resolves.toBeInstanceOf(Session);
  });

  it('keeps the session after its own change: it goes on, and starts again, in the new sign-in', async () => {
    await signUp(world, 'pat@example.com', 'old-1');
    const session = await byEmail('pat@example.com', 'old-1');
    const userId = session.user.id;
    // Collects from before the password change until the end of the test, so a logout at any step
    // in between, the restore included, would show in the final check.
    const loggedOut: unknown[] = [];
    world.service.addListener(AUTH_EVENTS.LOGOUT_SUCCESS, (event) => loggedOut.push(event));

    await world.service.changePassword(new EmailAuthorizationProvider(), 'old-1', 'new-1');

    expect(Session.current).toBe(session);
    // Reading the user again makes the session use its sign-in after the change; the e-mail
    // already in memory would prove nothing.
    await session.user.fetch();
    expect(session.user.email).toBe('pat@example.com');
    await restart();
    // Restoring takes no password and relies on what was saved, so this fails if the change left
    // an outdated token behind.
    expect((await world.service.tryRestoreSession()).user.id).toBe(userId);
    expect(loggedOut).toEqual([]);
  });

  it('reports a wrong current password as "Change Password Error"', async () => {
    await signUp(world, 'pat@example.com', 'old-1');
    await byEmail('pat@example.com', 'old-1');
    await expect(
      world.service.changePassword(new EmailAuthorizationProvider(), 'wrong', 'new-1'),
    ).rejects.toThrow(ServerErrors.InvalidPassword);
    expect(reports(world).map((report) => report.name)).toEqual(['Change Password Error']);
  });

  it('resets a forgotten password with the token of the reset link', async () => {
    await signUp(world, 'pat@example.com', 'forgotten');
    const provider = new EmailAuthorizationProvider();
    await world.service.resetPasswordRequest(provider, 'pat@example.com');
    // The backend hook hands over the token that a user would get through the reset link. The `!`
    // assumes that the request above has produced one for this address.
    const token = world.backend.hooks.lastResetToken('pat@example.com')!;
    await world.service.resetPasswordApply(provider, 'pat@example.com', 'fresh', token);
    await expect(byEmail('pat@example.com', 'fresh')).resolves.toBeInstanceOf(Session);
    expect(Session.current).toBeDefined();
  });

  // The operations are wrapped in functions because the table is built while the tests are
  // declared, before `beforeEach` has set `world`. The first entry of a row only fills the %s of
  // the title.
  it.each([
    [
      'request',
      () => world.service.resetPasswordRequest(new EmailAuthorizationProvider(), 'no@example.com'),
      'Reset Password Error',
    ],
    [
      'apply',
      () =>
        world.service.resetPasswordApply(
          new EmailAuthorizationProvider(),
          'no@example.com',
          'fresh',
          'token',
        ),
      'Reset Password Apply Error',
    ],
  ])(
    'reports a reset %s for an unknown address with its own report name',
    async (_name, operation, reportName) => {
      await expect(operation()).rejects.toThrow(ServerErrors.NotFound);
      expect(reports(world).map((report) => report.name)).toEqual([reportName]);
    },
  );
});

describe('signOut and delete', () => {
  // `as const` keeps the method and event names as literal types, which lets
  // `world.service[operation]` and `addListener` type-check for each row.
  it.each([
    ['signOut', AUTH_EVENTS.LOGOUT_STARTED, AUTH_EVENTS.LOGOUT_SUCCESS],
    ['delete', AUTH_EVENTS.DELETE_STARTED, AUTH_EVENTS.DELETE_SUCCESS],
  ] as const)(
    '%s ends the session, clears the reminders and resets navigation',
    async (operation, started, success) => {
      const session = await anonymous();
      // Taken before the operation, since the token is needed later to ask the server whether it
      // still accepts it.
      const token = session.token!;
      const seen: string[] = [];
      world.service.addListener(started, (event) => seen.push(event.type));
      world.service.addListener(success, (event) => seen.push(event.type));

      await world.service[operation]();

      expect(seen).toEqual([started, success]);
      expect(Session.current).toBeUndefined();
      // Unlike after `restart`, the saved token must be gone too, or the next start would bring
      // the ended session back.
      expect(Session.canRestoreMainSession()).toBe(false);
      expect(world.loaders.calls).toContain('clearReminders');
      expect(world.navigator.resets).toEqual([{ index: 0, routes: [{ name: 'authentication' }] }]);
      // Sent by hand through the transport with the old token, as there is no session left to make
      // the request.
      const me = () =>
        world.transport.send({
          url: `${world.backend.apiBaseUrl}/me`,
          method: 'GET',
          headers: { 'x-app-type': 'korrin', 'x-session-token': token },
        });
      // A deleted account's token is refused, and a signed-out one once the server has ended it: the
      // sign-out did not wait for that.
      let answer = await me();
      // Polls with a pause of 20 ms, at most 100 times, so it waits about two seconds. If the
      // first answer is already 403 the loop is skipped; if the status never becomes 403 the loop
      // ends and the check below fails.
      for (let tries = 0; answer.status !== 403 && tries < 100; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        answer = await me();
      }
      expect(answer.status).toBe(403);
    },
  );

  it.each([
    ['signOut', 'Logout Error'],
    ['delete', 'Delete Session Error'],
  ] as const)(
    '%s without a session clears the reminders, reports and leaves navigation alone',
    async (operation, name) => {
      await expect(world.service[operation]()).rejects.toThrow('Active session not found');
      // Polled because the rejection may arrive before the reminders have been cleared.
      await eventually(() => world.loaders.calls.includes('clearReminders'));
      expect(reports(world)).toEqual([
        { name, message: 'Active session not found', extras: { transaction: 'Auth Service Error' } },
      ]);
      expect(world.navigator.resets).toEqual([]);
    },
  );

  it('leaves the service ready for the next sign-in', async () => {
    await anonymous();
    await world.service.signOut();
    // A loading flag left set by the sign-out would show here, before the next sign-in can change
    // it.
    expect(world.service.isLoading).toBe(false);
    const next = await anonymous();
    expect(Session.current).toBe(next);
  });
});

describe('tryRestoreSession', () => {
  it('restores the session of the saved token and loads reminders and services again', async () => {
    const first = await anonymous();
    const userId = first.user.id;
    await restart();
    // Emptied in place to drop the loader calls of the first sign-in, so that the two counted
    // below belong to the restore.
    world.loaders.calls.length = 0;

    const restored = await world.service.tryRestoreSession();

    // The restore builds a new session object for the same user, so references to the earlier one
    // are not carried over.
    expect(restored).not.toBe(first);
    expect(restored.user.id).toBe(userId);
    expect(Session.current).toBe(restored);
    await eventually(() => world.loaders.calls.length === 2);
    expect(world.loaders.calls).toEqual(['loadReminders', 'loadServices']);
  });

  it('with a main session returns it without a request, and loads reminders and services again', async () => {
    const session = await anonymous();
    // The sign-in makes two loader calls of its own. Waiting for them first gives a settled
    // starting point: the restore then adds two more, which makes the 4 awaited at the end.
    await eventually(() => world.loaders.calls.length === 2);
    const requests = world.transport.paths.length;

    await expect(world.service.tryRestoreSession()).resolves.toBe(session);

    // An unchanged number of requests shows that the open session was returned as it is.
    expect(world.transport.paths.length).toBe(requests);
    await eventually(() => world.loaders.calls.length === 4);
  });

  it('without a saved token fails, reports and requests nothing', async () => {
    await expect(world.service.tryRestoreSession()).rejects.toThrow('Cannot restore session: no token');
    expect(reports(world)).toEqual([
      {
        name: 'Restore Session Error',
        message: 'Cannot restore session: no token',
        extras: { transaction: 'Auth Service Error' },
      },
    ]);
    // The restore gives up on the absent token before it turns to the server, so the transport has
    // seen no path at all.
    expect(world.transport.paths).toEqual([]);
  });

  it('keeps the saved token when the restore fails', async () => {
    await anonymous();
    await restart();
    // The stored user is refreshed in the background while opening, then read again as the session becomes main.
    world.transport.refuse('me', 'Service unavailable', 2);
    // The `catch` turns the rejection into a value whose message can be checked. Should the
    // restore succeed, a session would land here instead and the message check would fail.
    const failure = await world.service.tryRestoreSession().catch((error: Error) => error);
    expect((failure as Error).message).toBe('Service unavailable');
    // A failed restore must not cost the user the sign-in: with the token kept, a later attempt
    // can still succeed once the service answers again.
    expect(Session.canRestoreMainSession()).toBe(true);
  });
});
