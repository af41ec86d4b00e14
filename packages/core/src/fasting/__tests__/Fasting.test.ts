/*
 * Runs the shared Fasting object against a profile store opened at a chosen time, from starting
 * and adding fasts through day totals and streaks to resets and registration. The plan catalogue
 * is loaded once for all tests, while the stores are opened per test and closed after it. Because
 * the Fasting object outlives the tests, its answers depend on the store open at that moment. Most
 * dates are written as at(day, hour); at(1, 11, 0, 3) is the day after at(31, 11). HOUR is in
 * seconds, hence the factor 1000 for milliseconds.
 */
import { ApplicationAbility } from '../../app/ApplicationAbility';
import { plansBuilder } from '../../app/plansBuilder';
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import { ContentServicesRegistry } from '../../content/internal';
import { getMetaForMetrics } from '../../metrics/MetricsContext';
import type { ProfileWorld } from '../../profile/__tests__/profileStore';
import { withoutStore } from '../../profile/__tests__/profileStore';
import { Session } from '../../session/Session';
import type { ProgressResets } from '../../session/ProgressResets';
import { ProgressResetStep } from '../../session/SessionPorts';
import { OnboardingCatalogs } from '../../session/user/OnboardingCatalogs';
import { Fasting } from '../Fasting';
import { FastingActivity } from '../FastingActivity';
import { FastingSettings } from '../FastingSettings';
import { registerFastingContentServices } from '../registerFastingContentServices';
import { at, closeFastingContent, HOUR, loadFastingContent, openFastingWorld } from './fastingWorld';

let kit: ContentKit;
let world: ProfileWorld;
const fasting = Fasting.instance;

beforeAll(async () => {
  kit = await loadFastingContent();
});

afterAll(async () => {
  await closeFastingContent(kit);
});

afterEach(async () => {
  // The registry test at the end opens no store, so world is still undefined when that test runs
  // alone.
  await world?.close();
});

/**
 * The store has to be open before the settings are built, since build throws without one. No start
 * hint is passed, so the planned start is the default 19:00.
 */
async function openAt(now: Date, planId = 'plan-16'): Promise<void> {
  world = await openFastingWorld(now);
  await FastingSettings.build({ ability: ApplicationAbility.fasting, planId });
}

/** A fast from `start` lasting `hours`, ended. */
function fastOf(start: Date, hours: number): FastingActivity {
  // The end is reckoned in elapsed time, not clock time, so a fast keeps its exact length even
  // over a clock change.
  return fasting.add(start, new Date(start.getTime() + hours * HOUR * 1000))!;
}

describe('starting and adding fasts', () => {
  it('copies the planned times of the settings into a running fast', async () => {
    await openAt(at(31, 8));
    const record = fasting.start(at(31, 7))!;
    expect([record.fastingPlannedDuration, record.eatingPlannedDuration]).toEqual([16 * HOUR, 8 * HOUR]);
    // The planned start comes from the settings, 19:00, and stays apart from the real one, 07:00.
    expect(record.fastingPlannedStartDate.getTime()).toBe(at(31, 19).getTime());
    expect(record.fastingStartDate.getTime()).toBe(at(31, 7).getTime());
    expect(fasting.current).toBe(record);
    expect(fasting.totalCount).toBe(1);
  });

  it('adds an ended past fast with an empty eating window, and plans nothing without settings', async () => {
    world = await openFastingWorld(at(31, 8));
    const record = fastOf(at(29, 19), 16);
    // Equal ends mean that the eating window has no length, so the record is already over and
    // doesn't become the current one.
    expect(record.eatingEndDate?.getTime()).toBe(record.fastingEndDate?.getTime());
    expect([record.fastingPlannedDuration, record.eatingPlannedDuration, fasting.current]).toEqual([
      0,
      0,
      undefined,
    ]);
    // With a store open but no settings in it, setup reads true; once settings are built it reads
    // false.
    expect(fasting.setup).toBe(true);
  });

  it('takes the first open record in store order as the current one', async () => {
    await openAt(at(31, 8));
    fastOf(at(29, 19), 16);
    // Two records are left open here. The one created first stays current, although the other
    // started later.
    const first = fasting.start(at(30, 19))!;
    fasting.start(at(31, 6));
    expect(fasting.current?.uuid).toBe(first.uuid);
  });

  it('quits the current fast without a trace, and overwrites the first fast of a day', async () => {
    await openAt(at(31, 8));
    const past = fastOf(at(29, 19), 16);
    fasting.start(at(31, 6));
    // Quitting removes the running record instead of ending it. The second call below finds
    // nothing running and must leave the finished fast alone.
    fasting.quit();
    expect(world.state.objects(FastingActivity).map((record) => record.uuid)).toEqual([past.uuid]);
    fasting.quit();
    expect(fasting.totalCount).toBe(1);

    // The first argument only picks the day, the other two are the new start and end. The eating
    // end moves along with the fasting end, so the window stays empty.
    fasting.overwrite(at(29, 12), at(29, 18), at(30, 10));
    expect([
      past.fastingStartDate.getTime(),
      past.fastingEndDate?.getTime(),
      past.eatingEndDate?.getTime(),
    ]).toEqual([at(29, 18).getTime(), at(30, 10).getTime(), at(30, 10).getTime()]);
    // No fast started on the 28th, so there is nothing to change and no record may be added.
    fasting.overwrite(at(28, 12), at(28, 18), at(29, 10));
    expect(fasting.totalCount).toBe(1);
  });
});

