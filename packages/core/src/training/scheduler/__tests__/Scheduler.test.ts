/*
 * Runs the shared scheduler instance against a store opened anew for each test, with the clock
 * fixed at 15 May 2024, 10:00. Most tests call `apply` with a preset, complete some days, apply
 * again and compare the stored days read back in index order. The others hold the write open
 * between weeks to see what joins it or is rolled back with it, or clear progress through `reset`
 * and `trainingProgressReset`. Since the scheduler outlives a test, its listeners must be removed
 * and its clock set again around each one.
 */
import { systemClock } from '../../../common/date/Clock';
import type { State } from '../../../state/State';
import { clockAt, loadPlanContent, settingsFor } from '../../builders/__tests__/planFixture';
import { VirtualDay } from '../../days/VirtualDay';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { closeTrainingStore, openTrainingStore } from '../../state/__tests__/trainingStore';
import { TrainingSettings, type TrainingSettingsValues } from '../../state/TrainingSettings';
import { TrainingState } from '../../state/TrainingState';
import { CardioTask } from '../../tasks/CardioTask';
import { FitnessTask } from '../../tasks/FitnessTask';
import { LetterTask } from '../../tasks/LetterTask';
import type { Task } from '../../tasks/Task';
import { WeighingTask } from '../../tasks/WeighingTask';
import { trainingProgressReset } from '../connectTrainingToSession';
import { Scheduler } from '../Scheduler';

const levels = { fitnessLevel: TrainingLevel.intermediate, cardioLevel: TrainingLevel.intermediate };
const example: TrainingSettingsValues = { trainingId: 'example', ...levels };
const other: TrainingSettingsValues = { trainingId: 'other', ...levels };

const scheduler = Scheduler.instance;
let state: State;

beforeAll(async () => {
  await loadPlanContent();
});

beforeEach(async () => {
  state = await openTrainingStore();
  scheduler.clock = clockAt(new Date(2024, 4, 15, 10, 0));
});

afterEach(async () => {
  scheduler.removeAllListeners();
  await closeTrainingStore(state);
});

/**
 * Queries the store on each call, so days kept from before an `apply` have to be read again
 * afterwards. The sort matters because indexes can have gaps and the order must not depend on
 * insertion.
 */
const days = () => [...state.query(VirtualDay, { $sort: { dayIndex: 1 } })];
/** Each day as [dayIndex, weekIndex, weekdays of its tasks]. */
const layout = (list = days()) =>
  list.map((day) => [day.dayIndex, day.weekIndex, day.tasks.map((task) => task.weekday)]);
const kinds = (day: VirtualDay) => day.tasks.map((task) => task.type);

/** Marks the day's primary task done and latches the day, as a recorded workout does. */
function complete(day: VirtualDay): Task {
  // The day must have a primary task; for a day without one the assignment below would throw.
  const task = day.primaryTask!;
  state.write(() => {
    task.doneDate = new Date(2024, 4, 15, 9, 0) as never;
  });
  // Setting the done date does not latch the day by itself; this call does, and it runs after the
  // write so that it sees the date.
  scheduler.checkCompleted();
  return task;
}

