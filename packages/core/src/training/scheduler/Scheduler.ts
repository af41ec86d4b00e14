import { type Clock, systemClock } from '../../common/date/Clock';
import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { NamedEventEmitter } from '../../common/events/NamedEventEmitter';
import { yieldForEach } from '../../common/helpers/arrays';
import { guard } from '../../common/helpers/guard';
import { Logger } from '../../common/logger/Logger';
import type { Capacity } from '../../common/measurements/Capacity';
import type { Weight } from '../../common/measurements/Weight';
import { State } from '../../state/State';
import type { StateObject } from '../../state/StateObject';
import type { StateQuery } from '../../state/StateQuery';
import type { StateClassConstructor } from '../../state/StateTypes';
import { CardioBuilder } from '../builders/CardioBuilder';
import { FitnessBuilder } from '../builders/FitnessBuilder';
import { PromotionBuilder } from '../builders/PromotionBuilder';
import { randomBaseSeed } from '../builders/randomBaseSeed';
import { WaterDrunkedBuilder } from '../builders/WaterDrunkedBuilder';
import { WeighingBuilder } from '../builders/WeighingBuilder';
import type { ExpressWorkoutModel } from '../catalog/express/ExpressWorkoutModel';
import { CardsPostersService } from '../catalog/posters/CardsPostersService';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import { WorkoutsService } from '../catalog/workouts/WorkoutsService';
import { VirtualDay } from '../days/VirtualDay';
import { WorkoutType } from '../enums/WorkoutType';
import type { TrainingScheduler } from '../state/TrainingSchedulerSlot';
import type { TrainingSettings, TrainingSettingsValues } from '../state/TrainingSettings';
import { TrainingState } from '../state/TrainingState';
import { writeIfChanged } from '../state/writeIfChanged';
import { CardioTask } from '../tasks/CardioTask';
import { FitnessTask } from '../tasks/FitnessTask';
import { PromotionTask } from '../tasks/PromotionTask';
import type { Task } from '../tasks/Task';
import { WaterDrunkedTask } from '../tasks/WaterDrunkedTask';
import { WeighingTask } from '../tasks/WeighingTask';
import type { ChallengeWorkoutTask } from './ChallengeWorkoutTask';
import { SchedulerError } from './SchedulerError';
import { type SchedulerEventArguments, SchedulerEvents } from './SchedulerEvents';

const STATE_REQUIRED = 'State is not initialized';
const THIS_DAY_REQUIRED = 'This day is not initialized';

const VIDEO_TYPES: readonly WorkoutType[] = [WorkoutType.fitness, WorkoutType.dance];
const CARDIO_TYPES: readonly WorkoutType[] = [
  WorkoutType.running,
  WorkoutType.runningInterval,
  WorkoutType.walking,
  WorkoutType.walkingInterval,
];

/** Plan tasks still to do are laid anew with the plan; letter tasks move to the new this day instead. */
const PLAN_TASK_CLASSES = [FitnessTask, CardioTask, WeighingTask, WaterDrunkedTask, PromotionTask] as const;

const BY_DAY_INDEX = { $sort: { dayIndex: 1 } };

function isPlanWorkout(task: Task): boolean {
  return (task instanceof FitnessTask || task instanceof CardioTask) && !task.isAdditional;
}

/** Runs of equal weekdays, in list order. */
function weekdayGroups(tasks: readonly Task[]): Task[][] {
  const groups: Task[][] = [];
  tasks.forEach((task, index) => {
    if (index === 0 || task.weekday !== tasks[index - 1].weekday) groups.push([task]);
    else groups[groups.length - 1].push(task);
  });
  return groups;
}

/**
 * Lays the training programme out as virtual days and moves it forward as plan workouts are done; the
 * plan lives entirely in the store of the current session.
 */
export class Scheduler extends NamedEventEmitter<SchedulerEventArguments> implements TrainingScheduler {
  /** Plan weeks laid by `apply`. */
  static readonly weeksCount = 6;
  /** Weeks are laid one at a time, giving the event loop a turn once a week took this long. */
  static readonly yieldBudgetMs = 15;

  private static shared: Scheduler | undefined;

  static get instance(): Scheduler {
    Scheduler.shared ??= new Scheduler();
    return Scheduler.shared;
  }

  clock: Clock = systemClock;
  random: () => number = Math.random;
  private readonly logger = new Logger({ scope: 'Scheduler', disabled: true });

