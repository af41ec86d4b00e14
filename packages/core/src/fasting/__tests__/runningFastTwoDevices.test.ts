/*
 * Runs real fasts on separate devices of one account and checks what each device and the server
 * hold after syncing. Two running fasts must become one record with the earlier start, while ended
 * fasts stay separate records. A change travels only by syncs: the device that made it syncs
 * first, then the others, and the order of these calls is what each case is about. Reads and
 * writes go through world.on, because Fasting.instance is one singleton and must answer for the
 * device named.
 */
import type { Session } from '../../session/Session';
import { StateSync } from '../../state/sync/StateSync';
import {
  deviceSets,
  startTwoDevicesWorld,
  type TwoDevicesWorld,
} from '../../state/sync/__tests__/twoDevicesWorld';
import { Fasting } from '../Fasting';
import { FastingActivity } from '../FastingActivity';
import { FastingActivityType } from '../FastingActivityType';

// Each case starts a backend and three devices; a busy machine makes that slower, not wrong.
jest.setTimeout(120_000);

let world: TwoDevicesWorld;

// A new world for each case lets the record counts below start from zero.
beforeEach(async () => {
  world = await startTwoDevicesWorld();
});

afterEach(async () => {
  await world.close();
});

/**
 * Month 11 is December, as Date counts months from 0; all fasts fall on one day, so only the hours
 * matter.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 16, hour, minute);

/** What a device's fasting screen reads: its running fast, and how many fasts it holds. */
function fastingOn(device: Session): { start?: number; type?: FastingActivityType; records: number } {
  // With no running fast, start and type are undefined, but records still counts the ended ones.
  // That is how a finished fast is told from a lost one.
  return world.on(device, () => {
    const current = Fasting.instance.current;
    return {
      start: current?.fastingStartDate.getTime(),
      type: current?.type,
      records: device.state.objects(FastingActivity).length,
    };
  });
}

async function everyDeviceAgrees(devices: Session[]): Promise<void> {
  // The server is read once, so every device is compared with the same snapshot.
  const server = await world.serverSets();
  for (const device of devices) expect(deviceSets(device)).toEqual(server);
}

describe('one running fast per account, over two devices', () => {
  it.each(['A first', 'B first'] as const)(
    'joins two fasts begun before either device saw the other into the earlier one (%s online), and an end on one ends it on all',
    async (order) => {
      const a = await world.open('a');
      const b = await world.open('b');
      world.on(a, () => Fasting.instance.start(at(8)));
      await world.settle();
      world.on(b, () => Fasting.instance.start(at(8, 20)));
      await world.settle();
      // The order decides which fast reaches the server first. The result must not depend on it:
      // 8:00 is earlier than 8:20 whether it arrives first or second.
      const [first, second] = order === 'A first' ? [a, b] : [b, a];
      // One round is not enough: the device that syncs first does so before the other has sent its
      // fast, and learns of the join only in the second round.
      for (let round = 0; round < 2; round++) {
        await world.sync(first);
        await world.sync(second);
      }
      const c = await world.open('c');
      for (const device of [a, b, c])
        expect(fastingOn(device)).toEqual({
          start: at(8).getTime(),
          type: FastingActivityType.fasting,
          records: 1,
        });
      await everyDeviceAgrees([a, b, c]);

      // B ends the fast; A and C show it ended, then A ends its eating window and B and C show that.
      world.on(b, () => Fasting.instance.current!.end(at(20)));
      await world.settle();
      await world.sync(b);
      for (const device of [a, c]) await world.sync(device);
      // Ending the fast opens the eating window, so the record is still the current one; done()
      // below closes that window, and only then does current become undefined.
      for (const device of [a, b, c]) expect(fastingOn(device).type).toBe(FastingActivityType.eating);
      world.on(a, () => Fasting.instance.current!.done());
      await world.settle();
      await world.sync(a);
      for (const device of [b, c]) await world.sync(device);
      for (const device of [a, b, c])
        expect(fastingOn(device)).toEqual({ start: undefined, type: undefined, records: 1 });
      await everyDeviceAgrees([a, b, c]);
    },
  );

  it('keeps an end made on the device whose fast was joined before it heard of the join', async () => {
    const a = await world.open('a');
    const b = await world.open('b');
    world.on(a, () => Fasting.instance.start(at(8)));
    await world.settle();
    world.on(b, () => Fasting.instance.start(at(9)));
    await world.settle();
    await world.sync(a);
    // B's push joins its fast into A's on the server; B ends its own before its next pull.
    await world.on(b, () => (b.state.sync as StateSync).forcePushStateStrict());
    world.on(b, () => {
      const current = Fasting.instance.current!;
      current.end(at(21));
      current.done();
    });
    await world.settle();
    await world.sync(b);
    // A syncs after B, as the end made on B reaches A only through the server.
    await world.sync(a);
    for (const device of [a, b])
      expect(fastingOn(device)).toEqual({ start: undefined, type: undefined, records: 1 });
    const ended = world.on(a, () => a.state.objects(FastingActivity)[0]!);
    // The joined record takes its start from A (8:00, not B's 9:00) and its end from B (21:00).
    expect(ended.fastingStartDate.getTime()).toBe(at(8).getTime());
    expect(ended.fastingEndDate?.getTime()).toBe(at(21).getTime());
    await everyDeviceAgrees([a, b]);
  });

  // Both devices add an ended fast with the same times, 6:00 to 7:00. Ended fasts get no shared
  // key from oneRunningFast, so even equal ones are not joined: two ended and one running make the
  // 3 records.
  it('leaves ended fasts of two devices apart, and a running one beside them', async () => {
    const a = await world.open('a');
    const b = await world.open('b');
    world.on(a, () => Fasting.instance.add(at(6), at(7)));
    world.on(a, () => Fasting.instance.start(at(10)));
    await world.settle();
    world.on(b, () => Fasting.instance.add(at(6), at(7)));
    await world.settle();
    await world.sync(a);
    await world.sync(b);
    // A synced before B had sent its fast, so it needs this second turn to receive it.
    await world.sync(a);
    for (const device of [a, b])
      expect(fastingOn(device)).toEqual({
        start: at(10).getTime(),
        type: FastingActivityType.fasting,
        records: 3,
      });
    await everyDeviceAgrees([a, b]);
  });
});
