/*
 * Drives real sessions against a test backend to check that concurrent, refused or postponed
 * pushes of one class lose no creation or deletion. Sessions of one token play two devices;
 * changes made through their state become journal entries, which forcePushState sends and
 * pullState completes with the other device's work. Faults come from the proxy or from the world's
 * transport, and pauses between push rounds pass when the test moves the world's clock. The checks
 * compare the server's set, the local objects and the entries left in the journal.
 */
import { MemoryCrashReporter } from '../../../platform/crash/MemoryCrashReporter';
import { CrashReporting } from '../../../platform/crash/CrashReporting';
import {
  anonymousToken,
  eventually,
  realDelay,
  serverSetOf,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
  TestTraining,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';

/**
 * Replaced by the beforeEach of every describe block and closed after each test, so the helpers
 * below read it when called and must not capture it earlier.
 */
let world: SessionWorld;

afterEach(async () => {
  await world.close();
});

/** The server's set of a class for the account of `token`, read straight from the backend. */
const serverSet = (token: string, className: string) => serverSetOf(world, token, className);

/**
 * A missing set gives an empty list, so this can't tell a class the server has no set for from one
 * it holds empty; tests that care compare serverSet itself. The numeric comparator matters, as the
 * default sort would put 100 before 7.
 */
const dayIndexes = (objects: Iterable<{ dayIndex: number }> | undefined) =>
  [...(objects ?? [])].map((day) => day.dayIndex).sort((a, b) => a - b);

const localDays = (session: Session) => session.state.objects<TestDay>(TestDay);

/** Waits for `work` while the sync's clock moves on, so that the pauses between push rounds pass. */
async function withClock<T>(work: Promise<T>): Promise<T> {
  // Set on success and on failure alike, so a rejected push stops the loop at once instead of
  // running it to its limit.
  let settled = false;
  // Handling the rejection here keeps this side promise from raising an unhandled one; the caller
  // still gets the error from the returned work.
  void work.then(
    () => (settled = true),
    () => (settled = true),
  );
  // At most 3000 rounds, at least 15 seconds of real time and 300 seconds on the world's clock. If
  // the work is still pending then, the caller goes on waiting and the test's own time-out ends
  // it.
  for (let round = 0; !settled && round < 3000; round++) {
    // Real time has to pass as well, because requests to the backend travel on real I/O that the
    // world's clock does not move.
    await realDelay(5);
    await world.clock.advance(100);
  }
  return work;
}

async function twoDevices(token: string): Promise<[Session, Session]> {
  const phone = await Session.create({ clear: true, token });
  // The switch must come between the two creations, so that the second session starts on another
  // device while sharing the account's token.
  world.use(world.device('tablet'));
  const tablet = await Session.create({ clear: true, token });
  return [phone, tablet];
}

const pushes = () => world.transport.paths().filter((path) => path === 'state/push').length;

describe('two devices whose pushes of one class overlap', () => {
  beforeEach(async () => {
    world = await startSessionWorld({ proxy: true });
    // Every push is held on its way, so the two devices' reads both come before either write.
    world.proxy!.inject({
      matches: (path) => path === '/api/state/push',
      fault: { kind: 'delay', ms: 300 },
    });
  });

  it('end with every object of both, on the server and on both devices', async () => {
    const token = await anonymousToken(world);
    const [phone, tablet] = await twoDevices(token);
    const expected: number[] = [];
    const rounds = 6;
    for (let round = 0; round < rounds; round++) {
      phone.state.create(TestDay, { dayIndex: 100 + round });
      tablet.state.create(TestDay, { dayIndex: 200 + round });
      expected.push(100 + round, 200 + round);
      // Change records arrive a microtask after the commit. Giving up one turn lets the journal
      // take them before the push reads it.
      await realDelay(0);
      // Both pushes start before either is awaited; awaiting them in turn would remove the
      // overlap.
      await withClock(Promise.all([syncOf(phone).forcePushState(), syncOf(tablet).forcePushState()]));
    }
    expected.sort((a, b) => a - b);

    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual(expected);
    // The race did happen: pushes made over a replaced version were refused and made again.
    expect(pushes()).toBeGreaterThan(2 * rounds);
    for (const session of [phone, tablet]) {
      expect(syncOf(session).transactions).toHaveLength(0);
      // The device whose push landed first in the last round may not have the other's newest day
      // yet, so both pull before comparing.
      await syncOf(session).pullState();
      expect(dayIndexes(localDays(session))).toEqual(expected);
    }
    await phone.state.closeAndDelete();
    await tablet.state.closeAndDelete();
  });

  it('end with every deletion and every object after offline edits pushed in alternating order', async () => {
    const token = await anonymousToken(world);
    const [phone, tablet] = await twoDevices(token);
    phone.state.create(TestDay, { dayIndex: 0, tasks: [{ level: 0 }] });
    // Days 301 to 306 are deleted one per round by the tablet below; 307 is the one the phone
    // deletes.
    for (let index = 1; index <= 7; index++) {
      tablet.state.create(TestDay, { dayIndex: 300 + index, tasks: [{ level: 0 }] });
    }
    await realDelay(0);
    await withClock(syncOf(phone).forcePushState());
    await withClock(syncOf(tablet).forcePushState());
    // Both devices must start the offline part from the same eight days, or the later edits and
    // deletions would find no object.
    await syncOf(phone).pullState();
    await syncOf(tablet).pullState();
    expect(dayIndexes(localDays(phone))).toEqual([0, 301, 302, 303, 304, 305, 306, 307]);

    // Offline: each creates, both edit the shared day, the tablet deletes what it created before; the
    // phone deletes a day whose task the tablet edits later.
    world.transport.failing.add('state/push');
    world.transport.failing.add('state/pull');
    // Looked up again on each call, since a pull may change the local objects between uses; the
    // final loop calls it once more after pulling.
    const shared = (session: Session) => localDays(session).find((day) => day.dayIndex === 0)!;
    const doomed = (session: Session) => localDays(session).find((day) => day.dayIndex === 307)!;
    phone.state.delete(doomed(phone));
    for (let round = 0; round < 6; round++) {
      phone.state.create(TestDay, { dayIndex: 100 + round });
      tablet.state.create(TestDay, { dayIndex: 200 + round });
      phone.state.write(() => {
        shared(phone).tasks[0].level = 1000 + round;
      });
      tablet.state.write(() => {
        shared(tablet).tasks[0].level = 2000 + round;
        tablet.state.delete(localDays(tablet).find((day) => day.dayIndex === 301 + round));
        // The tablet has not heard of the phone's deletion, so the day is still here. Its task is
        // edited up to level 6, yet the day must be gone in the end.
        doomed(tablet).tasks[0].level = round + 1;
      });
      await realDelay(0);
    }
    world.transport.failing.clear();

    // Back online, the pushes overlap, the phone's first, then the tablet's first.
    for (const [first, second] of [
      [phone, tablet],
      [tablet, phone],
    ]) {
      const early = syncOf(first).forcePushState();
      // A head start of 20 ms fixes who goes first, while the 300 ms hold on pushes keeps the two
      // overlapping.
      await realDelay(20);
      await withClock(Promise.all([early, syncOf(second).forcePushState()]));
    }
    const expected = [
      0,
      ...Array.from({ length: 6 }, (_, round) => 100 + round),
      ...Array.from({ length: 6 }, (_, round) => 200 + round),
    ];
    const server = await serverSet(token, 'VirtualDay');
    expect(dayIndexes(server)).toEqual(expected);
    const level = server!.find((day) => day.dayIndex === 0).tasks[0].level;
    // Either device's edit may win, but it has to be that device's last one: 1000 + 5 or 2000 + 5,
    // not a level from an earlier round.
    expect([1005, 2005]).toContain(level);
    for (const session of [phone, tablet]) {
      expect(syncOf(session).transactions).toHaveLength(0);
      await syncOf(session).pullState();
      expect(dayIndexes(localDays(session))).toEqual(expected);
      expect(shared(session).tasks[0].level).toBe(level);
    }
    await phone.state.closeAndDelete();
    await tablet.state.closeAndDelete();
  });
});

describe("one device's pushes of a class that overlap", () => {
  beforeEach(async () => {
    world = await startSessionWorld();
  });

  it('send one at a time, the later one merged again with what the first left', async () => {
    const token = await anonymousToken(world);
    const phone = await Session.create({ clear: true, token });
    phone.state.create(TestDay, { dayIndex: 1 });
    await realDelay(0);
    world.transport.holding.add('state/push');
    // Not awaited: the push can't finish until the transport releases it further down.
    const first = syncOf(phone).forcePushState();
    await eventually(() => world.transport.held.has('state/push'));
    // Written while the first push waits for its answer; the second push starts before that answer.
    phone.state.create(TestDay, { dayIndex: 2 });
    await realDelay(0);
    const second = syncOf(phone).forcePushState();
    // Leaves time for a second request to show up, so that the count of one below means something.
    await realDelay(50);
    expect(world.transport.bodiesOf('state/push')).toHaveLength(1);
    world.transport.release('state/push');
    await withClock(Promise.all([first, second]));

    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([1, 2]);
    expect(syncOf(phone).transactions).toHaveLength(0);
    // Every push that went out must carry its own id; a repeated one would make the set smaller
    // than the list.
    const ids = world.transport.bodiesOf('state/push').map((body) => body.elements[0].pushId);
    expect(new Set(ids).size).toBe(ids.length);
    await phone.state.closeAndDelete();
  });
});

describe('a push that waits between its rounds', () => {
  beforeEach(async () => {
    world = await startSessionWorld({ proxy: true });
  });

  it('merges the changes of the journal as it is when it goes again, so a deletion made meanwhile stays', async () => {
    const token = await anonymousToken(world);
    const [phone, tablet] = await twoDevices(token);
    tablet.state.create(TestDay, { dayIndex: 7 });
    await realDelay(0);
    // Refused twice, the push waits on the clock before its third round; the clock stands still for now.
    world.proxy!.inject({
      matches: (path) => path === '/api/state/push',
      fault: { kind: 'status', status: 409, body: { error: true, message: 'Conflict', versions: {} } },
      times: 2,
    });
    const waiting = syncOf(tablet).forcePushState();
    while (world.proxy!.seen.filter((seen) => seen.fault === 'status').length < 2) await realDelay(5);
    // The proxy notes the refusal before the tablet has necessarily handled it; this lets the push
    // reach its pause.
    await realDelay(50);

    // Meanwhile another push of the tablet takes the day to the server, and the phone deletes it there.
    await syncOf(tablet).forcePushState();
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([7]);
    await syncOf(phone).pullState();
    phone.state.delete(localDays(phone).find((day) => day.dayIndex === 7)!);
    await realDelay(0);
    await syncOf(phone).forcePushState();
    // An empty set, not undefined: the server still knows the class, and its last object was
    // deleted.
    expect(await serverSet(token, 'VirtualDay')).toEqual([]);

    // Moving the clock wakes the waiting push. Had it kept the changes it started with, it would
    // bring day 7 back.
    await withClock(waiting);
    expect(await serverSet(token, 'VirtualDay')).toEqual([]);
    expect(syncOf(tablet).transactions).toHaveLength(0);
    await phone.state.closeAndDelete();
    await tablet.state.closeAndDelete();
  });
});

describe('a push the server keeps refusing', () => {
  const KB = 1024;
  let reporter: MemoryCrashReporter;

  beforeEach(async () => {
    world = await startSessionWorld({ proxy: true, backend: { maxClassBytes: 32 * KB } });
    // A new reporter for each test, so the messages counted below come from that test alone.
    reporter = new MemoryCrashReporter();
    CrashReporting.use(reporter);
  });

  it('keeps its journal entries after the last round of conflicts, and pushes them later', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    world.proxy!.inject({
      matches: (path) => path === '/api/state/push',
      fault: { kind: 'status', status: 409, body: { error: true, message: 'Conflict', versions: {} } },
      times: 5,
    });
    session.state.create(TestDay, { dayIndex: 9 });
    await realDelay(0);
    await withClock(syncOf(session).forcePushState());
    expect(world.proxy!.seen.filter((seen) => seen.fault === 'status')).toHaveLength(5);
    // The refusals stop after five, so a sixth attempt would have reached the server and emptied
    // the journal. The remaining entry shows the push gave up after its fifth.
    expect(syncOf(session).transactions).toHaveLength(1);
    expect(await serverSet(token, 'VirtualDay')).toBeUndefined();

    await withClock(syncOf(session).forcePushState());
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([9]);
    expect(syncOf(session).transactions).toHaveLength(0);
    await session.state.closeAndDelete();
  });

  it('holds back only a class above the size limit, reported once with its size', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    session.state.write((state) => {
      for (let index = 0; index < 50; index++) {
        // Fifty days with a task text of 1024 characters each come to over 50 KB, above the 32 KB
        // limit set for this backend.
        state.create(TestDay, { dayIndex: index, tasks: [{ kind: 'k'.repeat(KB) }] });
      }
      state.create(TestTraining, { trainingId: 'small' });
    });
    await realDelay(0);
    for (let push = 0; push < 3; push++) {
      await withClock(syncOf(session).forcePushState());
      // Created after the push, so it goes out with the next one; the push after the loop carries
      // small-2.
      session.state.create(TestTraining, { trainingId: `small-${push}` });
      await realDelay(0);
    }
    await withClock(syncOf(session).forcePushState());

    expect((await serverSet(token, 'TrainingState'))?.map((training) => training.trainingId)).toEqual([
      'small',
      'small-0',
      'small-1',
      'small-2',
    ]);
    // Unchanged since it was refused, the large class is not sent again with every other push.
    const largePushes = world.transport
      .bodiesOf('state/push')
      .filter((body) => body.elements[0].className === 'VirtualDay');
    // Four pushes ran, and the large class went out with one of them.
    expect(largePushes).toHaveLength(1);
    expect(await serverSet(token, 'VirtualDay')).toBeUndefined();
    expect(reporter.messages).toEqual([
      {
        message: expect.stringContaining('VirtualDay'),
        extras: expect.objectContaining({ className: 'VirtualDay', objects: 50, bytes: expect.any(Number) }),
      },
    ]);
    // The task texts alone are 51,200 bytes; ids, field names and the other values come on top.
    expect(reporter.messages[0].extras!.bytes).toBeGreaterThan(50 * KB);
    // Compared as sets because a class may have several entries. TrainingState must be missing, as
    // its own pushes succeeded.
    expect(new Set(syncOf(session).transactions.map((entry) => entry.className))).toEqual(
      new Set(['VirtualDay', 'FitnessTask']),
    );

    // Once the class fits again, the entries kept push it whole.
    session.state.write((state) => state.delete(localDays(session).filter((day) => day.dayIndex >= 20)));
    await realDelay(0);
    await withClock(syncOf(session).forcePushState());
    // Twenty days of about 1 KB fit within 32 KB. The days created earlier arrive with this push
    // although the latest change was a deletion.
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(syncOf(session).transactions).toHaveLength(0);
    await session.state.closeAndDelete();
  });
});
