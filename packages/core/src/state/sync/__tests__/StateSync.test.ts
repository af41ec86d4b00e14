/*
 * Runs real sessions against a test server and checks what their sync journals, pushes and pulls.
 * Each test changes objects through a session's state, yields so that the change reaches the
 * journal, then either moves the world's clock by hand or forces a push. The transport records
 * each request and can hold or fail a path, which lets a test place a local change between a
 * request and its answer. Sessions opened with one token share the server's data, and `world.use`
 * picks the device that the next session starts on. What counts as proof is the recorded requests,
 * the journal entries left over, and the objects a second device or a direct request reads back.
 */
import type { Database } from '@tavrel/object-db';
import {
  anonymousToken,
  eventually,
  pushAsAnotherDevice,
  realDelay,
  runScheduledPushes,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestCommon,
  TestDay,
  TestTask,
  TestTraining,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';
import { StateSyncStatus } from '../StateSyncStatus';

let world: SessionWorld;

// A fresh world per test keeps recorded requests, held paths, clock time and server data from
// reaching the next test.
beforeEach(async () => {
  world = await startSessionWorld();
});

afterEach(async () => {
  await world.close();
});

async function signedInSession(token?: string): Promise<Session> {
  const session = await Session.create({ clear: true, token: token ?? (await anonymousToken(world)) });
  await session.makeAsMainSession();
  // The counters' first writes are journalled too; push them so each test starts from an empty journal.
  await runScheduledPushes(world, session);
  // Emptied last, so that index 0 of the recorded pushes is the first push the test itself causes.
  world.transport.requests.length = 0;
  return session;
}

/** Stops a session as a killed app would: nothing more runs, nothing is deleted. */
function kill(session: Session): void {
  const sync = syncOf(session);
  // Queued work and listeners go before the two databases close; otherwise a waiting push or a
  // late change could still reach a closed store.
  sync.queue.clear();
  sync.cleanupListeners();
  // The cast reaches the journal's database, which the type does not offer. It is closed and not
  // deleted, so its entries are there for the next start.
  (sync as unknown as { journal: Database }).journal.close();
  session.state.db.close();
  // The next `Session.create` must not find the killed session as the current one, just as a new
  // process would not.
  Session.current = undefined;
}

/**
 * Counts pushes from the last time `requests` was emptied, and throws when there was no push at
 * that index.
 */
function pushedElements(index = 0): { className: string; objects: any[] }[] {
  return world.transport.bodiesOf('state/push')[index].elements;
}

describe('first start and a second device', () => {
  it('waits for the first pull on a fresh device and hands the push of one device to the next', async () => {
    const token = await anonymousToken(world);
    const ready = jest.fn();
    const first = await Session.create({ clear: true, token });
    first.on('ready', ready);
    // Nothing is awaited between `create` and these checks, so they hold only if `create` itself
    // waited for the first pull.
    expect(world.transport.paths()).toContain('state/pull');
    expect(syncOf(first).isSynced).toBe(true);
    await first.makeAsMainSession();

    first.state.create(TestDay, { dayIndex: 3, tasks: [{ kind: 'cardio', level: 2 }] });
    await runScheduledPushes(world, first);

    // The tablet has a store of its own; the shared token alone links it to the first device's
    // data.
    world.use(world.device('tablet'));
    const second = await Session.create({ clear: true, token });
    const days = second.state.objects<TestDay>(TestDay);
    expect(days.map((day) => [day.dayIndex, day.tasks.map((task) => task.kind)])).toEqual([[3, ['cardio']]]);
    // Two records here would mean that the tablet kept a common record of its own beside the
    // pulled one.
    expect(second.state.objects(TestCommon).length).toBe(1);
  });

  it('pulls in the background once the device was synchronised', async () => {
    const token = await anonymousToken(world);
    const first = await Session.create({ clear: true, token });
    kill(first);
    // Held before the second `create`: if that start waited for its pull as the first one did, the
    // call would never return.
    world.transport.holding.add('state/pull');
    const again = await Session.create({ clear: true, token });
    expect(syncOf(again).status).toBe(StateSyncStatus.Pulling);
    world.transport.release('state/pull');
    await eventually(() => syncOf(again).status === StateSyncStatus.Idle);
  });
});

describe('journal and push', () => {
  let session: Session;
  beforeEach(async () => {
    session = await signedInSession();
  });

  it('journals an "asEmbedded" change under its class and pushes its owner with nested objects', async () => {
    const day = session.state.create<TestDay>(TestDay, { dayIndex: 1, tasks: [{ level: 1 }] });
    await runScheduledPushes(world, session);
    world.transport.requests.length = 0;

    session.state.write(() => {
      day.tasks[0].level = 4;
    });
    // A change is journalled after its write has ended, so the test yields once before it reads
    // the entries.
    await realDelay(0);
    // The entry names the nested class, and its index is 1 because the push before it emptied the
    // journal.
    expect(syncOf(session).transactions.map((entry) => [entry.className, entry.index])).toEqual([
      ['FitnessTask', 1],
    ]);
    await runScheduledPushes(world, session);
    const elements = pushedElements();
    // Only the owner travels: the changed task is sent inside its day, with its uuid unchanged.
    expect(elements.map((element) => element.className)).toEqual(['VirtualDay']);
    expect(elements[0].objects[0].tasks[0]).toMatchObject({ level: 4, uuid: day.tasks[0].uuid });
    expect(syncOf(session).transactions).toHaveLength(0);
  });

  it('sends two classes changed in one write as two entries, each class in a push of its own', async () => {
    session.state.write((state) => {
      state.create(TestCommon, { name: 'Ada' });
      state.create(TestDay, { dayIndex: 2 });
    });
    await realDelay(0);
    expect(
      syncOf(session)
        .transactions.map((entry) => entry.className)
        .sort(),
    ).toEqual(['StateCommon', 'VirtualDay']);
    // The order of the two pushes is not fixed by this test, hence the sorting before the
    // comparison.
    await runScheduledPushes(world, session);
    const bodies = world.transport.bodiesOf('state/push');
    expect(bodies.map((body) => body.elements.map((element: any) => element.className)).sort()).toEqual([
      ['StateCommon'],
      ['VirtualDay'],
    ]);
  });

  it('pushes 5000 ms after a change, or at once when forced', async () => {
    session.state.create(TestDay, { dayIndex: 1 });
    // The entry has to exist before the clock moves, since the 5000 ms run from the change: after
    // 4999 ms nothing is sent, and 1 ms more sends it.
    await realDelay(0);
    await world.clock.advance(4999);
    expect(world.transport.paths()).not.toContain('state/push');
    await world.clock.advance(1);
    // Moving the clock only starts the push; waiting on the queue lets its request finish.
    await syncOf(session).queue.wait();
    expect(world.transport.bodiesOf('state/push')).toHaveLength(1);

    session.state.create(TestDay, { dayIndex: 2 });
    await realDelay(0);
    await session.state.forcePush();
    expect(world.transport.bodiesOf('state/push')).toHaveLength(2);
    // The second push holds day 1 as well as day 2, because a push carries the complete set of a
    // class and not just the changed object.
    expect(pushedElements(1)[0].objects.map((day) => day.dayIndex)).toEqual([1, 2]);
  });

  it('waits 5 times 100 ms for a change before a forced push with an empty journal gives up', async () => {
    let done = false;
    const pushing = session.state.forcePush().then(() => (done = true));
    // After 400 ms four of the five waits have passed and the call is still open; the next 100 ms
    // complete the 500 and it ends with nothing sent.
    await world.clock.advance(400);
    expect(done).toBe(false);
    await world.clock.advance(100);
    await pushing;
    expect(world.transport.paths()).not.toContain('state/push');
  });

  it('keeps the journal when a push fails and sends those classes with the next one', async () => {
    world.transport.failing.add('state/push');
    session.state.create(TestCommon, { name: 'kept' });
    await runScheduledPushes(world, session);
    expect(world.transport.bodiesOf('state/push').length).toBeGreaterThan(0);
    expect(syncOf(session).transactions.map((entry) => entry.className)).toEqual(['StateCommon']);

    world.transport.failing.clear();
    // Drops the failed attempts from the record, so that `pushedElements()` reads the repeated
    // push.
    world.transport.requests.length = 0;
    await session.state.forcePush();
    expect(pushedElements()[0].objects.map((common) => common.name)).toContain('kept');
    expect(syncOf(session).transactions).toHaveLength(0);
  });

  it('keeps entries made during the request and restarts the index at 1 after an emptying push', async () => {
    session.state.create(TestDay, { dayIndex: 1 });
    await realDelay(0);
    world.transport.holding.add('state/push');
    const pushing = session.state.forcePush();
    // The second change must come after the push has left; made earlier, it could go out in the
    // same round and leave no entry behind.
    await eventually(() => world.transport.held.has('state/push'));
    session.state.create(TestCommon, { name: 'meanwhile' });
    await realDelay(0);
    world.transport.release('state/push');
    await pushing;
    // The day took index 1 and the common record, changed during the request, index 2. The answer
    // removes just what was sent, so entry 2 stays with its number.
    expect(syncOf(session).transactions.map((entry) => [entry.className, entry.index])).toEqual([
      ['StateCommon', 2],
    ]);
    await runScheduledPushes(world, session);
    session.state.create(TestDay, { dayIndex: 2 });
    await realDelay(0);
    // The push before this one left the journal empty, so numbering starts over at 1 and not at 3.
    expect(syncOf(session).transactions.map((entry) => entry.index)).toEqual([1]);
  });
});

describe('pull', () => {
  it('deletes the local objects of a class whose pulled element is empty, and journals nothing', async () => {
    const session = await signedInSession();
    session.state.create(TestDay, { dayIndex: 1 });
    await runScheduledPushes(world, session);
    session.state.create(TestDay, { dayIndex: 2 });
    await realDelay(0);
    // Another device empties the class on the server.
    await pushAsAnotherDevice(world, session.token!, 'VirtualDay', []);
    await runScheduledPushes(world, session);
    world.transport.requests.length = 0;

    // The push above carried this device's own change to the class, so the server's set is emptied
    // once more, now with no local day waiting to be sent.
    await pushAsAnotherDevice(world, session.token!, 'VirtualDay', []);
    await syncOf(session).pullState();
    expect(session.state.objects(TestDay).length).toBe(0);
    // Gives a wrongly journalled deletion time to show up before the entries are checked.
    await realDelay(0);
    // Only the session's own counters, re-applied after the pull, are journalled.
    expect(syncOf(session).transactions.map((entry) => entry.className)).not.toContain('VirtualDay');
    await runScheduledPushes(world, session);
    for (const body of world.transport.bodiesOf('state/push')) {
      expect(body.elements.map((element: { className: string }) => element.className)).not.toContain(
        'VirtualDay',
      );
    }
  });

  it('never overwrites a change that was journalled but not pushed before the app was killed', async () => {
    const token = await anonymousToken(world);
    const session = await signedInSession(token);
    session.state.create(TestCommon, { name: 'server' });
    await runScheduledPushes(world, session);
    session.state.write(() => {
      session.state.object<TestCommon>(TestCommon)!.name = 'local';
    });
    await realDelay(0);
    // At this point the server holds "server", while "local" exists only in this device's store
    // and journal.
    kill(session);

    const restarted = await Session.create({ clear: true, token });
    await eventually(() => syncOf(restarted).status === StateSyncStatus.Idle);
    // The background pull has ended by now and its answer still said "server"; the waiting journal
    // entry is what kept the local name.
    expect(restarted.state.object<TestCommon>(TestCommon)!.name).toBe('local');
    await runScheduledPushes(world, restarted);
    expect(syncOf(restarted).transactions).toHaveLength(0);

    // A device with an empty store can get the name only from the server, so this shows that the
    // kept change was also pushed.
    world.use(world.device('tablet'));
    const other = await Session.create({ clear: true, token });
    expect(other.state.object<TestCommon>(TestCommon)!.name).toBe('local');
  });

  describe('a returning start', () => {
    /**
     * A device that synchronised before, started again: its store opens, the pull goes in the background,
     * and the session's counters change the common record as it becomes the main one.
     */
    async function returningStart(): Promise<{ token: string; restarted: Session }> {
      const token = await anonymousToken(world);
      kill(await signedInSession(token));
      const restarted = await Session.create({ clear: true, token });
      await restarted.makeAsMainSession();
      // Without this wait, a test could change the server's set while the background pull is still
      // reading it.
      await eventually(() => syncOf(restarted).status === StateSyncStatus.Idle);
      return { token, restarted };
    }

    async function pulledFromServer(token: string, className: string): Promise<{ uuid: string }[]> {
      // Asks the server directly, so no session's store or journal takes part. A class missing
      // from the answer gives an empty list.
      const response = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-app-type': 'korrin', 'x-session-token': token },
        body: JSON.stringify({ classNames: [className] }),
      });
      const { elements } = (await response.json()) as { elements: { objects: { uuid: string }[] }[] };
      return elements[0]?.objects ?? [];
    }

    // Leaves the world on the tablet, so call it last. The new session is not made the main one,
    // which would change the counter being read.
    async function serverSessionIndex(token: string): Promise<number> {
      world.use(world.device('tablet'));
      const other = await Session.create({ clear: true, token });
      return other.state.object<TestCommon>(TestCommon)!.sessionIndex;
    }

    it('pulls once: the push of the counters merges over the set the pull read', async () => {
      const { token, restarted } = await returningStart();
      await runScheduledPushes(world, restarted);
      // The push can build on the version the pull read, so no second pull stands between them.
      // The filter leaves out requests that are not about state.
      expect(world.transport.paths().filter((path) => path.startsWith('state/'))).toEqual([
        'state/pull',
        'state/push',
      ]);
      expect(syncOf(restarted).transactions).toHaveLength(0);
      // The first sign-in counted 1 and the restart 2; a lower number would mean that the
      // restart's count was lost in the merge.
      expect(await serverSessionIndex(token)).toBe(2);
    });

    it('reads the set again when another device pushed it after the pull', async () => {
      const { token, restarted } = await returningStart();
      await pushAsAnotherDevice(world, token, 'StateCommon', [{ uuid: 'tablet-common', sessionIndex: 7 }]);
      world.transport.requests.length = 0;
      await runScheduledPushes(world, restarted);
      // The push over the older read is refused; the next round reads and merges over the tablet's set.
      expect(world.transport.paths()).toEqual(['state/push', 'state/pull', 'state/push']);
      expect(syncOf(restarted).transactions).toHaveLength(0);
      const merged = (await pulledFromServer(token, 'StateCommon')).map((record) => record.uuid);
      // A push replaces the whole set, so the tablet's record survives only if it was read and
      // merged before the second push.
      expect(merged).toContain('tablet-common');
    });
  });

  it('keeps a class changed while the pull was on its way', async () => {
    const session = await signedInSession();
    session.state.create(TestCommon, { name: 'before' });
    await runScheduledPushes(world, session);

    world.transport.holding.add('state/pull');
    const pulling = syncOf(session).pullState();
    await eventually(() => world.transport.held.has('state/pull'));
    // Only that pull waits; the push reads the server's sets through the same path.
    world.transport.holding.delete('state/pull');
    session.state.write(() => {
      session.state.object<TestCommon>(TestCommon)!.name = 'during';
    });
    await realDelay(0);
    // Pushed and gone from the journal before the answer of the older pull arrives.
    await syncOf(session).forcePushState();
    world.transport.release('state/pull');
    await pulling;
    // The older answer still says "before", and the journal no longer has an entry to warn of the
    // change. The pull must therefore know which classes changed since it began.
    expect(session.state.object<TestCommon>(TestCommon)!.name).toBe('during');
  });

  it('journals the writes of an open asynchronous write that a pull answered into', async () => {
    const session = await signedInSession();
    world.transport.holding.add('state/pull');
    const pulling = syncOf(session).pullState();
    await eventually(() => world.transport.held.has('state/pull'));
    let finish!: () => void;
    const writing = session.state.writeAsync(async (state) => {
      state.create(TestTraining, { trainingId: 'plan' });
      // Keeps the write open until `finish` is called, so that the pull's answer is applied in the
      // middle of it.
      await new Promise<void>((resolve) => (finish = resolve));
    });
    world.transport.release('state/pull');
    await pulling;
    finish();
    await writing;
    await realDelay(0);
    // A pull does not journal what it stores itself; this entry shows that the session's own
    // write, open at the same time, was not silenced along with it.
    expect(syncOf(session).transactions.map((entry) => entry.className)).toContain('TrainingState');
    await runScheduledPushes(world, session);
    const pushed = world.transport
      .bodiesOf('state/push')
      .flatMap((body) => body.elements)
      .filter((element: { className: string }) => element.className === 'TrainingState');
    // The class may be sent more than once; the last push is the one that decides what the server
    // holds.
    expect(pushed.pop().objects.map((training: TestTraining) => training.trainingId)).toEqual(['plan']);
  });

  it('makes waitUntilPulled wait for a running pull even when a push ended meanwhile', async () => {
    const session = await signedInSession();
    const sync = syncOf(session);
    world.transport.holding.add('state/pull');
    const pulling = sync.pullState();
    await eventually(() => world.transport.held.has('state/pull'));
    world.transport.holding.delete('state/pull');

    session.state.create(TestDay, { dayIndex: 9 });
    await realDelay(0);
    await sync.forcePushState();
    let waited = false;
    const waiting = session.state.waitUntilPulled().then(() => (waited = true));
    await world.clock.advance(200);
    expect(waited).toBe(false);
    // A push ran from start to end during the pull. If its end had set the status to idle, the
    // waiter would have been let go too early.
    expect(sync.status).toBe(StateSyncStatus.Pulling);

    world.transport.release('state/pull');
    await pulling;
    // The waiter looks again on the world's clock, so the clock has to move once more after the
    // pull has ended.
    await world.clock.advance(50);
    await waiting;
    expect(waited).toBe(true);
  });

  it('completes waitUntilPulled at once when no pull runs', async () => {
    const session = await signedInSession();
    const before = world.clock.pendingTimers;
    await session.state.waitUntilPulled();
    // Had a timer been set, the call would also hang, since nothing moves the clock here.
    expect(world.clock.pendingTimers).toBe(before);
  });

  it('asks for every "full" class in one request and leaves unanswered classes alone', async () => {
    const session = await signedInSession();
    await syncOf(session).pullState();
    // `FitnessTask` is not asked for, since tasks arrive inside their `VirtualDay`.
    expect(world.transport.bodiesOf('state/pull')[0].classNames).toEqual([
      'StateCommon',
      'VirtualDay',
      'TrainingState',
    ]);
    expect(session.state.objects(TestTask).length).toBe(0);
  });
});

describe('closeAndDelete', () => {
  it('drops waiting work and deletes the journal', async () => {
    const session = await signedInSession();
    session.state.create(TestDay, { dayIndex: 1 });
    await realDelay(0);
    await syncOf(session).closeAndDelete();
    // Passes the full push delay, so a push still scheduled for the change would have been sent by
    // now.
    await world.clock.advance(5000);
    expect(world.transport.paths()).not.toContain('state/push');
    expect(syncOf(session).isJournalClosed).toBe(true);
  });
});
