// Lays the training programme out as days of the plan and moves it forward as plan workouts are done.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import { type Clock, systemClock } from '../../common/date/Clock';
import { DateTime } from '../../common/date/DateTime';
import { NamedEventEmitter } from '../../common/events/NamedEventEmitter';
import { yieldForEach } from '../../common/helpers/arrays';
import { guard } from '../../common/helpers/guard';
import { Logger } from '../../common/logger/Logger';
import type { Capacity } from '../../common/measurements/Capacity';
import type { Weight } from '../../common/measurements/Weight';
import { State } from '../../state/State';
import { CardioBuilder } from '../builders/CardioBuilder';
import { FitnessBuilder } from '../builders/FitnessBuilder';
import { PromotionBuilder } from '../builders/PromotionBuilder';
import { WaterDrunkedBuilder } from '../builders/WaterDrunkedBuilder';
import { WeighingBuilder } from '../builders/WeighingBuilder';
import type { ExpressWorkoutModel } from '../catalog/express/ExpressWorkoutModel';
import { CardsPostersService } from '../catalog/posters/CardsPostersService';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import { VirtualDay } from '../days/VirtualDay';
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
import { ExtraTaskCreation } from './ExtraTaskCreation';
import {
  nowOf,
  openSchedulerState,
  requireSchedulerState,
  THIS_DAY_REQUIRED,
  todayOf,
} from './schedulerStore';
import { WaterAndWeightTracking } from './WaterAndWeightTracking';
import { type SchedulerEventArguments, SchedulerEvents } from './SchedulerEvents';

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

  static get instance(): Scheduler {
    return sharedInstance(Scheduler);
  }

  clock: Clock = systemClock;
  random: () => number = Math.random;
  private readonly logger = new Logger({ scope: 'Scheduler', disabled: true });
  private readonly tracking = new WaterAndWeightTracking(this);
  private readonly extraTasks = new ExtraTaskCreation(this);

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

  /** The task of a challenge's workout, reused while an equal one is stored. */
  taskForChallenge(
    challengeTask: ChallengeWorkoutTask,
    baseSeed: number,
  ): FitnessTask | CardioTask | undefined {
    return this.extraTasks.taskForChallenge(challengeTask, baseSeed);
  }

  /** The task of a fitness or dance workout picked in the catalogue, reused while an equal one is stored. */
  taskForWorkoutCatalog(workout: Pick<WorkoutModel, 'id'>, baseSeed = 0): FitnessTask | undefined {
    return this.extraTasks.taskForWorkoutCatalog(workout, baseSeed);
  }

  /** Always a new task. */
  taskForExpressWorkout(
    express: Pick<ExpressWorkoutModel, 'workoutId' | 'workout'>,
  ): FitnessTask | CardioTask {
    return this.extraTasks.taskForExpressWorkout(express);
  }

  /** Today's weight record, created on the first entry of the day. */
  setWeight(weight: Weight): WeighingTask {
    return this.tracking.setWeight(weight);
  }

  /** Attaches the record to this day unless this day holds a weighing task already. */
  appendWeightToVirtualToday(record: WeighingTask): void {
    this.tracking.appendWeightToVirtualToday(record);
  }

  /** Today's water record, created on the first entry of the day. */
  setWaterDrunked(water: Capacity): WaterDrunkedTask {
    return this.tracking.setWaterDrunked(water);
  }

  /** The record replaces whatever water tasks this day holds; those stay stored. */
  appendWaterDrunkedToVirtualToday(record: WaterDrunkedTask): void {
    this.tracking.appendWaterDrunkedToVirtualToday(record);
  }

  /** Water tasks, latest done date first. */
  getWaterDrunkedHistoryLast(limit: number): WaterDrunkedTask[] {
    return this.tracking.getWaterDrunkedHistoryLast(limit);
  }

  /** Water tasks done from the start of `from`'s day to the end of `to`'s day. */
  getWaterDrunkedHistory(from: Date, to: Date): WaterDrunkedTask[] {
    return this.tracking.getWaterDrunkedHistory(from, to);
  }

  private get openState(): State | undefined {
    return openSchedulerState();
  }

  private requireState(): State {
    return requireSchedulerState();
  }

  private now(): DateTime {
    return nowOf(this.clock);
  }

  private today(): DateTime {
    return todayOf(this.clock);
  }
}
