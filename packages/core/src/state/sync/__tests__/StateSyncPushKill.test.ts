// A push the server took whose answer never reached the phone (killed while it was on its way, or lost on
// the network): sent again later, it must not overwrite or bring back what another device did since.
import {
  anonymousToken,
  eventually,
  killSession,
  pushAsAnotherDevice,
  realDelay,
  runScheduledPushes,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';
import { day, levels, serverDays as serverDaysOf } from './killedDays';

const serverDays = (token: string) => serverDaysOf(world, token);

let world: SessionWorld;

beforeEach(async () => {
  world = await startSessionWorld({ proxy: true });
});

afterEach(async () => {
  await world.close();
});

type Days = any[];

// What the phone's lost push carries, and what another device makes of the server's set afterwards.
const changes: [string, (phone: Session) => void, (days: Days) => Days, [number, number][]][] = [
  [
    'a raised level the other device raised again',
    (phone) =>
      phone.state.write(() => {
        phone.state.objects<TestDay>(TestDay).find((found) => found.dayIndex === 10)!.tasks[0].level = 2;
      }),
    (days) => days.map((found) => (found.dayIndex === 10 ? day(10, 3) : found)),
    [
      [10, 3],
      [20, 1],
    ],
  ],
  [
    'a new day the other device deleted',
    (phone) => void phone.state.create(TestDay, day(30, 1)),
    (days) => days.filter((found) => found.dayIndex !== 30),
    [
      [10, 1],
      [20, 1],
    ],
  ],
];

/** Ways the phone loses the answer of a push the server applied; each resolves once it is lost. */
const losses: [string, (phone: Session, token: string) => Promise<Session>][] = [
  [
    'the app is killed while the answer is on its way',
    async (phone, token) => {
      world.transport.holding.add('state/push');
      const pushing = syncOf(phone).forcePushState();
      await eventually(() => world.transport.held.has('state/push'));
      // Written while the push is on its way: not carried by it, so it goes in the next push.
      phone.state.create(TestDay, day(20, 1));
      await realDelay(0);
      killSession(phone);
      world.transport.release('state/push');
      await pushing;
      return Session.create({ clear: true, token });
    },
  ],
  [
    'the network loses every answer of the push',
    async (phone) => {
      world.proxy!.inject({
        matches: (path) => path === '/api/state/push',
        fault: { kind: 'truncate', bytes: 0 },
      });
      await syncOf(phone).forcePushState();
      world.proxy!.clear();
      phone.state.create(TestDay, day(20, 1));
      await realDelay(0);
      return phone;
    },
  ],
];

describe.each(losses)('when %s', (_loss, lose) => {
  it.each(changes)('%s stays as the other device left it', async (_change, write, edit, expected) => {
    const token = await anonymousToken(world);
    await pushAsAnotherDevice(world, token, 'VirtualDay', [day(10, 1)]);
    const phone = await Session.create({ clear: true, token });
    await syncOf(phone).waitUntilPulled();

    write(phone);
    await realDelay(0);
    const after = await lose(phone, token);
    // The server took the phone's change; the phone still holds it as unpushed.
    expect(syncOf(after).transactions.length).toBeGreaterThan(0);
    const taken = await serverDays(token);
    expect(taken).not.toEqual([day(10, 1)]);

    await pushAsAnotherDevice(world, token, 'VirtualDay', edit(taken));
    const sync = syncOf(after);
    await sync.waitUntilPulled();
    await sync.forcePushState();
    // What was written after the lost push goes in a push of its own.
    await runScheduledPushes(world, after);
    await sync.pullState();
    expect(levels(await serverDays(token))).toEqual(expected);
    expect(levels(after.state.objects('VirtualDay'))).toEqual(expected);
    expect(sync.transactions).toHaveLength(0);
    await after.state.closeAndDelete();
  });
});