describe('apply', () => {
  it('lays six weeks of the example preset, one day per weekday group', async () => {
    const changed = jest.fn();
    scheduler.on('progressChanged', changed);
    await scheduler.apply(example);
    const all = days();
    // Six weeks of four weekday groups. The two tasks of weekday 0 share one day, which is why
    // five tasks a week make four days.
    expect(all).toHaveLength(24);
    expect(layout(all.slice(0, 5))).toEqual([
      [0, 0, [0, 0]],
      [1, 0, [1]],
      [2, 0, [3]],
      [3, 0, [5]],
      [4, 1, [0, 0]],
    ]);
    expect(layout(all.slice(20))).toEqual([
      [20, 5, [0, 0]],
      [21, 5, [1]],
      [22, 5, [3]],
      [23, 5, [5]],
    ]);
    expect(kinds(all[0])).toEqual(['fitness', 'weighing']);
    expect(kinds(all[1])).toEqual(['cardio']);
    expect(scheduler.thisDay?.dayIndex).toBe(0);
    expect([scheduler.daysCount, scheduler.weeksCount, scheduler.thisWeekDaysSize]).toEqual([24, 6, 4]);
    expect(scheduler.thisCompletedWeekDays).toBe(0);
    expect(TrainingState.instance.settings?.trainingId).toBe('example');
    // One event for the whole plan, not one for each of the six weeks.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("deals each workout's posters one after another along the plan", async () => {
    await scheduler.apply(example);
    const fitness = days().flatMap((day) => [...day.fitnessTasks]);
    // The fourth fitness task wraps round to the first of three posters. Cardio counts separately
    // and wraps after two.
    expect(fitness.slice(0, 4).map((task) => task.posterPathId)).toEqual([
      'pg/f0',
      'pg/f1',
      'pg/f2',
      'pg/f0',
    ]);
    const cardio = days().flatMap((day) => [...day.cardioTasks]);
    expect(cardio.slice(0, 3).map((task) => task.posterPathId)).toEqual(['cg/c0', 'cg/c1', 'cg/c0']);
    // Folding null into undefined lets the check pass whichever of the two the store returns for
    // an unset field.
    expect(days()[0].weighingTasks[0].posterPathId ?? undefined).toBeUndefined();
  });

  it('keeps two completed days and lays the rest anew from other settings', async () => {
    await scheduler.apply(example);
    const [first, second] = days();
    const doneTasks = [complete(first), complete(second)];
    await scheduler.apply(other);
    const all = days();
    // The weighing task of day 0 was still to do, so it went with the old plan.
    expect(layout(all.slice(0, 4))).toEqual([
      [0, 0, [0]],
      [1, 0, [1]],
      [2, 0, [4]],
      [3, 0, [6]],
    ]);
    // Only the week that holds completed days is shortened; week 1 starts again from the first
    // group of the new preset.
    expect(layout(all.slice(4, 7))).toEqual([
      [4, 1, [1]],
      [5, 1, [2]],
      [6, 1, [4]],
    ]);
    // Two kept days, the two groups left for week 0 (weekdays 4 and 6), then five full weeks of
    // four: 24 days.
    expect(all).toHaveLength(2 + 2 + 5 * 4);
    expect(all[0].tasks).toEqual([doneTasks[0]]);
    expect(all[1].tasks).toEqual([doneTasks[1]]);
    // Every task still to do belongs to the new plan; the done ones stay in their days.
    expect(state.query(FitnessTask, { workoutId: 'F', doneDate: null }).length).toBe(0);
    expect(doneTasks.every((task) => task.isValid())).toBe(true);
    expect(scheduler.thisDay?.dayIndex).toBe(2);
    // The former settings record is gone, so the store holds a single one after a second `apply`.
    expect(state.objects(TrainingSettings).map((settings) => settings.trainingId)).toEqual(['other']);
  });

  it('extends a completed plan by five weeks', async () => {
    await scheduler.apply(example);
    for (const day of days()) complete(day);
    // With no open day left there is no this day; the last completed day does not stand in for it.
    expect(scheduler.thisDay).toBeUndefined();
    await scheduler.apply(TrainingState.instance.settings!);
    const added = days().slice(24);
    expect(added).toHaveLength(20);
    // Both counters run on from the completed plan: days 0 to 23 are followed by 24 to 43, and
    // weeks 0 to 5 by 6 to 10.
    expect([added[0].dayIndex, added[0].weekIndex, added[19].dayIndex, added[19].weekIndex]).toEqual([
      24, 6, 43, 10,
    ]);
    expect(scheduler.thisDay?.dayIndex).toBe(24);
    expect(scheduler.weeksCount).toBe(11);
  });

  it('deletes an open day between completed ones and skips a group per day the week keeps', async () => {
    await scheduler.apply(example);
    const [first, , third] = days();
    complete(first);
    complete(third);
    await scheduler.apply(example);
    // Week 0 keeps two days, so its first two groups (weekday 0 and weekday 1) are skipped
    // whatever weekdays the kept days cover. Weekdays 3 and 5 are laid after the highest kept
    // index, 2, which is how weekday 3 comes to appear twice.
    expect(layout(days().slice(0, 4))).toEqual([
      [0, 0, [0]],
      [2, 0, [3]],
      [3, 0, [3]],
      [4, 0, [5]],
    ]);
    // The index of the deleted day is not reused, so code walking the days must not assume
    // consecutive indexes.
    expect(scheduler.getDayWithIndex(1)).toBeUndefined();
    expect(scheduler.thisDay?.dayIndex).toBe(3);
  });

  it('keeps a weighing-only day as this day while a later day completes', async () => {
    await scheduler.apply({ trainingId: 'weighingFirst', ...levels });
    const [weighing, workout] = days();
    complete(workout);
    expect(weighing.isCompleted).toBe(false);
    // This day is the first day not completed, not the one after the latest completed day.
    expect(scheduler.thisDay?.dayIndex).toBe(0);
  });

  it('moves the letters of open days to the new this day and unhooks done extra tasks', async () => {
    await scheduler.apply(example);
    const [first, second] = days();
    const letter = state.create(LetterTask, { letterId: 'l-1' });
    // Already done and marked additional, yet placed in a day that is still open: the day will be
    // deleted, but the record must survive.
    const extra = state.create(FitnessTask, { workoutId: 'F', isAdditional: true, doneDate: new Date() });
    state.write(() => {
      second.appendTask(letter);
      second.appendTask(extra);
    });
    complete(first);
    await scheduler.apply(other);
    const thisDay = scheduler.thisDay!;
    expect([...thisDay.letterTasks].map((task) => task.letterId)).toEqual(['l-1']);
    expect(extra.isValid()).toBe(true);
    // The task is kept without an owner: its link back to days is empty once the day is deleted.
    expect(extra.days).toEqual([]);
  });

  it('deletes the open days and lays none when the training is unknown', async () => {
    await scheduler.apply(example);
    // An unknown training does not reject. With nothing completed, the old plan goes and no day
    // replaces it.
    await scheduler.apply({ trainingId: 'nowhere', ...levels });
    expect(days()).toEqual([]);
    expect(scheduler.thisDay).toBeUndefined();
  });

  it('only emits without a store', async () => {
    // The teardown closes the store once more, so the helper has to accept one that is closed
    // already.
    await closeTrainingStore(state);
    const changed = jest.fn();
    scheduler.on('progressChanged', changed);
    await scheduler.apply(example);
    expect(changed).toHaveBeenCalledTimes(1);
    // The two counts fall back to 0 without a store, whereas reading this day or the days of a
    // week throws.
    expect(scheduler.daysCount).toBe(0);
    expect(scheduler.weeksCount).toBe(0);
    expect(() => scheduler.thisDay).toThrow('State is not initialized');
    expect(() => scheduler.getDaysInWeek(0)).toThrow('State is not initialized');
  });
});

