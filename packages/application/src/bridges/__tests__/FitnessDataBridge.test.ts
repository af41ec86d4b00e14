/*
 * Follows a fitness plan from the core store into the atoms of FitnessDataBridge, and finished
 * workouts from the bridge back into the store. Each test gets a new world with the example plan
 * applied, and start takes the bridge through clear, lazyInit and READY before the first atoms are
 * read. Store writes need a settle before they show in the atoms. A finished workout has to be
 * recorded in one write, with the progress event and the metrics action following it, and a failed
 * write must give neither. Crash messages and metrics actions are captured in crashes and actions,
 * so that tests can check what was reported.
 */
import {
  CrashReporting,
  FitnessTask,
  MemoryCrashReporter,
  Metrics,
  Scheduler,
  SchedulerEvents,
  StateCommon,
  TrainingLevel,
  TrainingSettings,
  VirtualDay,
} from '@tavrel/core';
import { StateBridgeEvents } from '../base/StateBridgeEvents';
import { FitnessDataBridge } from '../fitness/FitnessDataBridge';
import { type BridgeWorld, openBridgeWorld, settle } from './helpers/bridgeWorld';

const levels = { fitnessLevel: TrainingLevel.intermediate, cardioLevel: TrainingLevel.intermediate };
/**
 * These three numbers come back as donePercent 0.8, doneCalories 120 and doneDuration 900 on the
 * record, and again in the logged action.
 */
const result = { activityRatio: 0.8, allInCalories: 120, allInSeconds: 900 };

let world: BridgeWorld;
let bridge: FitnessDataBridge;
let crashes: MemoryCrashReporter;
/**
 * The inWrite flag keeps whether the store was in a transaction when the action was logged, which
 * is how the tests prove that logging waits for the commit.
 */
let actions: { name: string; data: unknown; inWrite: boolean }[];

/**
 * Brings the bridge up by hand, without a CoreDataBridge: old values are cleared, the references
 * are obtained, and READY follows. The settle at the end lets the atoms fill before a test reads
 * them.
 */
async function start(): Promise<void> {
  bridge.clear();
  bridge.lazyInit();
  bridge.emit(StateBridgeEvents.READY);
  await settle();
}

beforeEach(async () => {
  world = await openBridgeWorld();
  // The plan is applied before the bridge exists, so the first read after start already finds its
  // days.
  await Scheduler.instance.apply({ trainingId: 'example', ...levels });
  bridge = new FitnessDataBridge();
  crashes = new MemoryCrashReporter();
  CrashReporting.use(crashes);
  actions = [];
  // The replacement reads isInTransaction at the moment of the call; asking after the workout call
  // has returned would be too late to see an open write.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => {
    actions.push({ name, data, inWrite: world.state.isInTransaction });
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Disposing detaches the bridge while the store is still open; the Scheduler's remaining
  // listeners are removed after it, as the instance is shared between tests.
  bridge.emit(StateBridgeEvents.DISPOSE);
  Scheduler.instance.removeAllListeners();
  await world.close();
});

/**
 * The index counts days from 0 across the whole plan. The non-null assertion holds for the indexes
 * used here, 0 and 1 of 24.
 */
const day = (index: number) => Scheduler.instance.getDayWithIndex(index)!;