  // ---- queries ----

  /** The first day whose completion latch is not set. */
  get thisDay(): VirtualDay | undefined {
    return this.requireState().queryOne(VirtualDay, { isCompleted: false, ...BY_DAY_INDEX });
  }

  get thisWeekDays(): VirtualDay[] {
    return this.getDaysInWeek(this.thisWeek);
  }

  get thisCompletedWeekDays(): number {
    return this.requireState().query(VirtualDay, { weekIndex: this.thisWeek, isCompleted: true }).length;
  }

  get thisWeekDaysSize(): number {
    return this.thisWeekDays.length;
  }

  get daysCount(): number {
    return this.openState?.objects(VirtualDay).length ?? 0;
  }

  /** Weeks of the plan as laid: the week of the last day, plus one. */
  get weeksCount(): number {
    const last = this.openState?.queryOne(VirtualDay, { $sort: { dayIndex: -1 } });
    return last ? last.weekIndex + 1 : 0;
  }

  getDayWithIndex(dayIndex: number): VirtualDay | undefined {
    return this.openState?.queryOne(VirtualDay, { dayIndex });
  }

  getDaysInWeek(weekIndex: number): VirtualDay[] {
    return [...this.requireState().query(VirtualDay, { weekIndex, ...BY_DAY_INDEX })];
  }

  private get thisWeek(): number {
    return this.thisDay?.weekIndex ?? 0;
  }

  // ---- laying out ----

  /** Keeps the completed days and lays the rest of the plan anew from `settings`. */
  async apply(settings: TrainingSettings | TrainingSettingsValues): Promise<void> {
    CardsPostersService.instance.resetIndices();
    const state = this.openState;
    if (state) {
      await state.writeAsync(async () => {
        const letters = this.removeOldDays(state);
        const stored = TrainingState.instance.applySettings(settings);
        if (!stored) return;
        await this.appendWeeks(stored, Scheduler.weeksCount);
        const thisDay = this.thisDay;
        if (thisDay) for (const letter of letters) thisDay.appendTask(letter);
        this.applyPosters(state);
      });
    }
    this.emit(SchedulerEvents.progressChanged);
  }

  /**
   * Adds the days of `weeks` plan weeks after the last day. The first of them is the last day's week,
   * whose lowest weekday groups are skipped, one per day the week already holds.
   */
  async appendWeeks(settings: TrainingSettings, weeks: number): Promise<void> {
    const state = this.requireState();
    await state.writeAsync(async () => {
      const last = state.queryOne(VirtualDay, { $sort: { dayIndex: -1 } });
      let nextDayIndex = last ? last.dayIndex + 1 : 0;
      const firstWeek = last?.weekIndex ?? 0;
      const presentDays = state.query(VirtualDay, { weekIndex: firstWeek }).length;
      const skipped: Task[] = [];
      const weekIndexes = Array.from({ length: Math.max(0, weeks) }, (_, offset) => firstWeek + offset);
      await yieldForEach(
        weekIndexes,
        (weekIndex) => {
          weekdayGroups(this.tasksFor(settings)).forEach((group, position) => {
            if (weekIndex === firstWeek && position < presentDays) {
              skipped.push(...group);
              return;
            }
            const day = state.create(VirtualDay, { dayIndex: nextDayIndex, weekIndex });
            nextDayIndex += 1;
            for (const task of group) day.appendTask(task);
          });
        },
        1,
        Scheduler.yieldBudgetMs,
        this.clock,
      );
      if (skipped.length > 0) state.delete(skipped);
    });
  }

  /** New tasks of one plan week, sorted by weekday; a weekday keeps the builders' order. */
  tasksFor(settings: TrainingSettings): Task[] {
    const tasks: Task[] = [
      ...new FitnessBuilder(settings).make(),
      ...new CardioBuilder(settings).make(),
      ...new WaterDrunkedBuilder(settings).make(),
      ...new WeighingBuilder(settings).make(),
      ...new PromotionBuilder(settings).make(),
    ];
    // Array sort is stable.
    return tasks.sort((a, b) => a.weekday - b.weekday);
  }

  /**
   * Deletes the open days and every plan task still to do, wherever it is. Reading the completion rule
   * latches days that hold a done plan workout, so they stay. Returns the open days' letter tasks.
   */
  removeOldDays(state: State): Task[] {
    return state.write(() => {
      const open = [...state.objects(VirtualDay)].filter((day) => !day.isCompleted);
      const letters = open.flatMap((day) => [...day.letterTasks]);
      state.delete(open);
      for (const type of PLAN_TASK_CLASSES) {
        state.delete([...state.query<Task>(type, { doneDate: null })]);
      }
      return letters;
    });
  }

