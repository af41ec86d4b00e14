/*
 * Runs a table of edit pairs on two devices that do not sync in between, then syncs them in both
 * orders and checks A, B and a third device opened last. A case may first set up shared objects
 * online; its a and b parts are then run in that order, so B's edits are the later ones whichever
 * device syncs first. The case functions take no device: they find it through world.on and through
 * devices.current, and run() sets both together. Each device must match the server's sets before
 * the case's own expectations are read from it.
 */
import { ChallengeState } from '../../../challenges/state/ChallengeState';
import { ChallengeTaskState } from '../../../challenges/state/ChallengeTaskState';
import { DateTime } from '../../../common/date/DateTime';
import { Weight } from '../../../common/measurements/Weight';
import { WeightUnit } from '../../../common/measurements/MeasurementUnits';
import { ShoppingList } from '../../../meals/shopping/ShoppingList';
import { ShoppingListUserProductModel } from '../../../meals/shopping/ShoppingListUserProductModel';
import { MealsIngestion } from '../../../meals/slots/MealsIngestion';
import { StateCommon } from '../../../profile/StateCommon';
import type { Session } from '../../../session/Session';
import { deviceSets, startTwoDevicesWorld, type TwoDevicesWorld } from './twoDevicesWorld';

// Each case starts a backend and three devices; a busy machine makes that slower, not wrong.
jest.setTimeout(120_000);

let world: TwoDevicesWorld;

beforeEach(async () => {
  world = await startTwoDevicesWorld();
});

afterEach(async () => {
  await world.close();
});

const week = new DateTime(new Date(2026, 11, 16, 12));
const breakfastDate = new DateTime(new Date(2026, 11, 16));

const list = () => ShoppingList.getForWeek(week, true)!;
const lists = (device: Session) => [...device.state.objects(ShoppingList)];
/**
 * Looks up by timeId alone and ignores the date, which works because no case makes more than one
 * breakfast.
 */
const breakfast = (device: Session) =>
  device.state.queryOne(MealsIngestion, { timeId: 'breakfast' }) as MealsIngestion | undefined;
const state = () => StateCommon.instance;

/**
 * Adds the id if it is absent and removes it if present, judged by what this device holds at that
 * moment. The same call can thus be an addition on one device and a removal on the other.
 */
function toggleDone(id: string): void {
  const shopping = list();
  const done = new Set(shopping.doneProductIds);
  if (done.has(id)) done.delete(id);
  else done.add(id);
  currentDevice().state.write(() => {
    shopping.doneProductIds = [...done];
  });
}

// The list's own setters also drop the marks of products no longer listed, and these lists list no
// meals: the fields are written as those setters write them, without that clean-up.
function change(assign: (shopping: ShoppingList) => void): void {
  const shopping = list();
  // The write goes to currentDevice(), while the list comes from whichever store world.on made
  // current. The two have to be the same device.
  currentDevice().state.write(() => assign(shopping));
}

function setExcludedDays(edit: (days: Set<number>) => void): void {
  change((shopping) => {
    const days = new Set(shopping.excludedDayIndices);
    edit(days);
    shopping.excludedDayIndices = [...days];
  });
}

const addUserProduct = (name: string) =>
  change((shopping) => {
    // The new product goes in front, so the two devices' lists differ in order as well; the checks
    // on products from both sides sort the names first.
    shopping.userProducts = [ShoppingListUserProductModel.make(name), ...shopping.userProducts];
  });

/**
 * Turns numbers into strings before sorting, so expected values have to be strings too, as with
 * the seeds '1' and '2'.
 */
const sorted = (values: Iterable<string | number>) => [...values].map(String).sort();

/** A run of the "walk" challenge accepted at `hour` on this device, with one task done in it. */
function acceptAndComplete(seed: number, taskId: string, hour: number): void {
  // This local hides the state() helper above: here it is the device's store, not the profile.
  const state = currentDevice().state;
  const run = state.create(ChallengeState, {
    challengeId: 'walk',
    seed,
    dateAccepted: new DateTime(new Date(2026, 11, 16, hour)),
  });
  // The task state is created on its own and linked to the run in a later write, with a completion
  // time five minutes after the run was accepted.
  const done = state.create(ChallengeTaskState, {
    taskId,
    dateCompleted: new DateTime(new Date(2026, 11, 16, hour, 5)),
  });
  state.write(() => {
    run.tasks.push(done);
  });
}