describe('the plan as atoms', () => {
  it('publishes the position, counts, title and the express split from the store', async () => {
    await start();
    const { atoms } = bridge;
    // The counts belong together: 6 weeks of 4 training days make the 24 days. WorkoutsDays
    // further down has 7 entries because it holds one flag per weekday.
    expect([atoms.DaysCount.get(), atoms.WeeksCount.get(), atoms.WeekDaysCount.get()]).toEqual([24, 6, 4]);
    expect([atoms.DayIndex.get(), atoms.WeekIndex.get(), atoms.AllCompletedDaysCount.get()]).toEqual([
      0, 0, 0,
    ]);
    expect([atoms.PlanID.get(), atoms.IsExtendAvailable.get()]).toEqual(['example', false]);
    expect(atoms.TodayDescription.get()).toBe('Week in progress');
    const section = atoms.ExpressSectionData.get();
    expect(section.expressWorkouts.map((group) => group.id)).toEqual(['express-hiit']);
    expect(section.freeWalkingGroup?.id).toBe('81RWyE0Tp899mEi8nMzPjTrQEk68');
    expect(atoms.WorkoutsDays.get()).toHaveLength(7);
  });

  it('makes one card per day; only the first is open until a day is done', async () => {
    await start();
    const cards = bridge.atoms.Workouts.get();
    expect(cards).toHaveLength(24);
    expect(cards.slice(0, 3).map((card) => [card.day_index, card.is_day_available])).toEqual([
      [0, true],
      [1, false],
      [2, false],
    ]);
    const first = cards[0].task;
    expect([first.is_cardio, first.state, first.workout.workout_id]).toEqual([false, 'todo', 'F']);
    expect(first.workout.zones).toEqual(['workoutZone.fullBody']);
    expect(cards[1].task.is_cardio).toBe(true);

    // Finishing the primary task of day 0 opens card 1 and moves DayIndex from 0 to 1, and the
    // week's completed count rises to 1.
    bridge.doneFitnessWorkout(day(0).fitnessTasks[0], result);
    await settle();
    const after = bridge.atoms.Workouts.get();
    expect(after[0].task.state).toBe('done');
    expect(after[1].is_day_available).toBe(true);
    expect(bridge.atoms.DayIndex.get()).toBe(1);
    expect(bridge.atoms.CompletedWeekDays.get()).toBe(1);
  });

  it('leaves out a day without a primary task; the next card looks at the last card that exists', async () => {
    world.state.write(() => {
      const first = day(0);
      // Deleting both kinds of task leaves day 0 without a card. The first card is then day 1, and
      // it is open because no card stands before it, although day 0 was never done.
      world.state.delete([...first.fitnessTasks, ...first.cardioTasks]);
    });
    await start();
    const cards = bridge.atoms.Workouts.get();
    expect(cards[0].day_index).toBe(1);
    expect(cards[0].is_day_available).toBe(true);
  });

  it('marks every day done: IsExtendAvailable, and the position keeps its last values', async () => {
    await start();
    world.state.write(() => {
      // Completing the days directly in the store skips the workout calls, so no current day is
      // left to point at. The indexes therefore stay at 0 and 0 and do not move past the end.
      for (const entry of world.state.objects(VirtualDay)) entry.__isCompleted = true;
    });
    await settle();
    expect(bridge.atoms.IsExtendAvailable.get()).toBe(true);
    expect([bridge.atoms.DayIndex.get(), bridge.atoms.WeekIndex.get()]).toEqual([0, 0]);
    expect(bridge.atoms.TodayDescription.get()).toBe('Week done');
  });

  it('a training the catalogue lacks shows the default title and keeps the plan values', async () => {
    await start();
    world.state.write(() => {
      // The id points to nothing in the catalogue. The title falls back to the default, while
      // PlanID keeps the last value that was found, example, and not the new id.
      world.state.objects(TrainingSettings)[0].trainingId = 'gone';
    });
    await settle();
    const { atoms } = bridge;
    expect(atoms.TodayTitle.get()).toBe('My plan');
    expect([atoms.PlanID.get(), atoms.ExpressWorkouts.get().length]).toEqual(['example', 2]);
    expect(atoms.PlanName.get()).not.toBe('');
  });

  it('writes one weekday flag and publishes all seven again through the common state', async () => {
    await start();
    const before = bridge.atoms.WorkoutsDays.get();
    bridge.setWorkoutDay(!before[2], 2);
    await settle();
    const after = bridge.atoms.WorkoutsDays.get();
    // Just the flag at index 2 may differ from the array read before; the other six must come
    // through the write unchanged.
    expect(after).toEqual(before.map((flag, index) => (index === 2 ? !flag : flag)));
    expect(StateCommon.instance.workoutDays).toEqual(after);
  });

  it('keeps both of two weekday writes made before the first is published', async () => {
    await start();
    bridge.setWorkoutDay(true, 1);
    // No settle stands between the two writes, so the atom still has the old flags here. Building
    // the second write from the atom would lose index 1; both flags survive only if it starts from
    // the stored ones.
    bridge.setWorkoutDay(true, 4);
    await settle();
    expect(StateCommon.instance.workoutDays).toEqual([false, true, false, false, true, false, false]);
    expect(bridge.atoms.WorkoutsDays.get()).toEqual(StateCommon.instance.workoutDays);
  });
});

