/*
 * Plays scripted step lists against a fresh world for each test and checks the name that all its
 * devices end with. A case gives the wall clock offsets and an ordered list of edits, syncs, clock
 * changes and moves of true time; the runner opens the devices, runs the steps one at a time and
 * remembers the name set by the latest edit. That expected name comes from the order of the steps
 * and from no clock. Edits and reads go through world.on, because StateCommon.instance names no
 * device itself.
 */
import { StateCommon } from '../../../profile/StateCommon';
import type { Session } from '../../../session/Session';
import { deviceSets, startTwoDevicesWorld, type TwoDevicesWorld } from './twoDevicesWorld';

// Devices whose wall clocks are wrong edit one field one after the other, some having seen the other's
// change and some offline: whatever the clocks say, the change made last in true order is what every
// device and the server end with.

jest.setTimeout(120_000);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;

type Name = 'a' | 'b' | 'c';
/**
 * The runner tells the kinds apart by their key, testing edit, sync and setClock in that order and
 * taking what is left as a pass. A new kind therefore needs its own branch there, or it would be
 * run as a move of time.
 */
type Step =
  | { edit: Name; name: string }
  | { sync: Name }
  | { setClock: Name; offset: number }
  /** The true time moves on. */
  | { pass: number };

const edit = (device: Name, name: string): Step => ({ edit: device, name });
const sync = (device: Name): Step => ({ sync: device });
/**
 * One minute is less than the smallest wrong offset. With B 2 min behind, A edits at minute 0 and
 * B at minute 1, when B's wall clock shows minute -1: ordering by wall clocks alone would let the
 * earlier edit win.
 */
const pass: Step = { pass: MINUTE };

interface ClockCase {
  name: string;
  /** Each device's wall clock off the true time when it opens. */
  offsets: Partial<Record<Name, number>>;
  steps: Step[];
}

const wrongClocks: [string, number][] = [
  ['2 min behind', -2 * MINUTE],
  ['1 h behind', -HOUR],
  ['1 day behind', -DAY],
  ['1 year ahead', YEAR],
];

/** Clocks ahead that the user then sets right while the app runs. */
const aheadClocks: [string, number][] = [
  ['2 min ahead', 2 * MINUTE],
  ['1 h ahead', HOUR],
  ['1 year ahead', YEAR],
];

/**
 * After this step B's wall clock runs backwards even over a pass. B 2 min ahead edits at wall
 * minute 2, is set right, and a minute later edits again at wall minute 1, so its second edit has
 * the lower wall time.
 */
const setRight: Step = { setClock: 'b', offset: 0 };

/**
 * The five wrongClocks scripts run for each of four offsets and the three aheadClocks scripts for
 * each of three, followed by three single cases. The expected name is that of the last edit step,
 * so the order of edits within a script is what it tests.
 */
