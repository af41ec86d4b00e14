/*
 * Checks the time arithmetic and phase changes of single fasting records, then how a day adds them
 * up. Each test starts with an open store whose clock stands at 12:00 on the 31st, and the
 * expected values are worked out from that time. Records are created directly in the store, with
 * no settings or plan catalogue behind them, so planned durations are whatever a test passes in.
 * Durations are in seconds.
 */
import { DateTime } from '../../common/date/DateTime';
import type { ProfileWorld } from '../../profile/__tests__/profileStore';
import { withoutStore } from '../../profile/__tests__/profileStore';
import { FastingActivity } from '../FastingActivity';
import { FastingActivityType } from '../FastingActivityType';
import { FastingDayActivity } from '../FastingDayActivity';
import { at, HOUR, openFastingWorld } from './fastingWorld';

let world: ProfileWorld;
const NOW = at(31, 12);

beforeEach(async () => {
  world = await openFastingWorld(NOW);
});

afterEach(async () => {
  await world.close();
});

/**
 * Values are typed as unknown so that a test can pass just the fields it needs, with plain dates
 * where the record has its own date type.
 */
function record(values: Partial<Record<keyof FastingActivity, unknown>>): FastingActivity {
  return world.state.create(FastingActivity, values);
}

describe('a fasting record', () => {
  it('caps the passed time of a fast running for 30 hours at a day, not the time left', () => {
    const fast = record({
      fastingStartDate: new DateTime(NOW.getTime() - 30 * HOUR * 1000),
      fastingPlannedDuration: 40 * HOUR,
    });
    expect(fast.type).toBe(FastingActivityType.fasting);
    // The 30 hours are cut to 24, but the time left is taken from the uncut value: 40 - 30 = 10
    // hours. Working from the capped time would give 16.
    expect(fast.fastingPassedTime).toBe(86400);
    expect(fast.fastingLeftTime).toBe(10 * HOUR);
    expect([fast.passed, fast.left]).toEqual([86400, 10 * HOUR]);
  });

  it('counts a start an hour ahead as negative time passed', () => {
    const fast = record({ fastingStartDate: at(31, 13), fastingPlannedDuration: 16 * HOUR });
    // There is a cap at the top but no floor at 0. The hour still to come therefore makes progress
    // negative and adds to the time left: 16 + 1 = 17 hours.
    expect(fast.fastingPassedTime).toBe(-3600);
    expect(fast.fastingProgress).toBeCloseTo(-3600 / (16 * HOUR), 9);
    expect(fast.fastingLeftTime).toBe(17 * HOUR);
  });

  it('gives a progress of 0 for a planned duration of 0', () => {
    const fast = record({ fastingStartDate: at(31, 2), fastingPlannedDuration: 0 });
    // Ten hours have passed, but a plan of 0 must not be divided by.
    expect([fast.fastingProgress, fast.eatingProgress]).toEqual([0, 0]);
  });

  it('moves through its phases, measuring the eating window from the fasting end', () => {
    const fast = record({
      fastingStartDate: at(30, 19),
      fastingPlannedDuration: 16 * HOUR,
      eatingPlannedDuration: 8 * HOUR,
    });
    expect([fast.eatingPassedTime, fast.eatingLeftTime]).toEqual([0, undefined]);
    // Has no effect while the fast is running, as there is no fasting end to measure from; the
    // plan stays at 8 hours.
    fast.eating(at(31, 18));
    expect(fast.eatingPlannedDuration).toBe(8 * HOUR);

    // The first date is kept as the real start and the second becomes the start used for
    // reckoning: 20:00 to 11:30 gives the 15.5 hours below.
    fast.update(at(30, 19), at(30, 20));
    fast.end(at(31, 11, 30));
    expect(fast.type).toBe(FastingActivityType.eating);
    expect(fast.realFastingStartDate?.getTime()).toBe(at(30, 19).getTime());
    expect(fast.fastingPassedTime).toBe(15.5 * HOUR);
    // Once eating, passed and left describe the eating window: from 11:30 to 12:00 is half an hour
    // of the planned 8.
    expect([fast.passed, fast.left]).toEqual([0.5 * HOUR, 7.5 * HOUR]);
    expect(fast.fastingPlannedEndDate.getTime()).toBe(at(31, 12).getTime());
    // Follows the planned end of fasting, 12:00, and not the real one at 11:30.
    expect(fast.eatingPlannedEndDate.getTime()).toBe(at(31, 20).getTime());

    // Sets the window by its end: 17:30 less the fasting end at 11:30 is 6 hours.
    fast.eating(at(31, 17, 30));
    expect(fast.eatingPlannedDuration).toBe(6 * HOUR);

    // The clock is moved because done takes the current time as the end of eating.
    world.clock.set(at(31, 15));
    fast.done();
    expect(fast.type).toBe(FastingActivityType.ended);
    expect(fast.eatingEndDate?.getTime()).toBe(at(31, 15).getTime());
    expect([fast.passed, fast.left]).toEqual([0, 0]);
  });

  it('stores a negative eating plan when eating is set before the fasting end, reading 0 progress and time left', () => {
    const fast = record({ fastingStartDate: at(31, 0), fastingEndDate: at(31, 10) });
    fast.eating(at(31, 9));
    // 09:00 is an hour before the fasting end. The plan keeps the minus sign, while the values
    // derived from it stop at 0.
    expect(fast.eatingPlannedDuration).toBe(-HOUR);
    expect([fast.eatingProgress, fast.eatingLeftTime]).toEqual([0, 0]);
  });

  it('writes through the store it first met, and fails when it never met one', () => {
    const fast = record({ fastingStartDate: at(31, 8) });
    // This first write ties the record to its store, which is why the next one succeeds with no
    // store open. The second record below has never written, so it has nothing to fall back on.
    fast.end(at(31, 9));
    withoutStore(() => fast.end(at(31, 10)));
    expect(fast.fastingEndDate?.getTime()).toBe(at(31, 10).getTime());

    const stranger = record({ fastingStartDate: at(31, 8) });
    withoutStore(() => {
      expect(() => stranger.done()).toThrow('State is not initialized in FastingActivity:_state');
    });
  });

  it('keeps its values across reopening the store file', async () => {
    await world.close();
    world = await openFastingWorld(NOW, true);
    record({ fastingStartDate: at(30, 19), fastingPlannedDuration: 16 * HOUR }).end(at(31, 11));
    await world.reopen();
    // Read afresh from the reopened store, so the values come from what was saved and not from the
    // object in memory.
    const [fast] = world.state.objects(FastingActivity);
    expect([
      fast.fastingStartDate.getTime(),
      fast.fastingEndDate?.getTime(),
      fast.fastingPlannedDuration,
    ]).toEqual([at(30, 19).getTime(), at(31, 11).getTime(), 16 * HOUR]);
    expect(fast.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('a day aggregate', () => {
  it('caps two 16-hour fasts at one day and keeps the largest plan', () => {
    const day = new FastingDayActivity(at(31, 0));
    day.append(
      record({ fastingStartDate: at(31, 0), fastingEndDate: at(31, 16), fastingPlannedDuration: 16 * HOUR }),
    );
    day.append(
      record({ fastingStartDate: at(31, 1), fastingEndDate: at(31, 17), fastingPlannedDuration: 12 * HOUR }),
    );
    // 16 + 16 hours are cut to 24. Progress compares that with the larger plan of 16 hours and
    // stops at 1.
    expect(day.fastingPassedTime).toBe(86400);
    expect(day.fastingPlannedDuration).toBe(16 * HOUR);
    expect(day.fastingProgress).toBe(1);
    expect(day.activities).toHaveLength(2);
    // A day without fasts has a plan of 0 and takes the branch that avoids the division.
    expect(new FastingDayActivity(at(31, 0)).fastingProgress).toBe(0);
  });
});