describe('the write kept open while weeks are laid', () => {
  /** Every reading of the monotonic clock is 20 ms later, so each week ends over the budget. */
  function slowClock() {
    let time = 0;
    // Only the monotonic reading advances (20, 40, 60 and so on); `now` stays fixed, so the dates
    // used for the plan do not drift.
    return { ...systemClock, now: () => new Date(2024, 4, 15, 10).getTime(), monotonic: () => (time += 20) };
  }

  it('yields between weeks and lets a write made meanwhile join and commit with it', async () => {
    scheduler.clock = slowClock();
    const applying = scheduler.apply(example);
    // One turn of the timer queue lets `apply` reach a pause between weeks while its write is
    // still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.isInTransaction).toBe(true);
    // Created without a write of its own, so it joins the open one and must not commit it early.
    const record = state.create(WeighingTask, { weekday: 3 });
    expect(state.isInTransaction).toBe(true);
    await applying;
    expect(state.isInTransaction).toBe(false);
    expect(record.isValid()).toBe(true);
    expect(days()).toHaveLength(24);
  });

  it('cancels the whole layout, and what joined it, when a week fails', async () => {
    await scheduler.apply(example);
    // Plain arrays taken before the change, so the comparison does not depend on day objects that
    // a rollback may affect.
    const before = layout();
    scheduler.clock = slowClock();
    // Bound before the spy is installed; calling the method through the scheduler inside the mock
    // would recurse.
    const tasksFor = scheduler.tasksFor.bind(scheduler);
    let weeks = 0;
    const spy = jest.spyOn(scheduler, 'tasksFor').mockImplementation((settings) => {
      weeks += 1;
      // Two weeks are already laid when the third call throws, so there is real work to undo.
      if (weeks === 3) throw new Error('builder failed');
      return tasksFor(settings);
    });
    const changed = jest.fn();
    scheduler.on('progressChanged', changed);
    try {
      const applying = scheduler.apply(other);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const joined = state.create(WeighingTask, { weekday: 3 });
      await expect(applying).rejects.toThrow('builder failed');
      // Joining the write has a price: the record made by other code is cancelled together with
      // the layout.
      expect(joined.isValid()).toBe(false);
    } finally {
      // The spy sits on the shared instance and would break later tests if a failed expectation
      // skipped this.
      spy.mockRestore();
    }
    expect(layout()).toEqual(before);
    expect(TrainingState.instance.settings?.trainingId).toBe('example');
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  it('deletes the settings, the days and their tasks, and keeps records held by no day', async () => {
    await scheduler.apply(example);
    const loose = state.create(WeighingTask, { doneDate: new Date() });
    state.write(() => TrainingState.instance.applyThemeId('theme'));
    const changed = jest.fn();
    scheduler.on('progressChanged', changed);
    scheduler.reset();
    expect(days()).toEqual([]);
    expect(state.objects(FitnessTask).length + state.objects(CardioTask).length).toBe(0);
    // The planned weighing tasks are deleted with their days; the loose one belongs to no day and
    // stays.
    expect([...state.objects(WeighingTask)]).toEqual([loose]);
    expect(state.objects(TrainingSettings).length).toBe(0);
    expect(TrainingState.instance.themeId ?? undefined).toBeUndefined();
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('settingsFor fixture', () => {
  it('is usable as stored settings for apply', async () => {
    await scheduler.apply(settingsFor(state, 'example'));
    expect(days()).toHaveLength(24);
  });
});

describe('trainingProgressReset', () => {
  it.each([
    ['a training', example, 24],
    ['no training yet', { fitnessLevel: TrainingLevel.advanced }, 0],
  ])('lays the plan anew from a copy of settings with %s', async (_name, values, dayCount) => {
    await scheduler.apply(values);
    // Read as a string beforehand, because the settings record is replaced during the reset.
    const before = TrainingState.instance.settings!.uuid;
    await trainingProgressReset();
    const after = TrainingState.instance.settings;
    expect(after?.uuid).not.toBe(before);
    expect([after?.trainingId ?? undefined, after?.fitnessLevel]).toEqual([
      values.trainingId,
      values.fitnessLevel,
    ]);
    expect(days()).toHaveLength(dayCount);
  });

  it('rebuilds nothing without settings', async () => {
    await trainingProgressReset();
    expect([TrainingState.instance.settings ?? undefined, days()]).toEqual([undefined, []]);
  });
});