  /** Deals each workout's card posters out one after another along the plan. */
  applyPosters(state: State): void {
    const posters = CardsPostersService.instance;
    posters.resetIndices();
    state.write(() => {
      for (const day of state.query(VirtualDay, BY_DAY_INDEX)) {
        for (const task of day.tasks) {
          writeIfChanged(state, task, { posterPathId: task.postersGroup?.getNext()?.pathId });
        }
      }
    });
  }

  /** Deletes the plan: the settings, every day and every task a day holds. */
  reset(): void {
    const state = this.openState;
    if (state) {
      state.write(() => {
        TrainingState.instance.reset();
        const days = [...state.objects(VirtualDay)];
        state.delete(days.flatMap((day) => day.tasks));
        state.delete(days);
      });
    }
    this.emit(SchedulerEvents.progressChanged);
  }

  // ---- recording ----

  /** Latches every day that now holds a done plan workout. */
  checkCompleted(): void {
    const state = this.requireState();
    state.write(() => {
      for (const day of state.objects(VirtualDay)) void day.isCompleted;
    });
  }

  /**
   * Records a workout as done in its own day, or in this day when it belongs to none; a task done
   * already is repeated as a copy. `callback` records the caller's values in the same write, and a
   * failure anywhere in it leaves the store as it was.
   */
  doneWorkout<T extends Task>(task: T, callback?: (recorded: T) => void): T {
    const state = this.requireState();
    const thisDay = guard(this.thisDay, THIS_DAY_REQUIRED);
    const ownDay = task.day;
    const target = ownDay ? (this.getDayWithIndex(ownDay.dayIndex) ?? ownDay) : thisDay;
    const recorded = state.write(() => {
      let result: T;
      // A done task is repeated as a copy even when it lost its day, so the first record keeps its values.
      if (task.doneDate) {
        result = state.clone(task);
      } else {
        ownDay?.removeTask(task);
        result = task;
      }
      result.doneDate = this.now();
      if (isPlanWorkout(result)) target.isFresh = false;
      target.appendTask(result);
      this.checkCompleted();
      if (target.isCompleted) target.withinDate = this.today();
      callback?.(result);
      return result;
    });
    state
      .forcePush()
      .catch((error: unknown) => this.logger.warn('Forced push after a done workout failed', error));
    this.emit(SchedulerEvents.progressChanged);
    return recorded;
  }

  // ---- extra tasks ----

  /** The task of a challenge's workout, reused while an equal one is stored. */
  taskForChallenge(
    challengeTask: ChallengeWorkoutTask,
    baseSeed: number,
  ): FitnessTask | CardioTask | undefined {
    const state = this.requireState();
    const workout = WorkoutsService.instance.get(challengeTask.workoutId);
    if (!workout) return undefined;
    const doneLevel = workout.startLevelForDifficulty(challengeTask.trainingLevel);
    const weekday = this.now().weekday;
    if (VIDEO_TYPES.includes(workout.workoutType)) {
      return this.findOrCreate(state, FitnessTask, {
        baseSeed,
        doneLevel,
        isAdditional: true,
        weekday,
        workoutId: challengeTask.workoutId,
      });
    }
    if (CARDIO_TYPES.includes(workout.workoutType)) {
      return this.findOrCreate(state, CardioTask, {
        doneLevel,
        isAdditional: true,
        runningWorkoutId: challengeTask.workoutId,
        walkingWorkoutId: challengeTask.workoutId,
        weekday,
      });
    }
    return undefined;
  }

  /** The task of a fitness or dance workout picked in the catalogue, reused while an equal one is stored. */
  taskForWorkoutCatalog(workout: Pick<WorkoutModel, 'id'>, baseSeed = 0): FitnessTask | undefined {
    const state = this.requireState();
    const model = WorkoutsService.instance.get(workout.id);
    if (!model || !VIDEO_TYPES.includes(model.workoutType)) return undefined;
    return this.findOrCreate(state, FitnessTask, {
      baseSeed,
      doneLevel: model.defaultDifficulty,
      isAdditional: true,
      weekday: this.now().weekday,
      workoutId: model.id,
    });
  }

