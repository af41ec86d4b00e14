/*
 * Looks into device A's sync journal after a short exchange with device B and counts what the
 * merge has kept there. For each case B makes five meals and a week list and syncs, A pulls them,
 * and the case's onA step then changes or syncs something on A. The history rows and stamp records
 * of one class are reduced to plain values and compared as a whole, so a leftover row fails the
 * test just as a missing one does.
 */
import type { Database } from '@tavrel/object-db';
import { DateTime } from '../../../common/date/DateTime';
import { ShoppingList } from '../../../meals/shopping/ShoppingList';
import { MealsIngestion } from '../../../meals/slots/MealsIngestion';
import type { Session } from '../../../session/Session';
import { StateFieldStamps } from '../StateFieldStamps';
import { StateObjectHistory } from '../StateObjectHistory';
import { StateSync } from '../StateSync';
import { startTwoDevicesWorld, type TwoDevicesWorld } from './twoDevicesWorld';

// The merge history keeps only what the next merge needs: a synced object with nothing left to push
// keeps at most its base (none at all where its class's merge needs none), and no copy of its values.

jest.setTimeout(120_000);

const MEALS = 5;
const week = new DateTime(new Date(2026, 11, 16, 12));

let world: TwoDevicesWorld;

beforeEach(async () => {
  world = await startTwoDevicesWorld();
});

afterEach(async () => {
  await world.close();
});

/**
 * Both casts go past what the session's types offer, and nothing checks that a journal is open:
 * call it only for a device that world.open has returned and that is still open.
 */
const journalOf = (device: Session) => (device.state.sync as StateSync).openJournal as Database;

/** The journal's history rows and stamp records of a class. */
function historyRows(device: Session, className: string) {
  // The base is reduced to whether there is one, so the cases need not spell out its content,
  // while heard and stamps are compared as stored: an empty string is expected once all is synced.
  const journal = journalOf(device);
  return {
    rows: [...journal.objects<StateObjectHistory>(StateObjectHistory as never)]
      .filter((row) => row.className === className)
      .map((row) => ({ base: !!row.base, heard: row.heard, stamps: row.stamps })),
    stamped: [...journal.objects<StateFieldStamps>(StateFieldStamps as never)].filter(
      (row) => row.className === className,
    ).length,
  };
}

function makeMeals(device: Session): void {
  world.on(device, () =>
    device.state.write(() => {
      // Days 0 to 4 give 1 to 5 December, as month 11 is December. All five are created in one
      // write and start undone, so toggleMeals later turns each to done and really changes it.
      for (let day = 0; day < MEALS; day++)
        device.state.create(MealsIngestion, {
          timeId: 'breakfast',
          date: new DateTime(new Date(2026, 11, 1 + day)),
          isDone: false,
        });
    }),
  );
}

function toggleMeals(device: Session): void {
  world.on(device, () =>
    device.state.write(() => {
      for (const meal of device.state.objects(MealsIngestion)) meal.isDone = !meal.isDone;
    }),
  );
}

const setServings = (device: Session, servings: number) =>
  world.on(device, () => ShoppingList.getForWeek(week, true)!.setServings(servings));

interface HistoryCase {
  name: string;
  className: string;
  /** What happens on A (B made the objects and synced them first, then A pulled them). */
  onA: (a: Session) => Promise<void>;
  rows: { base: boolean; heard: string; stamps: string }[];
  /**
   * Counts stamp records, not objects: toggling all five meals in one write is expected to leave
   * 1.
   */
  stamped: number;
}

const cases: HistoryCase[] = [
  {
    name: 'meals pulled from the server: nothing',
    className: 'MealsIngestion',
    onA: async () => {},
    rows: [],
    stamped: 0,
  },
  {
    name: 'meals changed here and synced: nothing',
    className: 'MealsIngestion',
    onA: async (a) => {
      toggleMeals(a);
      await world.settle();
      await world.sync(a);
    },
    rows: [],
    stamped: 0,
  },
  {
    name: 'meals changed here, not pushed yet: the stamps of that change',
    className: 'MealsIngestion',
    onA: async (a) => {
      toggleMeals(a);
      await world.settle();
    },
    rows: [],
    stamped: 1,
  },
  {
    name: 'a week list changed here and synced: its base alone',
    className: 'ShoppingList',
    onA: async (a) => {
      setServings(a, 4);
      await world.settle();
      await world.sync(a);
    },
    rows: [{ base: true, heard: '', stamps: '' }],
    stamped: 0,
  },
];

describe('the merge history of synced objects', () => {
  it.each(cases.map((history) => [history.name, history] as const))('%s', async (_name, history) => {
    const a = await world.open('a');
    const b = await world.open('b');
    makeMeals(b);
    // B's 3 differs from the 4 that A sets in the week list case, so A's edit there is a real
    // change to a list it pulled.
    setServings(b, 3);
    await world.settle();
    await world.sync(b);
    await world.sync(a);
    await history.onA(a);
    expect(historyRows(a, history.className)).toEqual({ rows: history.rows, stamped: history.stamped });
  });
});
