/*
 * Checks the fasting state without any screen: FastingActions changes the core, the result is
 * derived into fastingStore, and FastingSelectors turns times into rewards, days and durations.
 * Each test opens a fresh world at a fixed time and picks its plan with choosePlan, which touches
 * the core alone, so an action has to run before the store shows it. Logged actions are collected
 * in a shared array to check their names and order. The store and the day cache are module state
 * and outlive a world.
 */
import { DateTime, Fasting, FastingActivity, FastingSettings, Metrics, TextsService } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MedalReward, MilestoneReward, WellDoneReward } from '../stages/FastingCompletedReward';
import { FastingActions } from '../state/FastingActions';
import { FastingSelectors } from '../state/FastingSelectors';
import { fastingCache, fastingStore } from '../state/fastingStore';
import { choosePlan, HOUR, openFastingWorld } from './helpers/fastingWorld';

let world: BridgeWorld;
let actions: { name: string; data: unknown }[];

// Wednesday 14 May 2025, 10:00.
const NOW = new Date(2025, 4, 14, 10, 0);
/**
 * Times are counted in milliseconds from NOW, so before(20) is 14:00 on 13 May, and a fast is
 * described by its age and not by dates.
 */
const before = (hours: number, minutes = 0) => new Date(NOW.getTime() - hours * HOUR - minutes * 60_000);
const after = (start: Date, hours: number, minutes = 0) =>
  new Date(start.getTime() + hours * HOUR + minutes * 60_000);

beforeEach(async () => {
  world = await openFastingWorld(NOW);
  actions = [];
  // The callback reads the variable on each call, so a test can assign a new array midway and
  // collect only what follows.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push({ name, data }));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
  // Deriving after the close clears the plan and fast of this world out of the module's store. The
  // last test relies on that when it expects isSetup without choosing a plan.
  FastingActions.updateTodayData();
});

describe('the reward of a fast', () => {
  // The rows sit on both sides of the two switches for a 16-hour plan: 12 h is still a medal and
  // 13 h a milestone, 15 h 59 is still a milestone and 16 h is done. Going over the plan changes
  // nothing more.
  it.each([
    ['12 h', 12, 0, MedalReward],
    ['13 h', 13, 0, MilestoneReward],
    ['15 h 59', 15, 59, MilestoneReward],
    ['16 h', 16, 0, WellDoneReward],
    ['17 h', 17, 0, WellDoneReward],
  ])('of %s against the 16-hour plan', async (_, hours, minutes, reward) => {
    await choosePlan('fp-16-8');
    const start = before(20);
    expect(FastingSelectors.getReward(start, after(start, hours, minutes))).toBe(reward);
  });

  it('is measured against the running fast when there is one, and is a medal without any plan', async () => {
    const start = before(30);
    const fourteen = after(start, 14);
    expect(FastingSelectors.getReward(start, fourteen)).toBe(MedalReward);
    await choosePlan('fp-16-8');
    // The fast has to start between the two plan choices, so that it takes its planned length from
    // the 16-hour settings before they are replaced.
    Fasting.instance.start(before(1));
    await choosePlan('fp-14-10');
    // The settings' 14 hours would be a full fast; the running fast plans 16.
    expect(FastingSelectors.getReward(start, fourteen)).toBe(MilestoneReward);
  });
});

describe('the stage of the running fast', () => {
  // A stage begins exactly on its hour: 1 h 59 is still the first one and 2 h 00 the next. The
  // last stage has no end here, so 30 h gives the same id as 23 h.
  it.each([
    ['1 h 59', 1, 59, 'increasedSugar'],
    ['exactly 2 h', 2, 0, 'lowerSugar'],
    ['23 h', 23, 0, 'repair'],
    ['30 h', 30, 0, 'repair'],
  ])('after %s is %s', async (_, hours, minutes, stage) => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(hours, minutes));
    FastingActions.updateStatus();
    expect(fastingStore.getState().status?.id).toBe(stage);
  });

  it('is the first stage while eating', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(20));
    expect(fastingStore.getState().status?.id).toBe('autophagy');
    // Ending needs both edited times, so they are set first. The fast then runs from 14:00 on 13
    // May to 08:00 on 14 May, and the stage no longer follows its length once eating begins.
    FastingActions.setCurrentFastingStartTime(new DateTime(before(20)));
    FastingActions.setCurrentFastingEndTime(new DateTime(before(2)));
    FastingActions.endFasting();
    expect(fastingStore.getState()).toMatchObject({ isEating: true, isFasting: false });
    expect(fastingStore.getState().status?.id).toBe('avocado');
  });
});