const cases: ClockCase[] = [
  ...wrongClocks.flatMap(([clock, offset]): ClockCase[] => [
    {
      name: `B ${clock} edits after it pulled A's change`,
      offsets: { b: offset },
      steps: [edit('a', 'Anke'), sync('a'), pass, sync('b'), edit('b', 'Birte'), sync('b'), sync('a')],
    },
    {
      name: `B ${clock} edits offline after A, B syncing first`,
      offsets: { b: offset },
      steps: [edit('a', 'Anke'), pass, edit('b', 'Birte'), sync('b'), sync('a')],
    },
    {
      name: `B ${clock} edits offline after A, A syncing first`,
      offsets: { b: offset },
      steps: [edit('a', 'Anke'), pass, edit('b', 'Birte'), sync('a'), sync('b')],
    },
    {
      name: `A edits after B ${clock} had pushed its change`,
      offsets: { b: offset },
      steps: [edit('b', 'Birte'), sync('b'), pass, sync('a'), edit('a', 'Anke'), sync('a'), sync('b')],
    },
    {
      name: `A edits offline after B ${clock}`,
      offsets: { b: offset },
      steps: [edit('b', 'Birte'), pass, edit('a', 'Anke'), sync('b'), sync('a')],
    },
  ]),
  ...aheadClocks.flatMap(([clock, offset]): ClockCase[] => [
    {
      name: `B ${clock}, set right after its edit was pushed, edits again`,
      offsets: { b: offset },
      steps: [edit('b', 'Birte'), sync('b'), setRight, pass, edit('b', 'Bea'), sync('b'), sync('a')],
    },
    {
      name: `B ${clock}, set right while its edit waits offline, edits again`,
      offsets: { b: offset },
      steps: [edit('b', 'Birte'), setRight, pass, edit('b', 'Bea'), sync('b'), sync('a')],
    },
    {
      name: `B ${clock} edits, A edits after it, B set right edits after pulling A's`,
      offsets: { b: offset },
      steps: [
        edit('b', 'Birte'),
        sync('b'),
        pass,
        sync('a'),
        edit('a', 'Anke'),
        sync('a'),
        setRight,
        pass,
        sync('b'),
        edit('b', 'Bea'),
        sync('b'),
        sync('a'),
      ],
    },
  ]),
  {
    name: 'B set a year ahead while running: its earlier offline edit loses to A',
    offsets: {},
    steps: [
      { setClock: 'b', offset: YEAR },
      edit('b', 'Birte'),
      pass,
      edit('a', 'Anke'),
      sync('b'),
      sync('a'),
    ],
  },
  {
    name: 'three devices 1 h behind, a year ahead and 1 day behind edit offline in turn',
    offsets: { a: -HOUR, b: YEAR, c: -DAY },
    steps: [
      edit('a', 'Anke'),
      pass,
      edit('b', 'Birte'),
      pass,
      edit('c', 'Cleo'),
      sync('c'),
      sync('b'),
      sync('a'),
    ],
  },
  {
    name: 'three devices in turn, the one a year ahead first, each after seeing the one before',
    offsets: { a: -DAY, b: YEAR, c: -2 * MINUTE },
    steps: [
      edit('b', 'Birte'),
      sync('b'),
      pass,
      sync('c'),
      edit('c', 'Cleo'),
      sync('c'),
      pass,
      sync('a'),
      edit('a', 'Anke'),
      sync('a'),
      sync('b'),
      sync('c'),
    ],
  },
];

let world: TwoDevicesWorld;

beforeEach(async () => {
  world = await startTwoDevicesWorld();
});

afterEach(async () => {
  await world.close();
});

const nameOn = (device: Session) => world.on(device, () => StateCommon.instance.name);

describe('devices with wrong clocks edit one field in turn', () => {
  it.each(cases.map((clockCase) => [clockCase.name, clockCase] as const))(
    '%s: the last change holds',
    async (_name, { offsets, steps }) => {
      // A and B open in every case, C only where it edits or has an offset. A script that merely
      // synced C would find no session for it in the map.
      const used = new Set<Name>(['a', 'b']);
      for (const step of steps) if ('edit' in step) used.add(step.edit);
      if (offsets.c !== undefined) used.add('c');
      const devices = new Map<Name, Session>();
      for (const name of used) devices.set(name, await world.open(name, { clockOffset: offsets[name] }));
      let last: string | undefined;
      for (const step of steps) {
        if ('edit' in step) {
          world.on(devices.get(step.edit)!, () => StateCommon.instance.setName(step.name));
          await world.settle();
          // Overwritten at each edit, so it ends as the last one in true order. Where B is set a
          // year ahead, that is 'Anke', although B's wall clock was far higher when it wrote
          // 'Birte'.
          last = step.name;
        } else if ('sync' in step) await world.sync(devices.get(step.sync)!);
        else if ('setClock' in step) world.setClock(devices.get(step.setClock)!, step.offset);
        else world.pass(step.pass);
      }
      // Every device syncs again, twice over, and a new one opens.
      for (let round = 0; round < 2; round++) for (const device of devices.values()) await world.sync(device);
      // The new device has made no edit, so the name it shows must have come from the server. The
      // server is read after it has opened, and its whole sets are compared, not just the name.
      const shown = [...devices.values(), await world.open('new')];
      const server = await world.serverSets();
      for (const device of shown) {
        expect(nameOn(device)).toBe(last);
        expect(deviceSets(device)).toEqual(server);
      }
    },
  );
});