interface OfflineCase {
  name: string;
  /** Made on both devices while online, each before it had the other's, then synced to both. */
  online?: { a?: () => void; b?: () => void };
  /** Done on A while both are offline, then on B: B's edits are the later ones. */
  a: () => void;
  b: () => void;
  /** What every device shows afterwards, read with that device's store as the current one. */
  shows: (device: Session) => void;
}

const cases: OfflineCase[] = [
  {
    name: 'the couple of one account: names, goal, a meal eaten and ticks on the week list',
    online: {
      a: () => {
        state();
        currentDevice().state.create(MealsIngestion, { timeId: 'breakfast', date: breakfastDate });
      },
      b: () => list(),
    },
    a: () => {
      state().setName('Anna');
      breakfast(currentDevice())!.toggleDone();
      toggleDone('avocado');
    },
    b: () => {
      state().setName('Berta');
      state().setGoalWeight(new Weight(157.8, WeightUnit.lbs));
      toggleDone('banana');
    },
    shows: (device) => {
      expect(state().name).toBe('Berta');
      // Weight is compared to within 0.000005 lbs rather than exactly, as it is a fraction that
      // has been through storage and sync.
      expect(state().goalWeight!.lbs).toBeCloseTo(157.8, 5);
      expect(breakfast(device)?.isDone).toBe(true);
      expect(lists(device)).toHaveLength(1);
      expect(sorted(list().doneProductIds)).toEqual(['avocado', 'banana']);
    },
  },
  {
    name: 'the same field on both: the later change wins',
    online: { a: () => state().setStepsGoal(8000) },
    a: () => state().setStepsGoal(9000),
    b: () => state().setStepsGoal(11000),
    shows: () => expect(state().stepsDailyGoal).toBe(11000),
  },
  {
    name: 'different fields of one object: both hold',
    online: { a: () => state().setStepsGoal(8000) },
    a: () => state().setStepsGoal(12000),
    b: () => {
      state().setName('Berta');
      state().setCoachingVoiceVolume(0.5);
    },
    shows: () => {
      expect(state().stepsDailyGoal).toBe(12000);
      expect(state().name).toBe('Berta');
      expect(state().coachingVoiceVolume).toBe(0.5);
    },
  },
  {
    name: 'set fields: the additions and removals of both hold',
    online: {
      a: () => {
        const shopping = list();
        currentDevice().state.write(() => {
          shopping.doneProductIds = ['x', 'y'];
          shopping.collapsedGroupIds = ['fruit'];
          shopping.excludedDayIndices = [5];
          shopping.excludedIngestionIds = ['lunch'];
        });
      },
    },
    // Both start from the ticks x and y. A unticks x and ticks z, leaving y and z; B unticks y and
    // ticks w, leaving x and w. Taking either whole array would bring back a removed tick, while
    // applying both sides' removals and additions gives w and z.
    a: () => {
      toggleDone('x');
      toggleDone('z');
      setExcludedDays((days) => days.add(6));
      addUserProduct('Tea');
      change((shopping) => (shopping.excludedIngestionIds = []));
    },
    b: () => {
      toggleDone('y');
      toggleDone('w');
      setExcludedDays((days) => days.delete(5));
      addUserProduct('Oats');
      const shopping = list();
      currentDevice().state.write(() => {
        shopping.collapsedGroupIds = ['fruit', 'bakery'];
      });
    },
    shows: () => {
      expect(sorted(list().doneProductIds)).toEqual(['w', 'z']);
      // From [5], A makes [5, 6] and B makes []. B's removal of 5 and A's addition of 6 both hold.
      expect(list().excludedDayIndices).toEqual([6]);
      expect(list().excludedIngestionIds).toEqual([]);
      expect(sorted(list().collapsedGroupIds)).toEqual(['bakery', 'fruit']);
      expect(sorted(list().userProducts.map((product) => product.name))).toEqual(['Oats', 'Tea']);
    },
  },
  {
    name: 'a one-per-week list and the one-per-user profile made on both offline: one of each, with both',
    a: () => {
      toggleDone('avocado');
      addUserProduct('Tea');
      state().setName('Anna');
    },
    // There is no online part, so each device makes its own list and profile. The servings and
    // steps goal set here must survive the join along with A's product and name, although the
    // other side's object was made without them.
    b: () => {
      toggleDone('banana');
      change((shopping) => (shopping.servings = 3));
      state().setStepsGoal(12000);
    },
    shows: (device) => {
      expect(lists(device)).toHaveLength(1);
      expect(device.state.objects(StateCommon)).toHaveLength(1);
      expect(sorted(list().doneProductIds)).toEqual(['avocado', 'banana']);
      expect(list().servings).toBe(3);
      expect(list().userProducts.map((product: ShoppingListUserProductModel) => product.name)).toEqual([
        'Tea',
      ]);
      expect(state().name).toBe('Anna');
      expect(state().stepsDailyGoal).toBe(12000);
    },
  },
  {
    name: 'a run of one challenge accepted on each device offline, a task done on each: one run, from the earlier',
    a: () => acceptAndComplete(1, 'walk-1', 10),
    b: () => acceptAndComplete(2, 'walk-2', 11),
    shows: (device) => {
      const runs = [...device.state.objects(ChallengeState)];
      // The run accepted at 10 with seed 1 is kept and the one accepted at 11 with seed 2 is
      // folded into it, whichever device syncs first. Its task is moved over, not dropped.
      expect(runs.map((run) => [run.seed, run.dateAccepted?.getHours()])).toEqual([[1, 10]]);
      expect(sorted(runs[0]!.tasks.map((done) => done.taskId!))).toEqual(['walk-1', 'walk-2']);
    },
  },
  {
    name: 'a run started long ago on one device and a new run of that challenge on the other: both stay',
    online: {
      a: () => {
        const run = currentDevice().state.create(ChallengeState, { challengeId: 'walk', seed: 1 });
        currentDevice().state.write(() => {
          // Started long ago, so no longer running: the next run of the challenge is a run of its own.
          run.dateStarted = new DateTime(new Date(2020, 0, 6));
        });
      },
    },
    // A does nothing offline, since its old run already reached B in the online part. B then
    // accepts a run of the same challenge, and finding both seeds shows that no join took place.
    a: () => undefined,
    b: () => acceptAndComplete(2, 'walk-2', 11),
    shows: (device) =>
      expect(sorted([...device.state.objects(ChallengeState)].map((run) => run.seed))).toEqual(['1', '2']),
  },
  {
    name: 'a delete on one and an edit on the other: the object stays deleted',
    online: {
      a: () =>
        void currentDevice().state.create(MealsIngestion, { timeId: 'breakfast', date: breakfastDate }),
    },
    a: () => {
      MealsIngestion.delete(breakfast(currentDevice())!);
    },
    // This edit is later than A's delete, so the rule that the later change wins does not apply
    // here: the delete holds in either syncing order.
    b: () => breakfast(currentDevice())!.toggleDone(),
    shows: (device) => expect(breakfast(device)).toBeUndefined(),
  },
];