describe('formatting', () => {
  it.each([
    ['2 h 05', 2, 5, ['02', '05']],
    ['30 h', 30, 0, ['30', '00']],
    ['no time', 0, 0, ['00', '00']],
  ])('gives the duration text of %s its hours and minutes', (_, hours, minutes, values) => {
    // The spy lets the real lookup run. Dropping the first argument, the text id, leaves the
    // padded hours and minutes, so the check does not depend on the wording of the text.
    const f = jest.spyOn(TextsService.instance, 'f');
    const start = before(40);
    FastingSelectors.getFastingTotal({
      fastingStartRealTime: start,
      fastingEndRealTime: after(start, hours, minutes),
    });
    expect(f.mock.calls[0]?.slice(1)).toEqual(values);
  });

  // Seconds are cut from both times before subtracting, so the duration agrees with the two times
  // as displayed. From 13:38:50 to 13:42:10 only 3 min 20 s pass, yet 13:42 minus 13:38 gives 04.
  // Two seconds across midnight give 01 for the same reason.
  it.each([
    ['13:38:50 to 13:42:10', [13, 38, 50], [13, 42, 10], ['00', '04']],
    ['13:38:00 to 13:42:59', [13, 38, 0], [13, 42, 59], ['00', '04']],
    ['23:59:59 to 00:00:01', [23, 59, 59], [24, 0, 1], ['00', '01']],
    ['08:05:30 to 08:05:45', [8, 5, 30], [8, 5, 45], ['00', '00']],
    ['20:00:00 to 12:30:30 the next day', [20, 0, 0], [36, 30, 30], ['16', '30']],
  ])('gives a fast of %s the minutes between its times as written to the minute', (_, from, to, values) => {
    const f = jest.spyOn(TextsService.instance, 'f');
    // Date rolls hours above 23 into the next day, so hour 36 of 10 May is 12:00 on 11 May and a
    // row can cross midnight without a date of its own.
    const at = ([hour, minute, second]: number[]) => new Date(2024, 4, 10, hour, minute, second);
    FastingSelectors.getFastingTotal({ fastingStartRealTime: at(from), fastingEndRealTime: at(to) });
    expect(f.mock.calls[0]?.slice(1)).toEqual(values);
  });

  it('gives no duration without both times, and no day for an absent date', () => {
    expect(FastingSelectors.getFastingTotal({ fastingStartRealTime: NOW })).toBe('');
    expect(FastingSelectors.getDayTime(undefined)).toBe('');
  });

  it('names today, tomorrow and yesterday, and writes other days with the time after a separator', () => {
    expect(FastingSelectors.getDay(NOW)).toBe('fasting.date.today');
    expect(FastingSelectors.getDay(after(NOW, 24))).toBe('fasting.date.tomorrow');
    expect(FastingSelectors.getDay(before(24))).toBe('fasting.date.yesterday');
    // 72 hours back is 11 May, beyond the three named days. The pattern accepts either order of
    // day and month, since that depends on the locale.
    const dayTime = FastingSelectors.getDayTime(before(72));
    expect(dayTime).toMatch(/^(11 May|May 11), .+$/);
  });
});