  /** Always a new task. */
  taskForExpressWorkout(
    express: Pick<ExpressWorkoutModel, 'workoutId' | 'workout'>,
  ): FitnessTask | CardioTask {
    const state = this.requireState();
    const thisDay = guard(this.thisDay, THIS_DAY_REQUIRED);
    const workout = guard(express.workout, 'Workout is not initialized');
    if (CARDIO_TYPES.includes(workout.workoutType)) {
      return state.create(CardioTask, {
        isAdditional: true,
        runningWorkoutId: express.workoutId,
        walkingWorkoutId: express.workoutId,
      });
    }
    if (VIDEO_TYPES.includes(workout.workoutType)) {
      return state.create(FitnessTask, {
        baseSeed: randomBaseSeed(this.random),
        isAdditional: true,
        weekday: thisDay.fitnessTasks[0]?.weekday ?? 0,
        workoutId: workout.id,
      });
    }
    throw new SchedulerError(`Unknown workout type: ${workout.workoutType}`);
  }

  // ---- weight and water ----

  /** Today's weight record, created on the first entry of the day. */
  setWeight(weight: Weight): WeighingTask {
    const state = this.requireState();
    return state.write(() => {
      const record = this.todaysRecord<WeighingTask>(state, WeighingTask);
      record.weight = weight;
      this.appendWeightToVirtualToday(record);
      return record;
    });
  }

  /** Attaches the record to this day unless this day holds a weighing task already. */
  appendWeightToVirtualToday(record: WeighingTask): void {
    const state = this.requireState();
    const thisDay = guard(this.thisDay, THIS_DAY_REQUIRED);
    if (thisDay.weighingTasks.length > 0) return;
    state.write(() => thisDay.appendTask(record));
  }

  /** Today's water record, created on the first entry of the day. */
  setWaterDrunked(water: Capacity): WaterDrunkedTask {
    const state = this.requireState();
    return state.write(() => {
      const record = this.todaysRecord<WaterDrunkedTask>(state, WaterDrunkedTask);
      record.waterDrunked = water;
      this.appendWaterDrunkedToVirtualToday(record);
      return record;
    });
  }

  /** The record replaces whatever water tasks this day holds; those stay stored. */
  appendWaterDrunkedToVirtualToday(record: WaterDrunkedTask): void {
    const state = this.requireState();
    const thisDay = guard(this.thisDay, THIS_DAY_REQUIRED);
    state.write(() => {
      for (const task of [...thisDay.waterDrunkedTasks]) thisDay.removeTask(task);
      thisDay.appendTask(record);
    });
  }

  /** Water tasks, latest done date first. */
  getWaterDrunkedHistoryLast(limit: number): WaterDrunkedTask[] {
    // The store reads a limit of 0 as no limit.
    if (limit <= 0) return [];
    return [...this.requireState().query(WaterDrunkedTask, { $sort: { doneDate: -1 }, $limit: limit })];
  }

  /** Water tasks done from the start of `from`'s day to the end of `to`'s day. */
  getWaterDrunkedHistory(from: Date, to: Date): WaterDrunkedTask[] {
    const start = new DateTime(from).startOf(DateTimeUnit.day);
    const end = new DateTime(to).startOf(DateTimeUnit.day).add(1, DateTimeUnit.day);
    return [...this.requireState().query(WaterDrunkedTask, { doneDate: { $gte: start, $lt: end } })];
  }

  // ---- helpers ----

  private get openState(): State | undefined {
    const state = State.instance;
    return state && !state.isClosed ? state : undefined;
  }

  private requireState(): State {
    return guard(this.openState, STATE_REQUIRED);
  }

  private now(): DateTime {
    return new DateTime(this.clock.now());
  }

  private today(): DateTime {
    return this.now().startOf(DateTimeUnit.day);
  }

  /** The first record done within today, else a new one done at the start of today. */
  private todaysRecord<T extends Task>(state: State, type: StateClassConstructor<T>): T {
    const today = this.today();
    const tomorrow = today.add(1, DateTimeUnit.day);
    return (
      state.queryOne<T>(type, { doneDate: { $gte: today, $lt: tomorrow } }) ??
      state.create<T>(type, { doneDate: today, weekday: today.weekday })
    );
  }

  private findOrCreate<T extends StateObject>(
    state: State,
    type: StateClassConstructor<T>,
    values: StateQuery,
  ): T {
    return state.queryOne<T>(type, values) ?? state.create<T>(type, values);
  }
}