describe('day aggregates', () => {
  it('group Monday 08:00 and 20:00 and Wednesday 19:00 into two days, the last included', async () => {
    await openAt(at(2, 22, 0, 3));
    // Added out of order, 20:00 before 08:00, so that the check on the first activity of the day
    // proves sorting by start. This fast runs into the next morning but belongs to the day it
    // started.
    fastOf(at(31, 20), 10);
    fastOf(at(31, 8), 10);
    fastOf(at(2, 19, 0, 3), 2);
    const days = fasting.all;
    expect(days.map((day) => [day.date.getDate(), day.activities.length])).toEqual([
      [31, 2],
      [2, 1],
    ]);
    expect(days[0].activities[0].fastingStartDate.getHours()).toBe(8);
    // With two fasts on the day, asking at 23:00 gives the 20:00 one, not the first in the list.
    expect(fasting.activity(at(31, 23))?.fastingStartDate.getHours()).toBe(20);
  });

  it('count a fast that starts at midnight on that day only, as the day list does', async () => {
    await openAt(at(31, 20));
    fastOf(at(31, 0), 16);
    // Midnight is the border between the 30th and the 31st. If the end of a day were inclusive,
    // this fast would be counted on both.
    expect(fasting.day(at(30, 12)).activities).toHaveLength(0);
    expect(fasting.day(at(31, 12)).activities).toHaveLength(1);
    expect(fasting.all).toHaveLength(1);
    expect([fasting.getCurrentStreak(), fasting.getLongestStreak(), fasting.getGoalCount()]).toEqual([
      1, 1, 1,
    ]);
  });

  it('count a day toward the goal when its fasts together reach the plan: two 8-hour fasts do, two 7-hour ones do not', async () => {
    await openAt(at(31, 23));
    fastOf(at(30, 0), 8);
    fastOf(at(30, 12), 8);
    fastOf(at(31, 0), 7);
    fastOf(at(31, 12), 7);
    // The plan of a day is the largest of its fasts, not their sum: 8 + 8 hours against 16 gives
    // 1, while 7 + 7 gives 14 / 16, or 0.875, and misses the goal.
    expect(fasting.all.map((day) => day.fastingProgress)).toEqual([1, 14 / 16]);
    expect(fasting.getGoalCount()).toBe(1);
    // The total takes in both days, goal reached or not: 8 + 8 + 7 + 7 hours.
    expect(fasting.getFastingDuration()).toBe(30 * HOUR);
  });
});

describe('streaks', () => {
  it('skip a day without records for the longest streak, while the current one stops there', async () => {
    await openAt(at(31, 22));
    fastOf(at(29, 6), 16);
    fastOf(at(31, 4), 16);
    // The 30th has no record. The longest streak passes over it and joins the 29th and 31st, while
    // the current one, counted back from the 31st, stops there at 1.
    expect(fasting.getLongestStreak()).toBe(2);
    expect(fasting.getCurrentStreak()).toBe(1);
  });

  it('break the longest streak at a recorded day below the goal', async () => {
    await openAt(at(3, 22, 0, 3));
    fastOf(at(29, 6), 16);
    fastOf(at(30, 6), 16);
    // Three hours of 16 make this a recorded day below the goal, which ends the run of the 29th
    // and 30th at 2. The fast on the 1st then starts a new run of 1.
    fastOf(at(31, 6), 3);
    fastOf(at(1, 6, 0, 3), 16);
    expect(fasting.getLongestStreak()).toBe(2);
    // Today is the 3rd and the last good day is the 1st, so no streak reaches up to now.
    expect(fasting.getCurrentStreak()).toBe(0);
  });

  it('count from the day a running fast started, across the night the clocks go forward', async () => {
    await openAt(at(31, 12));
    fastOf(at(29, 6), 16);
    const running = fasting.start(at(30, 19))!;
    // From 19:00 to 12:00 are 17 hours, already past the planned 16, so the 30th counts while the
    // fast is still running.
    expect(running.fastingPassedTime).toBe(17 * HOUR);
    expect(fasting.getCurrentStreak()).toBe(2);

    // Ending at 11:00 still leaves the full 16 hours. The streak drops to 0 because, with nothing
    // running, counting begins at today, the 31st, on which no fast started.
    running.end(at(31, 11));
    // Without this step the record would be in its eating phase and not yet ended.
    running.done();
    expect(fasting.current).toBeUndefined();
    expect(fasting.getCurrentStreak()).toBe(0);
  });
});

