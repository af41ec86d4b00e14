/*
 * Drives a session through its whole life against a local backend: reading the user id from a
 * token, storing the token, becoming the main session, counting starts, applying landing data,
 * logging out, deleting the account and failing a set-up. Most tests fetch an anonymous token,
 * create a Session with it and promote it with makeAsMainSession, after which Session.current and
 * the stored token are set. The world's transport records requests and can hold or fail a path,
 * which lets a test fix the order in which answers arrive. Session, BuildersMap and
 * OnboardingCatalogs carry static state that the tests share, so hooks reset it.
 */
import fs from 'fs';
import path from 'path';
import { DateTime } from '../../common/date/DateTime';
import { systemClock } from '../../common/date/Clock';
import { InvalidTokenAPIError } from '../../services/api/APIError';
import { ConfigService } from '../../services/config/ConfigService';
import { KVSyncStorageFactory } from '../../services/storage/KVSyncStorageFactory';
import { MemoryStorageEngine } from '../../services/storage/engines/MemoryStorageEngine';
import { BuildersMap } from '../../app/BuildersMap';
import { ApplicationAbility } from '../../app/ApplicationAbility';
import { State } from '../../state/State';
import { StateSync } from '../../state/sync/StateSync';
import { Session, SESSION_TOKEN_KEY } from '../Session';
import { tokenUserIdOf } from '../tokenUserId';
import { OnboardingCatalogs } from '../user/OnboardingCatalogs';
import { TrainingLevel } from '../../training/enums/TrainingLevel';
import { WorkoutType } from '../../training/enums/WorkoutType';
import { TrainingBodyZone } from '../../training/enums/TrainingBodyZone';
import {
  anonymousToken,
  eventually,
  meWith,
  pushAsAnotherDevice,
  realDelay,
  runScheduledPushes,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestCommon,
  TestDay,
  TestTraining,
} from './sessionTestKit';

/**
 * Joins a base64url header, a base64url payload and the literal word "signature" with dots. The
 * last part signs nothing, so such a token suits only code that reads the payload without
 * verifying it, as tokenUserIdOf does.
 */
