/*
 * Runs the steps, water and weight history hooks against a real tracker over an in-memory store,
 * with the clock held at one Wednesday. Each test grants access and writes records through the
 * world, renders a hook, and settles so that its loads finish before the result is read. Counting
 * calls on the tracker's read methods shows whether a period came from the cache or was loaded
 * again: a week costs seven reads, one per day. Spies are therefore installed only after the loads
 * that should not count.
 */
import {
  CapacityUnit,
  HealthTracker,
  MeasurementsUnit,
  MetricSystemChangedEvent,
  WeightUnit,
} from '@tavrel/core';
import { act, renderHook } from '@testing-library/react-native';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useSteps } from '../useSteps';
import { useWater } from '../useWater';
import { useWeightMonth, useWeightWeek } from '../useWeightHistory';
import { historyWorld, type HistoryWorld } from './historyWorld';

// A Wednesday in the week whose Sunday leaves winter time in Berlin.
const NOW = new Date(2024, 2, 27, 10, 0);
let world: HistoryWorld;

beforeEach(async () => {
  // The date is faked so the current week and month are fixed, but the timers and queues stay
  // real: settle() waits on setImmediate and would hang if it were faked. This comes before the
  // world is built, so everything in it sees the same now.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  world = await historyWorld();
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await world.dispose();
});

const values = (data: { value: number }[]) => data.map((entry) => entry.value);
const localDays = (data: { day: Date }[]) =>
  data.map((entry) => `${entry.day.getMonth() + 1}/${entry.day.getDate()}`);

