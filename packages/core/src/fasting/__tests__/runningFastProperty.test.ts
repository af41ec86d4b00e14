import fc from 'fast-check';
import type { Session } from '../../session/Session';
import {
  deviceSets,
  startTwoDevicesWorld,
  type TwoDevicesWorld,
} from '../../state/sync/__tests__/twoDevicesWorld';
import { Fasting } from '../Fasting';
import { FastingActivity } from '../FastingActivity';
import { FastingActivityType } from '../FastingActivityType';

// Random starts, ends and syncs of fasts on two devices of one account, as their screens allow them (a
// fast starts only where none is shown running), then both sync in turn and a third device opens: every
// device holds what the server holds, none holds more than one running fast, and a fast finished on a
// device runs nowhere.

jest.setTimeout(900_000);

type Step = { device: 0 | 1; kind: 'start' | 'end' | 'sync' };

const step: fc.Arbitrary<Step> = fc.record({
  device: fc.constantFrom(0 as const, 1 as const),
  kind: fc.constantFrom('start' as const, 'end' as const, 'sync' as const),
});

const running = (records: Iterable<Record<string, unknown>>) =>
  [...records].filter((record) => record.eatingEndDate === null || record.eatingEndDate === undefined);

describe('running fasts of two devices in any order', () => {
  it('end as one running fast at most, the same on every device, with every finished fast ended', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 2, maxLength: 10 }), async (steps) => {
        const world: TwoDevicesWorld = await startTwoDevicesWorld();
        try {
          const devices: Session[] = [await world.open('a'), await world.open('b')];
          // Each start on its own minute, so that a start tells its fast.
          let minute = 0;
          const finished = new Set<number>();
          for (const { device, kind } of steps) {
            const on = devices[device]!;
            if (kind === 'sync') {
              await world.sync(on);
              continue;
            }
            world.on(on, () => {
              const current = Fasting.instance.current;
              if (kind === 'start' && !current)
                Fasting.instance.start(new Date(2026, 11, 16, 8, (minute += 1)));
              else if (kind === 'end' && current?.type === FastingActivityType.fasting)
                current.end(new Date(2026, 11, 16, 20));
              else if (kind === 'end' && current) {
                finished.add(current.fastingStartDate.getTime());
                current.done();
              }
            });
            await world.settle();
          }
          for (let round = 0; round < 2; round++) for (const device of devices) await world.sync(device);
          const shown = [...devices, await world.open('c')];
          const server = await world.serverSets();
          const fasts = server.get('FastingActivity')!;
          expect(running(fasts).length).toBeLessThanOrEqual(1);
          for (const fast of running(fasts))
            expect(finished).not.toContain(new Date(fast.fastingStartDate as string).getTime());
          for (const device of shown) {
            expect(deviceSets(device)).toEqual(server);
            expect(
              running(
                device.state
                  .objects(FastingActivity)
                  .map((record) => ({ eatingEndDate: record.eatingEndDate })),
              ),
            ).toHaveLength(running(fasts).length);
          }
        } finally {
          await world.close();
        }
      }),
      { numRuns: 30 },
    );
  });
});