let devices: { current: Session };
/**
 * Defined below the cases that use it, which works because they call it only from inside functions
 * run by a test. A call made while the table itself is being built would throw.
 */
const currentDevice = () => devices.current;

async function run(offline: OfflineCase, order: 'A first' | 'B first'): Promise<Session[]> {
  const a = await world.open('a');
  const b = await world.open('b');
  devices = { current: a };
  // Sets the current device even when there is no work for it, so a case may leave out either
  // online part.
  const on = (device: Session, work?: () => void) => {
    devices.current = device;
    if (work) world.on(device, work);
  };
  if (offline.online) {
    on(a, offline.online.a);
    await world.settle();
    on(b, offline.online.b);
    await world.settle();
    // Both devices have made their objects before either syncs, so objects made twice have to be
    // joined here. A syncs again at the end to get what B sent after A's first turn.
    await world.sync(a);
    await world.sync(b);
    await world.sync(a);
  }
  on(a, offline.a);
  // A's edits are settled before B starts, which is what makes B's the later ones.
  await world.settle();
  on(b, offline.b);
  await world.settle();
  const [first, second] = order === 'A first' ? [a, b] : [b, a];
  // Both come online one after the other, then both reload twice.
  for (let round = 0; round < 3; round++) {
    await world.sync(first);
    await world.sync(second);
  }
  // C opens only after all the syncing and has made nothing itself, so it shows what a fresh
  // device gets from the server.
  const c = await world.open('c');
  return [a, b, c];
}

describe('two devices of one account edit offline, then sync', () => {
  describe.each(['A first', 'B first'] as const)('%s', (order) => {
    it.each(cases.map((offline) => [offline.name, offline] as const))('%s', async (_name, offline) => {
      const shown = await run(offline, order);
      // Read once, after C has opened, and used for all three devices.
      const server = await world.serverSets();
      for (const device of shown) {
        // Compared before shows runs on this device, so nothing that shows touches can affect the
        // comparison.
        expect(deviceSets(device)).toEqual(server);
        // Needed besides world.on, because helpers used in shows may ask currentDevice(), which
        // would otherwise still be the device run() used last.
        devices.current = device;
        world.on(device, () => offline.shows(device));
      }
    });
  });
});
