/*
 * Takes one device through successive starts against a running local backend, with the
 * application's own authentication service connected. The tests share one world and depend on
 * their order: the first signs in anonymously, and the later ones restore, drop or move the token
 * that a sign-in left. The last one shuts the backend down, so a test that needs the server has to
 * come before it.
 */
import { Logger, Session } from '@tavrel/core';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { connectStartupServices } from '../slots/connectStartupServices';
import { StartupSlots } from '../slots/StartupSlots';
import { closeSession, type StartupWorld, startStartupWorld } from './helpers/startupWorld';

describe('the start-up against the local backend', () => {
  let world: StartupWorld;

  beforeAll(async () => {
    world = await startStartupWorld();
    connectStartupServices(() => undefined);
    AuthService.instance.logger = new Logger({ scope: 'AuthService', disabled: true });
  });

  afterAll(async () => {
    StartupSlots.auth.fill(undefined);
    await world.close();
  });

  it('signs a first-time device in anonymously after the content loaded, and the load is done', async () => {
    const loader = world.loader();
    const updates: [number, number][] = [];
    loader.progress.on('update', (done, total) => updates.push([done, total]));
    const done = jest.fn();
    loader.on('done', done);

    const result = await loader.load();

    expect(result).toEqual({ authorized: true, needSetup: true });
    expect(done).toHaveBeenCalledTimes(1);
    // No saved token: the restore is reported, then the device sign-in runs.
    expect(world.sinks.names()).toContain('LOADING_FAILED_TO_RESTORE_SESSION');
    expect(world.sinks.names()).not.toContain('LOADING_FAILED_TO_AUTH_BY_FINGERPRINT');
    expect(Session.getMainSessionToken()).toBeTruthy();
    const [lastDone, lastTotal] = updates[updates.length - 1];
    // Only done reaching total matters, so the total itself is not fixed here.
    expect(lastDone).toBe(lastTotal);
    expect(world.tracer.span('App Load')).toMatchObject({
      status: 'ok',
      ended: true,
      forceTransaction: true,
    });
    expect(world.tracer.span('Content Load')).toMatchObject({ status: 'ok', parent: 'App Load' });
  });

  it('restores the saved session on the next start without a new sign-in', async () => {
    const token = Session.getMainSessionToken();
    // Read before the session is closed, since closing clears `Session.current`. The saved token
    // stays, and the next start restores from it.
    const userId = Session.current!.tokenUserId;
    await closeSession();
    // The sinks live as long as the world, so the first start's restore failure would otherwise
    // still be listed and break the check below.
    world.sinks.debugEvents.length = 0;

    const result = await world.loader().load();

    expect(result).toEqual({ authorized: true, needSetup: true });
    expect(Session.current!.tokenUserId).toBe(userId);
    expect(Session.getMainSessionToken()).toBe(token);
    expect(world.sinks.names()).not.toContain('LOADING_FAILED_TO_RESTORE_SESSION');
  });

  it.each([
    ['a saved session: while the content loads', true, 1],
    ['a first-time device whose account still needs its setup: not at all', false, 0],
  ])("asks for a signed-in user's first screen's code with %s", async (_case, saved, asked) => {
    await closeSession();
    if (!saved) {
      Session.setMainSessionToken(undefined);
      // Clears what the session engine still holds, so the restore finds nothing and the device
      // signs in anew.
      for (const key of world.sessionEngine.keys()) world.sessionEngine.remove(key);
    }
    // Whether the content phase was still on its way when the code was asked for.
    const contentEndedAtAsk: boolean[] = [];
    // Adds one entry for each ask, so the array tells both how often and when. One ask during the
    // content load gives [false], a late one would give [true], and none gives [].
    const signedInScreenCode = () =>
      contentEndedAtAsk.push(world.tracer.span('Content Load')?.ended ?? false);
    // Spans are found by first match, so an earlier start's ended 'Content Load' would be read in
    // place of this one's.
    world.tracer.traced.length = 0;

    await world.loader({ signedInScreenCode }).load();

    expect(contentEndedAtAsk).toEqual(Array(asked).fill(false));
  });

  it('moves a token an older build saved into the encrypted store and restores its session', async () => {
    const token = Session.getMainSessionToken()!;
    const userId = Session.current!.tokenUserId;
    await closeSession();
    Session.setMainSessionToken(undefined);
    for (const key of world.sessionEngine.keys()) world.sessionEngine.remove(key);
    // Written straight into the old engine after the current one was emptied, so the token can
    // only come from there.
    await world.oldSessionEngine.set('sessionToken', JSON.stringify(token));

    const result = await world.loader().load();

    expect(result).toEqual({ authorized: true, needSetup: true });
    expect(Session.current!.tokenUserId).toBe(userId);
    // The main token reads the same again, so the start carried it over and did not sign in for a
    // new one.
    expect(Session.getMainSessionToken()).toBe(token);
  });

  it('answers signed out, and still done, when the server cannot be reached', async () => {
    await closeSession();
    Session.setMainSessionToken(undefined);
    // The backend is closed a second time when the world closes, which ignores a failure of that
    // call.
    await world.backend.close();
    world.sinks.debugEvents.length = 0;
    const loader = world.loader();
    const done = jest.fn();
    loader.on('done', done);

    const result = await loader.load();

    // The content has to come from what earlier starts kept in the world's file system, as a
    // failed content phase would give the error result. With the token gone and no server, restore
    // and device sign-in both fail, and that still counts as a finished load.
    expect(result).toEqual({ authorized: false, needSetup: true });
    expect(done).toHaveBeenCalledTimes(1);
    expect(world.sinks.names()).toEqual(
      expect.arrayContaining(['LOADING_FAILED_TO_RESTORE_SESSION', 'LOADING_FAILED_TO_AUTH_BY_FINGERPRINT']),
    );
  });
});