describe('the steps history', () => {
  // Only days above 0 count towards the average: (800 + 601) / 2 = 700.5, which rounds to 701.
  // Dividing by all seven days would give 200. The day labels would show a repeated or skipped
  // date if days were stepped by a fixed 24 hours across the clock change.
  it('reads the week day by day across the clock change and averages the days with steps, halves up', async () => {
    await world.store.requestStepsAccess();
    world.record('steps', new Date(2024, 2, 25), 800);
    world.record('steps', new Date(2024, 2, 27), 601);
    const { result } = renderHook(() => useSteps());
    await world.settle();
    const { week, weekData } = result.current;
    expect(values(weekData.data)).toEqual([800, 0, 601, 0, 0, 0, 0]);
    expect(weekData.avg).toBe(701);
    expect(localDays(weekData.data)).toEqual(['3/25', '3/26', '3/27', '3/28', '3/29', '3/30', '3/31']);
    expect([week.from.getHours(), week.to.getHours(), week.to.getMinutes()]).toEqual([0, 23, 59]);
    expect(result.current.monthData.data).toHaveLength(31);
  });

  // The 800 steps are in the store, yet its read throws while access is refused; the factory
  // around it turns that failure into 0, so the week still has seven entries.
  it('answers a week without access, or without data, as seven zeros with an average of 0', async () => {
    world.record('steps', new Date(2024, 2, 25), 800);
    const { result } = renderHook(() => useSteps());
    await world.settle();
    expect(result.current.hasAccess).toBe(false);
    expect(values(result.current.weekData.data)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(result.current.weekData.avg).toBe(0);
  });

  it('pages forward through February with every month whole, and a second visit reads nothing', async () => {
    await world.store.requestStepsAccess();
    const { result } = renderHook(() => useSteps(true));
    await world.settle();
    const lengths: number[] = [];
    for (let step = 0; step < 12; step += 1) {
      await act(async () => result.current.handleGoNextMonth());
      await world.settle();
      lengths.push(result.current.monthData.data.length);
    }
    // April 2024 to March 2025: February 2025 has 28 days, and March after it ends on the 31st.
    expect(lengths).toEqual([30, 31, 30, 31, 31, 30, 31, 30, 31, 31, 28, 31]);
    expect(result.current.month.to.getDate()).toBe(31);

    // Counting starts once all months are cached. Twelve steps back add no reads, the unseen
    // previous week adds 7, and returning to the current week adds none, hence 7 both times.
    const reads = jest.spyOn(HealthTracker.instance, 'getStepsByDate');
    for (let step = 0; step < 12; step += 1) await act(async () => result.current.handleGoPrevMonth());
    await world.settle();
    await act(async () => result.current.handleGoPrevWeek());
    await world.settle();
    const weekReads = reads.mock.calls.length;
    await act(async () => result.current.handleGoNextWeek());
    await world.settle();
    expect(result.current.isCurrentMonth && result.current.isCurrentWeek).toBe(true);
    expect([weekReads, reads.mock.calls.length]).toEqual([7, 7]);
  });

  // The reload keeps only the shown week's entry, here the previous week, so the current week
  // loaded at the start is dropped and costs 7 reads when it is shown again.
  it('reloads only the shown periods on a return to the foreground; others are read again when shown', async () => {
    await world.store.requestStepsAccess();
    const { result } = renderHook(() => useSteps(true));
    await world.settle();
    await act(async () => result.current.handleGoPrevWeek());
    await world.settle();
    await world.foreground();
    const reads = jest.spyOn(HealthTracker.instance, 'getStepsByDate');
    await act(async () => result.current.handleGoCurrentWeek());
    await world.settle();
    expect(reads).toHaveBeenCalledTimes(7);
  });

  it('loads the shown week again when a reload drops the entry another load added meanwhile', async () => {
    await world.store.requestStepsAccess();
    world.record('steps', new Date(2024, 2, 18), 4000);
    const { result } = renderHook(() => useSteps(true));
    await world.settle();

    // Every read is held. The foreground's reload reads the month, then starts on the shown week; meanwhile
    // the user pages back a week, whose load finishes first; the reload, finishing last, keeps only its own.
    const read = HealthTracker.instance.getStepsByDate.bind(HealthTracker.instance);
    // Each entry starts one real read when called. The original method is bound before the spy
    // replaces it, otherwise releasing a read would only queue another one.
    const held: (() => void)[] = [];
    jest
      .spyOn(HealthTracker.instance, 'getStepsByDate')
      .mockImplementation(
        (from, to) => new Promise((resolve) => held.push(() => void read(from, to).then(resolve))),
      );
    // Takes reads from the front, the oldest, or from the end, the newest. Releasing from the end
    // lets the later page-back load finish before the earlier reload.
    const release = async (count: number, fromEnd = false) => {
      const batch = fromEnd ? held.splice(held.length - count, count) : held.splice(0, count);
      await act(async () => batch.forEach((go) => go()));
      await world.settle();
    };
    await world.foreground();
    await release(31);
    expect(held).toHaveLength(7);
    await act(async () => result.current.handleGoPrevWeek());
    await world.settle();
    await release(7, true);
    expect(values(result.current.weekData.data)[0]).toBe(4000);
    await release(7);
    // The finished reload has replaced the cache with the current week alone, so the hook has
    // started the shown week again and those new reads are now held. Without that second load the
    // list would be empty and the first value undefined.
    await release(held.length);

    expect(values(result.current.weekData.data)[0]).toBe(4000);
  });
});

describe('the water history', () => {
  it('keeps a past week shown when water is tracked and shows the new amount back on the current week without a read', async () => {
    await world.store.requestWaterAccess();
    const { result } = renderHook(() => ({ water: useWater(true), query: useHealthTrackerQuery() }));
    await world.settle();
    await act(async () => result.current.water.handleGoPrevWeek());
    await world.settle();
    const shown = result.current.water.weekData;
    await act(() => result.current.query.addWaterByDate(250, new Date() as never));
    await world.settle();
    // Compares identity, not content: tracking water reloads the current periods and leaves the
    // past week's cached object in place.
    expect(result.current.water.weekData).toBe(shown);

    const reads = jest.spyOn(HealthTracker.instance, 'getWaterByDate');
    await act(async () => result.current.water.handleGoCurrentWeek());
    await world.settle();
    // The current week was already refreshed when the water was tracked, before the spy existed,
    // so index 2, Wednesday, holds 250 without another read.
    expect(reads).not.toHaveBeenCalled();
    expect(values(result.current.water.weekData.data)[2]).toBe(250);
  });

  it('reads the shown periods again in the new unit when the unit system changes', async () => {
    await world.store.requestWaterAccess();
    world.record('water', new Date(2024, 2, 26), 8);
    const { result } = renderHook(() => useWater(true));
    await world.settle();
    expect(values(result.current.weekData.data)[1]).toBe(237);
    // The new unit must be in place before the event, because the event triggers the reload that
    // reads it. The stored 8 fluid ounces first show as 237 millilitres (236.6 rounded), then as
    // 8.
    jest.spyOn(HealthTracker.instance, 'capacityUnit', 'get').mockReturnValue(CapacityUnit.floz);
    await act(async () =>
      HealthTracker.instance.emit(new MetricSystemChangedEvent(MeasurementsUnit.imperial)),
    );
    await world.settle();
    expect(values(result.current.weekData.data)[1]).toBe(8);
  });
});

describe('the weight history', () => {
  it('carries the weights of the days that have one and averages them to a whole number', async () => {
    await world.store.requestWeightAccess();
    jest.spyOn(HealthTracker.instance, 'weightUnit', 'get').mockReturnValue(WeightUnit.kg);
    // The store keeps pounds, so kilograms are converted on the way in: 70 kg is written as about
    // 154.3.
    const lbs = (kg: number) => kg / 0.45359237;
    world.record('weight', new Date(2024, 2, 25), lbs(70));
    world.record('weight', new Date(2024, 2, 28), lbs(70.7));
    const week = renderHook(() => useWeightWeek());
    const month = renderHook(() => useWeightMonth());
    // Before any load has finished, the week holds a single placeholder entry without a weight.
    expect(week.result.current.weekData.data).toHaveLength(1);
    expect(week.result.current.weekData.data[0].weight).toBeUndefined();
    await world.settle();
    const weights = week.result.current.weekData.data.map((entry) => entry.weight);
    expect(weights).toEqual([70, undefined, undefined, 70.7, undefined, undefined, undefined]);
    // The mean of 70 and 70.7 is 70.35, which rounds to 70; days without a weight are left out.
    expect([week.result.current.weekData.avg, month.result.current.monthData.avg]).toEqual([70, 70]);
  });
});
