/*
 * Mounts the `WithAuth` gate around a marker child and checks that the child is drawn only while a
 * session is open and no sign-out or deletion is running. Each test starts a backend world and
 * hands its loaders and navigator to the one shared `AuthService`, so the tests drive real
 * sign-in, restore, sign-out and deletion calls and the gate has to react by itself. The child's
 * presence is read through `shown()`, before and after each change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AnonymousAuthorizationProvider, Session } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { type AuthWorld, startAuthWorld } from '#app/modules/auth/__tests__/helpers/authWorld';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { WithAuth } from '../views/WithAuth';

// The gate reads the process's one service, as the second root must; it is wired to the test's backend.
let world: AuthWorld;
const service = AuthService.instance;

beforeEach(async () => {
  world = await startAuthWorld();
  service.setFollowUps(world.loaders);
  service.setNavigationService(() => ({ navigator: world.navigator }));
});
afterEach(async () => {
  await world.close();
});

function Workout() {
  return <Text testID="workout">workout</Text>;
}

const shown = () => screen.queryByTestId('workout') !== null;

async function signInNow(): Promise<void> {
  await service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
}

async function signIn(): Promise<void> {
  await act(signInNow);
}

async function restoreNow(): Promise<void> {
  await service.tryRestoreSession();
}

/** The app as after a restart: the token saved, no session open yet. */
async function savedSessionOnly(): Promise<void> {
  await signIn();
  // Keep the session in a local before clearing `Session.current`, because its state still has to
  // be closed afterwards.
  const session = Session.current!;
  Session.current = undefined;
  await session.state.close();
}

describe('the second display is shown only to a signed-in user', () => {
  const nothing = async () => undefined;
  it.each([
    ['a sign-in', nothing, signInNow],
    ['a restore of the saved session', savedSessionOnly, restoreNow],
  ])('%s while mounted shows the workout in the same gate', async (_name, before, change) => {
    await before();
    const view = render(
      <WithAuth>
        <Workout />
      </WithAuth>,
    );
    expect(shown()).toBe(false);
    // Held from before the change, so the `toBe` below proves the gate was updated in place; a
    // remounted gate would give another instance.
    const gate = view.UNSAFE_getByType(WithAuth);
    await act(change);
    expect(shown()).toBe(true);
    expect(view.UNSAFE_getByType(WithAuth)).toBe(gate);
  });

  it.each([
    ['sign-out', () => service.signOut()],
    ['deletion', () => service.delete()],
  ])('a %s hides the workout from the moment it starts', async (_name, run) => {
    await signIn();
    render(
      <WithAuth>
        <Workout />
      </WithAuth>,
    );
    expect(shown()).toBe(true);
    // While the server is still asked the session is there, and the display already draws nothing of it.
    let pending: Promise<void> | undefined;
    // A synchronous `act` starts the call without waiting for it, which lets the next two checks
    // see the moment between request and answer.
    act(() => {
      pending = run();
    });
    expect(service.isAuthorized).toBe(true);
    expect(shown()).toBe(false);
    await act(async () => {
      await pending;
    });
    expect(shown()).toBe(false);
    expect(service.isAuthorized).toBe(false);
  });

  it('a sign-out that fails shows the workout again', async () => {
    await signIn();
    render(
      <WithAuth>
        <Workout />
      </WithAuth>,
    );
    // With the backend closed the request has to fail; the rejection is swallowed so the checks
    // after it still run.
    await world.backend.close();
    await act(async () => {
      await service.signOut().catch(() => undefined);
    });
    expect(service.isAuthorized).toBe(true);
    expect(shown()).toBe(true);
  });
});