describe('the plan', () => {
  it('of 16 hours is named 16:8 and sets up the ready phase with its window', async () => {
    await choosePlan('fp-16-8', new Date(2025, 4, 14, 19));
    FastingActions.updateTodayData();
    const state = fastingStore.getState();
    expect([state.name, state.isSetup, state.isFasting, state.isEating]).toEqual([
      '16:8',
      false,
      false,
      false,
    ]);
    // Ready means a plan without a running fast or eating window. The window opens at 19:00 on the
    // 14th, and 16 hours later it is 11:00 on the 15th.
    expect([state.fastingStartTime?.getHours(), state.fastingEndTime?.getDate()]).toEqual([19, 15]);
  });

  // The plan starts at 19:00 every day; the start under the circle is the next one to come, never a past one.
  it.each([
    ['in the morning', new Date(2025, 4, 14, 10), new Date(2025, 4, 14, 19), new Date(2025, 4, 14, 19)],
    [
      'an hour past the start',
      new Date(2025, 4, 14, 20),
      new Date(2025, 4, 14, 19),
      new Date(2025, 4, 15, 19),
    ],
    [
      'after midnight, the start chosen the evening before',
      new Date(2025, 4, 15, 1),
      new Date(2025, 4, 14, 19),
      new Date(2025, 4, 15, 19),
    ],
  ])('%s, shows the next start and the end 16 h after it', async (_, now, chosen, next) => {
    // The next start depends on the current time, so the clock is set before anything is derived.
    // At 01:00 on 15 May a start chosen for 19:00 on the 14th has passed, so the window becomes
    // 19:00 on the 15th to 11:00 on the 16th.
    world.clock.set(now);
    await choosePlan('fp-16-8', chosen);
    FastingActions.updateTodayData();
    const { fastingStartTime, fastingEndTime } = fastingStore.getState();
    expect([fastingStartTime?.getTime(), fastingEndTime?.getTime()]).toEqual([
      next.getTime(),
      after(next, 16).getTime(),
    ]);
  });

  it('that the catalogue does not know gives 0:24 and still needs its setup', async () => {
    await choosePlan('fp-16-8');
    FastingActions.updateTodayData();
    // A known plan is derived first, so the store holds 16:8 and the test would notice if that
    // name stayed. An unknown plan counts as 0 fasting hours, which leaves 24 for eating.
    await choosePlan('fp-gone');
    FastingActions.updateTodayData();
    expect(fastingStore.getState()).toMatchObject({ name: '0:24', isSetup: true });
  });
});

