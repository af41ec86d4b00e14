import { StateCommon } from '../../../profile/StateCommon';
import type { Session } from '../../../session/Session';
import { wholeDigest } from '../objectDigest';
import { StateFieldStamps } from '../StateFieldStamps';
import { StateObjectDigest } from '../StateObjectDigest';
import { StateObjectHistory } from '../StateObjectHistory';
import { StateSync } from '../StateSync';
import { StateSyncClock } from '../StateSyncClock';
import { deviceSets, startTwoDevicesWorld, type TwoDevicesWorld } from './twoDevicesWorld';

// A journal written by a version that kept no change stamps, with a change not yet pushed, opened by
// this one: that change counts as made when it is first opened, neither lost to every stamped change
// of another device nor winning over one made later.

jest.setTimeout(120_000);

const MINUTE = 60_000;

let world: TwoDevicesWorld;

beforeEach(async () => {
  world = await startTwoDevicesWorld();
});

afterEach(async () => {
  await world.close();
});

const common = () => StateCommon.instance;

/**
 * The journal as a version without stamps left it: its entries and a digest of each object's values
 * as a whole, no merge history, no stamps, no clock.
 */
function forgetStamps(device: Session): void {
  const sync = device.state.sync as StateSync;
  sync.write((journal) => {
    journal.delete(journal.objects(StateObjectHistory as never));
    journal.delete(journal.objects(StateFieldStamps as never));
    journal.delete(journal.objects(StateSyncClock as never));
    for (const row of journal.objects<StateObjectDigest>(StateObjectDigest as never))
      row.digest = wholeDigest(row.digest);
  });
}

interface UpgradeCase {
  name: string;
  /** B's change of the steps goal, before or after A's store is opened by this version. */
  otherChange: 'before the upgrade' | 'after the upgrade';
  /** A's edits after the upgrade. */
  later?: (device: Session) => void;
  shows: () => void;
}

const cases: UpgradeCase[] = [
  {
    name: "the old change holds over another device's earlier change",
    otherChange: 'before the upgrade',
    shows: () => expect(common().stepsDailyGoal).toBe(9000),
  },
  {
    name: "another device's change after the upgrade holds over the old change",
    otherChange: 'after the upgrade',
    shows: () => expect(common().stepsDailyGoal).toBe(12000),
  },
  {
    name: "a rename after the upgrade holds over another device's earlier one, with the old change",
    otherChange: 'before the upgrade',
    later: (device) => world.on(device, () => common().setName('Anke')),
    shows: () => {
      expect(common().name).toBe('Anke');
      expect(common().stepsDailyGoal).toBe(9000);
    },
  },
];

describe('a journal of unpushed changes written before stamps, opened by this version', () => {
  it.each(cases.map((upgrade) => [upgrade.name, upgrade] as const))(
    '%s',
    async (_name, { otherChange, later, shows }) => {
      let a = await world.open('a');
      const b = await world.open('b');
      world.on(a, () => common().setStepsGoal(9000));
      await world.settle();
      forgetStamps(a);
      const changeOnB = async () => {
        world.pass(MINUTE);
        world.on(b, () => {
          common().setStepsGoal(12000);
          common().setName('Birte');
        });
        await world.settle();
        await world.sync(b);
      };
      if (otherChange === 'before the upgrade') await changeOnB();
      world.pass(MINUTE);
      a = await world.restart(a);
      if (otherChange === 'after the upgrade') await changeOnB();
      if (later) {
        world.pass(MINUTE);
        later(a);
        await world.settle();
      }
      for (let round = 0; round < 2; round++) for (const device of [a, b]) await world.sync(device);
      const server = await world.serverSets();
      for (const device of [a, b, await world.open('new')]) {
        expect(deviceSets(device)).toEqual(server);
        world.on(device, shows);
      }
    },
  );
});
