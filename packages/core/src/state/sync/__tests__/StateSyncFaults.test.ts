import { spawn } from 'child_process';
import path from 'path';
import {
  anonymousToken,
  eventually,
  killSession,
  pushAsAnotherDevice,
  realDelay,
  runScheduledPushes,
  serverSetOf,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';
import { State } from '../../State';
import { StateSyncStatus } from '../StateSyncStatus';

const root = path.resolve(__dirname, '../../../../../..');

let world: SessionWorld;

afterEach(async () => {
  await world.close();
});

const serverSet = (token: string, className: string) => serverSetOf(world, token, className);

const pushToServer = (token: string, className: string, objects: object[]) =>
  pushAsAnotherDevice(world, token, className, objects);

const dayIndexes = (objects: Iterable<{ dayIndex: number }> | undefined) =>
  [...(objects ?? [])].map((day) => day.dayIndex).sort((a, b) => a - b);

async function idle(session: Session): Promise<void> {
  await eventually(() => syncOf(session).status === StateSyncStatus.Idle);
}

describe('a kill between the store commit and its journal entry', () => {
  beforeEach(async () => {
    world = await startSessionWorld();
  });

  it('journals the change when the store opens again and pushes it', async () => {
    const token = await anonymousToken(world);
    const plain = (uuid: string, dayIndex: number) => ({ uuid, dayIndex, tasks: [] });
    await pushToServer(token, 'VirtualDay', [
      plain('00000000-0000-4000-8000-000000000010', 10),
      plain('00000000-0000-4000-8000-000000000020', 20),
    ]);

    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(__dirname, 'killedWriterChild.ts'),
        world.backend.apiBaseUrl,
        world.folder,
        token,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        // The core's decorators are the TypeScript ones its own configuration asks for.
        env: { ...process.env, TSX_TSCONFIG_PATH: path.join(root, 'packages/core/tsconfig.json') },
      },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const signal = await new Promise<NodeJS.Signals | null>((resolve) =>
      child.on('exit', (_code, exitSignal) => resolve(exitSignal)),
    );
    expect({ stdout, stderr, signal }).toEqual({
      stdout: 'pulled 2\nwritten\n',
      stderr: '',
      signal: 'SIGKILL',
    });

    const again = await Session.create({ clear: true, token });
    await idle(again);
    expect(dayIndexes(again.state.objects<TestDay>(TestDay))).toEqual([11, 30]);
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([11, 30]);
    expect(syncOf(again).transactions).toHaveLength(0);
    await again.state.closeAndDelete();
  });

  it('finds nothing to journal at the next open after journalled changes, nested ones included', async () => {
    const token = await anonymousToken(world);
    const first = await Session.create({ clear: true, token });
    const day = first.state.create<TestDay>(TestDay, { dayIndex: 1, tasks: [{ level: 1 }] });
    await runScheduledPushes(world, first);
    first.state.write(() => {
      day.tasks[0].level = 2;
    });
    await runScheduledPushes(world, first);
    killSession(first);

    world.transport.requests.length = 0;
    const again = await Session.create({ clear: true, token });
    await idle(again);
    expect(world.transport.paths()).not.toContain('state/push');
    expect(again.state.objects<TestDay>(TestDay)[0].tasks[0].level).toBe(2);
    await again.state.closeAndDelete();
  });

  it('drops the journal of a store file that was recreated empty, and fills it from the server', async () => {
    const token = await anonymousToken(world);
    const first = await Session.create({ clear: true, token });
    first.state.create(TestDay, { dayIndex: 1 });
    await runScheduledPushes(world, first);
    world.transport.failing.add('state/push');
    first.state.create(TestDay, { dayIndex: 2 });
    await realDelay(0);
    expect(syncOf(first).transactions).toHaveLength(1);
    killSession(first);
    world.transport.failing.clear();
    // What a changed schema does to the main store: it opens empty, while the journal stays.
    await State.deleteDatabase(first.tokenUserId);

    world.transport.requests.length = 0;
    const again = await Session.create({ clear: true, token });
    await idle(again);
    expect(world.transport.paths()).not.toContain('state/push');
    expect(dayIndexes(again.state.objects<TestDay>(TestDay))).toEqual([1]);
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([1]);
    await again.state.closeAndDelete();
  });
});

