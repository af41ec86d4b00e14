/*
 * Runs the statistics model against done tasks in a fresh in-memory store, with the clock pinned
 * to one date. Tests create tasks through the helpers below, call updateCaches and read the cached
 * figures; nothing refreshes until that call is repeated. Dates are in local time, like the day,
 * week and month bounds they test.
 */
import { systemClock } from '../../../common/date/Clock';
import type { State } from '../../../state/State';
import { closeTrainingStore, openTrainingStore } from '../../state/__tests__/trainingStore';
import { CardioTask } from '../../tasks/CardioTask';
import { FitnessTask } from '../../tasks/FitnessTask';
import { TrainingStatisticModel } from '../TrainingStatisticModel';

let state: State;
let model: TrainingStatisticModel;
let now: Date;

beforeEach(async () => {
  state = await openTrainingStore();
  model = new TrainingStatisticModel();
  // Wednesday 15 May 2024.
  now = new Date(2024, 4, 15, 10, 0);
  // The closure reads the variable at each call, so a test can move the current time by
  // reassigning it before updateCaches.
  model.clock = { ...systemClock, now: () => now.getTime() };
});

afterEach(async () => {
  await closeTrainingStore(state);
});

type Done = { doneDuration?: number; doneCalories?: number };
const fitness = (date: Date, values: Done = {}) => state.create(FitnessTask, { doneDate: date, ...values });
const cardio = (date: Date, values: Done = {}) => state.create(CardioTask, { doneDate: date, ...values });
const may = (day: number, hour = 12, minute = 0) => new Date(2024, 4, day, hour, minute);

describe('TrainingStatisticModel', () => {
  // The task has a duration but no done date, so the query skips it; its 600 seconds would
  // otherwise show as 10 minutes.
  it('gives zeros without done tasks and ignores tasks still to do', () => {
    state.create(FitnessTask, { doneDuration: 600 });
    model.updateCaches();
    expect([
      model.workoutsCount,
      model.workoutsMinutes,
      model.workoutsCalories,
      model.weeklyStrike,
      model.monthlyStrike,
      model.thisWeekWorkoutsCount,
      model.thisMonthWorkoutsCount,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(model.filledDates).toEqual([]);
  });

  it('counts both kinds, lists the days fitness first with repeats, and adds up rounded totals', () => {
    cardio(may(14, 8), { doneDuration: 89, doneCalories: 10.4 });
    fitness(may(14, 18), { doneDuration: 0 });
    fitness(may(13, 7), { doneCalories: 20.2 });
    model.updateCaches();
    expect(model.workoutsCount).toBe(3);
    // The cardio task was created first yet comes last, and 14 May stays listed twice.
    expect(model.filledDates.map((date) => date.getTime())).toEqual(
      [new Date(2024, 4, 14), new Date(2024, 4, 13), new Date(2024, 4, 14)].map((date) => date.getTime()),
    );
    // 89 seconds is 1.48 minutes, giving 1. Calories are summed before rounding: 10.4 + 20.2 =
    // 30.6 gives 31, while rounding each first would give 30.
    expect([model.workoutsMinutes, model.workoutsCalories]).toEqual([1, 31]);
  });

  // Seconds are summed before rounding: 30 + 60 is 1.5 minutes and gives 2, while 149 is 2.48 and
  // also gives 2. Zero and undefined add nothing.
  it.each([
    [[89, 0, undefined], 1],
    [[90], 2],
    [[149], 2],
    [[150], 3],
    [[157], 3],
    [[30, 60], 2],
    [[29, 31], 1],
    [[29], 0],
    [[30], 1],
    [[58], 1],
  ])('counts durations %p as %s minutes, to the nearest with a half up', (durations, minutes) => {
    model.countCaloriesAndTime(
      durations.map((doneDuration) => fitness(may(15), { doneDuration })),
      [],
    );
    expect(model.workoutsMinutes).toBe(minutes);
  });

  // Weeks start on Monday, so the current one is 13 to 19 May. With 15 and 1 May done, the empty
  // week of 6 May stops the count at 1.
  it.each([
    ['this week and the two before', [15, 8, 1], 3, 1],
    ['an empty current week, the two before', [8, 7, 1], 2, 0],
    ['nothing this week or last, some before', [1, 2, -10], 0, 0],
    ['a gap after this week', [15, 1], 1, 1],
  ])('gives a weekly streak over %s', (_name, days, streak, thisWeek) => {
    for (const day of days) cardio(day > 0 ? may(day) : new Date(2024, 3, 30 + day));
    model.updateCaches();
    expect([model.weeklyStrike, model.thisWeekWorkoutsCount]).toEqual([streak, thisWeek]);
  });

  it('puts Sunday 23:30 and Monday 00:10 into two consecutive weeks', () => {
    now = new Date(2024, 4, 13, 9, 0);
    fitness(may(12, 23, 30));
    fitness(may(13, 0, 10));
    model.updateCaches();
    expect([model.weeklyStrike, model.thisWeekWorkoutsCount]).toEqual([2, 1]);
  });

  // April and March make 2, and empty February cuts off January. Tasks at 23:59 on the last day
  // and 00:00 on the first check that both month bounds are inclusive.
  it('gives a monthly streak and this month count, an empty current month not ending it', () => {
    fitness(new Date(2024, 3, 30, 23, 59));
    cardio(new Date(2024, 2, 1, 0, 0));
    fitness(new Date(2024, 0, 31));
    model.updateCaches();
    expect([model.monthlyStrike, model.thisMonthWorkoutsCount]).toEqual([2, 0]);
    fitness(may(1, 0, 0));
    model.updateCaches();
    expect([model.monthlyStrike, model.thisMonthWorkoutsCount]).toEqual([3, 1]);
  });

  it('keeps the earlier values until they are stored again', () => {
    fitness(may(14));
    model.updateCaches();
    model.storeOldValues();
    fitness(may(15));
    cardio(may(15, 13));
    model.updateCaches();
    expect([model.oldWorkoutsCount, model.oldWeeklyStrike, model.oldMonthlyStrike]).toEqual([1, 1, 1]);
    expect([model.workoutsCount, model.thisWeekWorkoutsCount]).toEqual([3, 3]);
  });

  // The guard throws before any cache is assigned, so the count stays 1. The later cleanup can
  // close again because the helper skips a closed store.
  it('fails without a store and keeps the last values', async () => {
    fitness(may(15));
    model.updateCaches();
    await closeTrainingStore(state);
    expect(() => model.updateCaches()).toThrow('Guarded value is undefined or null');
    expect(model.workoutsCount).toBe(1);
  });

  it('is one process-wide model', () => {
    expect(TrainingStatisticModel.instance).toBe(TrainingStatisticModel.instance);
  });
});