describe('doneFitnessWorkout', () => {
  it('records the done values in one write and logs "Fitness Done" after it has committed', async () => {
    await start();
    const changed = jest.fn();
    Scheduler.instance.on(SchedulerEvents.progressChanged, changed);
    const task = day(0).fitnessTasks[0];
    // The level is read before the workout is finished, so that the record is compared with the
    // value the task had at that time.
    const level = task.workout!.level;
    const recorded = bridge.doneFitnessWorkout(task, result)!;
    expect(recorded.doneDate).toBeDefined();
    expect([recorded.doneCalories, recorded.donePercent, recorded.doneDuration]).toEqual([120, 0.8, 900]);
    expect(recorded.doneLevel).toBe(level);
    expect(recorded.doneSeed).toBe(task.baseSeed);
    // One call means that the values went in together; a separate progress event for each field
    // would raise the count.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([
      {
        name: 'Fitness Done',
        inWrite: false,
        data: { Calories: 120, Day: 0, Duration: 900, Goal: 'example', Level: level, Percent: 0.8, Week: 0 },
      },
    ]);
  });

  it('a task finished twice keeps the first values on the first record and the new ones on the copy', async () => {
    await start();
    const task = day(0).fitnessTasks[0];
    bridge.doneFitnessWorkout(task, result);
    // The task already has a doneDate, so the second result goes to a new record with its own
    // uuid. The first keeps 120 calories and the copy gets 200, and both are logged.
    const again = bridge.doneFitnessWorkout(task, {
      activityRatio: 1,
      allInCalories: 200,
      allInSeconds: 1500,
    })!;
    expect(again.uuid).not.toBe(task.uuid);
    const records = [...world.state.objects(FitnessTask)].filter((entry) => entry.doneDate);
    expect(
      records.map((entry) => [entry.uuid, entry.doneCalories, entry.doneDuration, entry.donePercent]),
    ).toEqual([
      [task.uuid, 120, 900, 0.8],
      [again.uuid, 200, 1500, 1],
    ]);
    expect(actions.map((action) => (action.data as { Calories: number }).Calories)).toEqual([120, 200]);
  });

  it('a failing write is reported and logs no success, pushes nothing and emits nothing', async () => {
    await start();
    const changed = jest.fn();
    Scheduler.instance.on(SchedulerEvents.progressChanged, changed);
    const task = day(0).fitnessTasks[0];
    // A string in a numeric field makes the store refuse the write, which is how the failure is
    // brought about without a mock.
    const bad = { ...result, allInSeconds: 'not a number' as unknown as number };
    expect(bridge.doneFitnessWorkout(task, bad)).toBeUndefined();
    // The nullish step accepts null as well as undefined for a date that is not set; what matters
    // is that the failed write left nothing on the task.
    expect(task.doneDate ?? undefined).toBeUndefined();
    expect(changed).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(crashes.messages.map((entry) => entry.message)).toEqual(['Error in doneFitnessWorkout']);
    expect(crashes.messages[0].extras?.task).toBe(task);
  });

  it('a cardio session is recorded with its distance and logged after the write', async () => {
    await start();
    const task = day(1).cardioTasks[0];
    // Day 1 is a cardio day in this plan. The fractional 1200.2 steps are recorded as 1201, so
    // steps are rounded up, and activityTime becomes doneDuration.
    const recorded = bridge.doneCardioWorkout(task, {
      steps: 1200.2,
      allInCalories: 80,
      activityRatio: 0.9,
      activityTime: 1800,
      distance: 2500,
    })!;
    expect([recorded.doneSteps, recorded.doneDuration, recorded.doneDistance?.rawValue]).toEqual([
      1201, 1800, 2500,
    ]);
    expect(actions.map((action) => [action.name, action.inWrite])).toEqual([['Cardio Done', false]]);
    // A missing result is handled like a failed write: the caller gets undefined and the error is
    // reported, not thrown.
    expect(bridge.doneCardioWorkout(task, undefined)).toBeUndefined();
    expect(crashes.messages.map((entry) => entry.message)).toEqual(['Error in doneCardioWorkout']);
  });
});

describe('dispose', () => {
  it("detaches only the bridge's own listeners and attaches them once on a second start", async () => {
    const common = StateCommon.instance;
    const outsider = jest.fn();
    common.addListener(outsider);
    const schedulerListener = jest.fn();
    Scheduler.instance.on(SchedulerEvents.progressChanged, schedulerListener);

    await start();
    const attached = bridge['subscriptions'].size;
    // READY is sent again without a dispose, and a whole start follows; neither may add to the
    // number of subscriptions.
    bridge.emit(StateBridgeEvents.READY);
    await start();
    expect(bridge['subscriptions'].size).toBe(attached);

    bridge.emit(StateBridgeEvents.DISPOSE);
    expect(bridge['subscriptions'].size).toBe(0);
    expect(bridge.atoms.DaysCount.get()).toBe(0);
    // The reminder changes while the bridge is detached. The outside listener hears of it, but the
    // atom stays false until the next start reads the stored value.
    common.setWorkoutReminder(true);
    await settle();
    expect(outsider).toHaveBeenCalled();
    expect(bridge.atoms.IsWorkoutReminderEnabled.get()).toBe(false);
    // The one listener left is the test's own, so dispose took away the bridge's and did not clear
    // the event as a whole.
    expect(Scheduler.instance.listenerCount(SchedulerEvents.progressChanged)).toBe(1);

    await start();
    expect(bridge.atoms.IsWorkoutReminderEnabled.get()).toBe(true);
    expect(bridge.atoms.DaysCount.get()).toBe(24);
  });
});
