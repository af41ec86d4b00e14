/*
 * Covers what happens around a plan once it is laid: recording workouts, making extra tasks, and
 * keeping weight and water records. The tests share the scheduler instance and one adjustable
 * clock, while each gets its own store with a stub sync that counts forced pushes. Most groups lay
 * the example plan first, then act through the scheduler and read the days back. The failure cases
 * check that a thrown error leaves neither changed records nor a push nor an event behind.
 */
import { Capacity } from '../../../common/measurements/Capacity';
import { CapacityUnit, WeightUnit } from '../../../common/measurements/MeasurementUnits';
import { Weight } from '../../../common/measurements/Weight';
import type { State } from '../../../state/State';
import { clockAt, loadPlanContent } from '../../builders/__tests__/planFixture';
import { WorkoutsService } from '../../catalog/workouts/WorkoutsService';
import { VirtualDay } from '../../days/VirtualDay';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { closeTrainingStore, openTrainingStore } from '../../state/__tests__/trainingStore';
import { CardioTask } from '../../tasks/CardioTask';
import { FitnessTask } from '../../tasks/FitnessTask';
import { WaterDrunkedTask } from '../../tasks/WaterDrunkedTask';
import { WeighingTask } from '../../tasks/WeighingTask';
import { Scheduler } from '../Scheduler';

const levels = { fitnessLevel: TrainingLevel.intermediate, cardioLevel: TrainingLevel.intermediate };
const scheduler = Scheduler.instance;
// Wednesday 15 May 2024.
const clock = clockAt(new Date(2024, 4, 15, 10, 0));
let state: State;
let pushes: number;

beforeAll(async () => {
  await loadPlanContent();
});

beforeEach(async () => {
  state = await openTrainingStore();
  pushes = 0;
  // The stub answers at once and sends nothing; it only counts, so a test can tell one forced push
  // from none.
  state.attachSync({
    forcePushState: async () => {
      pushes += 1;
    },
    waitUntilPulled: async () => undefined,
    closeAndDelete: () => undefined,
  });
  // Some tests move this shared clock to the evening or the next day, so it is put back before
  // each one.
  clock.set(new Date(2024, 4, 15, 10, 0));
  scheduler.clock = clock;
});

afterEach(async () => {
  scheduler.removeAllListeners();
  await closeTrainingStore(state);
});

const day = (dayIndex: number) => scheduler.getDayWithIndex(dayIndex)!;
const at = (hour: number, minute = 0) => new Date(2024, 4, 15, hour, minute);