describe('commands', () => {
  it('start a fast and log its start', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(1));
    expect(fastingStore.getState()).toMatchObject({ isFasting: true, activity: Fasting.instance.current });
    // Comparing the whole array fixes the order as well: the change of start is logged ahead of
    // the fast itself, and nothing else is logged.
    expect(actions).toEqual([
      { name: 'Fasting Change Start Date', data: { source: 'start fasting' } },
      { name: 'Fasting Started', data: undefined },
    ]);
  });

  it('keep the first recorded start as the real start when the start is moved twice', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(5));
    FastingActions.setFastingCtxStartTime(before(4));
    FastingActions.setFastingCtxStartTime(before(3));
    const record = Fasting.instance.current!;
    // The start goes from 05:00 to 06:00 and then to 07:00. The real start must stay 05:00; a
    // second move that saved the previous value again would leave 06:00 there.
    expect(record.realFastingStartDate?.getTime()).toBe(before(5).getTime());
    expect(record.fastingStartDate.getTime()).toBe(before(3).getTime());
    expect(fastingStore.getState().fastingStartTime?.getTime()).toBe(before(3).getTime());
  });

  it('end a fast only when both edited times are set', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(17));
    const record = Fasting.instance.current!;
    // Both edited times are emptied by hand, so the test does not depend on what startFasting left
    // in them. With only the start set, endFasting must leave the record open and the fast
    // running.
    fastingStore.setState({ fastingStartRealTime: undefined, fastingEndRealTime: undefined });
    FastingActions.setCurrentFastingStartTime(new DateTime(before(16)));
    FastingActions.endFasting();
    expect(record.fastingEndDate).toBeUndefined();
    expect(fastingStore.getState().isFasting).toBe(true);
    FastingActions.setCurrentFastingEndTime(new DateTime(NOW));
    // The marker is read right before the successful end, so a difference afterwards can only come
    // from that call.
    const key = fastingStore.getState().key;
    FastingActions.endFasting();
    // The edited start replaces the recorded one: the fast began 17 hours ago, but 16 hours ago,
    // 18:00 on 13 May, is what the record keeps as its real start.
    expect([record.realFastingStartDate?.getTime(), record.fastingEndDate?.getTime()]).toEqual([
      before(16).getTime(),
      NOW.getTime(),
    ]);
    expect(fastingStore.getState().isEating).toBe(true);
    expect(fastingStore.getState().key).not.toBe(key);
  });

  it('end the eating window without moving the history marker', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(before(17));
    FastingActions.setCurrentFastingStartTime(new DateTime(before(17)));
    FastingActions.setCurrentFastingEndTime(new DateTime(before(1)));
    FastingActions.endFasting();
    // Ending the fast moves the marker itself, so it is read after that step and not before.
    const key = fastingStore.getState().key;
    FastingActions.endEating();
    expect(fastingStore.getState()).toMatchObject({ isEating: false, isFasting: false, key });
    // One record covers the fast and the eating window after it, and it stops being the current
    // one only when eating ends.
    expect(Fasting.instance.current).toBeUndefined();
  });

  it('quit a fast: the record goes, the quit is logged and the plan window returns', async () => {
    await choosePlan('fp-16-8', new Date(2025, 4, 14, 19));
    FastingActions.startFasting(before(3));
    // Starting the fast has already logged two actions; a new array leaves only those of the quit.
    actions = [];
    FastingActions.quitFasting();
    expect(world.state.objects(FastingActivity).length).toBe(0);
    expect(actions).toEqual([{ name: 'Fasting Quit', data: { action: "don't save" } }]);
    const state = fastingStore.getState();
    expect([state.isSetup, state.isFasting, state.isEating, state.activity]).toEqual([
      false,
      false,
      false,
      undefined,
    ]);
    // The start shown goes back to the plan's 19:00 and does not keep the 07:00 of the fast that
    // was quit.
    expect(state.fastingStartTime?.getHours()).toBe(19);
  });

  it('add and overwrite past fasts: the statistics, the marker and the day cache follow', async () => {
    await choosePlan('fp-16-8');
    const day = before(48);
    // Asking for a month's activity fills the cache. Adding a fast has to empty it, or the
    // calendar could go on showing the day without that fast.
    FastingSelectors.getTodayMonthActivity(day);
    expect(fastingCache.size).toBe(1);
    FastingActions.addFasting(day, after(day, 10));
    expect(fastingCache.size).toBe(0);
    // Ten hours count towards the total but miss the 16-hour goal.
    expect(fastingStore.getState().statistic).toEqual({ goal: 0, long: 0, streak: 0, total: 10 });
    const key = fastingStore.getState().key;
    // A minute passes before the second write, so a marker taken from the clock cannot repeat the
    // earlier value.
    world.clock.set(after(NOW, 0, 1));
    FastingActions.overwriteFasting(day, day, after(day, 16));
    // The total is 16 and not 26, because the new times replace the ten-hour fast on that day. The
    // full 16 hours now reach the goal.
    expect(fastingStore.getState().statistic).toEqual({ goal: 1, long: 1, streak: 0, total: 16 });
    expect(fastingStore.getState().key).not.toBe(key);
    expect(actions.map(({ name }) => name)).toEqual(['Fasting Overwritten']);
  });

  it('move the daily start of the plan, and plan the end of the eating window', async () => {
    const settings = await choosePlan('fp-16-8');
    FastingActions.setFastingSettingsStartTime(new DateTime(new Date(2025, 4, 14, 20, 30)));
    expect(settings.fastingStartDate.getHours()).toBe(20);
    // Moving the start moves the end too: 20:30 plus 16 hours is 12:30 the next day.
    expect(fastingStore.getState().fastingEndTime?.getTime()).toBe(new Date(2025, 4, 15, 12, 30).getTime());
    FastingActions.startFasting(before(17));
    FastingActions.setCurrentFastingStartTime(new DateTime(before(17)));
    FastingActions.setCurrentFastingEndTime(new DateTime(before(1)));
    FastingActions.endFasting();
    FastingActions.setEatingEndTime(after(NOW, 5));
    // The planned eating time is stored in seconds and counted from the end of the fast: from
    // 09:00 to 15:00 is 6 hours, or 21,600.
    expect(Fasting.instance.current?.eatingPlannedDuration).toBe(6 * 3600);
    expect(fastingStore.getState().fastingEndTime?.getTime()).toBe(after(NOW, 5).getTime());
  });

  it('leave the core alone without settings, and still re-derive', async () => {
    // No plan is chosen here, so neither setter has settings to change. They must not create any,
    // and the store still has to come out as needing its setup.
    FastingActions.setFastingCtxStartTime(before(1));
    FastingActions.setFastingSettingsStartTime(new DateTime(before(1)));
    expect(world.state.objects(FastingSettings).length).toBe(0);
    expect(fastingStore.getState().isSetup).toBe(true);
  });
});
