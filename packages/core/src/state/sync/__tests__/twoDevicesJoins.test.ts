/*
 * Makes the same week list or profile separately on two devices, syncs them in a chosen way and
 * checks the joined result on both, on a newly opened device and against the server. The first
 * test has A push several times without pulling; the second group runs each change back to a
 * default with either device syncing first. The helpers enter a device through world.on before
 * they touch list() or common(), which name no device themselves.
 */
import { DateTime } from '../../../common/date/DateTime';
import { ShoppingList } from '../../../meals/shopping/ShoppingList';
import { DEFAULT_STEPS_GOAL } from '../../../profile/bodyFormulas';
import { StateCommon } from '../../../profile/StateCommon';
import type { Session } from '../../../session/Session';
import { deviceSets, startTwoDevicesWorld, type TwoDevicesWorld } from './twoDevicesWorld';

// Objects there is one of per user or week, made apart on two devices and joined into one: a join keeps
// every change the other device made, and a change back to a default value is a change like any other.

jest.setTimeout(120_000);

const week = new DateTime(new Date(2026, 11, 16, 12));
const list = () => ShoppingList.getForWeek(week, true)!;
const common = () => StateCommon.instance;

let world: TwoDevicesWorld;

beforeEach(async () => {
  world = await startTwoDevicesWorld();
});

afterEach(async () => {
  await world.close();
});

/**
 * Appends the id and never removes one, so each test passes an id once. The array is replaced by a
 * new one inside the write rather than changed in place.
 */
function toggleDone(device: Session, id: string): void {
  world.on(device, () => {
    const shopping = list();
    device.state.write(() => {
      shopping.doneProductIds = [...shopping.doneProductIds, id];
    });
  });
}

function setServings(device: Session, servings: number): void {
  world.on(device, () => list().setServings(servings));
}

async function expectEveryDevice(devices: Session[], shows: () => void): Promise<void> {
  // The new device opens before the server is read, so it is held to the same sets as the others,
  // and shows then runs once with each device as the current one.
  const shown = [...devices, await world.open('new')];
  const server = await world.serverSets();
  for (const device of shown) {
    expect(deviceSets(device)).toEqual(server);
    world.on(device, shows);
  }
}

describe('a week list made offline on one device, joined into the one another device made', () => {
  it("keeps the other device's servings through every re-join of a device that only pushes", async () => {
    const a = await world.open('a');
    const b = await world.open('b');
    setServings(b, 5);
    await world.settle();
    await world.sync(b);
    // A made its own list after B's was on the server, without pulling it.
    toggleDone(a, 'avocado');
    await world.settle();
    // A push, not a sync, so A goes on without B's servings. A never set servings itself: if a
    // join took its untouched value for a change, B's 5 would be lost here or at one of the next
    // two pushes.
    await world.push(a);
    for (const id of ['banana', 'cherry']) {
      toggleDone(a, id);
      await world.settle();
      await world.push(a);
    }
    // A comes twice because B may still have something to send when its turn comes, which A can
    // get only afterwards.
    for (const device of [a, b, a]) await world.sync(device);
    await expectEveryDevice([a, b], () => {
      expect(list().servings).toBe(5);
      expect([...list().doneProductIds].sort()).toEqual(['avocado', 'banana', 'cherry']);
    });
  });
});

interface BackToDefault {
  name: string;
  /** A's change, made first. */
  a: (device: Session) => void;
  /** B's changes, made later one after the other: away from the default and back. */
  b: ((device: Session) => void)[];
  shows: () => void;
}

const backToDefault: BackToDefault[] = [
  {
    name: "a week list's servings",
    // A sets 4, then B sets 2 and 1. The result must be 1: a join that took a default value for
    // "never changed" would keep A's 4.
    a: (device) => setServings(device, 4),
    b: [(device) => setServings(device, 2), (device) => setServings(device, 1)],
    shows: () => expect(list().servings).toBe(1),
  },
  {
    name: "the profile's steps goal",
    a: (device) => world.on(device, () => common().setStepsGoal(9000)),
    b: [
      (device) => world.on(device, () => common().setStepsGoal(12000)),
      (device) => world.on(device, () => common().setStepsGoal(DEFAULT_STEPS_GOAL)),
    ],
    shows: () => expect(common().stepsDailyGoal).toBe(DEFAULT_STEPS_GOAL),
  },
];

describe('a later change back to the default, at the join of objects made apart', () => {
  describe.each(['A first', 'B first'] as const)('%s syncing', (order) => {
    it.each(backToDefault.map((joined) => [joined.name, joined] as const))(
      '%s: the later change holds',
      async (_name, joined) => {
        const a = await world.open('a');
        const b = await world.open('b');
        joined.a(a);
        await world.settle();
        // Settled after each change, so that going away from the default and coming back are two
        // separate changes.
        for (const change of joined.b) {
          change(b);
          await world.settle();
        }
        // The order applies to syncing alone. A's edit is the earlier one either way, so the
        // expected value is the same for both. The second round lets the first device fetch what
        // the second one sent after it.
        const [first, second] = order === 'A first' ? [a, b] : [b, a];
        for (let round = 0; round < 2; round++)
          for (const device of [first, second]) await world.sync(device);
        await expectEveryDevice([a, b], joined.shows);
      },
    );
  });
});