describe('a commit made while a pull is on its way', () => {
  beforeEach(async () => {
    world = await startSessionWorld();
  });

  const first = '00000000-0000-4000-8000-000000000010';

  const commits: [string, (session: Session) => void, number[]][] = [
    ['a create', (session) => void session.state.create(TestDay, { dayIndex: 11 }), [10, 11]],
    ['a deletion', (session) => session.state.delete(session.state.objects<TestDay>(TestDay)[0]), []],
    [
      'an edit',
      (session) =>
        session.state.write(() => {
          session.state.objects<TestDay>(TestDay)[0].dayIndex = 12;
        }),
      [12],
    ],
  ];
  // Where the commit lands: after the answer came and before it is applied, while the listeners are
  // still there; or as the pull sets the listeners up again. Either way its change record is still on
  // its way (it is delivered a microtask after the commit) when the listeners it was meant for go.
  const moments: [string, 'cleanupListeners' | 'setupListeners'][] = [
    ['before the answer is applied', 'cleanupListeners'],
    ['as the listeners are set up again', 'setupListeners'],
  ];
  const cases = moments.flatMap(([moment, method]) =>
    commits.map(([what, commit, days]) => [what, moment, method, commit, days] as const),
  );

  it.each(cases)('keeps %s made %s, and pushes it', async (_what, _moment, method, commit, days) => {
    const token = await anonymousToken(world);
    await pushToServer(token, 'VirtualDay', [{ uuid: first, dayIndex: 10, tasks: [] }]);
    const session = await Session.create({ clear: true, token });
    const sync = syncOf(session);
    const original = sync[method].bind(sync) as (...args: unknown[]) => void;
    // What the pull hands the method goes on to it: the commit must be heard whatever it was told.
    jest.spyOn(sync, method).mockImplementationOnce((...args: unknown[]) => {
      commit(session);
      original(...args);
    });
    await sync.pullState();
    expect(dayIndexes(session.state.objects<TestDay>(TestDay))).toEqual(days);

    await runScheduledPushes(world, session);
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual(days);
    expect(sync.transactions).toHaveLength(0);
    // The baseline agrees with the store: nothing is left to journal at the next open.
    expect(await sync.hasUnpushedChanges()).toBe(false);
    await session.state.closeAndDelete();
  });
});

describe('two devices of one account', () => {
  beforeEach(async () => {
    world = await startSessionWorld();
  });

  it('keeps every object of both after interleaved offline edits', async () => {
    const token = await anonymousToken(world);
    const phone = await Session.create({ clear: true, token });
    phone.state.create(TestDay, { dayIndex: 1 });
    phone.state.create(TestDay, { dayIndex: 2 });
    await runScheduledPushes(world, phone);
    world.use(world.device('tablet'));
    const tablet = await Session.create({ clear: true, token });
    expect(dayIndexes(tablet.state.objects<TestDay>(TestDay))).toEqual([1, 2]);

    // Both offline: every request fails, the journals keep what each device did.
    world.transport.failing.add('state/push');
    world.transport.failing.add('state/pull');
    for (let round = 0; round < 2; round++) {
      for (let index = 0; index < 5; index++) {
        phone.state.create(TestDay, { dayIndex: 100 + round * 5 + index });
        tablet.state.create(TestDay, { dayIndex: 200 + round * 5 + index });
      }
      await realDelay(0);
    }
    tablet.state.delete(tablet.state.objects<TestDay>(TestDay).find((day) => day.dayIndex === 1));
    phone.state.write(() => {
      phone.state.objects<TestDay>(TestDay).find((day) => day.dayIndex === 2)!.dayIndex = 3;
    });
    await realDelay(0);
    await syncOf(phone).forcePushState();
    await syncOf(tablet).forcePushState();
    expect(syncOf(phone).transactions.length).toBeGreaterThan(0);

    // Back online: the tablet pushes first, then the phone, each over what the other left.
    world.transport.failing.clear();
    await syncOf(tablet).forcePushState();
    await syncOf(phone).forcePushState();
    const expected = [
      3,
      ...Array.from({ length: 10 }, (_, index) => 100 + index),
      ...Array.from({ length: 10 }, (_, index) => 200 + index),
    ];
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual(expected);
    await syncOf(phone).pullState();
    await syncOf(tablet).pullState();
    expect(dayIndexes(phone.state.objects<TestDay>(TestDay))).toEqual(expected);
    expect(dayIndexes(tablet.state.objects<TestDay>(TestDay))).toEqual(expected);

    await phone.state.closeAndDelete();
    await tablet.state.closeAndDelete();
  });

  it('pushes the whole local set of a class the server never received', async () => {
    const token = await anonymousToken(world);
    const phone = await Session.create({ clear: true, token });
    phone.state.create(TestDay, { dayIndex: 7 });
    await runScheduledPushes(world, phone);
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([7]);
    await phone.state.closeAndDelete();
  });
});

describe('a request that never answers', () => {
  beforeEach(async () => {
    world = await startSessionWorld({ proxy: true });
    Session.apiOptions = { ...Session.apiOptions, clock: world.clock, timeout: 10_000 };
  });

  afterEach(() => {
    Session.apiOptions = { ...Session.apiOptions, clock: undefined, timeout: undefined };
  });

  it('counts as a failed attempt after the time-out, so the push goes out with the next one', async () => {
    const token = await anonymousToken(world);
    const session = await Session.create({ clear: true, token });
    world.proxy!.on('/api/state/push', { kind: 'hang' });
    session.state.create(TestDay, { dayIndex: 4 });
    await runScheduledPushes(world, session);
    expect(world.proxy!.seen.filter((request) => request.path === '/api/state/push')).toEqual([
      { method: 'POST', path: '/api/state/push', fault: 'hang' },
      { method: 'POST', path: '/api/state/push', fault: undefined },
    ]);
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([4]);
    expect(syncOf(session).transactions).toHaveLength(0);
    await session.state.closeAndDelete();
  });
});