function jwt(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

describe('tokenUserId', () => {
  // Each rejected row breaks one rule: 'abc' is hex but has three digits, the 24-character claim
  // ends in g, and 1234 is a number instead of a string. A claim that breaks a rule gives
  // 'anonymous' and does not throw.
  it.each([
    ['a 24-digit hex claim, case kept', { userId: '65aF00112233445566778899' }, '65aF00112233445566778899'],
    ['an odd-length claim', { userId: 'abc' }, 'anonymous'],
    ['a non-hex character', { userId: '65af0011223344556677889g' }, 'anonymous'],
    ['an empty claim', { userId: '' }, 'anonymous'],
    ['no claim', { sub: 'x' }, 'anonymous'],
    ['a numeric claim', { userId: 1234 }, 'anonymous'],
  ])('gives %s', (_case, payload, expected) => {
    expect(tokenUserIdOf(jwt(payload))).toBe(expected);
  });

  it('is "anonymous" without a token and fails for a token that does not decode', () => {
    expect(tokenUserIdOf(undefined)).toBe('anonymous');
    expect(tokenUserIdOf('')).toBe('anonymous');
    // Text that is present but is no token is not treated like a missing token: it throws, so
    // callers have to be ready for an exception.
    expect(() => tokenUserIdOf('not-a-token')).toThrow();
  });
});

describe('token storage', () => {
  let storage: KVSyncStorageFactory;
  beforeEach(() => {
    // 'session' and 'PRODUCTION' come back as the bracketed prefixes of the key asserted below. A
    // new memory engine for each test keeps a token from one test out of the next.
    storage = new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION');
    Session.setStorage(storage);
  });

  it('keeps a non-empty token as JSON text under the namespaced key and removes it for an empty one', () => {
    Session.setMainSessionToken('t-1');
    // Reads the engine directly, past the storage's own decoding, so the double quotes belong to
    // the stored text. Changing the key or the encoding would leave tokens stored earlier
    // unreadable.
    expect(storage.engine.get('[[session]]-[[PRODUCTION]]-sessionToken')).toBe('"t-1"');
    expect(Session.canRestoreMainSession()).toBe(true);
    Session.setMainSessionToken('');
    expect(Session.getMainSessionToken()).toBeUndefined();
    expect(Session.canRestoreMainSession()).toBe(false);
  });

  it('fails to restore without a stored token', async () => {
    await expect(Session.restoreMainSession()).rejects.toThrow('Cannot restore main session: no token');
  });

  it('refuses to construct a session before the storage is set', () => {
    // The hook above has already set a storage, so it has to be taken away again to reach the
    // guard in the constructor.
    Session.storage = undefined;
    expect(() => new Session()).toThrow(
      "Storage is not set, it's not intended behaviour, check initialization steps!",
    );
  });
});

describe('session against the local backend', () => {
  let world: SessionWorld;
  beforeEach(async () => {
    world = await startSessionWorld();
  });
  // Builders, the training catalogue and the clock are static and outlive a test. Left in place, a
  // builder from one landing-data test or the fixed time of the counter tests would carry over
  // into whatever runs next.
  afterEach(async () => {
    BuildersMap.unregister(ApplicationAbility.fitness);
    BuildersMap.unregister(ApplicationAbility.user);
    OnboardingCatalogs.training = undefined;
    Session.clock = systemClock;
    await world.close();
  });

  it('moves the token from the old storage once', async () => {
    const device = world.device('old-phone');
    world.use(device);
    await device.oldStorage.set(SESSION_TOKEN_KEY, 'old-token');
    await Session.migrate();
    expect(Session.getMainSessionToken()).toBe('old-token');
    expect(await device.oldStorage.get(SESSION_TOKEN_KEY)).toBeUndefined();
    // The second migration meets a token that is already in the new storage. It must keep 'newer'
    // and ignore the stale one that reappeared in the old storage, or the device would go back to
    // an outdated token.
    Session.setMainSessionToken('newer');
    await device.oldStorage.set(SESSION_TOKEN_KEY, 'stale');
    await Session.migrate();
    expect(Session.getMainSessionToken()).toBe('newer');
  });

  it('becomes main: stores the token, counts, fetches the user and tells screens', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    // Creating a session does not make it current. Until makeAsMainSession runs, only the caller
    // holds it.
    expect(Session.current).toBeUndefined();
    const changed = jest.fn();
    // Attached after create, so the single call expected below belongs to makeAsMainSession alone.
    session.on('progressChanged', changed);
    await session.makeAsMainSession();
    expect(Session.current).toBe(session);
    expect(Session.getMainSessionToken()).toBe(token);
    expect(session.user.isStored).toBe(true);
    expect(session.user.id).toBe(session.tokenUserId);
    expect(session.state.object<TestCommon>(TestCommon)!.sessionIndex).toBe(1);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(world.metrics.calls.map(([name]) => name)).toContain('setUserParameters');
    expect(session.needFirstTimeSetup).toBe(true);
  });

  it('asks for "me" once per start, for a new user and for a returning one', async () => {
    // Counts over the whole life of the world, so the expected numbers are running totals: 1 after
    // the first start, 2 after the restored one, 3 after the explicit refresh.
    const meRequests = () => world.transport.paths().filter((path) => path === 'me').length;
    const session = await Session.create({ clear: true, token: await anonymousToken(world) });
    await session.makeAsMainSession();
    expect(meRequests()).toBe(1);
    // Closing the state and clearing Session.current stands for an app that was shut. Unlike a
    // logout this leaves the token stored, and restoreMainSession needs it.
    await session.state.close();
    Session.current = undefined;

    // A returning user's set-up refreshes in the background; becoming main waits for that same answer.
    const restored = await Session.restoreMainSession();
    await restored.makeAsMainSession();
    expect(meRequests()).toBe(2);
    expect(restored.user.isStored).toBe(true);
    // Later refreshes ask anew.
    await restored.user.fetchForStart();
    expect(meRequests()).toBe(3);
    await restored.state.close();
  });

  it('asks for "me" beside the first pull, not after it', async () => {
    const token = await anonymousToken(world);
    world.transport.holding.add('state/pull');
    // Not awaited yet, because create cannot finish while the first pull is held. Seeing 'me'
    // among the requests at that moment proves that the two run side by side; if 'me' were sent
    // after the pull, the second wait below could not succeed.
    const creating = Session.create({ clear: true, token });
    await eventually(() => world.transport.held.has('state/pull'));
    await eventually(() => world.transport.paths().includes('me'));

    world.transport.release('state/pull');
    const session = await creating;
    expect(session.user.isStored).toBe(true);
    expect(world.transport.paths().filter((path) => path === 'me')).toHaveLength(1);
    await session.state.close();
  });

  it('opens a returning user from the device while no server answers, but not a user never fetched', async () => {
    const session = await Session.create({ clear: true, token: await anonymousToken(world) });
    await session.makeAsMainSession();
    await session.state.close();
    Session.current = undefined;
    // With both paths failing, whatever the restored session shows comes from what the first start
    // left on the device. The wait for the pull still resolves, so a failed pull ends it as well.
    world.transport.failing.add('me');
    world.transport.failing.add('state/pull');

    const restored = await Session.restoreMainSession();
    await restored.makeAsMainSession();
    await restored.state.waitUntilPulled();
    expect(Session.current).toBe(restored);
    expect(restored.user.isStored).toBe(true);
    await restored.state.close();

    world.transport.failing.delete('me');
    const token = await anonymousToken(world);
    world.transport.failing.add('me');
    // This token's user has no record on the device that could replace the failing 'me', so create
    // rejects with the network error instead of opening an empty user.
    await expect(Session.create({ clear: true, token })).rejects.toThrow('fetch failed');
  });

  it('refuses a second session without clear and leaves the main one', async () => {
    const main = await Session.create({ clear: true, token: await anonymousToken(world) });
    await main.makeAsMainSession();
    // The token here is as good as the first one; it is the missing clear option that makes create
    // refuse while a main session exists.
    await expect(Session.create({ token: await anonymousToken(world) })).rejects.toThrow(
      'Cannot create session: you can create only one session at a time',
    );
    expect(Session.current).toBe(main);
  });

  it('cannot become main without a token', async () => {
    // A session without a token can be created and counts as 'anonymous'. The token is demanded
    // only by makeAsMainSession, which rejects without setting Session.current.
    const session = await Session.create({ clear: true });
    expect(session.tokenUserId).toBe('anonymous');
    await expect(session.makeAsMainSession()).rejects.toThrow('Cannot make session main: no token');
    expect(Session.current).toBeUndefined();
  });

  describe('counters after a pull', () => {
    // Months count from zero, so these are 14 May 2024 10:00, 15 May 08:00 and 15 May 10:00 UTC. A
    // count dated today already includes the current day, while one dated yesterday is due for one
    // more.
    const yesterday = new DateTime(Date.UTC(2024, 4, 14, 10));
    const today = new DateTime(Date.UTC(2024, 4, 15, 8));
    const now = Date.UTC(2024, 4, 15, 10);

    // Swaps the profile for one with the given values before the session becomes main, so the
    // start counts from known numbers. The clock is fixed even earlier, so that the whole start
    // sees the same time.
    async function mainSessionWith(values: Partial<TestCommon>): Promise<{ session: Session; state: State }> {
      Session.clock = { ...systemClock, now: () => now };
      const session = await Session.create({ clear: true, token: await anonymousToken(world) });
      session.state.write((state) => {
        state.delete(state.objects(TestCommon));
        state.create(TestCommon, values);
      });
      await session.makeAsMainSession();
      return { session, state: session.state };
    }

    // Imitates a pull that changed the profile. The values are written before 'pulled' is emitted,
    // because the counters compare against what the profile holds when the event arrives.
    function pulled(session: Session, values: Partial<TestCommon>): void {
      session.state.write(() => Object.assign(session.state.object<TestCommon>(TestCommon)!, values));
      session.emit('pulled');
    }

    // The start itself turns 3 into 4. A pulled 5 dated yesterday lacks the current day and
    // becomes 6; a pulled 5 dated today includes it and stays 5; a pulled 2 dated today is behind
    // this device's 4, so 4 is put back.
    it.each([
      [5, yesterday, 6],
      [5, today, 5],
      [2, today, 4],
    ])('day count 3 (yesterday) becomes 4, and a pull of %i (%p) gives %i', async (index, last, expected) => {
      const { session, state } = await mainSessionWith({ dayCountIndex: 3, lastDayCountDate: yesterday });
      expect(state.object<TestCommon>(TestCommon)!.dayCountIndex).toBe(4);
      pulled(session, { dayCountIndex: index, lastDayCountDate: last });
      expect(state.object<TestCommon>(TestCommon)!.dayCountIndex).toBe(expected);
      // The date ends at 10:00 in each row, even where the pull brought 08:00 and an index that
      // needed no change.
      expect(state.object<TestCommon>(TestCommon)!.lastDayCountDate.getTime()).toBe(now);
    });

    // The result is the larger of the pulled index plus one and this device's own count: 14 gives
    // 14 + 1 = 15, while 9 gives only 10, which is below the 11 already written, so 11 wins.
    it.each([
      [14, 15],
      [9, 11],
    ])('session index 10 becomes 11, and a pull of %i gives %i', async (index, expected) => {
      const { session, state } = await mainSessionWith({ sessionIndex: 10 });
      expect(state.object<TestCommon>(TestCommon)!.sessionIndex).toBe(11);
      pulled(session, { sessionIndex: index });
      expect(state.object<TestCommon>(TestCommon)!.sessionIndex).toBe(expected);
      await realDelay(0);
      expect(world.metrics.calls).toContainEqual(['updateUserParameters', { 'Session Index': expected }]);
    });

    it('counts a start once however many pulls leave the counters as this device wrote them', async () => {
      const { session, state } = await mainSessionWith({
        sessionIndex: 10,
        dayCountIndex: 3,
        lastDayCountDate: yesterday,
      });
      // A pull skips the counters' class while this device's change of it waits to be pushed.
      session.emit('pulled');
      // Adding one for each event would end at 13 and 6. The counters recognise their own values
      // in the profile instead and stay at 11 and 4.
      session.emit('pulled');
      // Gives work queued by the events a turn of the event loop. Without it the empty list of
      // metrics expected below could pass merely because nothing had been sent yet.
      await realDelay(0);
      const common = state.object<TestCommon>(TestCommon)!;
      expect([common.sessionIndex, common.dayCountIndex]).toEqual([11, 4]);
      expect(world.metrics.calls.filter(([name]) => name === 'updateUserParameters')).toEqual([]);
    });

    it('leaves the counters alone without a profile, failing nothing', async () => {
      Session.commonState = undefined;
      const session = await Session.create({ clear: true, token: await anonymousToken(world) });
      await expect(session.makeAsMainSession()).resolves.toBeUndefined();
      // Has no assertion of its own: the test passes as long as nothing is thrown out of emit when
      // there is no profile to count in.
      session.emit('pulled');
    });
  });

  it('renews the token in memory only', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    await session.makeAsMainSession();
    // Tokens carry their issue time in seconds; a renewal in the same second could give the same text.
    await realDelay(1100);
    await session.renewToken();
    expect(session.token).toBeDefined();
    expect(session.token).not.toBe(token);
    expect(session.tokenUserId).toBe(tokenUserIdOf(token));
    // The stored token is still the first one, so a later restore starts from that and not from
    // the renewed text.
    expect(Session.getMainSessionToken()).toBe(token);
  });

  it('applies the landing data through the plans builder for a user without a plan', async () => {
    const token = await anonymousToken(world);
    // The landing data holds keys and plain text. The catalogue below resolves 'strong' to
    // training-1, while no meals catalogue is set and the meals part leads to no build call.
    world.backend.hooks.setOnboarding(tokenUserIdOf(token), {
      training: { trainingKey: 'strong', fitnessLevel: 'advanced', bodyZones: 'abs' },
      user: { name: 'Ada', units: 'imperial' },
      meals: { planKey: 'no-catalogue' },
    });
    OnboardingCatalogs.training = {
      getByKey: (key) =>
        key === 'strong'
          ? {
              id: 'training-1',
              presets: [{ bodyZones: [TrainingBodyZone.abs, TrainingBodyZone.arms] }],
              fitnessLevelGoals: [{ level: TrainingLevel.beginner }, { level: TrainingLevel.advanced }],
              walkingLevelGoals: [],
              runningLevelGoals: [],
              cardioTypes: [WorkoutType.walking],
            }
          : undefined,
      currentOnboardingTraining: () => undefined,
    };
    const built: unknown[] = [];
    // The TestTraining created here is what makes the user count as having a plan, so
    // needFirstTimeSetup is false afterwards. The builder reads Session.current, which therefore
    // has to be set before landing data is applied.
    BuildersMap.register(ApplicationAbility.fitness, {
      build: async (settings: { trainingId: string }) => {
        built.push(settings);
        Session.current!.state.create(TestTraining, { trainingId: settings.trainingId });
      },
    });
    BuildersMap.register(ApplicationAbility.user, { build: async (settings) => void built.push(settings) });

    const session = await Session.create({ clear: true, token });
    await session.makeAsMainSession();
    // Comparing the whole array also fixes the order: the training is built before the user's
    // preferences.
    expect(built).toEqual([
      expect.objectContaining({ ability: 'fitness', trainingId: 'training-1', fitnessLevel: 'advanced' }),
      expect.objectContaining({ ability: 'user', name: 'Ada', units: 'imperial' }),
    ]);
    expect(session.needFirstTimeSetup).toBe(false);
    // A user with a plan is left as is on the next start.
    expect(await session.tryApplyLandingData()).toBeUndefined();
  });

  it('builds nothing from the landing data when the pull it waits for brings a plan', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    await session.makeAsMainSession();
    // Set only after the session became main, so the start had no landing data to apply. The fetch
    // that follows brings it into the user record.
    world.backend.hooks.setOnboarding(tokenUserIdOf(token), { user: { name: 'Ada', units: 'metric' } });
    await session.user.fetch();
    const built: unknown[] = [];
    BuildersMap.register(ApplicationAbility.user, { build: async (settings) => void built.push(settings) });
    // The plan another device pushed arrives with the pull that is still running.
    session.state.waitUntilPulled = async () => {
      session.state.create(TestTraining, { trainingId: 'training-from-elsewhere' });
    };

    // The user still has no plan at this point, so an early check would let the build go ahead.
    // tryApplyLandingData has to look for a plan again once the pull has ended.
    expect(session.needFirstTimeSetup).toBe(true);
    expect(await session.tryApplyLandingData()).toBeUndefined();
    expect(built).toEqual([]);
  });

  it('logs out after the final push: token, current session and store are gone', async () => {
    const session = await Session.create({ clear: true, token: await anonymousToken(world) });
    await session.makeAsMainSession();
    // Sends what the start itself left to push, so the last push body of the logout holds nothing
    // but the day created next.
    await runScheduledPushes(world, session);
    session.state.create(TestDay, { dayIndex: 7 });
    const events: string[] = [];
    session.on('progressChanged', () => events.push('progressChanged'));
    await session.logout();
    const pushes = world.transport.bodiesOf('state/push');
    // Elements travel under their synchronised class name, so a TestDay shows up as 'VirtualDay'.
    expect(
      pushes[pushes.length - 1].elements.map((element: { className: string }) => element.className),
    ).toEqual(['VirtualDay']);
    expect(Session.current).toBeUndefined();
    expect(Session.getMainSessionToken()).toBeUndefined();
    expect(session.state.isClosed).toBe(true);
    expect(events).toEqual(['progressChanged']);
    expect(world.metrics.calls.map(([name]) => name).slice(-2)).toEqual(['setUserParameters', 'logout']);
  });

  // Each row gives a change to the transport and the status that 'me' finally returns for the old
  // token. A held answer still means that the server handled the request, hence 403. A failing
  // path keeps the request from the server, so the token stays valid and gives 200.
  it.each<[string, (paths: { holding: Set<string>; failing: Set<string> }) => void, number]>([
    ['answers', () => undefined, 403],
    ['holds its answer', ({ holding }) => holding.add('auth/logout'), 403],
    ['cannot be reached', ({ failing }) => failing.add('auth/logout'), 200],
  ])(
    'ends the token on the server at logout, which does not wait while the server %s',
    async (_case, set, after) => {
      const token = await anonymousToken(world);
      const session = await Session.create({ clear: true, token });
      await session.makeAsMainSession();
      set(world.transport);
      await session.logout();
      expect(Session.current).toBeUndefined();
      expect(session.state.isClosed).toBe(true);
      await eventually(() => world.transport.paths().includes('auth/logout'));
      expect(world.transport.requests.find((request) => request.path === 'auth/logout')?.method).toBe('POST');
      let answer = await meWith(world, token);
      // Logout does not wait for the server, so the token may work a little longer. The loop asks
      // again up to 100 times, 20 ms apart, so about two seconds plus the requests themselves. In
      // the row expecting 200 the first answer already fits and the loop is skipped.
      for (let tries = 0; answer.status !== after && tries < 100; tries++) {
        await realDelay(20);
        answer = await meWith(world, token);
      }
      expect(answer.status).toBe(after);
      if (after === 403) expect(answer.body).toMatchObject({ message: 'Invalid token' });
      // Lets the request of the holding row finish before the world is closed.
      world.transport.release('auth/logout');
    },
  );

  it('keeps store, token and session when the final push of a logout fails', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    await session.makeAsMainSession();
    session.state.create(TestDay, { dayIndex: 7 });
    // The new day exists only on this device, so dropping the store after a failed push would lose
    // it. Logout therefore rejects before it removes anything, and the day's entry stays among the
    // transactions for a later push.
    world.transport.failing.add('state/push');
    await expect(session.logout()).rejects.toThrow();
    expect(Session.current).toBe(session);
    expect(Session.getMainSessionToken()).toBe(token);
    expect(session.state.isClosed).toBe(false);
    expect(session.state.objects(TestDay).length).toBe(1);
    expect(syncOf(session).transactions.map((entry) => entry.className)).toContain('VirtualDay');

    world.transport.failing.clear();
    // The same session can be logged out again, which shows that the failed attempt left it
    // usable.
    await session.logout();
    expect(Session.current).toBeUndefined();
  });

  it('keeps the account and its data when "user/delete" fails, and deletes both once it succeeds', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    await session.makeAsMainSession();
    session.state.create(TestDay, { dayIndex: 1 });
    await runScheduledPushes(world, session);

    // The cache reset forgets the downloaded files' records through its resetters, then deletes the folder.
    let cacheResets = 0;
    ConfigService.instance.addCacheResetter(() => {
      cacheResets += 1;
    });

    // The counter shows the order of steps: the cache may be reset only after the server has
    // deleted the account, so it is 0 after this failure and 1 after the retry.
    world.transport.failing.add('user/delete');
    await expect(session.delete()).rejects.toThrow();
    expect(cacheResets).toBe(0);
    expect(session.state.isClosed).toBe(false);
    expect(session.state.objects(TestDay).length).toBe(1);
    expect(Session.getMainSessionToken()).toBe(token);
    expect(Session.current).toBe(session);

    world.transport.failing.clear();
    await session.delete();
    expect(cacheResets).toBe(1);
    expect(session.state.isClosed).toBe(true);
    expect(Session.current).toBeUndefined();
    expect(Session.getMainSessionToken()).toBeUndefined();
    // Asks the backend directly with the old token, so the 403 comes from the server and not from
    // the session's own state.
    const me = await fetch(`${world.backend.apiBaseUrl}/me`, {
      headers: { 'x-app-type': 'korrin', 'x-session-token': token },
    });
    expect(me.status).toBe(403);
  });

  it('drops the session when the server rejects its token', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    await session.makeAsMainSession();
    // Deletes the account without going through session.delete, so the session learns of it only
    // from the answer to its next request.
    await fetch(`${world.backend.apiBaseUrl}/user/delete`, {
      headers: { 'x-app-type': 'korrin', 'x-session-token': token },
    });
    const events: string[] = [];
    session.on('invalidated', () => events.push('invalidated'));
    session.on('progressChanged', () => events.push('progressChanged'));
    // The error still reaches the caller, and by then the clean-up is done: events, store and
    // stored token are checked below without a further wait.
    await expect(session.user.fetch()).rejects.toBeInstanceOf(InvalidTokenAPIError);
    expect(events).toEqual(['invalidated', 'progressChanged']);
    expect(session.state.isClosed).toBe(true);
    expect(Session.current).toBeUndefined();
    expect(Session.getMainSessionToken()).toBeUndefined();
  });

  describe('a failed setup', () => {
    /** Makes the server's set of days the given ones, as another device's push would. */
    async function serverDays(token: string, dayIndexes: number[]): Promise<void> {
      const objects = dayIndexes.map((dayIndex) => ({ uuid: `day-${dayIndex}`, dayIndex, tasks: [] }));
      await pushAsAnotherDevice(world, token, 'VirtualDay', objects);
    }

    // A store consists of two files named after the token's user id: for a user abc they are
    // abc.db and abc-sync.db in the device's folder.
    const storeFiles = (token: string) =>
      ['', '-sync'].map((suffix) => path.join(world.folder, 'phone', `${tokenUserIdOf(token)}${suffix}.db`));

    let syncFactory: typeof State.syncFactory;
    let syncs: StateSync[];
    beforeEach(() => {
      syncs = [];
      syncFactory = State.syncFactory;
      // Wraps the factory to collect the StateSync of each attempt, including those whose set-up
      // fails. The saved factory still does the work and its result is passed on unchanged. It is
      // put back afterwards because State.syncFactory is static.
      State.syncFactory = async (options) => {
        const sync = await syncFactory!(options);
        if (sync instanceof StateSync) syncs.push(sync);
        return sync;
      };
    });
    afterEach(() => {
      State.syncFactory = syncFactory;
    });

    it('closes the store, keeps its files, and lets a retry find the data with no earlier pull writing', async () => {
      const token = await anonymousToken(world);
      await serverDays(token, [1]);
      world.transport.failing.add('me');

      // The first pull is awaited and fills the store; then "me" fails.
      const first = new Session();
      await expect(first.setup({ clear: true, token })).rejects.toThrow('fetch failed');
      expect(first.state.isClosed).toBe(true);
      expect(syncs.map((sync) => sync.isJournalClosed)).toEqual([true]);
      expect(storeFiles(token).map((file) => fs.existsSync(file))).toEqual([true, true]);

      // Already synchronised, the next attempt pulls in the background; its answer comes after it failed.
      await serverDays(token, [2]);
      // Keeps the pull's answer back until the second attempt has failed on 'me' and closed its
      // store, so that a late answer meets a closed store.
      world.transport.holding.add('state/pull');
      const second = new Session();
      await expect(second.setup({ clear: true, token })).rejects.toThrow('fetch failed');
      expect(second.state.isClosed).toBe(true);
      expect(syncs.map((sync) => sync.isJournalClosed)).toEqual([true, true]);
      await eventually(() => world.transport.held.has('state/pull'));
      // The listener has to be attached before the release, or the event could pass unseen and the
      // await below would never end.
      const pulled = new Promise<void>((resolve) => second.on('pulled', () => resolve()));
      world.transport.release('state/pull');
      await pulled;

      // The new set no longer contains 'me', so the third attempt can fetch its user while its own
      // pull fails.
      world.transport.failing = new Set(['state/pull']);
      const third = await Session.create({ clear: true, token });
      expect(third.user.isStored).toBe(true);
      // Day 1 from the first pull is still there. Had the late answer of the second attempt been
      // written, this would be [2], and the third attempt's failing pull cannot have changed it.
      expect(third.state.objects(TestDay).map((day) => day.dayIndex)).toEqual([1]);
      await third.state.waitUntilPulled();
      await third.state.closeAndDelete();
    });
  });

  it('asks for the personal data export', async () => {
    // The server sends an archive only to the account's own address.
    const signedUp = await fetch(`${world.backend.apiBaseUrl}/auth/email/sign-up`, {
      method: 'POST',
      headers: { 'x-app-type': 'korrin', 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'me@example.com', password: 'secret-1' }),
    });
    const { token } = (await signedUp.json()) as { token: string };
    const session = await Session.create({ clear: true, token });
    await session.makeAsMainSession();
    await session.download('me@example.com');
    expect(world.backend.hooks.personalDataRequests()).toEqual([
      expect.objectContaining({ email: 'me@example.com' }),
    ]);
  });
});
