import fc from 'fast-check';
import { DateTime } from '../../../common/date/DateTime';
import { ShoppingList } from '../../../meals/shopping/ShoppingList';
import { StateCommon } from '../../../profile/StateCommon';
import type { Session } from '../../../session/Session';
import { deviceSets, startTwoDevicesWorld } from './twoDevicesWorld';

// Random edits on two or three devices whose wall clocks are off by up to a year either way, synced in a
// random order, a minute of true time apart: every device converges with the server, and each field ends
// with its last change in true order (the only change that comes later than each of the others, whether
// its device had seen them or not).

jest.setTimeout(900_000);

const MINUTE = 60_000;
const YEAR = 365 * 24 * 60 * MINUTE;
const week = new DateTime(new Date(2026, 11, 16, 12));

type Field = 'name' | 'steps' | 'servings';
type Action = { device: number; sync: true } | { device: number; edit: Field };

const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ device: fc.integer({ min: 0, max: 2 }), sync: fc.constant(true as const) }),
  fc.record({
    device: fc.integer({ min: 0, max: 2 }),
    edit: fc.constantFrom<Field>('name', 'steps', 'servings'),
  }),
);

/** Each edit sets a value no edit set before, so that every one is a change its device hears. */
function applyEdit(field: Field, step: number): void {
  if (field === 'name') StateCommon.instance.setName(`Name ${step}`);
  else if (field === 'steps') StateCommon.instance.setStepsGoal(7000 + step);
  else ShoppingList.getForWeek(week, true)!.setServings(2 + step);
}

function shown(field: Field): unknown {
  if (field === 'name') return StateCommon.instance.name;
  if (field === 'steps') return StateCommon.instance.stepsDailyGoal;
  return ShoppingList.getForWeek(week)?.servings;
}

const expectedValue = (field: Field, step: number) =>
  field === 'name' ? `Name ${step}` : field === 'steps' ? 7000 + step : 2 + step;

describe('devices with random clock offsets edit and sync in random orders', () => {
  it('converge with the server, the last change of each field in true order holding', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: -YEAR, max: YEAR }), { minLength: 2, maxLength: 3 }),
        fc.array(action, { minLength: 1, maxLength: 10 }),
        async (offsets, actions) => {
          const world = await startTwoDevicesWorld();
          try {
            const devices: Session[] = [];
            for (const [index, offset] of offsets.entries())
              devices.push(await world.open(`d${index}`, { clockOffset: offset }));
            const last = new Map<Field, number>();
            for (const [step, next] of actions.entries()) {
              world.pass(MINUTE);
              const device = devices[next.device % devices.length];
              if ('sync' in next) await world.sync(device);
              else {
                world.on(device, () => applyEdit(next.edit, step));
                await world.settle();
                last.set(next.edit, step);
              }
            }
            for (let round = 0; round < 2; round++) for (const device of devices) await world.sync(device);
            const server = await world.serverSets();
            for (const device of [...devices, await world.open('new')]) {
              expect(deviceSets(device)).toEqual(server);
              for (const [field, step] of last)
                expect(world.on(device, () => shown(field))).toBe(expectedValue(field, step));
            }
          } finally {
            await world.close();
          }
        },
      ),
      { numRuns: 20 },
    );
  });
});