describe('resetting', () => {
  it('deletes records and settings, keeps the reminder switches, and announces once', async () => {
    await openAt(at(31, 12));
    fastOf(at(30, 6), 16);
    const reminders = fasting.reminders!;
    reminders.endsSoon = true;
    let announced = 0;
    // Kept in a constant because off needs the same function that on received. The Fasting object
    // lives on after this test, so a listener left behind would go on counting.
    const listener = () => {
      announced += 1;
    };
    fasting.on('progressChanged', listener);
    fasting.reset();
    fasting.off('progressChanged', listener);

    expect([fasting.totalCount, fasting.settings, fasting.setup]).toEqual([0, undefined, true]);
    expect(fasting.reminders?.fastingEndsSoon).toBe(true);
    // Records and settings both go, yet listeners hear of it once.
    expect(announced).toBe(1);
  });

  it('runs as the fasting step of the progress reset, and deletes records alone with delete', async () => {
    await openAt(at(31, 12));
    fastOf(at(30, 6), 16);
    fasting.delete();
    // Deleting leaves the settings in place, so setup stays false, unlike after a reset.
    expect([fasting.totalCount, fasting.setup]).toEqual([0, false]);

    fastOf(at(30, 6), 16);
    // The cast reaches a member that the type of Session doesn't offer. The optional call below
    // would pass over an unregistered step in silence, but then the record count would stay at 1
    // and the check would fail.
    const steps = (Session as unknown as { progressResets: ProgressResets }).progressResets;
    await steps.get(ProgressResetStep.fasting)?.(world.state);
    expect([fasting.totalCount, fasting.setup]).toEqual([0, true]);
  });
});

describe('without a store', () => {
  it('reads nothing and writes nothing', async () => {
    await openAt(at(31, 12));
    fastOf(at(30, 6), 16);
    withoutStore(() => {
      // Here setup is false although there are no settings to read: without a store it doesn't ask
      // for a setup.
      expect([fasting.settings, fasting.reminders, fasting.current, fasting.setup]).toEqual([
        undefined,
        undefined,
        undefined,
        false,
      ]);
      expect([
        fasting.totalCount,
        fasting.all,
        fasting.getFastingDuration(),
        fasting.getCurrentStreak(),
      ]).toEqual([0, [], 0, 0]);
      expect(fasting.day(at(30, 6)).activities).toEqual([]);
      expect(fasting.start(at(31, 8))).toBeUndefined();
      fasting.delete();
      fasting.quit();
      fasting.reset();
    });
    // Checked with the store back in place: the delete, quit and reset calls above neither threw
    // nor touched the record.
    expect(fasting.totalCount).toBe(1);
  });
});

describe('what it registers', () => {
  it('builds the fasting plan from setup answers, finds plans by key and reports the longest streak', async () => {
    // Opens the store without settings, because the plan builder is to create them.
    world = await openFastingWorld(at(31, 12));
    const result = await plansBuilder([{ ability: ApplicationAbility.fasting, planId: 'plan-12' }]);
    expect(result.built).toEqual(['fasting']);
    expect(fasting.settings?.fastingDuration).toBe(12 * HOUR);
    expect(OnboardingCatalogs.fasting?.getPlanByKey('sixteen-eight')?.id).toBe('plan-16');
    // Twelve hours are enough only because the settings now hold the 12-hour plan; with the
    // 16-hour one the streak would be 0.
    fastOf(at(30, 6), 12);
    expect(getMetaForMetrics().fastingLongestStreak).toBe(1);
  });

  it('adds the fasting plans and the catalogues they point into to the content start-up list', () => {
    // A new registry shows exactly what the function adds, and in which order. The shared one may
    // hold other services as well, so below it is only checked to contain these.
    const registry = new ContentServicesRegistry();
    registerFastingContentServices(registry);
    expect(registry.names).toEqual([
      'DescriptionsService',
      'DietsService',
      'IngestionsService',
      'RecipeCombinationsService',
      'FastingPlansService',
    ]);
    expect(ContentServicesRegistry.instance.names).toEqual(expect.arrayContaining(registry.names));
  });
});
