import type { Clock } from '../../../common/date/Clock';
import { hearAnswer, STAMP_LEAD_MS, SyncClock } from '../syncClock';

// The change clock alone, on a hand-moved device clock: the cases where a wall clock is set while the
// app runs, which a test over the backend cannot reach without the queue's own timers.

const MINUTE = 60_000;
const YEAR = 365 * 24 * 60 * MINUTE;
const SERVER = Date.UTC(2026, 11, 30, 12);

/** A device clock: the true time moves by `pass`, the wall clock is `offset` off it. */
interface Device {
  offset: number;
  pass(ms: number): void;
  trueNow(): number;
  clock: Clock;
}

function deviceClock(offset: number): Device {
  let elapsed = 0;
  const device: Device = {
    offset,
    pass: (ms: number) => void (elapsed += ms),
    trueNow: () => SERVER + elapsed,
    clock: {
      now: () => SERVER + elapsed + device.offset,
      monotonic: () => 1_000 + elapsed,
      setTimeout: () => 0 as never,
      clearTimeout: () => undefined,
    },
  };
  return device;
}

describe('the change clock', () => {
  it.each<[string, number, number]>([
    // case, the wall clock's offset while it learns the server's time, its offset afterwards
    ['set right after a year ahead', YEAR, 0],
    ['set a year ahead', 0, YEAR],
    ['set back a day', 0, -24 * 60 * MINUTE],
    ['2 min behind throughout', -2 * MINUTE, -2 * MINUTE],
  ])('follows the server across a wall clock %s, each stamp above the last', (_case, before, after) => {
    const device = deviceClock(before);
    const clock = new SyncClock(device.clock);
    clock.learn({ serverTime: device.trueNow() });
    const first = clock.stamp();
    device.offset = after;
    device.pass(MINUTE);
    const second = clock.stamp();
    expect(second).toBeGreaterThan(first);
    expect(Math.abs(second - device.trueNow())).toBeLessThanOrEqual(1);
  });

  it.each<[string, number, boolean]>([
    // case, how far ahead of the server a seen stamp is, whether the clock goes above it
    ['within the lead holds later stamps above it', STAMP_LEAD_MS / 2, true],
    ['a year ahead (stored before the server bounded stamps) cannot pin the clock', YEAR, false],
  ])('a stamp seen in an answer %s', (_case, ahead, above) => {
    const device = deviceClock(0);
    const clock = new SyncClock(device.clock);
    const seen = device.trueNow() + ahead;
    hearAnswer(clock, {
      serverTime: device.trueNow(),
      elements: [{ objects: [{ uuid: 'u', '~changed': { name: seen }, tasks: [{ '~changed': { a: 1 } }] }] }],
    });
    const stamp = clock.stamp();
    if (above) expect(stamp).toBeGreaterThan(seen);
    else expect(stamp).toBeLessThanOrEqual(device.trueNow() + STAMP_LEAD_MS + 1);
  });

  it('brings down its own stamps given a year ahead once it hears the server', () => {
    const device = deviceClock(YEAR);
    const clock = new SyncClock(device.clock);
    const early = clock.stamp();
    expect(early).toBeGreaterThan(device.trueNow() + YEAR / 2);
    clock.learn({ serverTime: device.trueNow() });
    device.pass(MINUTE);
    expect(clock.stamp()).toBeLessThanOrEqual(device.trueNow() + STAMP_LEAD_MS + 1);
  });
});