/**
 * Cuts each attempt of a push and of its read short, and the whole push a little later than one attempt;
 * gives the limits it replaced. The gap leaves room for a loaded machine's pause between two attempts.
 */
function cutLimits(sync: ReturnType<typeof syncOf>) {
  const usual = {
    pushDeadline: sync.pushDeadline,
    pullDeadline: sync.pullDeadline,
    pushTotalDeadline: sync.pushTotalDeadline,
  };
  Object.assign(sync, { pushDeadline: 1_200, pullDeadline: 1_200, pushTotalDeadline: 2_000 });
  return usual;
}

describe('answers that trickle in', () => {
  beforeEach(async () => {
    world = await startSessionWorld({ proxy: true });
  });

  it('ends at its deadline, so the push queued behind it goes out', async () => {
    const token = await anonymousToken(world);
    const days = Array.from({ length: 20 }, (_, index) => ({
      uuid: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      dayIndex: 1000 + index,
      tasks: [],
    }));
    await pushToServer(token, 'VirtualDay', days);
    const session = await Session.create({ clear: true, token });
    const sync = syncOf(session);
    // One byte every 50 ms: the idle time-out never runs out, the answer would take minutes.
    world.proxy!.on('/api/state/pull', { kind: 'trickle', ms: 50 }, 3);
    const usual = sync.pullDeadline;
    sync.pullDeadline = 300;
    const pull = sync.pullState();
    session.state.create(TestDay, { dayIndex: 5 });
    await realDelay(0);
    await pull;
    expect(world.proxy!.seen.filter((seen) => seen.fault === 'trickle')).toHaveLength(3);
    // The push that follows reads at the usual limit: a loaded machine may take longer than the cut one.
    sync.pullDeadline = usual;
    await runScheduledPushes(world, session);
    expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toContain(5);
    await session.state.closeAndDelete();
  });

  it.each([
    ['its merge read', '/api/state/pull'],
    ['the push itself', '/api/state/push'],
  ])(
    'end a push at its bound for all attempts together (%s); the change waits for the next push',
    async (_case, trickled) => {
      const token = await anonymousToken(world);
      const session = await Session.create({ clear: true, token });
      const sync = syncOf(session);
      await runScheduledPushes(world, session);
      // The first push merges over the sets the start's pull read; the one measured here reads its own.
      session.state.create(TestDay, { dayIndex: 5 });
      await realDelay(0);
      await sync.forcePushState();
      // Each attempt is cut at its limit; two of them outlast the push's, whatever the pause between them.
      // A byte each 200 ms: even the push's short answer would take seconds.
      world.proxy!.on(trickled, { kind: 'trickle', ms: 200 }, 2);
      const usual = cutLimits(sync);
      session.state.create(TestDay, { dayIndex: 6 });
      await realDelay(0);
      await sync.forcePushState();
      expect(world.proxy!.seen.filter((seen) => seen.fault === 'trickle')).toHaveLength(2);
      expect(sync.transactions.map((entry) => entry.className)).toContain('VirtualDay');

      Object.assign(sync, usual);
      await sync.forcePushState();
      expect(sync.transactions).toHaveLength(0);
      expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([5, 6]);
      await session.state.closeAndDelete();
    },
  );

  describe('with the wall clock set mid-push', () => {
    const YEAR = 365 * 24 * 3600_000;

    /** A session with one change waiting, whose wall clock moves by `shift` as the push's read goes out. */
    async function pushWithClockShift(shift: number) {
      const token = await anonymousToken(world);
      const session = await Session.create({ clear: true, token });
      const sync = syncOf(session);
      await runScheduledPushes(world, session);
      cutLimits(sync);
      world.transport.onSend = (path) => {
        if (path !== 'state/pull') return;
        world.transport.onSend = undefined;
        world.clock.shiftWallClock(shift);
      };
      session.state.create(TestDay, { dayIndex: 6 });
      await realDelay(0);
      return { token, session, sync };
    }

    it('is not cut short by a clock set ahead', async () => {
      const { token, session, sync } = await pushWithClockShift(YEAR);
      await sync.forcePushState();
      expect(sync.transactions).toHaveLength(0);
      expect(dayIndexes(await serverSet(token, 'VirtualDay'))).toEqual([6]);
      await session.state.closeAndDelete();
    });

    it('is not stretched by a clock set back', async () => {
      const { session, sync } = await pushWithClockShift(-YEAR);
      // Each attempt is cut at its limit; a third would come past the push's.
      world.proxy!.on('/api/state/push', { kind: 'trickle', ms: 200 }, 2);
      await sync.forcePushState();
      expect(world.proxy!.seen.filter((seen) => seen.fault === 'trickle')).toHaveLength(2);
      expect(sync.transactions.map((entry) => entry.className)).toContain('VirtualDay');
      await session.state.closeAndDelete();
    });
  });
});