describe('doneWorkout', () => {
  // Jest runs the outer hook first, so the store and the clock are ready when the plan is laid.
  beforeEach(async () => {
    await scheduler.apply({ trainingId: 'example', ...levels });
  });

  it('marks a plan task done at the end of its day, latches the day, pushes and emits', () => {
    const changed = jest.fn();
    scheduler.on('progressChanged', changed);
    const first = day(0);
    const fitness = first.fitnessTasks[0];
    const recorded = scheduler.doneWorkout(fitness, (task) => {
      task.doneSeed = task.seed;
      task.doneCalories = 120;
    });
    expect(recorded).toBe(fitness);
    expect(fitness.doneDate?.getTime()).toBe(at(10).getTime());
    expect(fitness.doneCalories).toBe(120);
    expect([...first.fitnessTasks]).toEqual([fitness]);
    // Day 0 also holds a weighing task still to do, so the done fitness task alone completes it.
    // `withinDate` is the midnight of the done date, not 10:00.
    expect([first.isFresh, first.__isCompleted, first.withinDate?.getTime()]).toEqual([
      false,
      true,
      new Date(2024, 4, 15).getTime(),
    ]);
    expect(scheduler.thisDay?.dayIndex).toBe(1);
    // The recording makes one push and one event in total, although it changes both the task and
    // its day.
    expect(pushes).toBe(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('repeats a done task as a copy in the same day, keeping the first record', () => {
    const fitness = day(0).fitnessTasks[0];
    scheduler.doneWorkout(fitness, (task) => {
      task.doneSeed = 4711;
      task.doneLevel = 2;
    });
    clock.set(at(18));
    // The task has a done date already, so a copy is recorded. No callback is passed, which shows
    // that the done seed and level come from the first record.
    const again = scheduler.doneWorkout(fitness);
    expect(again).not.toBe(fitness);
    expect([again.doneSeed, again.doneLevel, again.baseSeed]).toEqual([4711, 2, fitness.baseSeed]);
    expect([fitness.doneDate?.getTime(), again.doneDate?.getTime()]).toEqual([
      at(10).getTime(),
      at(18).getTime(),
    ]);
    // The copy joins the day that holds the original, day 0, even though this day has moved on to
    // day 1 by now.
    expect([...day(0).fitnessTasks]).toEqual([fitness, again]);
  });

  it('records a task of a later day in that day; this day stays', () => {
    for (const index of [0, 1, 2]) scheduler.doneWorkout(day(index).primaryTask!);
    // Day 5 lies in week 1, beyond the open days 3 and 4. Completing it out of order must not pull
    // this day forward.
    scheduler.doneWorkout(day(5).primaryTask!);
    expect([day(5).isCompleted, day(5).isFresh]).toEqual([true, false]);
    expect(scheduler.thisDay?.dayIndex).toBe(3);
  });

  it('records an express task in this day without completing it', () => {
    const express = scheduler.taskForExpressWorkout({
      workoutId: 'F2',
      workout: WorkoutsService.instance.get('F2'),
    });
    scheduler.doneWorkout(express);
    const thisDay = scheduler.thisDay!;
    expect(thisDay.dayIndex).toBe(0);
    expect([...thisDay.fitnessTasks].includes(express as FitnessTask)).toBe(true);
    // An extra task, though done, neither completes the day nor starts it: the day stays fresh and
    // has no date.
    expect([thisDay.isCompleted, thisDay.isFresh, thisDay.withinDate ?? undefined]).toEqual([
      false,
      true,
      undefined,
    ]);
  });

  it('repeats a done task that lost its day as a copy in this day, keeping the first record', async () => {
    const catalogue = scheduler.taskForWorkoutCatalog({ id: 'F2' })!;
    // The task sits in no plan day, so recording it puts it into this day, which stays open.
    scheduler.doneWorkout(catalogue, (task) => {
      task.doneDuration = 600;
    });
    // Laying the plan again deletes the open day that held it; the done task stays, in no day.
    await scheduler.apply({ trainingId: 'example', ...levels });
    expect(catalogue.days).toEqual([]);
    clock.set(at(18));
    // The lookup still finds the done record on the same weekday, so a caller can hand
    // `doneWorkout` a task that is already done and belongs to no day.
    expect(scheduler.taskForWorkoutCatalog({ id: 'F2' })).toBe(catalogue);
    const again = scheduler.doneWorkout(catalogue);
    expect(again).not.toBe(catalogue);
    // The first record keeps its 10:00 date and its 600; overwriting it here would lose a workout.
    expect([catalogue.doneDate?.getTime(), catalogue.doneDuration]).toEqual([at(10).getTime(), 600]);
    expect(again.doneDate?.getTime()).toBe(at(18).getTime());
    expect([...scheduler.thisDay!.fitnessTasks].includes(again)).toBe(true);
  });

  it('rolls everything back when the callback fails', () => {
    const changed = jest.fn();
    scheduler.on('progressChanged', changed);
    const first = day(0);
    const fitness = first.fitnessTasks[0];
    // The callback writes a value before it throws, so the test covers a half-finished change. The
    // error itself reaches the caller unchanged.
    expect(() =>
      scheduler.doneWorkout(fitness, (task) => {
        task.doneCalories = 99;
        throw new Error('player failed');
      }),
    ).toThrow('player failed');
    expect([fitness.doneDate ?? undefined, fitness.doneCalories ?? undefined]).toEqual([
      undefined,
      undefined,
    ]);
    expect([...first.fitnessTasks]).toEqual([fitness]);
    expect([first.isFresh, first.__isCompleted]).toEqual([true, false]);
    // Push and event come only with a successful recording; nobody is told of a change that was
    // rolled back.
    expect([pushes, changed.mock.calls.length]).toEqual([0, 0]);
  });

  it('fails once every day is completed, also for a task of a completed day', () => {
    // The spread takes a fixed list of days, so the loop does not walk a query result while
    // writing to the store.
    for (const plan of [...state.objects(VirtualDay)]) scheduler.doneWorkout(plan.primaryTask!);
    // Repeating a task of day 0 still needs a this day, even though the day holding the original
    // exists.
    expect(() => scheduler.doneWorkout(day(0).primaryTask!)).toThrow('This day is not initialized');
  });

  it('needs a store', async () => {
    // Fetched while the store is open, because looking up the day needs it too.
    const task = day(0).fitnessTasks[0];
    await closeTrainingStore(state);
    expect(() => scheduler.doneWorkout(task)).toThrow('State is not initialized');
    expect(() => scheduler.checkCompleted()).toThrow('State is not initialized');
  });
});

describe('extra tasks', () => {
  beforeEach(async () => {
    await scheduler.apply({ trainingId: 'example', ...levels });
  });

  it('reuses a challenge task on the same weekday until its level changes', () => {
    const challenge = { workoutId: 'F', trainingLevel: TrainingLevel.advanced };
    const task = scheduler.taskForChallenge(challenge, 7) as FitnessTask;
    // Advanced is stored as level 2, the given 7 becomes the base seed, and weekday 3 is the
    // clock's Wednesday.
    expect([task.isAdditional, task.doneLevel, task.baseSeed, task.weekday]).toEqual([true, 2, 7, 3]);
    expect(scheduler.taskForChallenge(challenge, 7)).toBe(task);
    expect(scheduler.taskForChallenge(challenge, 8)).not.toBe(task);
    // Reuse compares the stored level as well: once this task says 1, a request for advanced no
    // longer matches it and gets a new task.
    state.write(() => {
      task.doneLevel = 1;
    });
    expect(scheduler.taskForChallenge(challenge, 7)).not.toBe(task);
    // The next day is Thursday, so the Wednesday task does not match and the new one carries
    // weekday 4.
    clock.set(new Date(2024, 4, 16, 10));
    const thursday = scheduler.taskForChallenge({ workoutId: 'F', trainingLevel: TrainingLevel.advanced }, 7);
    expect(thursday?.weekday).toBe(4);
  });

  it('makes cardio challenge tasks with both sides and nothing for other kinds', () => {
    const task = scheduler.taskForChallenge(
      { workoutId: 'R', trainingLevel: TrainingLevel.beginner },
      1,
    ) as CardioTask;
    expect([task.runningWorkoutId, task.walkingWorkoutId, task.doneLevel, task.isAdditional]).toEqual([
      'R',
      'R',
      0,
      true,
    ]);
    // Unlike a fitness challenge, a cardio challenge is matched without its seed: asking with 2
    // returns the task made with 1.
    expect(scheduler.taskForChallenge({ workoutId: 'R', trainingLevel: TrainingLevel.beginner }, 2)).toBe(
      task,
    );
    // A weighing workout and an unknown id both give undefined here, whereas an express workout
    // throws for either.
    expect(
      scheduler.taskForChallenge({ workoutId: 'G', trainingLevel: TrainingLevel.beginner }, 1),
    ).toBeUndefined();
    expect(
      scheduler.taskForChallenge({ workoutId: 'none', trainingLevel: TrainingLevel.beginner }, 1),
    ).toBeUndefined();
  });

  it('makes catalogue tasks for video workouts only, at seed 0 by default', () => {
    const task = scheduler.taskForWorkoutCatalog(WorkoutsService.instance.get('F')!)!;
    expect([task.baseSeed, task.doneLevel, task.isAdditional, task.workoutId]).toEqual([0, 1, true, 'F']);
    expect(scheduler.taskForWorkoutCatalog({ id: 'F' })).toBe(task);
    // This workout exists, but it is a cardio one; the result is the same as for an id the
    // catalogue lacks.
    expect(scheduler.taskForWorkoutCatalog({ id: 'R' })).toBeUndefined();
    expect(scheduler.taskForWorkoutCatalog({ id: 'gone' })).toBeUndefined();
  });

  it('makes a new express task every time, on the weekday of the first fitness task of this day', () => {
    // Completing days 0 and 1 makes day 2 this day, whose group is weekday 3.
    scheduler.doneWorkout(day(0).primaryTask!);
    scheduler.doneWorkout(day(1).primaryTask!);
    const workout = WorkoutsService.instance.get('D');
    const first = scheduler.taskForExpressWorkout({ workoutId: 'D', workout }) as FitnessTask;
    const second = scheduler.taskForExpressWorkout({ workoutId: 'D', workout }) as FitnessTask;
    expect(first).not.toBe(second);
    expect([first.weekday, first.isAdditional, first.workoutId]).toEqual([3, true, 'D']);
    const cardio = scheduler.taskForExpressWorkout({
      workoutId: 'W',
      workout: WorkoutsService.instance.get('W'),
    });
    expect(cardio).toBeInstanceOf(CardioTask);
    // Weekday 0 on a Wednesday shows that the clock does not supply the weekday of an express
    // task.
    expect([cardio.weekday, (cardio as CardioTask).walkingWorkoutId]).toEqual([0, 'W']);
  });

  it.each([
    ['a weighing workout', { workoutId: 'G', workout: 'G' }, 'Unknown workout type: weighing'],
    ['no workout', { workoutId: 'gone', workout: undefined }, 'Workout is not initialized'],
  ])('fails for an express workout with %s', (_name, { workoutId, workout }, message) => {
    const model = workout ? WorkoutsService.instance.get(workout) : undefined;
    expect(() => scheduler.taskForExpressWorkout({ workoutId, workout: model })).toThrow(message);
  });
});

describe('weight and water', () => {
  const pounds = (value: number) => new Weight(value, WeightUnit.lbs);
  const ounces = (value: number) => new Capacity(value, CapacityUnit.floz);

  it('keeps one weight record a day and leaves a planned weighing task in this day', async () => {
    await scheduler.apply({ trainingId: 'example', ...levels });
    const record = scheduler.setWeight(pounds(170));
    clock.set(at(20));
    expect(scheduler.setWeight(pounds(168))).toBe(record);
    expect(record.weight.rawValue).toBe(168);
    // The record is dated midnight although the entries came at 10:00 and 20:00; both belong to
    // the one record of the day.
    expect(record.doneDate?.getTime()).toBe(new Date(2024, 4, 15).getTime());
    expect(record.weekday).toBe(3);
    const planned = scheduler.thisDay!.weighingTasks;
    // The planned weighing task keeps its place, so the record is stored without being attached to
    // the day.
    expect([...planned].includes(record)).toBe(false);
    expect(planned.length).toBe(1);
  });

  it('attaches the weight record when this day has no weighing task', async () => {
    await scheduler.apply({ trainingId: 'other', ...levels });
    const record = scheduler.setWeight(pounds(150));
    expect([...scheduler.thisDay!.weighingTasks]).toEqual([record]);
  });

  it('replaces the water tasks of this day with the record', async () => {
    await scheduler.apply({ trainingId: 'mixed', ...levels });
    const thisDay = scheduler.thisDay!;
    const planned = thisDay.waterDrunkedTasks[0];
    const record = scheduler.setWaterDrunked(ounces(40));
    expect([...thisDay.waterDrunkedTasks]).toEqual([record]);
    // Being replaced only takes the planned task out of the day; the record itself is not deleted.
    expect(planned.isValid()).toBe(true);
    // On the second entry the record is itself among the day's water tasks. It is removed and
    // appended again, so the day still holds it once.
    expect(scheduler.setWaterDrunked(ounces(64))).toBe(record);
    expect(record.waterDrunked.rawValue).toBe(64);
  });

  it('creates no record without a this day', async () => {
    expect(() => scheduler.setWeight(pounds(150))).toThrow('This day is not initialized');
    expect(() => scheduler.setWaterDrunked(ounces(10))).toThrow('This day is not initialized');
    // The record is created before the missing day is noticed; the error then cancels the
    // surrounding write, so nothing stays stored.
    expect([state.objects(WeighingTask).length, state.objects(WaterDrunkedTask).length]).toEqual([0, 0]);
  });

  it('lists the water history by day range and latest first', () => {
    const record = (date: Date) => state.create(WaterDrunkedTask, { doneDate: date });
    const monday = record(new Date(2024, 4, 13, 0, 0));
    const tuesday = record(new Date(2024, 4, 14, 23, 59));
    const wednesday = record(new Date(2024, 4, 15, 0, 0));
    // The hours given are ignored: the range becomes 13 May 00:00 up to, but not including, 15 May
    // 00:00. Tuesday 23:59 is therefore in and Wednesday 00:00 is out.
    expect(scheduler.getWaterDrunkedHistory(new Date(2024, 4, 13, 15), new Date(2024, 4, 14, 8))).toEqual([
      monday,
      tuesday,
    ]);
    expect(scheduler.getWaterDrunkedHistoryLast(2)).toEqual([wednesday, tuesday]);
    expect(scheduler.getWaterDrunkedHistoryLast(0)).toEqual([]);
  });
});
